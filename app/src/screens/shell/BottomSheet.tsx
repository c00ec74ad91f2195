import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nameDialog } from '../../a11y';
import { t } from '../../i18n';
import { themedStyles, type Look } from '../../theme';
import { MessageHost } from '../../messages';

/**
 * A modal sheet that rises over the home and stays above the keyboard. Tapping the backdrop or
 * the system back closes it. Taller than the screen (a small phone, large text), its content
 * scrolls under the handle, so its title stays reachable. It has a message host of its own: a bar
 * at the app root would sit under the sheet's backdrop. On the web its modal holds the focus
 * inside, closes on Escape and gives the focus back to what opened it.
 */
export function BottomSheet({ visible, onClose, label, children }: { visible: boolean; onClose: () => void; label?: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <MessageHost>
        <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            testID="sheet-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('app.close')}
          />
          {/* Screen readers are held inside the sheet, so their escape gesture is its way out. */}
          <View
            style={[styles.sheet, { paddingBottom: 20 + insets.bottom }]}
            accessibilityViewIsModal
            onAccessibilityEscape={onClose}
            ref={(node) => nameDialog(node, label)}
            testID="bottom-sheet"
          >
            <View style={styles.handle} />
            <ScrollView style={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      </MessageHost>
    </Modal>
  );
}

const useStyles = themedStyles(({ roles, column }: Look) => ({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: roles.scrim },
  sheet: {
    ...column,
    backgroundColor: roles.page,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    maxHeight: '100%',
  },
  // As tall as its content, and no taller than the sheet can be.
  content: { flexGrow: 0, flexShrink: 1 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: roles.line,
    marginTop: 10,
    marginBottom: 14,
  },
}));
