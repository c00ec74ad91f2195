import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../actionButton';
import { I18n, t } from '../i18n';
import { showError, useMessages } from '../messages';
import { go } from '../navigation';
import { useNotifier } from '../notifier';
import { Orb } from '../orb';
import { figtree, themedStyles, useLook } from '../theme';

/** Below this window height the welcome's orb and title draw smaller, so its buttons stay on screen. */
const SHORT_SCREEN = 640;

/**
 * The first screen a visitor sees. It is drawn with the app's own views only, so that it shows
 * before the code of the screens behind it (and the controls they share) has arrived.
 */
export function WelcomeScreen() {
  const locale = useNotifier(I18n.locale);
  const look = useLook();
  const styles = useStyles();
  const short = useWindowDimensions().height < SHORT_SCREEN;
  const messages = useMessages();
  // The other language's texts may have to be fetched first; without a connection, it says so.
  const switchLanguage = () => I18n.setLocale(locale === 'zh' ? 'en' : 'zh').catch(() => showError(messages, t('app.offline.unreachable')));
  return (
    <SafeAreaView style={styles.page}>
      {/* Scrolls only when even the smaller hero does not fit (large text, a landscape phone). */}
      <ScrollView contentContainerStyle={[styles.column, styles.fill]}>
        <View style={styles.welcomeHeader}>
          <Orb tone="steady" size={28} breathing={false} />
          <Text style={[look.display(22, { weight: 600 }), styles.productName]}>Quillane</Text>
          <ActionButton kind="plain" label={locale === 'zh' ? 'EN' : '中文'} onPress={() => void switchLanguage()} />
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
        <ActionButton kind="filled" label={t('cta.start_free')} onPress={() => go('/sign-up')} />
        <ActionButton kind="outlined" label={t('mobile.have_account')} onPress={() => go('/sign-in')} style={styles.secondButton} />
        <Text style={styles.smallPrint}>{t('mobile.not_medical')}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ roles, column }) => ({
  page: { flex: 1, backgroundColor: roles.page },
  column: { ...column, paddingHorizontal: 24 },
  grow: { flex: 1 },
  fill: { flexGrow: 1 },
  welcomeHeader: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, gap: 10 },
  productName: { flex: 1 },
  heroOrb: { alignItems: 'center', marginBottom: 28 },
  heroOrbShort: { marginTop: 12, marginBottom: 16 },
  heroTitle: { marginBottom: 12 },
  welcomeBody: { ...figtree(400), fontSize: 17, lineHeight: 17 * 1.5, color: roles.muted },
  secondButton: { marginTop: 12 },
  smallPrint: { textAlign: 'center', fontSize: 12, color: roles.muted, marginTop: 16, marginBottom: 16, ...figtree(400) },
}));
