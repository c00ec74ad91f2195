/*
 * Shows one lesson picked out of the full list of programs by the slug and day in the link. The
 * screen turns the link into lookup keys and gives `Loader` a builder; once the programs are
 * there, the page looks the lesson up and draws it, or just the way to the list when nothing
 * matches. The lookup runs at each drawing, so progress and the done button follow the list that
 * was passed in.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { t } from '../i18n';
import { pop, replaceTop } from '../navigation';
import { figtree, themedStyles, useLook } from '../theme';
import { BackAction } from '../widgets';
import { LessonText, loadPrograms, PROGRAMS_KEPT, type Programs, useLessonDone } from './programs';
import { Loader } from './shell';

/** The lesson of `slug` and `day` with its program, or undefined when there is none. */
export function findLesson(programs: Programs, slug: string | undefined, day: number) {
  // A day counts only within its own program: 'ride-the-wave' with day 9 finds the program but no
  // lesson, and the result is undefined. A missing slug stops at the first step.
  const program = programs.items.find((p) => p.slug === slug);
  const lesson = program?.lessons.find((l) => l.day === day);
  return program && lesson ? { program, lesson } : undefined;
}

/** One lesson of a program, opened straight from Today: "/lesson?slug=…&day=…". */
export function LessonScreen() {
  const params = useLocalSearchParams<{ slug?: string; day?: string }>();
  // A parameter repeated in a link can arrive as an array; anything but a plain string counts as
  // no slug.
  const slug = typeof params.slug === 'string' ? params.slug : undefined;
  // '2' becomes 2, while a missing or non-numeric day becomes NaN, which equals no lesson's day
  // and so ends as not found.
  const day = Number(params.day);
  // The builder stays the same function until the link changes. A NaN day does not disturb that,
  // since React compares dependencies with `Object.is`, for which NaN equals itself.
  const builder = useCallback(
    (programs: Programs) => <LessonPage programs={programs} slug={slug} day={day} />,
    [slug, day],
  );
  const look = useLook();
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <Appbar.Header {...look.appBar} style={[look.appBar.style, styles.bar]}>
        <BackAction onPress={pop} color={look.appBar.color} accessibilityLabel={t('app.back')} />
        <Appbar.Content title={t('app.nav.programs')} titleStyle={styles.barTitle} />
      </Appbar.Header>
      <Loader load={loadPrograms} builder={builder} contentStyle={styles.list} keep={PROGRAMS_KEPT} />
    </View>
  );
}

/**
 * The hooks come before the early return for an unknown lesson, because React needs them in the
 * same order at every drawing.
 */
function LessonPage({ programs, slug, day }: { programs: Programs; slug?: string; day: number }) {
  const lessonDone = useLessonDone({ busy: true, done: t('app.programs.lesson_done') });
  const look = useLook();
  const styles = useStyles();
  const found = findLesson(programs, slug, day);
  // Made before the lookup because both outcomes use it: alone when there is no lesson, and below
  // the lesson otherwise.
  const allPrograms = (
    <Button
      {...look.buttons.text}
      style={styles.start}
      onPress={() => replaceTop('/programs')}
      accessibilityRole="button"
      accessibilityLabel={t('app.today.see_programs')}
    >
      {t('app.today.see_programs')}
    </Button>
  );
  // An old or mistyped link leads on to the list rather than to an empty page.
  if (!found) return <View>{allPrograms}</View>;
  // The done button is left out for a lesson already done, and it is disabled while
  // `lessonDone.busy` is set, so a second tap cannot start another write.
  const { program, lesson } = found;

  return (
    <View style={styles.page}>
      <Text style={styles.caption}>
        {program.title} · {t('app.today.program_progress', { done: program.completed, total: program.total })}
      </Text>
      <Text style={look.display(26)} accessibilityRole="header">
        {lesson.title}
      </Text>
      <Text style={styles.minutes}>{t('app.programs.minutes', { minutes: lesson.minutes })}</Text>
      <LessonText lesson={lesson} large />
      {!lesson.done && (
        <Button
          {...look.buttons.filled}
          style={[look.buttons.filled.style, styles.start]}
          disabled={lessonDone.busy}
          loading={lessonDone.busy}
          onPress={() => void lessonDone.markDone(program.slug, lesson.day)}
          accessibilityRole="button"
          accessibilityLabel={t('app.programs.mark_done')}
        >
          {t('app.programs.mark_done')}
        </Button>
      )}
      {allPrograms}
    </View>
  );
}

const useStyles = themedStyles(({ roles, column }) => ({
  screen: { flex: 1, backgroundColor: roles.page },
  bar: column,
  barTitle: { ...figtree(600), color: roles.ink },
  list: { ...column, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24 },
  page: { gap: 10 },
  caption: { ...figtree(700), fontSize: 12, color: roles.accentText },
  minutes: { ...figtree(400), fontSize: 13, color: roles.muted },
  start: { marginTop: 6 },
}));
