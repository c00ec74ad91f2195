/*
 * Shows a person's safety plan step by step and lets one step at a time be edited and saved. On
 * mounting, the copy on the device and the service's answer are read side by side: the copy fills
 * the wait, and the answer replaces it and is kept in turn. `SafetyPlanScreen` holds all the
 * state, including the draft being edited; `StepCard` and `StepEditor` draw what they are given
 * and report back through callbacks. A save sends the one step, and the whole plan that comes back
 * becomes both what is shown and what is kept.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  endpoints,
  isContactStep,
  phoneNumberSchema,
  SAFETY_PLAN_LIMITS,
  SAFETY_PLAN_STEPS,
  type SafetyPlanContact,
  type SafetyPlanReply,
  type SafetyPlanStep,
} from '@quillane/contract';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ActivityIndicator, Appbar, Button, IconButton, Text, TextInput } from 'react-native-paper';

import { Api } from '../api';
import { t } from '../i18n';
import { pop } from '../navigation';
import { keepPlan, keptPlan } from '../safetyPlanStore';
import { figtree, themedStyles, useLook } from '../theme';
import { errorText, showInfo } from '../messages';
import { BackAction, Panel } from '../widgets';
import { callableNumber, PhoneLink } from './phoneLink';
import { useScreenTask } from './task';

/**
 * The `kind` tag tells the type checker which sort of items the draft holds, so a change must
 * supply the tag and matching items together.
 */
type Draft = { kind: 'text'; items: string[] } | { kind: 'contacts'; items: SafetyPlanContact[] };

/**
 * The items are copied, so typing never alters the loaded plan and cancelling only has to drop the
 * draft. Contacts are rebuilt with just their name and phone.
 */
const draftOf = (reply: SafetyPlanReply, step: SafetyPlanStep): Draft =>
  isContactStep(step)
    ? { kind: 'contacts', items: reply.plan[step].map((c) => ({ name: c.name, phone: c.phone })) }
    : { kind: 'text', items: [...reply.plan[step]] };

/** What the draft sends: blank lines and blank contacts are left out. */
function itemsOf(draft: Draft): string[] | SafetyPlanContact[] {
  // For example, '  My sister  ' and '' become the single item 'My sister'. Trimming comes before
  // the filter, so a line of spaces counts as blank too.
  if (draft.kind === 'text') return draft.items.map((item) => item.trim()).filter((item) => item !== '');
  // A contact is dropped only when both fields are blank. One with just a name would pass through
  // here; `draftInvalid` is what keeps such a draft from being saved.
  return draft.items
    .map((c) => ({ name: c.name.trim(), phone: c.phone.trim() }))
    .filter((c) => c.name !== '' || c.phone !== '');
}

/**
 * An empty phone is not a problem in itself, so a freshly added contact does not open with an
 * error. Whether a phone is required beside a name is decided in `draftInvalid`.
 */
const phoneProblem = (phone: string) => phone.trim() !== '' && !phoneNumberSchema.safeParse(phone).success;

/**
 * `reply` decides what is drawn. While it is undefined, the page shows a spinner, or the error
 * with a retry button once `failed` is set. As soon as there is a plan, from either source, the
 * steps show and `failed` no longer matters.
 */
