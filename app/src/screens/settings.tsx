// The parts of the settings page that change the meal plan, show what reminders the platform
// allows, and change the password.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LIMITS, MEAL_TYPES, type MealPlanEntry, type MealType } from '@quillane/contract';
import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AppState, Platform, View } from 'react-native';
import { Button, IconButton, Menu, Text, TextInput } from 'react-native-paper';

import { Api } from '../api';
import { ClockPicker } from '../clockPicker';
import { t } from '../i18n';
import { Reminders, type NotifyPermission } from '../notifications';
import { figtree, themedStyles, useLook } from '../theme';
import { showError, showInfo } from '../messages';
import { Panel, SwitchRow } from '../widgets';
import { PASSWORD_FIELD } from './formFields';
import { useScreenTask } from './task';

const MIN_PASSWORD = 8;
/** Where a new meal goes when the plan has nothing after it. */
const NEW_MEAL: MealPlanEntry = { type: 'snack', time: '15:30' };

/** "HH:MM" of a picked time, or undefined when the picker gave an hour or minute the clock does not have. */
export function clockText(hours: number, minutes: number): string | undefined {
  if (!Number.isInteger(hours) || !Number.isInteger(minutes) || hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return undefined;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The plan in the order of the day, so that a changed time moves its meal to its place. */
export const byTime = (plan: readonly MealPlanEntry[]) => [...plan].sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0));

/** The meal times and how many meals there are; each change is saved at once, as a whole plan. */
/**
 * Paper's menu, mounted the first time it opens: mounted closed, it hands the focus to its anchor
 * as if it had just closed, so on the web the page's focus would jump to the last meal of the list.
 */
function MealTypeMenu({ visible, onDismiss, anchor, children }: { visible: boolean; onDismiss: () => void; anchor: ReactElement; children: ReactNode }) {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened && !visible) return anchor;
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={anchor}>
      {children}
    </Menu>
  );
}

export function MealTimesPanel({ plan, onSave }: { plan: readonly MealPlanEntry[]; onSave: (plan: MealPlanEntry[]) => Promise<unknown> }) {
  const look = useLook();
  const styles = useStyles();
  const [picking, setPicking] = useState<number | undefined>(undefined);
  const [choosing, setChoosing] = useState<number | undefined>(undefined);
  const change = (index: number, entry: MealPlanEntry) => void onSave(byTime(plan.map((old, i) => (i === index ? entry : old))));
  const picked = picking === undefined ? undefined : plan[picking];
  const [hours, minutes] = (picked?.time ?? '12:00').split(':').map(Number);

  return (
    <Panel padding={18}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('app.me.meals')}
      </Text>
      <Text style={styles.cardSub}>{t('app.me.meals_sub')}</Text>
      {plan.map((entry, index) => {
        const meal = t(`meal.${entry.type}`);
        return (
          <View key={`${index}-${entry.type}-${entry.time}`} style={styles.mealRow} testID="meal-plan-row">
            <MealTypeMenu
              visible={choosing === index}
              onDismiss={() => setChoosing(undefined)}
              anchor={
                <Button
                  {...look.buttons.text}
                  icon="chevron-down"
                  contentStyle={styles.typeButton}
                  onPress={() => setChoosing(index)}
                  accessibilityRole="button"
                  accessibilityLabel={t('app.me.meal_type', { meal })}
                >
                  {meal}
                </Button>
              }
            >
              {MEAL_TYPES.map((type) => (
                <Menu.Item
                  key={type}
                  title={t(`meal.${type}`)}
                  onPress={() => {
                    setChoosing(undefined);
                    if (type !== entry.type) change(index, { ...entry, type });
                  }}
                />
              ))}
            </MealTypeMenu>
            <View style={styles.grow} />
            <Button
              {...look.buttons.outlined}
              icon="clock-outline"
              onPress={() => setPicking(index)}
              accessibilityRole="button"
              accessibilityLabel={t('app.me.meal_time', { meal, time: entry.time })}
            >
              {entry.time}
            </Button>
            <IconButton
              icon="close"
              size={20}
              iconColor={look.roles.muted}
              // A plan keeps at least one meal.
              disabled={plan.length <= 1}
              onPress={() => void onSave(plan.filter((_, i) => i !== index))}
              accessibilityRole="button"
              accessibilityLabel={t('app.me.remove_meal', { meal, time: entry.time })}
            />
          </View>
        );
      })}
      {plan.length < LIMITS.mealPlanEntries && (
        <Button
          {...look.buttons.text}
          icon="plus"
          style={styles.addMeal}
          onPress={() => void onSave(byTime([...plan, NEW_MEAL]))}
          accessibilityRole="button"
          accessibilityLabel={t('app.me.add_meal')}
        >
          {t('app.me.add_meal')}
        </Button>
      )}
      <ClockPicker
        visible={picked !== undefined}
        hours={hours}
        minutes={minutes}
        label={picked ? t(`meal.${picked.type as MealType}`) : ''}
        onDismiss={() => setPicking(undefined)}
        onPicked={(h, m) => {
          const index = picking;
          setPicking(undefined);
          const time = clockText(h, m);
          if (index !== undefined && picked && time && time !== picked.time) change(index, { ...picked, time });
        }}
      />
    </Panel>
  );
}

