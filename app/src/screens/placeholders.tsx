/*
 * Four route components that differ only in the translated title they hand to one shared page. The
 * title is looked up on render, and the back action calls `pop`. The `ProgramsScreen` here shares
 * its name with the one in `programs.tsx`, so the import path decides which of the two a route
 * draws.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { t } from '../i18n';
import { pop } from '../navigation';
import { appBarStyle, palette } from '../theme';

// Plain pages for the screens still to be built: each shows its route's title and a way back.
function _PlainScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Appbar.Header {...appBarStyle}>
        <Appbar.BackAction onPress={pop} color={appBarStyle.color} accessibilityLabel={t('app.back')} />
        <Appbar.Content title={title} accessibilityRole="header" />
      </Appbar.Header>
    </View>
  );
}

export function CheckinScreen() {
  return <_PlainScreen title={t('app.checkin.title')} />;
}

export function WaveScreen() {
  return <_PlainScreen title={t('app.wave.title')} />;
}

export function NourishScreen() {
  return <_PlainScreen title={t('app.nourish.title')} />;
}

export function ProgramsScreen() {
  return <_PlainScreen title={t('app.nav.programs')} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
});
