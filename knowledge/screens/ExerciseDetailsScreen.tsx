// "Aktivitet/Rörelse": the pedometer's daily counts, stored as "step" diary entries and drawn by pregnancy day.
import type { RouteProps } from '../../shell/routeNames';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { clock } from '../../platform/clock';
import { pedometer } from '../../platform/pedometer';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { privateLogSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore, useCurrentContext, useViewer } from '../../store/hooks';
import { selectDiary } from '../../store/selectors';
import { MenuPicture } from '../components/categoryIcons';
import { frameUserType } from '../frameUserType';
import { StepGraph } from '../tools/StepGraph';
import { dayText, queryDays, stepPoints } from '../tools/stepRules';

/**
 * Serves both as the start of the stored message and as the test for it in the render below, so
 * the two cannot drift apart.
 */
const AVAILABILITY_FAILED = 'Could not get isPedometerAvailable: ';

export default function ExerciseDetailsScreen({ navigation }: RouteProps<'ExerciseDetails'>) {
  const dispatch = useAppDispatch();
  // Taken besides the selected diary because the effect runs once and would keep the first
  // render's diary; getState gives the entries as they are when the days are asked for.
  const store = useAppStore();
  const diary = useAppSelector(selectDiary);
  const { pregnancy } = useCurrentContext();
  const viewer = useViewer();
  const { width } = useWindowDimensions();
  // One string holds four cases: empty before the answer, "true", "false", or the failure prefix
  // followed by the error. It is also printed as it stands in the status plate.
  const [available, setAvailable] = useState('');
  const [stepStatus, setStepStatus] = useState<'notStarted' | 'Error'>('notStarted');

  // Availability is asked first and the days only after a yes. Answers go into the diary in the
  // store, not into local state, and the graph is drawn from there.
  useEffect(() => {
    // Turned off by the cleanup. An answer that comes after closing is dropped, so its day is not
    // stored by this opening.
    let live = true;
    const askDays = () => {
      // A followed pregnancy or a test person is only looked at: nothing is asked or saved.
      if (viewer.readOnly) return;
      // The requests all start without waiting for one another, and their answers may come in any
      // order; each carries its own start, so the day stays right.
      for (const { start, end } of queryDays(new Date(clock.now()), selectDiary(store.getState()))) {
        // Success and failure are handled per day: one failing day shows the error plate, while
        // the other days are still stored.
        pedometer.stepCount(start, end).then(
          ({ steps }) => {
            // Each answered day is stored, so it is not asked again and the graph shows it.
            if (!live) return;
            // The step count is put in the weight field of the entry, and the type "step" marks it
            // as such. The date is the day's start as text.
            void dispatch(
              privateLogSave({ type: 'step', date: dayText(start), weight: steps, pregnancyNr: pregnancy.orderID }),
            );
          },
          () => live && setStepStatus('Error'),
        );
      }
    };
    pedometer.isAvailable().then(
      (yes) => {
        if (!live) return;
        // Runs for read-only viewers too: they see the status, though askDays then returns at
        // once.
        setAvailable(String(yes));
        // Without a step counter (as in a browser) there are no days to ask for.
        if (yes) askDays();
      },
      (error: unknown) => live && setAvailable(AVAILABILITY_FAILED + String(error)),
    );
    return () => {
      live = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Computed at every render from the selected diary and the pregnancy's day0, so a newly stored
  // day shows up in the graph without further work here.
  const points = stepPoints(diary, pregnancy.day0);
  // The graph spans the window's width at a ratio of 4 to 3: a width of 400 gives a height of 300.
  // It is drawn in every state, so stored days remain visible even when the step counter is
  // missing or fails.
  return (
    <PageLayout
      bgColor={colors.exerciseBG}
      image={<MenuPicture name="sports" size={60} />}
      title="Aktivitet/Rörelse"
      text="Här ser du hur mycket du rört dig under graviditeten."
      showMenu={!viewer.readOnly}
      backpage="HealthActivity"
      onGoBack={() => navigation.navigate('Exercise')}
      parentPage="Exercise"
      userType={frameUserType(viewer.userType)}
      navigation={navigation}
    >
      <View style={styles.body}>
        <Plate text={available} testID="steps.status" />
        {available === 'false' && <Plate text="Tyvärr får vi inte tillgång till stegräknaren på din telefon." />}
        {available.startsWith(AVAILABILITY_FAILED) && (
          <Plate text="Tyvärr får vi felmeddelande när vi försöker få tag på stegräknaren på din telefon." />
        )}
        {stepStatus === 'Error' && (
          <Plate text="Tyvärr får vi felmeddelande när vi försöker hämta antal steg från din telefon." />
        )}
        <StepGraph width={width} height={width * 0.75} points={points} />
      </View>
    </PageLayout>
  );
}

/**
 * The status plate passes a testID of its own; the message plates share the default one, and more
 * than one of them can be on screen.
 */
function Plate({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.plate} testID={testID ?? 'steps.plate'}>
      <Text style={kdv.SubParagraphText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', backgroundColor: 'white', alignItems: 'center', paddingTop: 10 },
  plate: {
    width: COMPONENT_WIDTH,
    backgroundColor: colors.bgGray,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
});