export function SafetyPlanScreen() {
  const task = useScreenTask();
  const look = useLook();
  const styles = useStyles();
  const [reply, setReply] = useState<SafetyPlanReply | undefined>(undefined);
  /** The service could not be reached: what shows is the plan kept on this device. */
  const [offline, setOffline] = useState(false);
  // Set only when the load failed and the device held no plan to fall back on.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Undefined when nothing is being edited. It lives here and not in the editor, so `save` can
  // read the draft and the other cards can hide their edit buttons.
  const [editing, setEditing] = useState<{ step: SafetyPlanStep; draft: Draft } | undefined>(undefined);

  // Starts two reads that can finish in either order. The rule is that the service's answer wins:
  // a kept copy may fill an empty screen but must never replace a plan that is already there.
  const load = () => {
    // Belongs to this one run of `load`, so a retry starts again with false.
    let fresh = false;
    // The kept copy shows at once; the service's answer replaces it when it comes.
    void keptPlan().then((kept) => {
      // Both guards protect the newer plan. `fresh` stops a slow read of the device once the
      // service has answered, and `shown ?? kept` leaves alone a plan that is on the screen
      // already.
      if (kept && !fresh && task.shown()) setReply((shown) => shown ?? kept);
    });
    Api.instance
      .call(endpoints.safetyPlan)
      .then(async (loaded) => {
        // Set before anything else, so a read of the device that ends from now on is ignored.
        fresh = true;
        task.ifShown(() => {
          setReply(loaded);
          setOffline(false);
        });
        // Stands outside `ifShown`, so the copy on the device is brought up to date even when the
        // person has left the screen meanwhile.
        await keepPlan(loaded);
      })
      .catch(async (error: unknown) => {
        // The device is read again because the first read may not have finished when the request
        // fails. Its result also decides between the two endings: the plan with the offline note,
        // or the error text.
        const kept = await keptPlan();
        task.ifShown(() => {
          if (kept) {
            // Usually the first read has already put this copy on the screen; then it stays and
            // only the note is added.
            setReply((shown) => shown ?? kept);
            setOffline(true);
          } else {
            setFailed(errorText(error));
          }
        });
      });
  };

  // Runs once, on mounting. `load` is a new function on every render, so listing it as a
  // dependency would start a new request after each state change.
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  const retry = () => {
    // Clearing the error first brings the spinner back while the new attempt runs.
    setFailed(undefined);
    load();
  };

  // The running task makes `task.busy` true, which disables Save, so a second press cannot send
  // the step twice. When the call throws, none of the lines after it run: the editor stays open
  // with its text, and the task deals with the error.
  const save = () =>
    task.run(
      async (ifShown) => {
        // Nothing is sent when no step is being edited; the check also lets the type checker read
        // `editing` below.
        if (!editing) return;
        const { step, draft } = editing;
        // Only this step's items are sent, already trimmed and without blanks, and they stand for
        // the whole step. A line removed in the editor is therefore simply missing from the list.
        const saved = await Api.instance.call(endpoints.saveSafetyPlanStep, {
          params: { step },
          body: { items: itemsOf(draft) },
        });
        // These changes belong together: the new plan must be in place when the editor closes, or
        // the card would briefly show the old lines. An answer from the service also proves it can
        // be reached, so the offline note goes.
        ifShown(() => {
          setReply(saved);
          setOffline(false);
          setEditing(undefined);
          showInfo(task.messages, t('app.plan.saved'));
        });
        // Also outside `ifShown`: a step that was saved just as the person left must still reach
        // the copy on the device, which is what shows when the service is away.
        await keepPlan(saved);
      },
      { busy: true },
    );

  // A contact needs both fields or neither. Name 'Mei' with no phone gives false !== true, so the
  // draft is invalid; two blank fields give true !== true, so it is allowed and later dropped by
  // `itemsOf`. Text drafts are not checked here, and with nothing being edited the result is
  // false.
  const draftInvalid =
    editing?.draft.kind === 'contacts' &&
    editing.draft.items.some((c) => phoneProblem(c.phone) || (c.name.trim() === '') !== (c.phone.trim() === ''));

  // Steps are numbered by their place in `SAFETY_PLAN_STEPS`, so reordering that list renumbers
  // them. `keyboardShouldPersistTaps` lets a tap on Save or on a remove button work while the
  // keyboard is open; otherwise the first tap would only close it. The editor takes the place of
  // its step's card, so the other steps stay where they are.
  return (
    <View style={styles.page}>
      <Appbar.Header {...look.appBar} style={[look.appBar.style, styles.bar]}>
        <BackAction onPress={pop} color={look.appBar.color} accessibilityLabel={t('app.back')} />
        <Appbar.Content title={t('app.plan.title')} titleStyle={styles.barTitle} />
      </Appbar.Header>

      {reply === undefined ? (
        <View style={styles.centre}>
          {failed === undefined ? (
            <ActivityIndicator color={look.roles.accent} />
          ) : (
            <>
              <Text style={styles.failed}>{failed}</Text>
              <Button {...look.buttons.text} onPress={retry} accessibilityRole="button" accessibilityLabel={t('app.continue')}>
                {t('app.continue')}
              </Button>
            </>
          )}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{t('app.plan.intro')}</Text>
          {offline && (
            <Panel color={look.roles.help} padding={14}>
              <Text style={styles.offline} testID="plan-offline">
                {t('app.plan.offline')}
              </Text>
            </Panel>
          )}
          {SAFETY_PLAN_STEPS.map((step, index) =>
            editing?.step === step ? (
              <StepEditor
                key={step}
                step={step}
                number={index + 1}
                draft={editing.draft}
                busy={task.busy}
                invalid={draftInvalid}
                onChange={(draft) => setEditing({ step, draft })}
                onSave={() => void save()}
                onCancel={() => setEditing(undefined)}
              />
            ) : (
              <StepCard
                key={step}
                step={step}
                number={index + 1}
                reply={reply}
                // One step is edited at a time, so nothing typed elsewhere is lost.
                onEdit={editing ? undefined : () => setEditing({ step, draft: draftOf(reply, step) })}
              />
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shared by the card and the editor, so a step keeps its number, title and hint when it switches
 * between them. The text keys are built from the step's name, so a step added to the contract
 * needs both a `step_` and a `hint_` text.
 */
function StepHeader({ step, number }: { step: SafetyPlanStep; number: number }) {
  const styles = useStyles();
  return (
    <View style={styles.stepHeader}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.stepTitle} accessibilityRole="header">
          {t(`app.plan.step_${step}`)}
        </Text>
        <Text style={styles.hint}>{t(`app.plan.hint_${step}`)}</Text>
      </View>
    </View>
  );
}

/**
 * The read-only view of one step. Without `onEdit` there is no edit button, which is how the
 * screen locks the other steps while one is being edited.
 */
function StepCard(props: { step: SafetyPlanStep; number: number; reply: SafetyPlanReply; onEdit?: () => void }) {
  const { step, reply } = props;
  const look = useLook();
  const styles = useStyles();
  // Used only to see whether the step is empty. The lists below read `reply.plan[step]` again,
  // because the check with `isContactStep` narrows `step` and with it the type of that expression,
  // but not of a constant read earlier.
  const items = reply.plan[step];
  // The region's help lines come beside the plan and are not part of it, so they show without
  // being editable. For the other steps the empty list removes the section and lets the empty text
  // appear.
  const regionLines = step === 'professionals' ? reply.helpLines : [];
  return (
    <Panel padding={18}>
      <View testID={`plan-step-${step}`}>
        <StepHeader step={step} number={props.number} />
        {regionLines.length > 0 && (
          <View style={styles.items}>
            <Text style={styles.caption}>{t('app.plan.region_lines')}</Text>
            {regionLines.map((line, i) => {
              // A help line's contact can be a phone number or something else, such as a web
              // address. Only one that yields a number becomes a link, dialled as `number` but
              // shown as it was written; the rest is plain text.
              const number = callableNumber(line.contact);
              return (
                <View key={`line-${i}`} style={styles.contactRow}>
                  <Text style={[styles.item, styles.grow]}>{line.name}</Text>
                  {number ? (
                    <PhoneLink phone={number} shown={line.contact} label={t('app.plan.call', { name: line.name })} style={styles.phone} />
                  ) : (
                    <Text style={styles.contactText}>{line.contact}</Text>
                  )}
                </View>
              );
            })}
          </View>
        )}
        <View style={styles.items}>
          {items.length === 0 && regionLines.length === 0 && <Text style={styles.empty}>{t('app.plan.empty_step')}</Text>}
          {isContactStep(step)
            ? reply.plan[step].map((contact, i) => (
                <View key={i} style={styles.contactRow}>
                  <Text style={[styles.item, styles.grow]}>{contact.name}</Text>
                  <PhoneLink phone={contact.phone} label={t('app.plan.call', { name: contact.name })} style={styles.phone} />
                </View>
              ))
            : reply.plan[step].map((item, i) => (
                <View key={i} style={styles.textRow}>
                  <Text style={styles.bullet}>•</Text>
                  <Text style={[styles.item, styles.grow]}>{item}</Text>
                </View>
              ))}
        </View>
        {props.onEdit && (
          <Button
            {...look.buttons.text}
            style={styles.editButton}
            icon="pencil-outline"
            onPress={props.onEdit}
            accessibilityRole="button"
            accessibilityLabel={`${t('app.plan.edit')}: ${t(`app.plan.step_${step}`)}`}
          >
            {t('app.plan.edit')}
          </Button>
        )}
      </View>
    </Panel>
  );
}

/**
 * Holds no copy of the draft: each keystroke builds a new one and passes it up through `onChange`,
 * and the fields show what comes back. Save is disabled both while a save is running and while the
 * draft is invalid.
 */
function StepEditor(props: {
  step: SafetyPlanStep;
  number: number;
  draft: Draft;
  busy: boolean;
  invalid: boolean;
  onChange: (draft: Draft) => void;
  onSave: () => void;
  onCancel: () => void;
}) {
  const { draft, onChange } = props;
  const look = useLook();
  const styles = useStyles();
  // Blank rows count towards the limit too, so an unused row has to be filled or removed before
  // another can be added to a full step.
  const full = draft.items.length >= SAFETY_PLAN_LIMITS.itemsPerStep;
  // Takes the row by its position, since two rows may hold the same text. The two branches filter
  // alike; they are separate so that each result keeps its `kind` together with the matching type
  // of items.
  const remove = (at: number) =>
    onChange(
      draft.kind === 'text'
        ? { kind: 'text', items: draft.items.filter((_, i) => i !== at) }
        : { kind: 'contacts', items: draft.items.filter((_, i) => i !== at) },
    );
  // Appends an empty row at the end. It can be left unused, because blank rows are dropped on
  // saving.
  const add = () =>
    onChange(
      draft.kind === 'text'
        ? { kind: 'text', items: [...draft.items, ''] }
        : { kind: 'contacts', items: [...draft.items, { name: '', phone: '' }] },
    );

  return (
    <Panel padding={18}>
      <View testID={`plan-edit-${props.step}`}>
        <StepHeader step={props.step} number={props.number} />
        <View style={styles.fields}>
          {draft.kind === 'text'
            ? draft.items.map((item, i) => (
                <View key={i} style={styles.fieldRow}>
                  <TextInput
                    {...look.field}
                    style={[look.field.style, styles.grow]}
                    label={t('app.plan.line', { n: i + 1 })}
                    value={item}
                    multiline
                    maxLength={SAFETY_PLAN_LIMITS.itemText}
                    accessibilityLabel={t('app.plan.line', { n: i + 1 })}
                    onChangeText={(text) => onChange({ kind: 'text', items: draft.items.map((was, at) => (at === i ? text : was)) })}
                  />
                  <RemoveButton onPress={() => remove(i)} />
                </View>
              ))
            : draft.items.map((contact, i) => {
                // The same test feeds `draftInvalid`, so a row that shows this error also keeps
                // Save disabled.
                const badPhone = phoneProblem(contact.phone);
                // Merges a change to one field into row `i` and leaves the other field and the
                // other rows as they were. For example, `set({ phone })` on the second row keeps
                // its name.
                const set = (change: Partial<SafetyPlanContact>) =>
                  onChange({ kind: 'contacts', items: draft.items.map((was, at) => (at === i ? { ...was, ...change } : was)) });
                return (
                  <View key={i} style={styles.fieldRow}>
                    <View style={[styles.grow, styles.contactFields]}>
                      <TextInput
                        {...look.field}
                        label={t('app.plan.name')}
                        value={contact.name}
                        maxLength={SAFETY_PLAN_LIMITS.contactName}
                        accessibilityLabel={`${t('app.plan.name')} ${i + 1}`}
                        onChangeText={(name) => set({ name })}
                      />
                      <TextInput
                        {...look.field}
                        label={t('app.plan.phone')}
                        value={contact.phone}
                        keyboardType="phone-pad"
                        autoComplete="tel"
                        maxLength={SAFETY_PLAN_LIMITS.phone}
                        error={badPhone}
                        accessibilityLabel={`${t('app.plan.phone')} ${i + 1}`}
                        onChangeText={(phone) => set({ phone })}
                      />
                      {badPhone && <Text style={styles.fieldError}>{t('app.plan.phone_invalid')}</Text>}
                    </View>
                    <RemoveButton onPress={() => remove(i)} />
                  </View>
                );
              })}
        </View>
        <Button
          {...look.buttons.text}
          style={styles.editButton}
          icon="plus"
          disabled={full}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={draft.kind === 'text' ? t('app.plan.add_line') : t('app.plan.add_contact')}
        >
          {draft.kind === 'text' ? t('app.plan.add_line') : t('app.plan.add_contact')}
        </Button>
        <View style={styles.actions}>
          <Button {...look.buttons.plain} onPress={props.onCancel} accessibilityRole="button" accessibilityLabel={t('app.plan.cancel')}>
            {t('app.plan.cancel')}
          </Button>
          <Button
            {...look.buttons.filled}
            style={[look.buttons.filled.style, styles.saveButton]}
            onPress={props.onSave}
            disabled={props.busy || props.invalid}
            loading={props.busy}
            accessibilityRole="button"
            accessibilityLabel={t('app.save')}
          >
            {t('app.save')}
          </Button>
        </View>
      </View>
    </Panel>
  );
}

/**
 * The icon is drawn by a function so that it can take the theme's muted colour and the size the
 * button passes in.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  const { roles } = useLook();
  return (
    <IconButton
      icon={({ size }) => <MaterialCommunityIcons name="close" size={size} color={roles.muted} />}
      onPress={onPress}
      accessibilityLabel={t('app.plan.remove')}
    />
  );
}

/**
 * The left padding of 40 on `items` equals the badge's width of 28 plus the header's gap of 12, so
 * the lines start under the step's title. Changing the badge or the gap means changing this too.
 * The badge's radius of 14 is half its width, which makes it round.
 */
const useStyles = themedStyles(({ roles, column }) => ({
  bar: column,
  page: { flex: 1, backgroundColor: roles.page },
  barTitle: { ...figtree(600), color: roles.ink },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  failed: { fontSize: 15, color: roles.muted, textAlign: 'center' },
  list: { ...column, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 12 },
  intro: { fontSize: 15, lineHeight: 22, color: roles.muted },
  offline: { fontSize: 14, lineHeight: 20, color: roles.helpText },
  stepHeader: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: roles.accentSoft, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 14, color: roles.accentText, ...figtree(700) },
  grow: { flex: 1 },
  stepTitle: { fontSize: 16, color: roles.ink, ...figtree(700) },
  hint: { fontSize: 13, lineHeight: 18, color: roles.muted, marginTop: 2 },
  items: { marginTop: 10, gap: 6, paddingLeft: 40 },
  caption: { fontSize: 12, color: roles.muted, ...figtree(700) },
  empty: { fontSize: 14, color: roles.muted, fontStyle: 'italic' },
  textRow: { flexDirection: 'row', gap: 8 },
  bullet: { fontSize: 15, color: roles.accent },
  item: { fontSize: 15, lineHeight: 21, color: roles.ink },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 32 },
  phone: { fontSize: 15, color: roles.accentText, textDecorationLine: 'underline', ...figtree(700) },
  contactText: { fontSize: 14, color: roles.ink, ...figtree(700) },
  editButton: { alignSelf: 'flex-start', marginTop: 6, marginLeft: 28 },
  fields: { marginTop: 12, gap: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  contactFields: { gap: 6 },
  fieldError: { fontSize: 12, color: roles.helpText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  saveButton: { minWidth: 120 },
}));
