// A button drawn with the app's own views, in the look of the app's Paper buttons (the filled
// stadium, the outlined one, the quiet text button): for the screens a visitor sees first, the
// splash and the "could not load" page, which load no Paper.
import { Pressable, StyleSheet, Text, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { radii, themedStyles, withAlpha, type ButtonLooks } from './theme';

type ButtonLook = ButtonLooks[keyof ButtonLooks];

export type ActionButtonKind = 'filled' | 'outlined' | 'plain';

type ActionButtonProps = {
  kind: ActionButtonKind;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pressed, the button lays its state layer over itself; under the pointer, half of it. */
export function ActionButton({ kind, label, onPress, style, testID }: ActionButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, styles[kind], style]}
    >
      {(state) => {
        const { pressed, hovered } = state as { pressed: boolean; hovered?: boolean };
        return (
          <>
            <View pointerEvents="none" style={[styles.layer, styles[`${kind}Layer`], { opacity: pressed ? 1 : hovered ? 0.5 : 0 }]} />
            <Text style={styles[`${kind}Label`]}>{label}</Text>
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * One kind's styles from the look's Paper button of the same kind, so both kinds of button keep one
 * set of sizes and colours. `room` is the inner margin Paper lays around a label of that kind.
 */
function kindStyles(button: ButtonLook, room: ViewStyle, layer: ColorValue): { box: ViewStyle; layer: ViewStyle; label: TextStyle } {
  return {
    box: { ...room, ...(StyleSheet.flatten(button.style) as ViewStyle), ...StyleSheet.flatten(button.contentStyle), backgroundColor: button.buttonColor },
    layer: { backgroundColor: layer },
    label: { ...(StyleSheet.flatten(button.labelStyle) as TextStyle), color: button.textColor, textAlign: 'center' },
  };
}

const useStyles = themedStyles(({ buttons }) => {
  const filled = kindStyles(buttons.filled, { minHeight: 40, paddingHorizontal: 24 }, buttons.filled.rippleColor!);
  const outlined = kindStyles(buttons.outlined, { minHeight: 40, paddingHorizontal: 24 }, withAlpha(buttons.outlined.textColor!, 0.12));
  const plain = kindStyles(buttons.plain, { minHeight: 40, paddingHorizontal: 12 }, buttons.plain.rippleColor!);
  return {
    button: { borderRadius: radii.stadium, minWidth: 64, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    filled: filled.box,
    filledLayer: filled.layer,
    filledLabel: filled.label,
    outlined: outlined.box,
    outlinedLayer: outlined.layer,
    outlinedLabel: outlined.label,
    plain: plain.box,
    plainLayer: plain.layer,
    plainLabel: plain.label,
  };
});
