/*
 * Turns the current route into one registration question, using the matching row of the step
 * table. The outer component waits for the records, words the header and explanation for the
 * user's role, and picks a view by the step's kind. An option step saves and moves on with a
 * single tap; a value step collects strings in local state and saves them when the user goes on.
 * Both edit copies of the records, let the step write into them, save, and then ask nextTarget
 * where to go. Skipping takes the same way out without saving.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, type ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  DateField,
  FloatingLabelTextField,
  OptionButtonRow,
  OptionButtons,
  SpinnerSelect,
  type OptionKey,
} from '../../controls';
import { WINDOW_WIDTH } from '../../records/constants';
import { FixPronouns } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { noticeGet } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import { QuestionFrame } from '../components/QuestionFrame';
import { openRoute, safeGoal, useStepCopies, useStepSave } from '../components/useStepSave';
import {
  finishNowRoute,
  nextTarget,
  questionStep,
  type OptionStep,
  type StepInput,
  type StepParams,
  type StepRoute,
  type StepTarget,
  type ValueStep,
} from '../questionSteps';

type Props = RouteProps<StepRoute>;

/** Every registration question, and the new pregnancy's smoker question, configured by its table row. */
export default function QuestionStepScreen({ navigation, route }: Props) {
  // The route name is the only key into the table, so a route without a row renders nothing.
  const step = questionStep(route.name);
  const ctx = useCurrentContext();
  const loading = useAppSelector(selectInfoLoading);
  // Null info means the records haven't arrived, which is not the same as a load in progress: a
  // later step keeps showing during a reload.
  const known = useInfo() !== null;
  if (!step) return null;
  // A step prefills once, when it is created, so it waits for the records (the first step also for a load).
  if (!known || (loading && step.route === 'OnBoardingStep4')) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="question.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }
  const params = route.params as StepParams | undefined;
  const role = ctx.user.getRole();
  // A step names its target as data; this is where it becomes navigation.
  const go = (target: StepTarget) => openRoute(navigation, target.route, target.params);
  const frame = {
    progress: step.progress,
    header: FixPronouns(step.header(ctx), role),
    explanation: FixPronouns(step.explanation(ctx), role),
    // Leaves the questions early. The route is worked out from the params on the press and passes
    // safeGoal before it is opened.
    finishNow: () => openRoute(navigation, safeGoal(finishNowRoute(params))),
  };
  // The route key as React key gives each visit its own view. Without it, moving between two steps
  // of the same kind could keep the old prefill, typed values and errors.
  return step.kind === 'option' ? (
    <OptionStepView key={route.key} step={step} params={params} role={role} frame={frame} go={go} />
  ) : (
    <ValueStepView key={route.key} step={step} params={params} role={role} frame={frame} go={go} />
  );
}

/**
 * What both views receive; S narrows the step, so each view sees only the table fields of its own
 * kind.
 */
interface ViewProps<S> {
  step: S;
  params: StepParams | undefined;
  role: string;
  frame: { progress: number; header: string; explanation: string; finishNow: () => void };
  go: (target: StepTarget) => void;
}

/**
 * Has no next button: choosing an option is the answer, and the same tap saves it and leaves the
 * step.
 */
function OptionStepView({ step, params, role, frame, go }: ViewProps<OptionStep>) {
  const ctx = useCurrentContext();
  const edit = useStepCopies();
  const save = useStepSave();
  // Prefilled once, when the step is created.
  const [prefill] = useState(() => step.prefill(ctx));
  // Options are read on each render, unlike the prefill, so their texts follow the current records
  // and role.
  const options = step.options(ctx).map((o) => ({ key: o.key, text: FixPronouns(o.text, role) }));
  const answer = (key: OptionKey) => {
    // The order matters: write changes the copies, save stores the touched record, and nextTarget
    // gets those same copies so that the new answer can steer the way on.
    const copies = edit();
    const record = step.write(copies, String(key));
    save(copies, [record]);
    go(nextTarget(step, copies, String(key), params));
  };
  // A null answer tells nextTarget that nothing was chosen; the fresh copies are used only for the
  // routing and are not saved.
  const skip = () => go(nextTarget(step, edit(), null, params));
  const Control = step.control === 'row' ? OptionButtonRow : OptionButtons;
  return (
    <QuestionFrame
      progress={frame.progress}
      header={frame.header}
      explanation={frame.explanation}
      onSkip={step.links ? skip : undefined}
      onFinishNow={step.links ? frame.finishNow : undefined}
      testID={`question.${step.route}`}
    >
      <Control options={options} value={prefill} _handleChange={answer} testID="question.options" />
    </QuestionFrame>
  );
}

/**
 * Holds the inputs of a step as strings keyed by input name, whatever their kind, and lets the
 * step's own valid and write functions interpret them. Nothing reaches the store until next runs.
 */
