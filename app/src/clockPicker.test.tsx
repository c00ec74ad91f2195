/*
 * Drives the real picker modal as a user would: open it, switch to typing, enter a time and press
 * Done. MealTime plays the owning screen and holds the open state, because ClockPicker is shown or
 * hidden only through its `visible` prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ClockPicker } from './clockPicker';
import { t } from './i18n';
import { renderScreen } from './screens/shell/testing';

function MealTime({ onPicked }: { onPicked: (hours: number, minutes: number) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Breakfast 08:00</Text>
      </Pressable>
      <ClockPicker
        visible={open}
        hours={8}
        minutes={0}
        label="Breakfast"
        onDismiss={() => setOpen(false)}
        onPicked={(hours, minutes) => {
          // A confirmed time does not trigger onDismiss, so the owner has to close the picker here
          // as well.
          setOpen(false);
          onPicked(hours, minutes);
        }}
      />
    </>
  );
}

test('the time picker opens with its title and gives back the typed time at Done', async () => {
  const picked = jest.fn();
  await renderScreen(<MealTime onPicked={picked} />);
  // A text query matches the whole string, so the button's "Breakfast 08:00" does not count as the
  // title.
  expect(screen.queryByText('Breakfast')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Breakfast 08:00' })));
  expect(await screen.findByText('Breakfast')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('toggle keyboard')));
  await act(async () => fireEvent.changeText(screen.getByDisplayValue('08'), '7'));
  await act(async () => fireEvent.changeText(screen.getByDisplayValue('00'), '5'));
  await act(async () => fireEvent.press(screen.getByText(t('app.done'))));
  expect(picked).toHaveBeenCalledWith(7, 5);
});
