/*
 * Drives the report dialog and the data download through a small settings screen, with
 * `saveDownload` mocked so that each test decides how the download ends. A press runs the real
 * `useScreenTask` path: the request reaches the mock, and its outcome comes back as a message on
 * the message host that `renderScreen` supplies. The tests check both ends, the exact request sent
 * and what the screen then shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { ApiException } from '../api';
import { saveDownload } from '../downloads';
import { I18n, t } from '../i18n';
import { pressButton, renderScreen } from './shell/testing';
import { ShareReportDialog, useDataDownload } from './takeaway';

// Saving a file needs the phone's file system and share sheet, which only exist on a phone.
jest.mock('../downloads', () => ({ saveDownload: jest.fn() }));
/**
 * The same mock that the screen imports, typed so each test can set its outcome before rendering.
 */
const save = jest.mocked(saveDownload);

function Settings() {
  // The parent owns visibility, so the dialog leaves the screen only when its `onDismiss` is
  // called.
  const [open, setOpen] = useState(true);
  const data = useDataDownload();
  return (
    <>
      <Button onPress={() => void data.download()} accessibilityRole="button" accessibilityLabel={t('app.me.download_data')}>
        {t('app.me.download_data')}
      </Button>
      <ShareReportDialog visible={open} onDismiss={() => setOpen(false)} />
    </>
  );
}

beforeEach(() => I18n.setLocale('en'));
// Drops recorded calls as well as the outcome, so the count of one in the last test covers its own
// presses only.
afterEach(() => save.mockReset());

describe('sharing a report and downloading my data', () => {
  it('asks for the chosen range with the edited opening line, and says when it is ready', async () => {
    save.mockResolvedValue(undefined);
    await renderScreen(<Settings />);
    expect(screen.getByDisplayValue(t('app.report.opening_default'))).toBeTruthy();
    await pressButton(t('app.report.weeks', { n: 12 }));
    // A pasted line break would be refused by the service: it becomes a space.
    await act(async () => fireEvent.changeText(screen.getByLabelText(t('app.report.opening')), 'Prepared by Mei\nfor Dr Li'));
    await pressButton(t('app.report.make'));
    expect(save).toHaveBeenCalledWith({ kind: 'report', request: { query: { weeks: 12, opening: 'Prepared by Mei for Dr Li' } } });
    expect(await screen.findByText(t('app.report.ready'))).toBeTruthy();
    // Success closes the dialog through `onDismiss`; the refusal test below expects it to stay.
    await waitFor(() => expect(screen.queryByTestId('report-dialog')).toBeNull());
  });

  it('an empty opening line leaves it to the service, and a refusal keeps the dialog open with its reason', async () => {
    save.mockRejectedValue(new ApiException('A report or a data download is already being made for you.', 429));
    await renderScreen(<Settings />);
    await act(async () => fireEvent.changeText(screen.getByLabelText(t('app.report.opening')), '   '));
    await pressButton(t('app.report.make'));
    // Three spaces trim to an empty string, which becomes undefined; 4 is the range selected
    // before anything is pressed.
    expect(save).toHaveBeenCalledWith({ kind: 'report', request: { query: { weeks: 4, opening: undefined } } });
    expect(await screen.findByText('A report or a data download is already being made for you.')).toBeTruthy();
    expect(screen.getByTestId('report-dialog')).toBeTruthy();
  });

  it('downloads all the data as a zip, once per press even when pressed twice', async () => {
    let finish!: () => void;
    // The promise stays pending until `finish` is called, so the second press lands while the
    // first download is still running.
    save.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await renderScreen(<Settings />);
    await pressButton(t('app.me.download_data'));
    await pressButton(t('app.me.download_data'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ kind: 'data', request: { query: { format: 'zip' } } });
    await act(async () => finish());
    expect(await screen.findByText(t('app.me.data_ready'))).toBeTruthy();
  });
});
