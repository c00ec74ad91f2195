/*
 * Draws one form that serves both creating an account and signing in, with signUpMode choosing the
 * fields, labels, request and links. What the user types lives in component state until submit
 * checks it, trims the e-mail and hands a single Api call to the screen task. The task's busy flag
 * comes back into the form, where it disables the button and blocks a second submit. Nothing here
 * reads the outcome of the call or navigates after it; the only navigation is from the back action
 * and the text links.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, type TextInput as NativeTextInput, Platform, ScrollView, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text, TextInput } from 'react-native-paper';

import { Api } from '../api';
import { I18n, t } from '../i18n';
import { go } from '../navigation';
import { useNotifier } from '../notifier';
import { themedStyles, useLook } from '../theme';
import { showInfo } from '../messages';
import { BackAction } from '../widgets';
import { EMAIL_FIELD, PASSWORD_FIELD } from './formFields';
import { useScreenTask } from './task';

/**
 * Applies in both modes, because submit runs the same check before signing up and before signing
 * in.
 */
const MIN_PASSWORD_LENGTH = 8;

/** The only checks before sending: an "@" in the trimmed e-mail and 8 UTF-16 units of password. */
export function credentialsValid(email: string, password: string): boolean {
  // The password is measured untrimmed, so spaces count towards the eight: "abc 1234" passes and
  // "abc1234" does not. The e-mail needs nothing around its "@".
  return email.trim().includes('@') && password.length >= MIN_PASSWORD_LENGTH;
}

/** The trimmed name, or else the part of the trimmed e-mail before its first "@". */
export function signUpName(name: string, email: string): string {
  return name.trim() || email.trim().split('@')[0];
}

type FieldRef = NativeTextInput;

/** Creating an account ("/sign-up") or signing in ("/sign-in"); the route rule moves on after. */
export function AuthScreen({ signUpMode }: { signUpMode: boolean }) {
  useNotifier(I18n.locale);
  const task = useScreenTask();
  const { busy } = task;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The refs let the keyboard's "next" key move the focus from name to e-mail to password. The
  // name field, drawn only when signing up, is the one that uses this ref.
  const emailField = useRef<FieldRef>(null);
  const passwordField = useRef<FieldRef>(null);
  const look = useLook();
  const styles = useStyles();

  // Runs from the filled button and from the "done" key of the password field, so both routes
  // share the same checks and the same request.
  const submit = async () => {
    // The button is disabled while busy, but the "done" key is not, so without this line the key
    // could send a second request.
    if (busy) return;
    if (!credentialsValid(email, password)) {
      // Returns before the task starts, so no request goes out and the fields keep what was typed.
      showInfo(task.messages, t('mobile.auth_invalid'));
      return;
    }
    // Both requests get the trimmed address, while the password is sent exactly as typed, since
    // spaces may belong to it.
    const address = email.trim();
    await task.run(
      () => (signUpMode ? Api.instance.signUp(signUpName(name, address), address, password) : Api.instance.signIn(address, password)),
      { busy: true },
    );
  };

  // Also serves as the button's accessibility label, so the button keeps its name for a screen
  // reader while the spinner replaces the visible text.
  const primaryLabel = signUpMode ? t('cta.start_free') : t('mobile.sign_in');
  return (
    <View style={styles.page}>
      <Appbar.Header {...look.appBar} style={[look.appBar.style, styles.bar]}>
        <BackAction
          onPress={() => go('/welcome')}
          color={look.appBar.color}
          accessibilityLabel={t('app.back')}
        />
      </Appbar.Header>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={[styles.column, styles.form]} keyboardShouldPersistTaps="handled">
          <Text style={[look.display(32), styles.formTitle]} accessibilityRole="header">
            {signUpMode ? t('mobile.create_account') : t('mobile.welcome_back')}
          </Text>
          {signUpMode && (
            <TextInput
              {...look.field}
              label={t('mobile.name')}
              accessibilityLabel={t('mobile.name')}
              value={name}
              onChangeText={setName}
              autoComplete="name"
              textContentType="name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailField.current?.focus()}
            />
          )}
          <TextInput
            {...look.field}
            ref={emailField}
            label={t('mobile.email')}
            accessibilityLabel={t('mobile.email')}
            value={email}
            onChangeText={setEmail}
            {...EMAIL_FIELD}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <TextInput
            {...look.field}
            ref={passwordField}
            label={t('mobile.password')}
            accessibilityLabel={t('mobile.password')}
            value={password}
            onChangeText={setPassword}
            {...PASSWORD_FIELD[signUpMode ? 'new' : 'current']}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
          <Button
            {...look.buttons.filled}
            style={[look.buttons.filled.style, styles.primary, busy && styles.primaryBusy]}
            disabled={busy}
            onPress={() => void submit()}
            accessibilityRole="button"
            accessibilityLabel={primaryLabel}
            aria-busy={busy}
          >
            {busy ? <ActivityIndicator size={22} color={look.roles.onAccent} /> : primaryLabel}
          </Button>
          {!signUpMode && (
            <Button
              {...look.buttons.text}
              onPress={() => go('/forgot-password')}
              accessibilityRole="link"
              accessibilityLabel={t('auth.forgot')}
            >
              {t('auth.forgot')}
            </Button>
          )}
          <Button
            {...look.buttons.text}
            onPress={() => go(signUpMode ? '/sign-in' : '/sign-up')}
            accessibilityRole="link"
            accessibilityLabel={signUpMode ? t('mobile.have_account') : t('mobile.need_account')}
          >
            {signUpMode ? t('mobile.have_account') : t('mobile.need_account')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Fixes the mode for its route. The link at the bottom of the form changes mode by navigating to
 * the other route, not by flipping state in place.
 */
export function SignUpScreen() {
  return <AuthScreen signUpMode />;
}

export function SignInScreen() {
  return <AuthScreen signUpMode={false} />;
}

/**
 * Later entries in a React Native style list win, so primaryBusy, placed last on the button, sets
 * the accent background over the earlier styles while a request is out.
 */
const useStyles = themedStyles(({ roles, column }) => ({
  // On a wide window the bar keeps to the phone column like the content below it.
  bar: column,
  page: { flex: 1, backgroundColor: roles.page },
  column: { ...column, paddingHorizontal: 24 },
  grow: { flex: 1 },
  form: { paddingTop: 8, paddingBottom: 32, gap: 14 },
  formTitle: { marginBottom: 10 },
  primary: { marginTop: 8 },
  primaryBusy: { backgroundColor: roles.accent },
}));
