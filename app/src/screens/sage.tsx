import { endpoints, LIMITS, type ShownChatMessage, type ShownHelpLine } from '@quillane/contract';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Chip, IconButton, Text, Tooltip } from 'react-native-paper';

import { Api, Unreachable } from '../api';
import { keepReply, keptReply } from '../deviceCache';
import { I18n, t } from '../i18n';
import { push } from '../navigation';
import { figtree, themedStyles, useLook } from '../theme';
import { Orb } from '../orb';
import { showInfo } from '../messages';
import { HelpLines } from '../widgets';
import { BottomSheet } from './shell/BottomSheet';
import { useScreenTask } from './task';

const INPUT_LINE_HEIGHT = 21;
const INPUT_PADDING = 10;
const INPUT_MIN_HEIGHT = INPUT_LINE_HEIGHT + 2 * INPUT_PADDING;
const INPUT_MAX_HEIGHT = 4 * INPUT_LINE_HEIGHT + 2 * INPUT_PADDING;
const OPENERS = ['app.sage.starter_1', 'app.sage.starter_2', 'app.sage.starter_3'] as const;

/** The exercises a companion message can point to, by the route each opens. */
const TOOL_ROUTES: Record<string, string> = { wave: '/wave', nourish: '/nourish', checkin: '/checkin' };

export type ChatMessage = ShownChatMessage;
type HelpLine = ShownHelpLine;

type _SageTabState = {
  messages: readonly ChatMessage[];
  remaining: number;
  limit: number;
  help?: readonly HelpLine[];
  loaded: boolean;
};

const INITIAL: _SageTabState = { messages: [], remaining: 0, limit: 0, loaded: false };

/** The route a message's tool opens, only for the companion's messages and the known tools. */
/** The help lines kept with the last reply that showed some, so that they are there after a reload. */
export function helpInHistory(messages: readonly ChatMessage[]): readonly HelpLine[] | undefined {
  for (let i = messages.length - 1; i >= 0; i--) {
    const { role, help } = messages[i];
    if (role !== 'user' && help) return help;
  }
  return undefined;
}

export function toolRoute(message: ChatMessage): string | undefined {
  if (message.role === 'user' || typeof message.tool !== 'string') return undefined;
  return Object.hasOwn(TOOL_ROUTES, message.tool) ? TOOL_ROUTES[message.tool] : undefined;
}

const HISTORY_KEPT = 'sage';

function loadHistory() {
  return Api.instance.call(endpoints.sageHistory);
}

function sendToSage(text: string) {
  return Api.instance.call(endpoints.sageSend, { body: { text } });
}

