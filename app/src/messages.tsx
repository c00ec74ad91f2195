// The message bar and its hosts: how a view shows a short text (a failure, a "saved") below the
// screen. Drawn with the app's own views, so the first screen's root can hold it without Paper.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from './i18n';
import { Notifier } from './notifier';
import { COLUMN_WIDTH, figtree, themedStyles } from './theme';

/** How long a message stays unless it is closed or replaced first. */
export const MESSAGE_MS = 7_000;

/**
 * What `useMessages()` gives a view: the message bar of the nearest host, owned by that view.
 * `clear` takes the view's own message away (a retry has begun, so the old failure is stale).
 */
export type Messages = { show: (text: string) => void; clear: () => void };

type Owner = object;
type Bar = { id: number; text: string; owner: Owner };
type HostControls = { show: (text: string, owner: Owner) => void; clear: (owner: Owner) => void };

const MessagesContext = createContext<HostControls | null>(null);

/** Texts handed from a screen that has just closed to the host of the screen it returned to. */
const handedOver = new Notifier<readonly string[]>([]);

/**
 * Shows `text` on the home once the current screen has gone, above its tab bar: for the word that
 * closes an exercise, which would otherwise leave with the exercise's screen.
 */
export function showAfterLeaving(text: string): void {
  handedOver.value = [...handedOver.value, text];
}

/**
 * Holds the message bar for everything inside it: one at the app root, one above the home's tabs,
 * one in each sheet. The bar takes its own room below the content instead of lying over it, so it
 * never covers a button at the bottom of a screen or sheet. A bar belongs to the view that showed
 * it and goes when that view goes. `receivesHandover` marks the host that takes the texts of
 * `showAfterLeaving`.
 */
export function MessageHost({ children, receivesHandover = false }: { children: ReactNode; receivesHandover?: boolean }) {
  const [message, setMessage] = useState<Bar | null>(null);
  const nextId = useRef(0);
  const [hostOwner] = useState<Owner>(() => ({}));
  const show = useCallback((text: string, owner: Owner) => {
    nextId.current += 1;
    setMessage({ id: nextId.current, text, owner });
  }, []);
  const clear = useCallback((owner: Owner) => {
    setMessage((current) => (current?.owner === owner ? null : current));
  }, []);
  const controls = useMemo(() => ({ show, clear }), [show, clear]);

  useEffect(() => {
    if (!receivesHandover) return;
    const take = () => {
      const texts = handedOver.value;
      if (texts.length === 0) return;
      handedOver.value = [];
      show(texts[texts.length - 1], hostOwner);
    };
    take();
    return handedOver.subscribe(take);
  }, [receivesHandover, show, hostOwner]);

  const styles = useStyles();
  return (
    <MessagesContext.Provider value={controls}>
      <View style={styles.host}>
        <View style={styles.host}>{children}</View>
        {/* A new message replaces the one on screen and gets its full display time. */}
        {message && <_MessageBar key={message.id} text={message.text} onClose={() => setMessage(null)} />}
      </View>
    </MessagesContext.Provider>
  );
}

/** One message: read out politely when it appears, gone after its time or at once by its close button. */
const _MessageBar = function MessageBar({ text, onClose }: { text: string; onClose: () => void }) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    const timer = setTimeout(onClose, MESSAGE_MS);
    return () => clearTimeout(timer);
    // The bar is keyed by its message: its time starts once, when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={[styles.barRoom, { paddingBottom: bottom }]}>
      <View style={styles.bar} accessibilityLiveRegion="polite">
        <Text style={styles.barText}>{text}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('app.close')}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          hitSlop={4}
        >
          <View style={[styles.cross, styles.crossOne]} />
          <View style={[styles.cross, styles.crossTwo]} />
        </Pressable>
      </View>
    </View>
  );
};

/** The message bar of the nearest host, for this view: its message goes when the view goes. */
export function useMessages(): Messages {
  const host = useContext(MessagesContext);
  if (!host) throw new Error('useMessages() needs a MessageHost around the screen');
  const [owner] = useState<Owner>(() => ({}));
  useEffect(() => () => host.clear(owner), [host, owner]);
  return useMemo(() => ({ show: (text: string) => host.show(text, owner), clear: () => host.clear(owner) }), [host, owner]);
}

/** What a failure reads as on screen: an ApiException's message, another error's own text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}

/** Shows a failure: the service's own message, or the error's text. */
export function showError(context: Messages, error: unknown): void {
  context.show(errorText(error));
}

export function showInfo(context: Messages, text: string): void {
  context.show(text);
}

const CROSS = 16;

const useStyles = themedStyles(({ roles }) => {
  return {
    host: { flex: 1 },
    barRoom: { maxWidth: COLUMN_WIDTH, width: '100%', alignSelf: 'center' },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: 8,
      minHeight: 48,
      borderRadius: 4,
      backgroundColor: roles.messageBar,
      // Lifted off the page a little, as a bar that comes and goes.
      shadowColor: roles.scrim,
      shadowOpacity: 1,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    barText: { ...figtree(400), flex: 1, marginHorizontal: 16, marginVertical: 14, fontSize: 14, lineHeight: 20, color: roles.onMessageBar },
    close: { width: 40, height: 40, marginRight: 4, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    closePressed: { opacity: 0.6 },
    // The close mark: two bars crossed, in the text's colour.
    cross: { position: 'absolute', width: CROSS, height: 2, borderRadius: 1, backgroundColor: roles.onMessageBar },
    crossOne: { transform: [{ rotate: '45deg' }] },
    crossTwo: { transform: [{ rotate: '-45deg' }] },
  };
});
