import { addLocalDays, instantOfWallTime, localParts, startOfLocalDay } from '@quillane/clock';
import { endpoints, MEAL_STATUSES, MEAL_TYPES, type MealEdit, type MealRecord, type MealStatus, type MealType } from '@quillane/contract';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { Api } from '../../api';
import { ClockPicker, clockText } from '../../clockPicker';
import { t } from '../../i18n';
import { Reminders } from '../../notifications';
import { Notifier, useNotifier } from '../../notifier';
import { queueWrite } from '../../outbox';
import { themedStyles, useLook, type Roles } from '../../theme';
import { showError, showInfo, useMessages } from '../../messages';
import { Pill, ScaleBar } from '../../widgets';
import { useScreenTask, useShown } from '../task';
import { BottomSheet } from './BottomSheet';
import { DeleteEntry } from './DeleteEntry';

type Messages = ReturnType<typeof useMessages>;

/** A logged meal opened again: what the sheet shows and changes. */
export type LoggedMeal = { id: string; status: MealStatus; hungerBefore?: number; at: string };

/** One opening of the sheet; `id` tells it apart from the opening that may replace it. */
type SheetRequest = { id: number; type: MealType; meal?: LoggedMeal; opener: Messages; closed: () => void };

/** When the meal was eaten: just now, or a time of today or yesterday on the user's clock. */
export type MealWhen = { day: 'now' } | { day: 'today' | 'yesterday'; hour: number; minute: number };
const WHEN_DAYS = ['now', 'today', 'yesterday'] as const;

/** The instant of a time of today or yesterday in `zone`; undefined for "just now". */
export function eatenAtOf(when: MealWhen, now: Date, zone: string): Date | undefined {
  if (when.day === 'now') return undefined;
  const dayStart = addLocalDays(startOfLocalDay(now, zone), when.day === 'today' ? 0 : -1, zone);
  const { year, month, day } = localParts(dayStart, zone);
  return new Date(instantOfWallTime(zone, { year, month, day, hour: when.hour, minute: when.minute }));
}

/** When a logged meal was eaten, as the sheet offers it; undefined when it is older than yesterday. */
export function whenOf(at: string, now: Date, zone: string): MealWhen | undefined {
  const moment = new Date(at);
  const todayStart = startOfLocalDay(now, zone);
  if (Number.isNaN(moment.getTime()) || moment < addLocalDays(todayStart, -1, zone)) return undefined;
  const { hour, minute } = localParts(moment, zone);
  return { day: moment < todayStart ? 'yesterday' : 'today', hour, minute };
}

const sameWhen = (a: MealWhen | undefined, b: MealWhen | undefined) => JSON.stringify(a) === JSON.stringify(b);
let openings = 0;

/** The sheet waiting to be shown by the home's `MealSheetHost`; null when none is open. */
const openSheet = new Notifier<SheetRequest | null>(null);

/** "ate" is drawn in green, the other two statuses in peach with dark brown text. */
function statusColours(status: MealStatus, roles: Roles): { fill: string; text: string } {
  return status === 'ate' ? { fill: roles.accent, text: roles.onAccent } : { fill: roles.nourish, text: roles.nourishInk };
}

/** The record the sheet sends: hunger only when chosen, never as null. */
/** A skipped meal is noted plainly: skipping is not looking after oneself, and no praise is given for it. */
export function loggedMessageKey(status: MealStatus): string {
  return status === 'skipped' ? 'app.meal.saved_skipped' : 'app.meal.saved';
}

export function mealRecord(mealType: MealType, status: MealStatus, hungerBefore: number | undefined): MealRecord {
  return hungerBefore === undefined ? { mealType, status } : { mealType, status, hungerBefore };
}

/**
 * Opens the meal sheet with `type` preselected over the home; ends when the sheet has closed,
 * however it closed. `context` is the opener's message host, which confirms a save.
 */
export function showMealSheet(context: Messages, type: MealType, meal?: LoggedMeal): Promise<void> {
  return new Promise((resolve) => {
    openSheet.value?.closed();
    openings += 1;
    openSheet.value = { id: openings, type, ...(meal ? { meal } : {}), opener: context, closed: resolve };
  });
}

function closeSheet(request: SheetRequest) {
  if (openSheet.value !== request) return;
  openSheet.value = null;
  request.closed();
}

/** Where the meal sheet appears; the home holds one. */
export function MealSheetHost() {
  const request = useNotifier(openSheet);
  const hostShown = useShown();
  useEffect(
    () => () => {
      if (openSheet.value) closeSheet(openSheet.value);
    },
    [],
  );
  if (!request) return null;
  return (
    <BottomSheet visible onClose={() => closeSheet(request)} label={t('app.meal.title')}>
      {/* A new opening is a new sheet: what a save of the old one ends with is not shown in it. */}
      <MealSheet key={request.id} request={request} openerShown={hostShown} />
    </BottomSheet>
  );
}

