import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { Appbar, Switch, Text as PaperText } from 'react-native-paper';

import { ContactLinks } from './ContactLinks';
import { t } from './i18n';
import { push } from './navigation';
import { usePlanPresence } from './safetyPlanStore';
import { figtree, isCardColour, radii, themedStyles, useLook } from './theme';

const ON_WEB = Platform.OS === 'web';

/**
 * How a control says it is the chosen one. A web button may not carry a selected state (that is
 * for tabs and options), so there it says "pressed"; the phones' readers announce "selected".
 */
export function chosenState(chosen: boolean): { 'aria-selected'?: boolean; 'aria-pressed'?: boolean } {
  return ON_WEB ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

/**
 * The bar entry that shows the current tab. On the web the bar is a navigation landmark of buttons,
 * the shown one marked as the current page (its SOS entry is no tab); phones keep tabs.
 */
export function currentTabState(current: boolean): { role?: 'button'; 'aria-current'?: 'page'; 'aria-selected'?: boolean } {
  return ON_WEB ? { role: 'button', 'aria-current': current ? 'page' : undefined } : { 'aria-selected': current };
}

/**
 * The name of a control that shows its own text. On the web that text names it, so what a screen
 * reader speaks, and what a voice command must say, is what a sighted user reads; the phones'
 * readers get `label`, read as one phrase.
 */
export function namedByText(label: string): { accessibilityLabel?: string } {
  return ON_WEB ? {} : { accessibilityLabel: label };
}

/**
 * The app bar's back button. Paper's own draws its arrow as an unnamed image on the web; this one
 * draws it as an icon of the controls (hidden, the button is named) and keeps the same look.
 */
export function BackAction(props: Omit<ComponentProps<typeof Appbar.Action>, 'icon'>) {
  return <Appbar.Action icon={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} isLeading {...props} />;
}

const PILL_FADE_MS = 150;
export const SCALE_MAX = 10;


type PanelProps = {
  children?: ReactNode;
  color?: string;
  padding?: number;
} & ({ onTap?: undefined; accessibilityLabel?: string } | { onTap: () => void; accessibilityLabel: string });

/** A rounded card; tappable with a ripple only when it has an action. */
export function Panel({ children, color, padding = 18, onTap, accessibilityLabel }: PanelProps) {
  const { roles } = useLook();
  const styles = useStyles();
  const fill = color ?? roles.card;
  const look = [
    styles.panel,
    { backgroundColor: fill, padding },
    // Only a card in the card colour gets the line border; tinted cards stand out on their own.
    isCardColour(fill, roles) && styles.panelBorder,
  ];
  if (!onTap) return <View style={look}>{children}</View>;
  return (
    <Pressable
      style={look}
      onPress={onTap}
      android_ripple={{ color: roles.line, foreground: true }}
      accessibilityRole="button"
      {...namedByText(accessibilityLabel)}
    >
      {children}
    </Pressable>
  );
}

type PillProps = {
  label: string;
  selected: boolean;
  onTap: () => void;
  selectedColor?: string;
  selectedTextColor?: string;
};

/** A selectable chip whose colours fade between the two states. */
export function Pill({
  label,
  selected,
  onTap,
  selectedColor,
  selectedTextColor,
}: PillProps) {
  const { roles } = useLook();
  const styles = useStyles();
  const [selection] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(selection, {
      toValue: selected ? 1 : 0,
      duration: PILL_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [selected, selection]);

  const between = (from: string, to: string) =>
    selection.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: roles.line, borderless: false, foreground: true }}
      style={styles.pillTouch}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(selected)}
    >
      <Animated.View
        style={[
          styles.pill,
          {
            backgroundColor: between(roles.card, selectedColor ?? roles.accent),
            borderColor: between(roles.line, selectedColor ?? roles.accent),
          },
        ]}
      >
        <Animated.Text style={[styles.pillLabel, { color: between(roles.ink, selectedTextColor ?? roles.onAccent) }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

type ScaleBarProps = {
  label: string;
  value: number | null | undefined;
  onChanged: (value: number) => void;
};

/** A 1-to-10 scale that fills from the left up to the chosen value. */
export function ScaleBar({ label, value, onChanged }: ScaleBarProps) {
  const look = useLook();
  const styles = useStyles();
  const steps = Array.from({ length: SCALE_MAX }, (_, i) => i + 1);
  return (
    <View>
      <View style={styles.scaleHeader}>
        <Text style={styles.scaleLabel}>{label}</Text>
        <Text style={look.display(22, { weight: 600 })}>{value == null ? '–' : String(value)}</Text>
        <Text style={styles.scaleOutOf}>/10</Text>
      </View>
      <View style={styles.scaleRow}>
        {steps.map((step) => (
          <Pressable
            key={step}
            onPress={() => onChanged(step)}
            style={[styles.scaleSegment, { backgroundColor: value != null && step <= value ? look.roles.accent : look.roles.line }]}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${step}`}
            {...chosenState(step === value)}
          />
        ))}
      </View>
    </View>
  );
}

export type HelpLine = { name: unknown; contact: unknown };

/** The help-line contacts, shown as text only. */
export function HelpLines({ lines }: { lines: readonly HelpLine[] }) {
  const { roles } = useLook();
  const styles = useStyles();
  // A written plan comes first: it is the user's own next step for exactly this moment.
  const hasPlan = usePlanPresence();
  return (
    <Panel color={roles.help} padding={18}>
      <Text style={styles.helpTitle}>{t('footer.get_help')}</Text>
      <Text style={styles.helpBody}>{t('help.card_body')}</Text>
      {hasPlan === true && <SafetyPlanLink />}
      {lines.map((line, index) => (
        <View key={index} style={styles.helpLine}>
          <View style={styles.helpRow}>
            <Text style={styles.helpName}>{String(line.name)}</Text>
            <Text style={styles.helpContact}>{String(line.contact)}</Text>
          </View>
          {/* Below the line, so the name and contact keep their width on a small phone. */}
          <ContactLinks contact={String(line.contact)} name={String(line.name)} />
        </View>
      ))}
      {hasPlan !== true && <SafetyPlanLink />}
    </Panel>
  );
}

/**
 * The way to the user's safety plan, from a help card or the SOS sheet: "Open my safety plan"
 * once one is written, "Make my safety plan" before. `onOpen` runs first (a sheet closes itself).
 */
export function SafetyPlanLink({ onOpen }: { onOpen?: () => void }) {
  const { roles } = useLook();
  const styles = useStyles();
  const hasPlan = usePlanPresence() === true;
  const label = hasPlan ? t('app.plan.open') : t('app.plan.make');
  return (
    <Pressable
      onPress={() => {
        onOpen?.();
        push('/safety-plan');
      }}
      style={({ pressed }) => [styles.planLink, hasPlan && styles.planLinkStrong, pressed && styles.planLinkPressed]}
      android_ripple={{ color: roles.line }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="safety-plan-link"
    >
      <MaterialCommunityIcons name="lifebuoy" size={20} color={hasPlan ? roles.onAccent : roles.accentText} />
      <Text style={[styles.planLinkText, hasPlan && styles.planLinkTextStrong]}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={hasPlan ? roles.onAccent : roles.accentText} />
    </Pressable>
  );
}

/** The card that starts the wave exercise or the nourish exercise. */
export function SosCard({ wave, onTap }: { wave: boolean; onTap: () => void }) {
  const { roles } = useLook();
  const styles = useStyles();
  const [background, foreground] = wave ? [roles.wave, roles.onWave] : [roles.nourish, roles.nourishInk];
  const title = t(wave ? 'app.sos.wave_title' : 'app.sos.nourish_title');
  const subtitle = t(wave ? 'app.sos.wave_sub' : 'app.sos.nourish_sub');
  return (
    <Pressable
      onPress={onTap}
      style={[styles.sosCard, { backgroundColor: background }]}
      android_ripple={{ color: roles.rippleOnColour, foreground: true }}
      accessibilityRole="button"
      {...namedByText(`${title}. ${subtitle}`)}
    >
      <MaterialCommunityIcons name={wave ? 'waves' : 'pot-steam-outline'} size={26} color={foreground} aria-hidden />
      <View>
        <Text style={[styles.sosTitle, { color: foreground }]}>{title}</Text>
        <Text style={[styles.sosSubtitle, { color: foreground }]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A switch with its title and explanation beside it. Each tap has one handler: the switch answers
 * taps on itself, and the text beside it is a larger place to tap that the switch does not cover
 * (nested, a tap on the switch would reach both). The switch is the one control a screen reader
 * or the keyboard meets.
 */
export function SwitchRow({ title, subtitle, value, onChange }: { title: string; subtitle: string; value: boolean; onChange: (on: boolean) => void }) {
  const { roles } = useLook();
  const styles = useStyles();
  return (
    <View style={styles.switchRow}>
      <Pressable style={styles.switchText} onPress={() => onChange(!value)} accessible={false} tabIndex={-1}>
        <PaperText style={styles.switchTitle}>{title}</PaperText>
        <PaperText style={styles.switchSubtitle}>{subtitle}</PaperText>
      </Pressable>
      <Switch value={value} onValueChange={onChange} color={roles.accent} accessibilityLabel={title} accessibilityHint={subtitle} />
    </View>
  );
}

const useStyles = themedStyles(({ roles }) => ({
  panel: { alignSelf: 'stretch', borderRadius: radii.panel, overflow: 'hidden' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchText: { flex: 1 },
  switchTitle: { fontSize: 16, color: roles.ink, ...figtree(700) },
  switchSubtitle: { fontSize: 14, lineHeight: 20, color: roles.muted },
  panelBorder: { borderWidth: 1, borderColor: roles.line },
  pillTouch: { borderRadius: radii.stadium, overflow: 'hidden' },
  pill: {
    minHeight: 44,
    borderRadius: radii.stadium,
    borderWidth: 1.5,
    paddingHorizontal: 16,
    paddingVertical: 11,
    justifyContent: 'center',
  },
  pillLabel: { ...figtree(600), fontSize: 15 },
  scaleHeader: { flexDirection: 'row', alignItems: 'baseline' },
  scaleLabel: { ...figtree(700), flex: 1, color: roles.muted },
  scaleOutOf: { ...figtree(400), color: roles.muted },
  scaleRow: { flexDirection: 'row', marginTop: 8 },
  scaleSegment: { flex: 1, height: 44, borderRadius: radii.segment, marginHorizontal: 2 },
  helpTitle: { ...figtree(700), fontSize: 16, color: roles.ink },
  helpBody: { ...figtree(400), marginTop: 6, marginBottom: 10, fontSize: 14, lineHeight: 14 * 1.4, color: roles.muted },
  helpRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  helpLine: { paddingVertical: 3 },
  planLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    marginVertical: 8,
    borderRadius: radii.stadium,
    borderWidth: 1.5,
    borderColor: roles.accentText,
  },
  planLinkStrong: { backgroundColor: roles.accent, borderColor: roles.accent },
  planLinkPressed: { opacity: 0.7 },
  planLinkText: { ...figtree(700), flex: 1, fontSize: 15, color: roles.accentText },
  planLinkTextStrong: { color: roles.onAccent },
  helpName: { ...figtree(400), flex: 1, color: roles.ink },
  // A contact with its hours can be long: it wraps beside the name instead of pushing it away.
  helpContact: { ...figtree(700), color: roles.ink, textAlign: 'right', flexShrink: 1, maxWidth: '58%', marginLeft: 12 },
  sosCard: {
    alignSelf: 'stretch',
    // Fills its cell, so two cards side by side are as tall as the taller one.
    flexGrow: 1,
    minHeight: 112,
    padding: 16,
    borderRadius: radii.sosCard,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  sosTitle: { ...figtree(700), marginTop: 18, fontSize: 16 },
  sosSubtitle: { ...figtree(400), fontSize: 13, opacity: 0.9 },
}));
