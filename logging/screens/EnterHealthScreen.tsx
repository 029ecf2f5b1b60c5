// The health check: five scales of faces and a comment, one check per day.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { alerter } from '../../platform/alert';
import { textColors } from '../../records/colors';
import { FOLLOWER_USER, WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton } from '../../shell/widgets/BottomActionButton';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { healthLogDelete, healthLogSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectHealthLog, selectHealthLogLoading, selectInfoLoading } from '../../store/selectors';
import type { HealthEntryFields } from '../../store/types';
import { Busy, DeleteLink, FollowerNotice, confirmDelete } from '../components/EntryParts';
import { MoodPicker } from '../components/MoodPicker';
import { PlainTextField } from '../components/PlainTextField';
import { backTo } from '../../shell/widgets/navigation';
import {
  SCALES,
  buildHealthEntry,
  canSaveHealth,
  checkOfDay,
  formOfEntry,
  newHealthForm,
  type HealthForm,
  type Scale,
} from '../healthEntry';

type Props = RouteProps<'EnterHealth'>;

// Where the page scrolls after a face of the n-th question was chosen, and for the comment.
const SCROLL_AFTER = [20, 220, 420, 620, 820];
const COMMENT_SCROLL = 1100;

/**
 * The form picks its opening check once, when it mounts. It must therefore wait for the health log
 * as well as the info, or today's stored check would be missed and a fresh form shown.
 */
export default function EnterHealthScreen(props: Props) {
  const infoLoading = useAppSelector(selectInfoLoading);
  const healthLoading = useAppSelector(selectHealthLogLoading);
  if (infoLoading || healthLoading) return <Busy />;
  return <HealthForm {...props} />;
}

function HealthForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const log = useAppSelector(selectHealthLog);
  const { pregnancy } = useCurrentContext();
  const viewer = useViewer();
  const readOnly = viewer.userType === FOLLOWER_USER;
  const backPage = route.params?.backPage;

  // An entry given by the route comes first, then the check already stored for the fresh form's
  // date, and last an empty form. Looking in the log is what keeps a second visit on the same day
  // from starting a second check. The result is fixed for the life of the form, and updating
  // decides whether the delete link is shown.
  const [opening] = useState(() => {
    const given = route.params?.entryToUpdate as HealthEntryFields | undefined;
    const fresh = newHealthForm();
    const stored = given ?? checkOfDay(fresh.date, log);
    return stored ? { form: formOfEntry(stored), updating: true } : { form: fresh, updating: false };
  });
  const [form, setForm] = useState<HealthForm>(opening.form);
  // The leave listeners are registered once and would otherwise see the form as it was in that
  // render. Writing the ref in each render gives them the current values.
  const latest = useRef(form);
  latest.current = form;
  // Tells whether there are changes not yet saved or given up. It is a ref because only the
  // handlers read it and nothing on screen depends on it.
  const dirty = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Clears dirty before anything else, so that leaving straight after a save doesn't bring up the
  // question.
  const save = (values: HealthForm) => {
    dirty.current = false;
    void dispatch(healthLogSave(buildHealthEntry(values, pregnancy.day0)));
  };

  // Leaving with unsaved changes, by any way, asks whether to keep them; the navigation goes on.
  useEffect(() => {
    const ask = () => {
      if (!dirty.current || readOnly) return;
      // Leaving can fire both blur and beforeRemove. Clearing the flag here makes the second event
      // return early, so the question comes once. Answering "Nej" needs no further step, as the
      // changes no longer count as unsaved.
      dirty.current = false;
      // Taken now, so the answer saves the values as they were when the user left.
      const values = latest.current;
      alerter.alert(
        'Spara',
        'Vill du spara värdena?',
        [
          { text: 'Ja', onPress: () => save(values) },
          { text: 'Nej', style: 'cancel' },
        ],
        { cancelable: false },
      );
    };
    // Both events are needed: blur comes when another screen takes the focus while this one stays
    // mounted, beforeRemove when the screen is taken off the stack.
    const offBlur = navigation.addListener('blur', ask);
    const offRemove = navigation.addListener('beforeRemove', ask);
    return () => {
      offBlur();
      offRemove();
    };
    // save reads only refs and the dispatch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, readOnly]);

  // Opened without a back page, a save or the back button leaves for home and a delete for the diary;
  // a back page naming no route steps back.
  const leave = (absent: 'Home' | 'Diary' = 'Home') => backTo(navigation, backPage ?? absent);
  useHardwareBack('EnterHealth', () => leave());

  // Marks the form as changed and writes one field. Only the faces pass an index, which scrolls on
  // towards the next question: the first, index 0, scrolls to 20 and the third, index 2, to 420.
  // Typing a comment passes none, so the page stays still.
  const change = (field: Scale | 'comment', value: number | string, index?: number) => {
    dirty.current = true;
    setForm((f) => ({ ...f, [field]: value }));
    if (index !== undefined) scroll.current?.scrollTo({ x: 0, y: SCROLL_AFTER[index], animated: true });
  };

  // Saves before leaving, since the save clears dirty and the leave events read it.
  const onSave = () => {
    if (!canSaveHealth(form)) return;
    save(form);
    leave();
  };

  const remove = () =>
    confirmDelete('Vill du radera dessa värden?', () => {
      // Must happen before leaving, or unsaved changes would raise the question whether to keep a
      // check that was just deleted. It runs only once the delete is confirmed, so backing out
      // keeps the changes marked as unsaved.
      dirty.current = false;
      void dispatch(healthLogDelete(form.currentID));
      leave('Diary');
    });

  // A follower gets the date and a notice but neither the questions nor the save button, so change
  // and onSave are out of reach for that viewer.
  return (
    <ScreenFrame type="low" userType={isBannerViewer(viewer.userType) ? viewer.userType : ''} navigation={navigation}>
      <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.content} testID="health.page">
        <Text style={[kdv.SmallTextGray, styles.date]} testID="health.date">
          {form.date}
        </Text>
        {readOnly ? (
          <FollowerNotice />
        ) : (
          <>
            {SCALES.map((row, index) => (
              <View key={row.field} style={styles.question}>
                <Text style={[kdv.SubPageHeaderText, styles.questionText]}>{row.question}</Text>
                <MoodPicker
                  value={form[row.field]}
                  legend={row.legend}
                  question={row.question}
                  testID={`health.${row.field}`}
                  _handleChange={(v) => change(row.field, v, index)}
                />
              </View>
            ))}
            <Text style={[kdv.SubPageHeaderText, styles.heading]}>Kommentar</Text>
            <Text style={[kdv.SmallTextGray, styles.hint]}>
              Här kan kommentera hur du mår så det sparas i din dagbok
            </Text>
            <View style={styles.comment}>
              <PlainTextField
                label="Kommentar"
                placeholder="Kommentar till värdena ovan"
                multiline
                width={WINDOW_WIDTH - 20}
                text={form.comment}
                testID="health.comment"
                onFocus={() => scroll.current?.scrollTo({ x: 0, y: COMMENT_SCROLL, animated: true })}
                onChange={(text) => change('comment', text)}
              />
            </View>
            {opening.updating ? <DeleteLink text="Radera denna hälsokoll" onPress={remove} /> : null}
          </>
        )}
      </ScrollView>
      {readOnly ? null : <BottomActionButton text="Spara" onClick={onSave} disabled={!canSaveHealth(form)} />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 120 },
  date: { textAlign: 'center', marginTop: 10 },
  question: { marginTop: 30, alignItems: 'center' },
  questionText: { textAlign: 'center', marginHorizontal: 20 },
  heading: { textAlign: 'center', marginTop: 40 },
  hint: { textAlign: 'center', marginHorizontal: 20, marginTop: 6, color: textColors.gray },
  // The field's outer box stretches to the row, so the row keeps the page margins.
  comment: { marginTop: 10, paddingHorizontal: 20 },
});