function MealSheet({ request, openerShown }: { request: SheetRequest; openerShown: () => boolean }) {
  const task = useScreenTask();
  const meal = request.meal;
  const zone = Reminders.zoneName;
  const [mealType, setMealType] = useState<MealType>(request.type);
  const [status, setStatus] = useState<MealStatus>(meal?.status ?? 'ate');
  const [hunger, setHunger] = useState<number | undefined>(meal?.hungerBefore);
  // A logged meal keeps the time it has until the user gives it another; one older than
  // yesterday cannot be moved.
  const [loggedWhen] = useState(() => (meal ? whenOf(meal.at, new Date(), zone) : { day: 'now' as const }));
  const [when, setWhen] = useState<MealWhen | undefined>(loggedWhen);
  const [picking, setPicking] = useState(false);
  const look = useLook();
  const styles = useStyles();

  const chooseDay = (day: (typeof WHEN_DAYS)[number]) => {
    if (day === 'now') return setWhen({ day: 'now' });
    const now = localParts(new Date(), zone);
    const time = when && when.day !== 'now' ? when : { hour: now.hour, minute: now.minute };
    setWhen({ day, hour: time.hour, minute: time.minute });
  };

  /** The record to send, or undefined (with the reason shown) when the time has not come yet. */
  const eatenAt = (): { at?: Date } | undefined => {
    if (!when || sameWhen(when, loggedWhen)) return {};
    const now = new Date();
    const at = eatenAtOf(when, now, zone);
    if (at && at.getTime() > now.getTime()) {
      showError(task.messages, t('app.meal.future'));
      return undefined;
    }
    return { at };
  };

  // The busy flag makes one press one entry, however slow the answer.
  const save = async () => {
    const time = eatenAt();
    if (!time) return;
    const eaten = time.at ? { eatenAt: time.at.toISOString() } : {};
    let keptOnPhone = false;
    const saved = await task.run(
      async () => {
        if (meal) {
          const edit: MealEdit = { mealType, status, ...(hunger !== undefined ? { hungerBefore: hunger } : {}), ...eaten };
          await Api.instance.call(endpoints.editMeal, { params: { id: meal.id }, body: edit });
        } else {
          const outcome = await queueWrite('logMeal', { body: { ...mealRecord(mealType, status, hunger), ...eaten } });
          keptOnPhone = !outcome.sent;
        }
      },
      { busy: true, writes: true },
    );
    if (!saved) return;
    closeSheet(request);
    if (openerShown()) showInfo(request.opener, t(keptOnPhone ? 'app.offline.saved' : meal ? 'app.meal.updated' : loggedMessageKey(status)));
  };

  const remove = async () => {
    if (!meal) return;
    const removed = await task.run(() => Api.instance.call(endpoints.deleteMeal, { params: { id: meal.id } }), { busy: true, writes: true });
    if (!removed) return;
    closeSheet(request);
    if (openerShown()) showInfo(request.opener, t('app.journal.deleted'));
  };

  const timeText = when && when.day !== 'now' ? clockText(when.hour, when.minute) : '';

  return (
    <View>
      <Text style={look.display(24)} accessibilityRole="header">
        {t(meal ? 'app.meal.edit_title' : 'app.meal.title')}
      </Text>
      <Text style={styles.desc}>{t(meal ? 'app.meal.edit_desc' : 'app.meal.desc')}</Text>
      <View style={[styles.chips, { marginTop: 14 }]}>
        {MEAL_TYPES.map((type) => (
          <Pill
            key={type}
            label={t(`meal.${type}`)}
            selected={type === mealType}
            onTap={() => setMealType(type)}
          />
        ))}
      </View>
      <View style={[styles.chips, { marginTop: 10 }]}>
        {MEAL_STATUSES.map((value) => (
          <Pill
            key={value}
            label={t(`meal.status_${value}`)}
            selected={value === status}
            onTap={() => setStatus(value)}
            selectedColor={statusColours(value, look.roles).fill}
            selectedTextColor={statusColours(value, look.roles).text}
          />
        ))}
      </View>
      <View style={{ marginTop: 16 }}>
        <ScaleBar label={t('app.meal.hunger_before')} value={hunger} onChanged={setHunger} />
      </View>
      {when && (
        <View style={{ marginTop: 14 }}>
          <Text style={styles.label}>{t('app.meal.when')}</Text>
          <View style={[styles.chips, { marginTop: 8 }]}>
            {WHEN_DAYS.filter((day) => day !== 'now' || !meal).map((day) => (
              <Pill key={day} label={t(`app.meal.when_${day}`)} selected={when.day === day} onTap={() => chooseDay(day)} />
            ))}
            {timeText !== '' && (
              <Button
                {...look.buttons.outlined}
                // As tall as the day chips beside it.
                contentStyle={styles.timeButton}
                labelStyle={[look.buttons.outlined.labelStyle, styles.timeLabel]}
                compact
                icon="clock-outline"
                onPress={() => setPicking(true)}
                accessibilityRole="button"
                accessibilityLabel={t('app.meal.time', { time: timeText })}
                testID="meal-time"
              >
                {timeText}
              </Button>
            )}
          </View>
        </View>
      )}
      <Button
        {...look.buttons.filled}
        style={[look.buttons.filled.style, { marginTop: 18 }]}
        disabled={task.busy}
        loading={task.busy}
        onPress={() => void save()}
        accessibilityRole="button"
        accessibilityLabel={t('app.save')}
        aria-busy={task.busy}
      >
        {t('app.save')}
      </Button>
      {meal && (
        <View style={{ marginTop: 8 }}>
          <DeleteEntry onDelete={() => void remove()} busy={task.busy} />
        </View>
      )}
      {when && when.day !== 'now' && (
        <ClockPicker
          visible={picking}
          hours={when.hour}
          minutes={when.minute}
          label={t('app.meal.when')}
          onDismiss={() => setPicking(false)}
          onPicked={(hour, minute) => {
            setPicking(false);
            setWhen({ day: when.day, hour, minute });
          }}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ roles }) => ({
  desc: { color: roles.muted, fontSize: 15, marginTop: 4 },
  label: { color: roles.ink, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  timeButton: { minHeight: 44 },
  timeLabel: { fontSize: 15 },
}));
