import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../i18n';
import { themedStyles, type Look } from '../../theme';
import { MessageHost } from '../../widgets';

/**
 * A modal sheet that rises over the home and stays above the keyboard. Tapping the backdrop or
 * the system back closes it. It has a message host of its own: a bar at the app root would sit
 * under the sheet's backdrop.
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
            {children}
          </View>
        </KeyboardAvoidingView>
      </MessageHost>
    </Modal>
  );
}

/**
 * Names the dialog the web's modal wraps the sheet in (it takes no label of its own), so a screen
 * reader says what opened. That modal already holds the focus inside, closes on Escape and gives
 * the focus back.
 */
function nameDialog(node: View | null, label: string | undefined) {
  if (Platform.OS !== 'web' || !node || !label) return;
  const sheet = node as unknown as HTMLElement;
  // The modal may put its dialog around the sheet a few frames after the sheet first renders.
  const name = (framesLeft: number) => {
    const dialog = sheet.closest('[role="dialog"]');
    if (dialog) dialog.setAttribute('aria-label', label);
    else if (framesLeft > 0) requestAnimationFrame(() => name(framesLeft - 1));
  };
  name(30);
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
  },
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