/** What the platform allows, read again whenever the app comes back to the front. */
export function useNotifyPermission(): [NotifyPermission | undefined, () => Promise<void>] {
  const [permission, setPermission] = useState<NotifyPermission | undefined>(undefined);
  const read = useCallback(async () => {
    const now = await Reminders.permission().catch((): NotifyPermission => 'undetermined');
    setPermission(now);
  }, []);
  useEffect(() => {
    // The state is set once the platform has answered, after the effect has run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void read();
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => listener.remove();
  }, [read]);
  return [permission, read];
}

/**
 * The reminder switch shows what the user will really get: on only when reminders are on and the
 * platform lets them through; when it does not, a line says why and where to change it.
 */
export function ReminderSwitch({ enabled, onChange }: { enabled: boolean; onChange: (on: boolean) => Promise<unknown> }) {
  const [permission, readPermission] = useNotifyPermission();
  const styles = useStyles();
  const blocked = permission === 'denied' || permission === 'unsupported';
  const why =
    permission === 'unsupported'
      ? t('app.me.reminders_unsupported')
      : permission === 'denied'
        ? t(Platform.OS === 'web' ? 'app.me.reminders_blocked' : 'app.me.reminders_denied')
        : undefined;

  const toggle = async (on: boolean) => {
    if (on) {
      await Reminders.requestPermission().catch(() => false);
      await readPermission();
    }
    await onChange(on);
  };

  return (
    <View>
      <SwitchRow title={t('onb.reminders')} subtitle={t('onb.reminders_sub')} value={enabled && !blocked} onChange={(on) => void toggle(on)} />
      {why && (
        <View style={styles.blocked} accessibilityLiveRegion="polite">
          <MaterialCommunityIcons name="bell-off-outline" size={18} color={styles.blockedText.color} />
          <Text style={[styles.blockedText, styles.grow]}>{why}</Text>
        </View>
      )}
    </View>
  );
}

/** Changing the password: the current one, then the new one. */
export function PasswordPanel() {
  const task = useScreenTask();
  const look = useLook();
  const styles = useStyles();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');

  const submit = async () => {
    if (next.length < MIN_PASSWORD) {
      showError(task.messages, t('auth.password_short'));
      return;
    }
    const changed = await task.run(() => Api.instance.changePassword(current, next), { busy: true });
    if (!changed) return;
    task.ifShown(() => {
      setCurrent('');
      setNext('');
      showInfo(task.messages, t('app.me.password_changed'));
    });
  };

  return (
    <Panel padding={18}>
      <Text style={styles.cardTitle} accessibilityRole="header">
        {t('app.me.password')}
      </Text>
      <View style={styles.fields}>
        <TextInput
          {...look.field}
          label={t('app.me.password_current')}
          accessibilityLabel={t('app.me.password_current')}
          value={current}
          onChangeText={setCurrent}
          {...PASSWORD_FIELD.current}
        />
        <TextInput
          {...look.field}
          label={t('app.me.password_new')}
          accessibilityLabel={t('app.me.password_new')}
          value={next}
          onChangeText={setNext}
          {...PASSWORD_FIELD.new}
          onSubmitEditing={() => void submit()}
        />
        <Button
          {...look.buttons.filled}
          style={look.buttons.filled.style}
          disabled={task.busy || current === '' || next === ''}
          loading={task.busy}
          onPress={() => void submit()}
          accessibilityRole="button"
          accessibilityLabel={t('app.me.password_save')}
          aria-busy={task.busy}
        >
          {t('app.me.password_save')}
        </Button>
      </View>
    </Panel>
  );
}

const useStyles = themedStyles(({ roles }) => ({
  cardTitle: { fontSize: 16, color: roles.ink, ...figtree(700) },
  cardSub: { fontSize: 14, color: roles.muted, marginTop: 2, marginBottom: 6 },
  mealRow: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  typeButton: { flexDirection: 'row-reverse' },
  grow: { flex: 1 },
  addMeal: { alignSelf: 'flex-start', marginTop: 4 },
  blocked: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: 6 },
  blockedText: { fontSize: 14, lineHeight: 20, color: roles.helpText },
  fields: { gap: 12, marginTop: 12 },
}));
