import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '../../i18n';
import { PaperHost } from '../../theme/paper';
import { MessageHost } from '../../messages';

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a screen inside the providers the app root gives it, with the real tables loaded. */
export async function renderScreen(ui: ReactElement) {
  await I18n.load();
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <PaperHost>
        <MessageHost>{ui}</MessageHost>
      </PaperHost>
    </SafeAreaProvider>,
  );
}

/** A promise settled from outside, to end a load exactly when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Presses the button of that accessible name, letting what it starts settle. */
export async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** Moves fake timers on by whole seconds, as the exercises' one-second clocks see them. */
export async function advanceSeconds(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}
