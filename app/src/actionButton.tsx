// A button drawn with the app's own views, in the look of the app's Paper buttons (the filled
// stadium, the outlined one, the quiet text button): for the screens a visitor sees first, the
// splash and the "could not load" page, which load no Paper.
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { figtree, radii, themedStyles, withAlpha } from './theme';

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

const useStyles = themedStyles(({ roles }) => ({
  button: { borderRadius: radii.stadium, minWidth: 64, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  filled: { minHeight: 54, paddingHorizontal: 24, backgroundColor: roles.accent },
  filledLayer: { backgroundColor: roles.accentStateLayer },
  filledLabel: { ...figtree(700), fontSize: 17, color: roles.onAccent, textAlign: 'center' },
  outlined: { minHeight: 52, paddingHorizontal: 24, borderWidth: 1.5, borderColor: roles.line },
  outlinedLayer: { backgroundColor: withAlpha(roles.ink, 0.12) },
  outlinedLabel: { ...figtree(600), fontSize: 16, color: roles.ink, textAlign: 'center' },
  plain: { minHeight: 40, paddingHorizontal: 12 },
  plainLayer: { backgroundColor: withAlpha(roles.ink, 0.08) },
  plainLabel: { ...figtree(600), fontSize: 16, color: roles.ink, textAlign: 'center' },
}));
