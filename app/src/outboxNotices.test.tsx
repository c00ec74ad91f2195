/*
 * Puts a notice in refusedNotices while OutboxNotices is mounted. That component renders null, so
 * the text found comes from the message host, and the list must then be empty.
 */
import { act, screen } from '@testing-library/react-native';

import { OutboxNotices, refusedNotices } from './outbox';
import { renderScreen } from './screens/shell/testing';

test('each refused write is shown once in the message host, then forgotten', async () => {
  await renderScreen(<OutboxNotices />);
  await act(async () => {
    refusedNotices.value = ['Something saved on this phone could not be kept: eatenAt'];
  });
  expect(screen.getByText('Something saved on this phone could not be kept: eatenAt')).toBeTruthy();
  expect(refusedNotices.value).toEqual([]);
});
