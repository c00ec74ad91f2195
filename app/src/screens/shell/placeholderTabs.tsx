/*
 * Three tab pages hand a title to one shared layout, which draws it as a header on the palette's
 * page background and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../../i18n';
import { display, palette } from '../../theme';

// Plain pages for the tabs that get their content later; each shows its title.
function PlainTab({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={display(28)} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function JournalTab() {
  return <PlainTab title={t('app.nav.journal')} />;
}

export function InsightsTab() {
  return <PlainTab title={t('app.nav.insights')} />;
}

/**
 * The title is a literal rather than a key for `t`, so it stays the same in each locale.
 */
export function SageTab() {
  return <PlainTab title="Sage" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 16, backgroundColor: palette.page },
});
