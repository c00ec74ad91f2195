import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ClockPicker } from './clockPicker';
import { t } from './i18n';
import { renderScreen } from './screens/shell/testing';

// The picker's code, as a fetch that fails while the browser has no connection.
let mockOffline = false;
jest.mock('./clockPickerModal', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./clockPickerModal');
});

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
          setOpen(false);
          onPicked(hours, minutes);
        }}
      />
    </>
  );
}

test('the time picker opens once its code has arrived; a failed fetch says so and closes, and the next opening fetches again', async () => {
  const picked = jest.fn();
  mockOffline = true;
  await renderScreen(<MealTime onPicked={picked} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Breakfast 08:00' })));
  expect(await screen.findByText(t('app.offline.unreachable'))).toBeTruthy();
  expect(screen.queryByText('Breakfast')).toBeNull();

  mockOffline = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Breakfast 08:00' })));
  expect(await screen.findByText('Breakfast')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('toggle keyboard')));
  await act(async () => fireEvent.changeText(screen.getByDisplayValue('08'), '7'));
  await act(async () => fireEvent.changeText(screen.getByDisplayValue('00'), '5'));
  await act(async () => fireEvent.press(screen.getByText(t('app.done'))));
  expect(picked).toHaveBeenCalledWith(7, 5);
});
