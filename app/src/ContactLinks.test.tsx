/*
 * Renders the help card and checks the links drawn for each contact: what a tap hands to the
 * system, and that a contact with nothing to dial or open gets no link. Each test starts with
 * empty storage and the English locale, because links are found by their translated labels.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { I18n, t } from './i18n';
import { renderScreen } from './screens/shell/testing';
import { HelpLines } from './widgets';

// Jest lifts this call above the imports, so whatever the card loads gets these stubs instead of
// the real navigation.
jest.mock('./navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await I18n.setLocale('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the help card', () => {
  it('calls and texts its lines with one tap each, and keeps their names and contacts as written', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(
      <HelpLines
        lines={[
          { name: 'Samaritans', contact: '116 123 (24/7)' },
          { name: 'Shout', contact: 'text SHOUT to 85258 (24/7)' },
        ]}
      />,
    );
    expect(screen.getByText('116 123 (24/7)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: `${t('help.call', { number: '116 123' })}, Samaritans` })));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: `${t('help.text', { number: '85258' })}, Shout` })));
    // The space and the hours drop out of "116 123 (24/7)", and the word to send becomes the
    // message's body.
    expect(open.mock.calls).toEqual([['tel:116123'], ['sms:85258?body=SHOUT']]);
  });

  it('offers nothing to tap for a contact that is neither a number nor an address', async () => {
    await renderScreen(<HelpLines lines={[{ name: 'Your GP', contact: 'ask at your surgery' }]} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
