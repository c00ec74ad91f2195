/*
 * Checks the sign-in and sign-up form from its input rules to the calls it makes. The pure helpers
 * credentialsValid and signUpName are tested with tables of edge cases; the screen tests then type
 * into the fields, submit, and look at the arguments passed to Api, the message shown and the
 * paths given to go. Both session operations succeed unless a test makes the next call fail. The
 * welcome screen is checked at the end for its language switch and its two ways in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api, ApiException } from '../api';
import { I18n, t } from '../i18n';
import { go } from '../navigation';
import { AuthScreen, credentialsValid, signUpName } from './auth';
import { WelcomeScreen } from './welcome';
import { renderScreen } from './shell/testing';

jest.mock('../navigation', () => ({ push: jest.fn(), go: jest.fn(), pop: jest.fn(), replaceTop: jest.fn() }));

/**
 * Kept at this level so that a test can make one call fail and count the calls.
 */
let signIn: jest.SpyInstance;
let signUp: jest.SpyInstance;

beforeEach(() => {
  // The session operations stand in for the service at the client's boundary.
  signIn = jest.spyOn(Api.instance, 'signIn').mockResolvedValue();
  signUp = jest.spyOn(Api.instance, 'signUp').mockResolvedValue();
  // The module mock makes one `go` for the whole file. Its calls are cleared because some tests
  // compare the full list of them.
  (go as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The keys of `fields` are translation keys of the field labels, filled in the order given. The
 * button route presses the sign-in label, so this fits sign-in mode only; the sign-up test fills
 * its form by hand.
 */
async function fillAndSubmit(fields: Record<string, string>, via: 'button' | 'done' = 'button') {
  for (const [key, value] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(t(key)), value);
  }
  if (via === 'done') await fireEvent(screen.getByLabelText(t('mobile.password')), 'submitEditing');
  else await fireEvent.press(screen.getByRole('button', { name: t('mobile.sign_in') }));
}

describe('the checks before sending', () => {
  // The limit is eight, counted in UTF-16 units: four of these emoji are two units each and make
  // 8, three make 6 and fail. Spaces count in a password, while those around the e-mail do not
  // matter. An address without "@" fails however long the password is.
  test.each([
    ['a@b', '12345678', true],
    ['  a@b  ', '12345678', true],
    ['a@b', '        ', true],
    ['a@b', '1234567', false],
    ['ab.example.com', 'a long enough password', false],
    ['', '', false],
    ['a@b', '😀😀😀😀', true],
    ['a@b', '😀😀😀', false],
  ])('%p with %p passes: %p', (email, password, valid) => {
    expect(credentialsValid(email, password)).toBe(valid);
  });

  // A blank name falls back to the part of the e-mail before its first "@", with outer spaces
  // removed: ' mei@a@b ' gives 'mei'. With nothing before the "@" the name stays empty.
  test.each([
    ['Mei Lin', 'mei@example.com', 'Mei Lin'],
    ['   ', 'mei@example.com', 'mei'],
    ['', ' mei@a@b ', 'mei'],
    ['', '@example.com', ''],
  ])('name %p with e-mail %p signs up as %p', (name, email, expected) => {
    expect(signUpName(name, email)).toBe(expected);
  });
});

describe('AuthScreen', () => {
  it('refuses invalid input with the information message and sends nothing', async () => {
    await renderScreen(<AuthScreen signUpMode={false} />);
    // Seven characters, one short of the limit, so the password alone makes this input invalid.
    await fillAndSubmit({ 'mobile.email': 'mei@example.com', 'mobile.password': '1234567' });
    expect(await screen.findByText(t('mobile.auth_invalid'))).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    // What was typed stays in the field, so only the password needs correcting.
    expect(screen.getByLabelText(t('mobile.email')).props.value).toBe('mei@example.com');
  });

  it('signs in with the trimmed e-mail and the password as typed, from the keyboard done action', async () => {
    await renderScreen(<AuthScreen signUpMode={false} />);
    // Eight spaces are a valid password and must arrive unchanged; trimming them would send an
    // empty one. Only the e-mail loses its outer spaces.
    await fillAndSubmit({ 'mobile.email': '  mei@example.com ', 'mobile.password': '        ' }, 'done');
    expect(signIn).toHaveBeenCalledWith('mei@example.com', '        ');
    // The form does not navigate after success.
    expect(go).not.toHaveBeenCalled();
  });

  it('signs up with the name, or the e-mail before its "@" when the name is blank', async () => {
    await renderScreen(<AuthScreen signUpMode />);
    await fireEvent.changeText(screen.getByLabelText(t('mobile.name')), '  ');
    await fireEvent.changeText(screen.getByLabelText(t('mobile.email')), 'mei.lin@example.com');
    await fireEvent.changeText(screen.getByLabelText(t('mobile.password')), 'calm-waters');
    await fireEvent.press(screen.getByRole('button', { name: t('cta.start_free') }));
    expect(signUp).toHaveBeenCalledWith('mei.lin', 'mei.lin@example.com', 'calm-waters');
  });

  it('shows a refusal as it comes and lets the user try again', async () => {
    // Only the first call is refused; the second falls back to the success set up before each
    // test.
    signIn.mockRejectedValueOnce(new ApiException('Invalid email or password', 401));
    await renderScreen(<AuthScreen signUpMode={false} />);
    await fillAndSubmit({ 'mobile.email': 'mei@example.com', 'mobile.password': 'wrong password' });
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    const button = screen.getByRole('button', { name: t('mobile.sign_in') });
    // A button with no accessibility state at all also counts as enabled here.
    expect(button.props.accessibilityState?.disabled).toBeFalsy();
    await fireEvent.press(button);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('takes the refusal away as soon as the user tries again, and with the screen when it goes', async () => {
    signIn.mockRejectedValueOnce(new ApiException('Invalid email or password', 401));
    const view = await renderScreen(<AuthScreen signUpMode={false} />);
    await fillAndSubmit({ 'mobile.email': 'mei@example.com', 'mobile.password': 'wrong password' });
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: t('mobile.sign_in') }));
    expect(signIn).toHaveBeenCalledTimes(2);
    // The second attempt succeeds, and the old message is looked for without waiting: it must
    // already be gone.
    expect(screen.queryByText('Invalid email or password')).toBeNull();

    // A second refusal puts the message up again, so that there is one to disappear with the
    // screen.
    signIn.mockRejectedValueOnce(new ApiException('Invalid email or password', 401));
    // The e-mail is still in its field from the first attempt, so only the password is typed.
    await fillAndSubmit({ 'mobile.password': 'wrong again' });
    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // Signed in, the app replaces this screen with the home: nothing of it stays behind.
    await view.rerender(<></>);
    expect(screen.queryByText('Invalid email or password')).toBeNull();
  });

  it('goes back to the welcome screen and switches mode by going, never by popping', async () => {
    await renderScreen(<AuthScreen signUpMode />);
    await fireEvent.press(screen.getByLabelText(t('app.back')));
    await fireEvent.press(screen.getByRole('link', { name: t('mobile.have_account') }));
    // Both presses work on one rendered form because the mocked `go` records the path without
    // leaving the screen. The order of the calls is checked too.
    expect((go as jest.Mock).mock.calls).toEqual([['/welcome'], ['/sign-in']]);
  });
});

describe('WelcomeScreen', () => {
  it('offers the other language and switches to it', async () => {
    await renderScreen(<WelcomeScreen />);
    // Fixes the starting language, since the button names the language to switch to: '中文' while in
    // English, 'EN' while in Chinese.
    await act(async () => I18n.setLocale('en'));
    await fireEvent.press(screen.getByRole('button', { name: '中文' }));
    expect(I18n.locale.value).toBe('zh');
    // t is called after the switch, so this looks for the title in Chinese and shows that the
    // screen was redrawn.
    expect(screen.getByText(t('hero.title'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    expect(I18n.locale.value).toBe('en');
  });

  it('leads to sign-up and sign-in', async () => {
    await renderScreen(<WelcomeScreen />);
    await fireEvent.press(screen.getByRole('button', { name: t('cta.start_free') }));
    await fireEvent.press(screen.getByRole('button', { name: t('mobile.have_account') }));
    // Whole paths in order, so an extra or repeated navigation would fail as well.
    expect((go as jest.Mock).mock.calls).toEqual([['/sign-up'], ['/sign-in']]);
  });
});
