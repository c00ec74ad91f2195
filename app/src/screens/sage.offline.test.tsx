/*
 * Checks the chat screen when fetch fails: a conversation kept on the device beforehand must come
 * back with its help lines and a translated notice, in English and in Chinese.
 */
import { screen } from '@testing-library/react-native';

import { Api } from '../api';
import { forgetKeptReplies, keepReply } from '../deviceCache';
import { I18n, t } from '../i18n';
import { SageTab } from './sage';
import { renderScreen } from './shell/testing';

jest.mock('../navigation', () => ({ push: jest.fn(), pop: jest.fn(), replaceTop: jest.fn(), go: jest.fn() }));

const HELP = [{ name: 'Samaritans', contact: '116 123 (24/7)' }];
const KEPT = {
  messages: [
    { role: 'user', content: 'I feel awful tonight' },
    { role: 'assistant', content: 'I am here with you.', help: HELP },
  ],
  remaining: 28,
  limit: 30,
};

beforeEach(async () => {
  await I18n.load();
  Api.instance.token = 'session-sage';
  // Rejecting here makes the history load fail on mount, which sends the screen to its kept copy.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await forgetKeptReplies();
  Api.instance.token = null;
  I18n.locale.value = 'en';
});

describe.each(['en', 'zh'] as const)('Sage without a connection (%s)', (locale) => {
  test('shows the conversation and its help lines as last loaded, and says kindly that it needs the service', async () => {
    // Keep the reply before rendering, under the key the screen reads. With no kept copy, the load
    // would end in the retry view instead.
    await keepReply('sage', KEPT);
    I18n.locale.value = locale;
    await renderScreen(<SageTab />);
    expect(await screen.findByTestId('sage-offline')).toHaveTextContent(t('app.offline.sage'));
    expect(screen.getByText('I am here with you.')).toBeTruthy();
    expect(screen.getByText('Samaritans')).toBeTruthy();
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
  });
});
