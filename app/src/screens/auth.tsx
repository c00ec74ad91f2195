import { useRef, useState } from 'react';
import { KeyboardAvoidingView, type TextInput as NativeTextInput, Platform, ScrollView, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Api } from '../api';
import { I18n, t } from '../i18n';
import { go } from '../navigation';
import { useNotifier } from '../notifier';
import { figtree, themedStyles, useLook } from '../theme';
import { BackAction, Orb, showInfo } from '../widgets';
import { EMAIL_FIELD, PASSWORD_FIELD } from './formFields';
import { useScreenTask } from './task';

const MIN_PASSWORD_LENGTH = 8;
/** Below this window height the welcome's orb and title draw smaller, so its buttons stay on screen. */
const SHORT_SCREEN = 640;

/** The only checks before sending: an "@" in the trimmed e-mail and 8 UTF-16 units of password. */
export function credentialsValid(email: string, password: string): boolean {
  return email.trim().includes('@') && password.length >= MIN_PASSWORD_LENGTH;
}

/** The trimmed name, or else the part of the trimmed e-mail before its first "@". */
export function signUpName(name: string, email: string): string {
  return name.trim() || email.trim().split('@')[0];
}

export function WelcomeScreen() {
  const locale = useNotifier(I18n.locale);
  const look = useLook();
  const styles = useStyles();
  const short = useWindowDimensions().height < SHORT_SCREEN;
  return (
    <SafeAreaView style={styles.page}>
      {/* Scrolls only when even the smaller hero does not fit (large text, a landscape phone). */}
      <ScrollView contentContainerStyle={[styles.column, styles.fill]}>
        <View style={styles.welcomeHeader}>
          <Orb tone="steady" size={28} breathing={false} />
          <Text style={[look.display(22, { weight: 600 }), styles.productName]}>Quillane</Text>
          <Button
            {...look.buttons.plain}
            onPress={() => void I18n.setLocale(locale === 'zh' ? 'en' : 'zh')}
            accessibilityRole="button"
            accessibilityLabel={locale === 'zh' ? 'EN' : '中文'}
          >
            {locale === 'zh' ? 'EN' : '中文'}
          </Button>
        </View>
        <View style={styles.grow} />
        <View style={[styles.heroOrb, short && styles.heroOrbShort]}>
          <Orb tone="loud" size={short ? 84 : 132} breathing />
        </View>
        <Text style={[look.display(short ? 32 : 40), styles.heroTitle]} accessibilityRole="header">
          {t('hero.title')}
        </Text>
        <Text style={styles.welcomeBody}>{t('mobile.welcome_body')}</Text>
        <View style={styles.grow} />
        <Button
          {...look.buttons.filled}
          onPress={() => go('/sign-up')}
          accessibilityRole="button"
          accessibilityLabel={t('cta.start_free')}
        >
          {t('cta.start_free')}
        </Button>
        <Button
          {...look.buttons.outlined}
          style={[look.buttons.outlined.style, styles.secondButton]}
          onPress={() => go('/sign-in')}
          accessibilityRole="button"
          accessibilityLabel={t('mobile.have_account')}
        >
          {t('mobile.have_account')}
        </Button>
        <Text style={styles.smallPrint}>{t('mobile.not_medical')}</Text>
      </ScrollView>
    </SafeAreaView>
  );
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
  const emailField = useRef<FieldRef>(null);
  const passwordField = useRef<FieldRef>(null);
  const look = useLook();
  const styles = useStyles();

  const submit = async () => {
    if (busy) return;
    if (!credentialsValid(email, password)) {
      showInfo(task.messages, t('mobile.auth_invalid'));
      return;
    }
    const address = email.trim();
    await task.run(
      () => (signUpMode ? Api.instance.signUp(signUpName(name, address), address, password) : Api.instance.signIn(address, password)),
      { busy: true },
    );
  };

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

export function SignUpScreen() {
  return <AuthScreen signUpMode />;
}

export function SignInScreen() {
  return <AuthScreen signUpMode={false} />;
}

const useStyles = themedStyles(({ roles, column }) => ({
  // On a wide window the bar keeps to the phone column like the content below it.
  bar: column,
  page: { flex: 1, backgroundColor: roles.page },
  column: { ...column, paddingHorizontal: 24 },
  grow: { flex: 1 },
  fill: { flexGrow: 1 },
  welcomeHeader: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, gap: 10 },
  productName: { flex: 1 },
  heroOrb: { alignItems: 'center', marginBottom: 28 },
  heroOrbShort: { marginTop: 12, marginBottom: 16 },
  heroTitle: { marginBottom: 12 },
  welcomeBody: { fontSize: 17, lineHeight: 17 * 1.5, color: roles.muted },
  secondButton: { marginTop: 12 },
  smallPrint: { textAlign: 'center', fontSize: 12, color: roles.muted, marginTop: 16, marginBottom: 16, ...figtree(400) },
  form: { paddingTop: 8, paddingBottom: 32, gap: 14 },
  formTitle: { marginBottom: 10 },
  primary: { marginTop: 8 },
  primaryBusy: { backgroundColor: roles.accent },
}));
