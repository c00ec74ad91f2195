/*
 * Shows a delete button that, once pressed, gives way to a question with a keep and a delete
 * button. One local flag chooses between the two views, while the deletion itself and its busy
 * state belong to the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { t } from '../../i18n';
import { themedStyles, useLook } from '../../theme';

/** Asks once more before an entry goes for good. */
export function DeleteEntry({ onDelete, busy }: { onDelete: () => void; busy: boolean }) {
  const look = useLook();
  // The error colours are passed after the spread look props, so they override the look's own.
  const { colors } = useTheme();
  const styles = useStyles();
  // Only the keep button sets this back to false. If the parent leaves the component mounted after
  // onDelete, the question stays open.
  const [asking, setAsking] = useState(false);
  if (!asking) {
    return (
      <Button
        {...look.buttons.text}
        textColor={colors.error}
        style={styles.deleteButton}
        onPress={() => setAsking(true)}
        accessibilityRole="button"
        accessibilityLabel={t('app.journal.delete')}
      >
        {t('app.journal.delete')}
      </Button>
    );
  }
  // While busy is true the delete button is disabled, so a second press cannot call onDelete
  // again.
  return (
    <View style={styles.confirm}>
      <Text style={styles.confirmText} accessibilityLiveRegion="polite">
        {t('app.journal.delete_q')}
      </Text>
      <View style={styles.confirmRow}>
        <Button
          {...look.buttons.outlined}
          style={[look.buttons.outlined.style, styles.grow]}
          onPress={() => setAsking(false)}
          accessibilityRole="button"
          accessibilityLabel={t('app.journal.keep')}
        >
          {t('app.journal.keep')}
        </Button>
        <Button
          {...look.buttons.filled}
          buttonColor={colors.error}
          textColor={colors.onError}
          style={[look.buttons.filled.style, styles.grow]}
          disabled={busy}
          loading={busy}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={t('app.journal.delete')}
        >
          {t('app.journal.delete')}
        </Button>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ roles }) => ({
  grow: { flex: 1 },
  deleteButton: { alignSelf: 'center' },
  confirm: { gap: 10 },
  confirmText: { fontSize: 15, lineHeight: 22, color: roles.ink, textAlign: 'center' },
  confirmRow: { flexDirection: 'row', gap: 10 },
}));
