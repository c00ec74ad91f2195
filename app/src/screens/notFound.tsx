import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../actionButton';
import { I18n, t } from '../i18n';
import { go, HOME } from '../navigation';
import { useNotifier } from '../notifier';
import { Orb } from '../orb';
import { figtree, themedStyles, useLook } from '../theme';

/**
 * What an address that matches no screen shows (an old link, a typo): a calm page in the app's
 * look and language with one way on, home. The route rule still runs first, so only a signed-in,
 * onboarded user ever sees it.
 */
export function NotFoundScreen() {
  useNotifier(I18n.locale);
  const look = useLook();
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <View style={styles.orb}>
          <Orb tone="neutral" size={96} breathing={false} />
        </View>
        <Text style={[look.display(30), styles.title]} accessibilityRole="header">
          {t('app.not_found.title')}
        </Text>
        <Text style={styles.body}>{t('app.not_found.body')}</Text>
        <ActionButton kind="filled" label={t('app.not_found.home')} onPress={() => go(HOME)} style={styles.home} />
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ roles, column }) => ({
  page: { flex: 1, backgroundColor: roles.page },
  column: { ...column, flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  orb: { alignItems: 'center', marginBottom: 28 },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { ...figtree(400), textAlign: 'center', fontSize: 17, lineHeight: 17 * 1.5, color: roles.muted },
  home: { marginTop: 32 },
}));