function ValueStepView({ step, params, role, frame, go }: ViewProps<ValueStep>) {
  const ctx = useCurrentContext();
  const edit = useStepCopies();
  const save = useStepSave();
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  // The function form runs prefill once, so later store changes don't overwrite what the user has
  // typed.
  const [state, setState] = useState<Record<string, string>>(() => step.prefill(ctx));
  const [errors, setErrors] = useState<Record<string, string>>({});

  // Both setters update from the previous state, so a handler that calls them one after the other,
  // or twice for different names, loses nothing.
  const setValue = (name: string, value: string) => setState((s) => ({ ...s, [name]: value }));
  const setError = (name: string, message: string) => setErrors((e) => ({ ...e, [name]: message }));
  // The check covers the message too: every message comes from a value the check refuses.
  const valid = step.valid(state);

  const next = () => {
    // Repeats the button's disabled state, so an invalid step isn't written even if next is called
    // another way.
    if (!valid) return;
    const copies = edit();
    // Here write returns the whole list of changed records, while an option step returns a single
    // one that is wrapped in a list.
    save(copies, step.write(copies, state));
    // Asked for after the save has been started, and not waited for; the user moves on at once.
    if (step.refreshNotices) void dispatch(noticeGet());
    // The typed values have no option key to route by, so the fixed word 'saved' stands for an
    // answer, as opposed to null for a skip.
    go(nextTarget(step, copies, 'saved', params));
  };
  const skip = () => go(nextTarget(step, edit(), null, params));

  // Draws one table input. The name is the React key, the key into state and errors, and part of
  // the test id, so names must be unique within a step.
  const field = (input: StepInput, index: number) => {
    switch (input.kind) {
      case 'text':
        return (
          <FloatingLabelTextField
            key={input.name}
            label={input.label}
            placeholder={input.placeholder}
            text={state[input.name] ?? ''}
            keyboardType={input.keyboard}
            min={input.min}
            max={input.max}
            width={WINDOW_WIDTH - 20}
            errorText={errors[input.name] ?? ''}
            testID={`question.${input.name}`}
            _onFocus={() => scroll.current?.scrollTo({ y: 120, animated: true })}
            _handleChange={(t) => {
              setValue(input.name, t);
              const message = input.message;
              // A message normally waits until the field is left. Once one is showing, or if the
              // input asks for it, the check runs on each keystroke: a field with an error can
              // clear it while the user types, whereas an untouched field isn't scolded halfway
              // through.
              if (message && (input.messageAt === 'keystroke' || errors[input.name])) setError(input.name, message(t));
            }}
            _finished={(t) => {
              // The final text is stored again together with its message, so the two belong to the
              // same value.
              setValue(input.name, t);
              if (input.message) setError(input.name, input.message(t));
            }}
          />
        );
      case 'date': {
        // Called on each render, so limits that depend on the current day are not frozen when the
        // module loads.
        const bounds = input.bounds();
        return (
          <DateField
            key={input.name}
            label={input.label}
            placeholder={input.placeholder}
            selectedDate={state[input.name] ?? ''}
            startDate={input.start}
            minDate={bounds.min}
            maxDate={bounds.max}
            errorText={errors[input.name] ?? ''}
            width={WINDOW_WIDTH - 20}
            testID={`question.${input.name}`}
            _handleChange={(date) => {
              setValue(input.name, date);
              // A picked date is complete at once, so its message needs no waiting as with text.
              setError(input.name, input.message(date));
            }}
          />
        );
      }
      // Spinner values may be of another type than text; they are turned into strings to fit the
      // shared state.
      case 'spinner':
        return (
          <View key={input.name} style={styles.gap}>
            <SpinnerSelect
              label={input.label}
              placeholder={input.placeholder}
              longLabel={input.longLabel}
              options={input.options()}
              value={state[input.name] ?? ''}
              testID={`question.${input.name}`}
              _handleChange={(choice) => setValue(input.name, String(choice.value))}
            />
          </View>
        );
      case 'choiceRow':
        return (
          <View key={input.name} style={styles.choice}>
            <Text style={[kdv.PageHeaderText, styles.choiceHeading]}>{input.heading}</Text>
            <OptionButtonRow
              low
              options={input.options}
              value={state[input.name]}
              testID={`question.${input.name}`}
              _handleChange={(key) => setValue(input.name, String(key))}
            />
          </View>
        );
      // Plain text without a name or value, so the position serves as its key; the order of inputs
      // is fixed by the step.
      case 'print':
        return (
          <View key={`print${index}`} style={styles.print}>
            {input.heading ? <Text style={kdv.SubParagraphHeaderText}>{input.heading}</Text> : null}
            <Text style={kdv.SubParagraphText}>{FixPronouns(input.text, role)}</Text>
          </View>
        );
    }
  };

  // The skip and finish links appear only for steps that allow them; passing undefined leaves them
  // out. The scroll ref is shared with the text fields, which move the page on focus to keep clear
  // of the keyboard.
  return (
    <QuestionFrame
      progress={frame.progress}
      header={frame.header}
      explanation={frame.explanation}
      onSkip={step.links ? skip : undefined}
      onFinishNow={step.links ? frame.finishNow : undefined}
      onNext={next}
      nextDisabled={!valid}
      scrollRef={scroll}
      testID={`question.${step.route}`}
    >
      {step.inputs.map(field)}
    </QuestionFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  choice: { marginTop: 30, alignItems: 'center' },
  choiceHeading: { fontSize: 18, marginBottom: 10, textAlign: 'center' },
  print: { marginTop: 15, alignSelf: 'stretch' },
});
