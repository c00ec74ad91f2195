// A forgotten password: asking for a reset letter ("/forgot-password"), and the page its link
// opens ("/reset-password?token=…"), where the new password is chosen.
import { authEndpoints } from '@quillane/contract';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { Appbar, Button, Text, TextInput } from 'react-native-paper';

import { Api } from '../api';
import { I18n, t } from '../i18n';
import { go } from '../navigation';
import { useNotifier } from '../notifier';
import { themedStyles, useLook } from '../theme';
import { showError } from '../messages';
import { BackAction, Panel } from '../widgets';
import { EMAIL_FIELD, PASSWORD_FIELD } from './formFields';
import { useScreenTask } from './task';

/**
 * Counted with the string's `length`: seven characters are refused here and eight go on to the
 * service.
 */
const MIN_PASSWORD = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The shell both screens share: back bar, title, body text, then the caller's fields and buttons.
 * Padding for the keyboard is applied on iOS only. Taps marked as handled reach a button while the
 * keyboard is open, so the first tap on it counts instead of merely closing the keyboard.
 */
function Frame({ title, body, children }: { title: string; body: string; children: React.ReactNode }) {
  useNotifier(I18n.locale);
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <Appbar.Header {...look.appBar} style={[look.appBar.style, styles.bar]}>
        <BackAction onPress={() => go('/sign-in')} color={look.appBar.color} accessibilityLabel={t('app.back')} />
      </Appbar.Header>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={look.display(30)} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.body}>{body}</Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Asks for a reset letter. The answer is the same whether or not the address has an account. */
export function ForgotPasswordScreen() {
  const task = useScreenTask();
  const look = useLook();
  const styles = useStyles();
  const [email, setEmail] = useState('');
  // Swaps the form for the confirmation panel. Nothing sets it back, so asking again means opening
  // the screen anew.
  const [sent, setSent] = useState(false);

  // Reached from both the button and the keyboard's send key, so the address check lives here and
  // not in either handler.
  const send = async () => {
    // Trimmed first, because the pattern refuses spaces and autofill or pasting often adds one at
    // the end. The trimmed address is the one sent.
    const address = email.trim();
    if (!EMAIL.test(address)) {
      showError(task.messages, t('auth.email_invalid'));
      return;
    }
    // The result says whether the task went through; the confirmation appears only when it is
    // truthy.
    const done = await task.run(() => Api.instance.passwordReset(authEndpoints.requestPasswordReset, { email: address }), { busy: true });
    // The user may have left during the call, so the state change goes through the task's check
    // that the screen is still shown.
    if (done) task.ifShown(() => setSent(true));
  };

  return (
    <Frame title={t('auth.forgot_title')} body={t('auth.forgot_body')}>
      {sent ? (
        <Panel color={look.roles.accentSoft} padding={16}>
          <Text style={styles.done} accessibilityLiveRegion="polite" testID="reset-sent">
            {t('auth.forgot_sent')}
          </Text>
        </Panel>
      ) : (
        <>
          <TextInput
            {...look.field}
            label={t('mobile.email')}
            accessibilityLabel={t('mobile.email')}
            value={email}
            onChangeText={setEmail}
            {...EMAIL_FIELD}
            returnKeyType="send"
            onSubmitEditing={() => void send()}
          />
          <Button
            {...look.buttons.filled}
            style={look.buttons.filled.style}
            disabled={task.busy}
            loading={task.busy}
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel={t('auth.forgot_send')}
            aria-busy={task.busy}
          >
            {t('auth.forgot_send')}
          </Button>
        </>
      )}
      <Button {...look.buttons.text} onPress={() => go('/sign-in')} accessibilityRole="link" accessibilityLabel={t('auth.to_sign_in')}>
        {t('auth.to_sign_in')}
      </Button>
    </Frame>
  );
}

/** The page a reset letter links to: the new password, then on to signing in with it. */
export function ResetPasswordScreen() {
  // The type argument is a claim, not a check: a parameter repeated in the address arrives as an
  // array.
  const params = useLocalSearchParams<{ token?: string }>();
  // Anything but a single string, missing or repeated, becomes the empty string, which leads to
  // the page without a password field.
  const token = typeof params.token === 'string' ? params.token : '';
  const task = useScreenTask();
  const look = useLook();
  const [password, setPassword] = useState('');
  const [done, setDone] = useState(false);

  // Checks the length, then sends the token from the link along with the new password. If the task
  // doesn't succeed, `done` stays false and the form keeps what was typed.
  const save = async () => {
    // The password isn't trimmed, unlike the email address: spaces count towards the length and
    // are sent as typed.
    if (password.length < MIN_PASSWORD) {
      showError(task.messages, t('auth.password_short'));
      return;
    }
    const changed = await task.run(() => Api.instance.passwordReset(authEndpoints.resetPassword, { token, newPassword: password }), {
      busy: true,
    });
    if (changed) task.ifShown(() => setDone(true));
  };

  // Has to come after all the hooks above, since React needs the same hooks in the same order on
  // each render. Without a token there is nothing to submit, so the user is offered the way to
  // request a new letter.
  if (token === '') {
    return (
      <Frame title={t('auth.reset_title')} body={t('auth.reset_no_token')}>
        <Button {...look.buttons.filled} style={look.buttons.filled.style} onPress={() => go('/forgot-password')} accessibilityRole="button" accessibilityLabel={t('auth.forgot_title')}>
          {t('auth.forgot_title')}
        </Button>
      </Frame>
    );
  }
  // One frame serves both states: `done` changes the body text and replaces the form with the
  // sign-in button. That button moves on once signing out has settled, whether it succeeded or
  // failed.
  return (
    <Frame title={t('auth.reset_title')} body={done ? t('auth.reset_done') : t('auth.reset_body')}>
      {done ? (
        <Button
          {...look.buttons.filled}
          style={look.buttons.filled.style}
          // Other sessions end with the reset; this device signs in afresh with the new password.
          onPress={() => void Api.instance.signOut().finally(() => go('/sign-in'))}
          accessibilityRole="button"
          accessibilityLabel={t('auth.to_sign_in')}
        >
          {t('auth.to_sign_in')}
        </Button>
      ) : (
        <>
          <TextInput
            {...look.field}
            label={t('auth.new_password')}
            accessibilityLabel={t('auth.new_password')}
            value={password}
            onChangeText={setPassword}
            {...PASSWORD_FIELD.new}
            returnKeyType="done"
            onSubmitEditing={() => void save()}
          />
          <Button
            {...look.buttons.filled}
            style={look.buttons.filled.style}
            disabled={task.busy}
            loading={task.busy}
            onPress={() => void save()}
            accessibilityRole="button"
            accessibilityLabel={t('auth.reset_save')}
            aria-busy={task.busy}
          >
            {t('auth.reset_save')}
          </Button>
        </>
      )}
    </Frame>
  );
}

/**
 * The header bar and the scrolling content use the same theme column, which keeps their edges in
 * line on wide screens.
 */
const useStyles = themedStyles(({ roles, column }) => ({
  bar: column,
  page: { flex: 1, backgroundColor: roles.page },
  grow: { flex: 1 },
  column: { ...column, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 14 },
  body: { fontSize: 16, lineHeight: 24, color: roles.muted },
  done: { fontSize: 15, lineHeight: 22, color: roles.ink },
}));
