import { endpoints, MEAL_STATUSES, MEAL_TYPES, type MealRecord, type MealStatus, type MealType } from '@quillane/contract';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Api } from '../../api';
import { t } from '../../i18n';
import { Notifier, useNotifier } from '../../notifier';
import { themedStyles, useLook, type Roles } from '../../theme';
import { Pill, ScaleBar, showInfo, useMessages } from '../../widgets';
import { useScreenTask, useShown } from '../task';
import { BottomSheet } from './BottomSheet';

type Messages = ReturnType<typeof useMessages>;

/** One opening of the sheet; `id` tells it apart from the opening that may replace it. */
type SheetRequest = { id: number; type: MealType; opener: Messages; closed: () => void };
let openings = 0;

/** The sheet waiting to be shown by the home's `MealSheetHost`; null when none is open. */
const openSheet = new Notifier<SheetRequest | null>(null);

/** "ate" is drawn in green, the other two statuses in peach with dark brown text. */
function statusColours(status: MealStatus, roles: Roles): { fill: string; text: string } {
  return status === 'ate' ? { fill: roles.accent, text: roles.onAccent } : { fill: roles.nourish, text: roles.nourishInk };
}

/** The record the sheet sends: hunger only when chosen, never as null. */
export function mealRecord(mealType: MealType, status: MealStatus, hungerBefore: number | undefined): MealRecord {
  return hungerBefore === undefined ? { mealType, status } : { mealType, status, hungerBefore };
}

/**
 * Opens the meal sheet with `type` preselected over the home; ends when the sheet has closed,
 * however it closed. `context` is the opener's message host, which confirms a save.
 */
export function showMealSheet(context: Messages, type: MealType): Promise<void> {
  return new Promise((resolve) => {
    openSheet.value?.closed();
    openings += 1;
    openSheet.value = { id: openings, type, opener: context, closed: resolve };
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
    <BottomSheet visible onClose={() => closeSheet(request)}>
      {/* A new opening is a new sheet: what a save of the old one ends with is not shown in it. */}
      <MealSheet key={request.id} request={request} openerShown={hostShown} />
    </BottomSheet>
  );
}

function MealSheet({ request, openerShown }: { request: SheetRequest; openerShown: () => boolean }) {
  const task = useScreenTask();
  const [mealType, setMealType] = useState<MealType>(request.type);
  const [status, setStatus] = useState<MealStatus>('ate');
  const [hunger, setHunger] = useState<number | undefined>(undefined);
  const look = useLook();
  const styles = useStyles();

  // No busy flag: every press sends its own record.
  const save = async () => {
    const saved = await task.run(() => Api.instance.call(endpoints.logMeal, { body: mealRecord(mealType, status, hunger) }), {
      writes: true,
    });
    if (!saved) return;
    closeSheet(request);
    if (openerShown()) showInfo(request.opener, t('app.meal.saved'));
  };

  return (
    <View>
      <Text style={look.display(24)} accessibilityRole="header">
        {t('app.meal.title')}
      </Text>
      <Text style={styles.desc}>{t('app.meal.desc')}</Text>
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
      <Button
        {...look.buttons.filled}
        style={[look.buttons.filled.style, { marginTop: 18 }]}
        onPress={() => void save()}
        accessibilityRole="button"
        accessibilityLabel={t('app.save')}
      >
        {t('app.save')}
      </Button>
    </View>
  );
}

const useStyles = themedStyles(({ roles }) => ({
  desc: { color: roles.muted, fontSize: 15, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