export function SageTab() {
  // Its busy flag is the companion thinking: one message at a time.
  const task = useScreenTask();
  const [state, setState] = useState<_SageTabState>(INITIAL);
  // Said on the conversation while it is the copy kept on the phone, or a message could not go.
  const [away, setAway] = useState(false);
  const [text, setText] = useState('');
  const [webInputHeight, setWebInputHeight] = useState(INPUT_MIN_HEIGHT);
  const list = useRef<ScrollView>(null);
  const look = useLook();
  const styles = useStyles();
  // Until the history is shown, a message would go out unseen, and the history would overwrite it.
  const loaded = useRef(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The words of a message the service did not take: they are back in the box, with a way to retry.
  const [unsent, setUnsent] = useState<string | undefined>(undefined);
  const [helpOpen, setHelpOpen] = useState(false);

  const _toEnd = useCallback(() => {
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  }, []);

  // Once per home (and again when the user retries a failed load): the history is not tied to the data version.
  const load = () =>
    task.run(async (ifShown) => {
      ifShown(() => setLoadFailed(false));
      let history: Awaited<ReturnType<typeof loadHistory>>;
      try {
        history = await loadHistory();
        void keepReply(HISTORY_KEPT, history);
      } catch (error) {
        // Away from the service, the conversation and its help lines as last loaded stay in view.
        const kept = error instanceof Unreachable ? await keptReply<typeof history>(HISTORY_KEPT) : undefined;
        if (!kept) throw error;
        history = kept.value;
        ifShown(() => setAway(true));
      }
      ifShown(() => {
        loaded.current = true;
        setState((previous) => ({ ...previous, ...history, help: helpInHistory(history.messages) ?? previous.help, loaded: true }));
        _toEnd();
      });
    }).then((done) => {
      if (!done) task.ifShown(() => setLoadFailed(true));
    });

  useEffect(() => {
    void load();
    // Once per home, with the message host it first had: a new host must not fetch the chat again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _send = async (raw: string) => {
    const trimmed = raw.trim();
    if (trimmed === '' || !loaded.current) return;
    await task.run(
      async (ifShown) => {
        setUnsent(undefined);
        setState((previous) => ({ ...previous, messages: [...previous.messages, { role: 'user', content: trimmed }] }));
        setText('');
        _toEnd();
        let reply: Awaited<ReturnType<typeof sendToSage>>;
        try {
          reply = await sendToSage(trimmed);
        } catch (error) {
          // A message the service did not take is not shown as sent: the words go back into the box.
          ifShown(() => {
            setState((previous) => ({ ...previous, messages: previous.messages.slice(0, -1) }));
            setText((current) => current || trimmed);
            setUnsent(trimmed);
          });
          if (!(error instanceof Unreachable)) throw error;
          // Sage answers only through the service, and says why.
          ifShown(() => {
            setAway(true);
            showInfo(task.messages, t('app.offline.sage'));
          });
          return;
        }
        ifShown(() =>
          setState((previous) => ({
            ...previous,
            messages: [...previous.messages, reply.message],
            remaining: reply.remaining,
            help: reply.help ?? previous.help,
          })),
        );
      },
      { busy: true },
    );
    _toEnd();
  };

  // Nothing left does not block a message once the conversation is shown: the service still reads it
  // and meets distress with care.
  const canPressSend = !task.busy && state.loaded;
  // Chinese sentences follow one another without a space.
  const gap = I18n.locale.value === 'zh' ? '' : ' ';
  const footer = `${t('app.sage.disclaimer')}${gap}${state.loaded ? t('app.sage.remaining', { remaining: state.remaining, limit: state.limit }) : ''}`;

  return (
    <KeyboardAvoidingView style={styles.tab} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.header}>
        <Orb tone="steady" size={34} breathing={false} />
        <View style={styles.grow}>
          <Text style={styles.name} accessibilityRole="header">
            Sage
          </Text>
          <Text style={styles.subtitle}>{t('app.sage.subtitle')}</Text>
        </View>
        <Button {...look.buttons.text} onPress={() => setHelpOpen(true)} accessibilityRole="button" accessibilityLabel={t('footer.get_help')}>
          {t('footer.get_help')}
        </Button>
      </View>

      {state.loaded ? (
        <ScrollView
          ref={list}
          style={styles.grow}
          contentContainerStyle={styles.conversation}
          // It opens at the latest message, and stays there as messages come.
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
          testID="sage-conversation"
        >
          {away && (
            <Text style={styles.thinking} testID="sage-offline">
              {t('app.offline.sage')}
            </Text>
          )}
          {state.messages.length === 0 && (
            <View>
              <Text style={look.display(22)}>{t('app.sage.hello')}</Text>
              <View style={styles.openers}>
                {OPENERS.map((key) => (
                  <Chip key={key} onPress={() => void _send(t(key))} style={styles.chip} accessibilityRole="button" accessibilityLabel={t(key)}>
                    {t(key)}
                  </Chip>
                ))}
              </View>
            </View>
          )}
          {state.messages.map((message, index) => (
            <_Bubble key={index} message={message} />
          ))}
          {task.busy && <Text style={styles.thinking}>{t('app.sage.thinking')}</Text>}
          {state.help && (
            <View testID="sage-help">
              <HelpLines lines={state.help} />
            </View>
          )}
        </ScrollView>
      ) : loadFailed ? (
        <View style={styles.centre}>
          <Text style={styles.failed}>{t('app.sage.load_failed')}</Text>
          <Button {...look.buttons.text} onPress={() => void load()} accessibilityRole="button" accessibilityLabel={t('app.retry')}>
            {t('app.retry')}
          </Button>
        </View>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={look.roles.accent} />
        </View>
      )}

      {unsent !== undefined && !task.busy && (
        <View style={styles.unsent} accessibilityLiveRegion="polite">
          <Text style={[styles.unsentText, styles.grow]}>{t('app.sage.not_sent')}</Text>
          <Button {...look.buttons.text} onPress={() => void _send(text || unsent)} accessibilityRole="button" accessibilityLabel={t('app.retry')}>
            {t('app.retry')}
          </Button>
        </View>
      )}

      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={t('app.sage.placeholder')}
          placeholderTextColor={look.roles.muted}
          accessibilityLabel={t('app.sage.placeholder')}
          maxLength={LIMITS.sageMessage}
          multiline
          returnKeyType="send"
          enterKeyHint="send"
          // Phones submit a multi-line field with `submitBehavior`; the web sends on Enter in
          // `onKeyPress` instead, so that the field keeps its focus for the next message.
          submitBehavior="submit"
          onSubmitEditing={() => void _send(text)}
          onKeyPress={(event) => {
            const key = event.nativeEvent as { key: string; shiftKey?: boolean; isComposing?: boolean };
            if (Platform.OS !== 'web' || key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
            event.preventDefault();
            void _send(text);
          }}
          onContentSizeChange={(event) => setWebInputHeight(event.nativeEvent.contentSize.height)}
          style={[styles.input, Platform.OS === 'web' && { height: text === '' ? INPUT_MIN_HEIGHT : clampInputHeight(webInputHeight) }]}
          testID="sage-input"
        />
        <Tooltip title={t('app.sage.send')}>
          <IconButton
            icon="arrow-up"
            mode="contained"
            containerColor={look.roles.accent}
            iconColor={look.roles.onAccent}
            disabled={!canPressSend}
            onPress={() => void _send(text)}
            accessibilityRole="button"
            accessibilityLabel={t('app.sage.send')}
          />
        </Tooltip>
      </View>
      <Text style={styles.footer}>{footer}</Text>
      {helpOpen && (
        <BottomSheet visible onClose={() => setHelpOpen(false)} label={t('footer.get_help')}>
          <_HelpSheet shown={state.help} />
        </BottomSheet>
      )}
    </KeyboardAvoidingView>
  );
}

/** The help lines at once: those Sage last showed, else the ones of the user's region. */
const _HelpSheet = function HelpSheet({ shown }: { shown?: readonly HelpLine[] }) {
  const task = useScreenTask();
  const [lines, setLines] = useState<readonly HelpLine[] | undefined>(shown);
  const look = useLook();
  const styles = useStyles();
  useEffect(() => {
    if (shown) return;
    void task.run(async (ifShown) => {
      const { region } = await Api.instance.call(endpoints.profile);
      const { lines: regional } = await Api.instance.call(endpoints.help, { query: { region } });
      ifShown(() => setLines(regional));
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.helpSheet} testID="sage-help-sheet">
      {lines ? <HelpLines lines={lines} /> : <ActivityIndicator color={look.roles.accent} />}
    </View>
  );
};

/**
 * Phones grow a multi-line field by themselves between its minimum and maximum height; a browser's
 * text area does not, so there it follows its content height (padding included), capped the same.
 */
function clampInputHeight(contentHeight: number): number {
  return Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, contentHeight));
}

const _Bubble = function Bubble({ message }: { message: ChatMessage }) {
  const mine = message.role === 'user';
  const route = toolRoute(message);
  const { roles } = useLook();
  const styles = useStyles();
  return (
    <View style={[styles.bubbleRow, mine ? styles.right : styles.left]} testID={mine ? 'bubble-user' : 'bubble-sage'}>
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        <Text style={[styles.bubbleText, { color: mine ? roles.onAccent : roles.ink }]}>{message.content}</Text>
      </View>
      {route && (
        <Chip
          icon="arrow-right"
          onPress={() => push(route)}
          style={styles.toolChip}
          accessibilityRole="button"
          accessibilityLabel={t(`app.sage.tool_${String(message.tool)}`)}
        >
          {t(`app.sage.tool_${String(message.tool)}`)}
        </Chip>
      )}
    </View>
  );
};

const BUBBLE_RADIUS = 18;
const SPEAKER_CORNER = 6;

const useStyles = themedStyles(({ roles }) => ({
  tab: { flex: 1, backgroundColor: roles.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: roles.line,
  },
  grow: { flex: 1 },
  name: { ...figtree(700), fontSize: 17, color: roles.ink },
  subtitle: { ...figtree(400), fontSize: 12, color: roles.muted },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  conversation: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14, marginBottom: 8 },
  chip: { backgroundColor: roles.card, borderWidth: 1, borderColor: roles.line },
  bubbleRow: { marginBottom: 8, maxWidth: '80%' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: BUBBLE_RADIUS, paddingHorizontal: 14, paddingVertical: 10 },
  mine: { backgroundColor: roles.accent, borderBottomRightRadius: SPEAKER_CORNER },
  theirs: { backgroundColor: roles.card, borderWidth: 1, borderColor: roles.line, borderBottomLeftRadius: SPEAKER_CORNER },
  bubbleText: { ...figtree(400), fontSize: 15, lineHeight: 15 * 1.45 },
  toolChip: { marginTop: 6, backgroundColor: roles.accentSoft },
  thinking: { ...figtree(400), color: roles.muted, fontSize: 14, marginBottom: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, paddingHorizontal: 16, paddingTop: 8 },
  input: {
    ...figtree(400),
    flex: 1,
    fontSize: 15,
    lineHeight: INPUT_LINE_HEIGHT,
    color: roles.ink,
    backgroundColor: roles.card,
    borderWidth: 1,
    borderColor: roles.line,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: INPUT_PADDING,
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    marginBottom: 6,
  },
  failed: { ...figtree(400), color: roles.ink, fontSize: 15, textAlign: 'center' },
  unsent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 6 },
  unsentText: { ...figtree(400), color: roles.helpText, fontSize: 14 },
  helpSheet: { paddingBottom: 8, minHeight: 120, justifyContent: 'center' },
  footer: { ...figtree(400), fontSize: 11, color: roles.muted, textAlign: 'center', paddingHorizontal: 20, paddingTop: 2, paddingBottom: 8 },
}));
