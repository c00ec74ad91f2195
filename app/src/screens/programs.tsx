/*
 * Shows the programs and their lessons, and lets a lesson be opened, read and marked done.
 * `Loader` fetches the list and hands it to `ProgramList`, which draws a row for each lesson. A
 * press on the done button goes through `useLessonDone` to the outbox; the rows hold no done state
 * of their own, so the check mark appears only when a reloaded list brings it. The hook and
 * `LessonText` are exported so that other screens can mark and show a lesson in the same way.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { endpoints, type EndpointReply } from '@quillane/contract';
import { useCallback, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { Api } from '../api';
import { t } from '../i18n';
import { pop } from '../navigation';
import { queueWrite } from '../outbox';
import { figtree, themedStyles, useLook } from '../theme';
import { showInfo } from '../messages';
import { BackAction, namedByText, Panel } from '../widgets';
import { Loader } from './shell';
import { useScreenTask } from './task';

/**
 * The marker is twice this wide and high, 32 by 32, and uses the radius for its corners, which
 * makes it a circle.
 */
const MARKER_RADIUS = 16;

/**
 * The types are derived from the contract's endpoint, so a change to the reply there shows up here
 * as a type error instead of as a wrong screen.
 */
export type Programs = EndpointReply<typeof endpoints.programs>;
type Program = Programs['items'][number];
type Lesson = Program['lessons'][number];

/** The programs with their lessons; kept on the phone under this name for when the service is away. */
export const PROGRAMS_KEPT = 'programs';

/**
 * Being a module-level function, it stays the same value from render to render when it is passed
 * to `Loader`.
 */
export async function loadPrograms(): Promise<Programs> {
  return Api.instance.call(endpoints.programs);
}

/**
 * How a screen marks a lesson done: through the outbox, so a lesson read offline is kept on the
 * phone and sent later (and the screen says so). Once it is sent, `done` is said; the data version
 * it raises reloads every list that shows it, this one too.
 */
export function useLessonDone({ busy = false, done }: { busy?: boolean; done?: string } = {}) {
  const task = useScreenTask();
  // The write can end in three ways: sent, kept on the phone, or failed. Being kept is not an
  // error, so `queueWrite` reports it in its result, and the flag carries that out of the
  // callback.
  const markDone = async (slug: string, day: number) => {
    let keptOnPhone = false;
    const sent = await task.run(
      async () => {
        keptOnPhone = !(await queueWrite('lessonDone', { body: { slug, day } })).sent;
      },
      { writes: true, busy },
    );
    // The kept case is tested first, so a lesson still waiting is not announced as done. Without a
    // `done` text a sent lesson passes silently, as it does in the list, where the new check mark
    // is the answer.
    if (keptOnPhone) showInfo(task.messages, t('app.offline.saved'));
    else if (sent && done) showInfo(task.messages, done);
  };
  return { markDone, busy: task.busy };
}

/** A lesson's text and its practice, as the list and the lesson page show them. */
export function LessonText({ lesson, large = false }: { lesson: Pick<Lesson, 'body' | 'practice'>; large?: boolean }) {
  const look = useLook();
  const styles = useStyles();
  return (
    <>
      <Text style={[styles.body, large && styles.bodyLarge]}>{lesson.body}</Text>
      <Panel color={look.roles.accentSoft} padding={14}>
        <Text style={styles.practiceCaption}>{t('app.programs.practice')}</Text>
        <Text style={styles.practice}>{lesson.practice}</Text>
      </Panel>
    </>
  );
}

export function ProgramsScreen() {
  // The empty dependency list is sound because the function uses nothing but its argument, so it
  // cannot hold on to an old list.
  const builder = useCallback(
    (programs: Programs) => <ProgramList programs={programs} />,
    [],
  );
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Appbar.Header {...look.appBar} style={[look.appBar.style, styles.bar]}>
        <BackAction onPress={pop} color={look.appBar.color} accessibilityLabel={t('app.back')} />
        <Appbar.Content title={t('app.nav.programs')} titleStyle={styles.barTitle} accessibilityRole="header" />
      </Appbar.Header>
      <Loader load={loadPrograms} builder={builder} contentStyle={styles.list} keep={PROGRAMS_KEPT} />
    </View>
  );
}

/**
 * Each row's callback carries the program's slug along with the day, because day numbers repeat
 * from one program to the next. The keys, slug and day, stay the same across a reload, so a lesson
 * that was open stays open when its check mark arrives.
 */
