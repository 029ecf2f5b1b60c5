/*
 * Takes the follower code from the route, waits a moment, then runs two store actions in turn: the
 * check of the code, and the start of the follow with the id and name the check returned. Each
 * step moves its own status row from START through LOADING to OK or FAIL, and a failure at either
 * ends the run with a sentence and a back button. Three refs carry what must outlive a render
 * without causing one: whether the screen is mounted, whether the run has begun and whether the
 * follow was kept.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { normaliseFollowerCode } from '../../records/followerInvitation';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { followerCodeCheck, followStart } from '../../store/actions';
import { useAppDispatch, useAppSelector, useInfo } from '../../store/hooks';
import { selectFollowerStatus } from '../../store/selectors';
import { StatusRow, type StepStatus } from '../components/StatusRow';

type Props = RouteProps<'FollowConfirm'>;

/** The check starts this long after the screen opens, so its first state can be seen. */
const CHECK_DELAY_MS = 1500;

/**
 * Keyed by the reason a failed check returns, so a new reason needs its sentence here.
 */
const FAILURES = {
  wrong: 'Felaktig kod',
  offline: 'Får inte kontakt med server. Försök igen senare.',
  blocked: 'För många felaktiga försök. Vänta en stund och försök igen.',
} as const;
const NOT_KEPT = 'Graviditeten kunde inte sparas i telefonen. Försök igen.';

/** Has the code checked, makes the followed pregnancy the current one and opens the home tabs. */
export default function FollowConfirmScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const info = useInfo();
  const followerStatus = useAppSelector(selectFollowerStatus);
  const [verify, setVerify] = useState<StepStatus>('START');
  const [connect, setConnect] = useState<StepStatus>('START');
  const [errorText, setErrorText] = useState('');
  const mounted = useRef(true);
  const started = useRef(false);
  // A ref rather than state, so the focus listener reads the present value without being
  // registered again.
  const followed = useRef(false);
  const code = normaliseFollowerCode(route.params?.follower?.code);

  // The answers arrive asynchronously, and this flag tells the run below whether there is still a
  // screen to update.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back from the home tabs (the browser's back) finds the code used: on to them again, not a finished check.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // False until a follow has been kept, so the first focus of the screen does nothing. The
        // effect returns what addListener returns, which unsubscribes the listener on unmount.
        if (followed.current) navigation.navigate('HomeTab');
      }),
    [navigation],
  );

  useEffect(() => {
    // Nothing can start before info is loaded, which is why the effect depends on it. The ref
    // turns away the reruns that later changes of info cause.
    if (!info || started.current) return undefined;
    started.current = true;
    setVerify('LOADING');
    const timer = setTimeout(async () => {
      const checked = await dispatch(followerCodeCheck(code));
      // Left before the answer: nothing is made of it.
      if (!mounted.current) return;
      // A refused code ends here: the connect row stays at START and followStart is not
      // dispatched.
      if (!checked.ok) {
        setVerify('FAIL');
        setErrorText(FAILURES[checked.reason]);
        return;
      }
      setVerify('OK');
      setConnect('LOADING');
      const started = await dispatch(followStart(checked.id, checked.name, code));
      // The screen may also have been left during this second wait, and must then not pull the
      // user to the home tabs.
      if (!mounted.current) return;
      // A null result means that nothing was kept. The code itself was accepted, so verify stays
      // OK and only the connect row fails.
      if (!started) {
        setConnect('FAIL');
        setErrorText(NOT_KEPT);
        return;
      }
      setConnect('OK');
      // Set on the success path alone, so returning after a failure leaves the user here with the
      // back button.
      followed.current = true;
      navigation.navigate('HomeTab');
    }, CHECK_DELAY_MS);
    return () => clearTimeout(timer);
    // Checked once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  // Placed after the hooks, since React needs the same hooks in the same order on each render.
  if (!info) {
    return (
      <View style={kdv.ActivityIndicatorContainer}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }

  // followerStatus comes from the store and can be ERROR while both local steps are fine. It then
  // shows its own text, apart from errorText, and the same back button.
  const failed = followerStatus === 'ERROR' || verify === 'FAIL' || connect === 'FAIL';
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor="black" />
      <View style={styles.content}>
        <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
          Följ en graviditet
        </Text>
        <StatusRow status={verify} text="Verifierar kod" testID="followConfirm.verify" />
        <StatusRow status={connect} text="Kopplar till graviditet" testID="followConfirm.connect" />
        <StatusRow status="START" text="Hämtar data" testID="followConfirm.data" />
        {errorText !== '' ? (
          <Text style={[kdv.InputErrorText, styles.error]} testID="followConfirm.error">
            {errorText}
          </Text>
        ) : null}
        {followerStatus === 'ERROR' ? (
          <Text style={[kdv.InputErrorText, styles.error]}>Fel vid hämtning av data</Text>
        ) : null}
        {failed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Follow')}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            testID="followConfirm.back"
          >
            <Text style={kdv.ButtonText}>Tillbaka</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { width: COMPONENT_WIDTH, alignSelf: 'center', paddingTop: 70 },
  title: { marginBottom: 24 },
  error: { marginTop: 16, fontSize: 15 },
  button: {
    marginTop: 30,
    height: 48,
    borderRadius: 24,
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