function ProgramList({ programs }: { programs: Programs }) {
  // No busy flag: each press sends its own request, and marking a lesson twice is harmless.
  const { markDone } = useLessonDone();
  const look = useLook();
  const styles = useStyles();

  return (
    <View>
      <Text style={styles.subtitle}>{t('app.programs.subtitle')}</Text>
      {programs.items.map((program) => (
        <View key={program.slug} style={styles.card}>
          <Panel padding={18}>
            <View style={styles.titleRow}>
              <Text style={[look.display(22), styles.grow]}>{program.title}</Text>
              <Text style={styles.progress}>{`${program.completed}/${program.total}`}</Text>
            </View>
            <Text style={styles.summary}>{program.summary}</Text>
            <View style={styles.lessons}>
              {program.lessons.map((lesson) => (
                <LessonRow key={lesson.day} lesson={lesson} onMarkDone={() => void markDone(program.slug, lesson.day)} />
              ))}
            </View>
          </Panel>
        </View>
      ))}
    </View>
  );
}

/**
 * Whether the row is open is its own state, so several lessons can be open at once; whether it is
 * done comes from the loaded list. Once that list says done, the check mark replaces the number
 * and the button disappears, while the text stays readable.
 */
function LessonRow({ lesson, onMarkDone }: { lesson: Lesson; onMarkDone: () => void }) {
  const [open, setOpen] = useState(false);
  // Used twice, in the row's accessible name and in the visible line, so the two cannot differ.
  const minutes = t('app.programs.minutes', { minutes: lesson.minutes });
  const look = useLook();
  const styles = useStyles();
  // The name, such as "3. Title, " and the minutes, covers the whole row, so a screen reader gets
  // one button. The checked state is left out on the web because ARIA does not define
  // `aria-checked` for the button role.
  return (
    <View>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={({ pressed }) => [styles.lessonRow, pressed && styles.pressed]}
        accessibilityRole="button"
        {...namedByText(`${lesson.day}. ${lesson.title}, ${minutes}`)}
        aria-expanded={open}
        {...(Platform.OS === 'web' ? {} : { 'aria-checked': lesson.done === true })}
      >
        <View style={[styles.marker, lesson.done ? styles.markerDone : styles.markerOpen]} testID={`marker-${lesson.day}`}>
          {lesson.done ? (
            <MaterialCommunityIcons name="check" size={16} color={look.roles.onAccent} testID="lesson-done" role="img" aria-label={t('app.done')} />
          ) : (
            <Text style={styles.markerDay}>{String(lesson.day)}</Text>
          )}
        </View>
        <View style={styles.grow}>
          <Text style={styles.lessonTitle}>{lesson.title}</Text>
          <Text style={styles.minutes}>{minutes}</Text>
        </View>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={look.roles.muted} aria-hidden />
      </Pressable>
      {open && (
        <View style={styles.opened}>
          <LessonText lesson={lesson} />
          {!lesson.done && (
            <Button
              {...look.buttons.text}
              onPress={onMarkDone}
              style={styles.markDone}
              accessibilityRole="button"
              accessibilityLabel={t('app.programs.mark_done')}
            >
              {t('app.programs.mark_done')}
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `bodyLarge` is applied after `body`, so it only lists what differs: the line height goes from 15
 * * 1.5 = 22.5 to 16 * 1.55 = 24.8, and the bottom margin is dropped.
 */
const useStyles = themedStyles(({ roles, column }) => ({
  screen: { flex: 1, backgroundColor: roles.page },
  // On a wide window the bar keeps to the phone column like the content below it.
  bar: column,
  barTitle: { ...figtree(600), color: roles.ink },
  list: { ...column, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24 },
  subtitle: { ...figtree(400), color: roles.muted, fontSize: 14, marginBottom: 12 },
  card: { marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  grow: { flex: 1 },
  progress: { ...figtree(600), color: roles.muted, fontSize: 14 },
  summary: { ...figtree(400), color: roles.muted, fontSize: 14, lineHeight: 20, marginTop: 4 },
  lessons: { marginTop: 8 },
  lessonRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  marker: { width: MARKER_RADIUS * 2, height: MARKER_RADIUS * 2, borderRadius: MARKER_RADIUS, alignItems: 'center', justifyContent: 'center' },
  markerDone: { backgroundColor: roles.accent },
  markerOpen: { backgroundColor: roles.accentSoft },
  markerDay: { ...figtree(600), fontSize: 13, color: roles.ink },
  lessonTitle: { ...figtree(600), fontSize: 15, color: roles.ink },
  minutes: { ...figtree(400), fontSize: 13, color: roles.muted },
  opened: { marginBottom: 12 },
  body: { ...figtree(400), fontSize: 15, lineHeight: 15 * 1.5, color: roles.ink, marginBottom: 10 },
  bodyLarge: { fontSize: 16, lineHeight: 16 * 1.55, marginBottom: 0 },
  practiceCaption: { ...figtree(700), fontSize: 14, color: roles.ink },
  practice: { ...figtree(400), fontSize: 14, lineHeight: 20, color: roles.ink, marginTop: 4 },
  markDone: { alignSelf: 'flex-start', marginTop: 6 },
}));
