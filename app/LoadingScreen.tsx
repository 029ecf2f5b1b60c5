import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { alerter } from '../platform/alert';
import { push, type PushData } from '../platform/push';
import { APP_BUILD, APP_VERSION } from '../records/appConfig';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../records/constants';
import { GetKDVObjects, HasRequiredValues } from '../records/context';
import { GotoTarget } from '../records/linkRouter';
import { getAllValuesForFollower, setPushToken } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  START_LOAD_FLAGS as FLAGS,
  selectInfo,
  selectMemoryFull,
  selectResetStatus,
  selectSettings,
} from '../store/selectors';
import type { SettingsRecord } from '../store/types';
import { LoadFonts } from './fonts';
import { i18n } from '../data/i18n';
import { kdv } from '../shell/kdv';
import { leadsHome, routingDecision, type LoadingInputs } from './loadingRule';
import { preloadHomeScreen } from '../home/routes';
import { linkNavigator } from '../shell/navigation';
import { addressedTo, pushDestination } from './pushHandling';
import { RegisterNotifications } from './registerNotifications';
import type { RouteProps } from '../shell/routeNames';
import { SplashPicture } from '../shell/SplashPicture';
import { INFO_LOAD, INFO_LOAD_DELAY_MS, STARTUP_LOADS, startLoad } from './startupLoads';
import { markStartup } from './startupMarks';

type Props = RouteProps<'Loading'>;

/** The later faces load at the page's first idle moment after the first screen, or after this at most. */
const LATER_FACES_WAIT_MS = 2000;

type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

/** Runs `task` when the page is idle (at once where the browser cannot tell), at most `timeout` ms on. */
function whenIdle(task: () => void, timeout: number): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (schedule) schedule(task, { timeout });
  else task();
}

/** A promise with its resolve, for a moment the screen waits for. */
function moment(): { promise: Promise<void>; done: () => void } {
  let done!: () => void;
  const promise = new Promise<void>((resolve) => (done = resolve));
  return { promise, done };
}

const serverMessage = ({ message }: SettingsRecord): string => (typeof message === 'string' ? message : '');

const flagText = (loading: boolean) => (loading ? 'Laddar' : 'Klar');

/**
 * The first route: starts push registration and every start-up load, then routes once, to the home
 * tabs when registration is complete and to its first step otherwise. It stays at the bottom of the
 * stack, so its notification handlers serve every screen.
 */
export function LoadingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const flags = [
    useAppSelector(FLAGS[0][1]),
    useAppSelector(FLAGS[1][1]),
    useAppSelector(FLAGS[2][1]),
    useAppSelector(FLAGS[3][1]),
    useAppSelector(FLAGS[4][1]),
    useAppSelector(FLAGS[5][1]),
  ];
  const loading = flags.some(Boolean);
  const memoryFull = useAppSelector(selectMemoryFull);
  const settings = useAppSelector(selectSettings);
  const resetStatus = useAppSelector(selectResetStatus);
  const infoLoading = flags[1];
  const data = useAppSelector(selectInfo);

  const [debugShow, setDebugShow] = useState(false);
  const pushFollowed = useRef(false);
  const messageShown = useRef(false);
  const routed = useRef(false);
  const openedAtAddress = useRef<boolean | null>(null);
  const homeCode = useRef<Promise<void> | null>(null);

  const inputs: LoadingInputs = useMemo(
    () => ({ loading, memoryFull, resetStatus, data }),
    [loading, memoryFull, resetStatus, data],
  );
  const latest = useRef(inputs);
  const before = useRef(inputs);
  const pendingTaps = useRef<PushData[]>([]);
  // Settles once the first screen above this one has been painted and the page is idle; the faces it
  // does not need load then, so their decoding does not hold back what the screen still draws.
  const [firstScreen] = useState(() => {
    const painted = moment();
    const idle = () => whenIdle(painted.done, LATER_FACES_WAIT_MS);
    return { painted: painted.promise, shown: () => requestAnimationFrame(() => setTimeout(idle, 0)) };
  });
  // Settles when the start-up loads are first done. The push fields are stored only then: their write
  // would otherwise hold the database while the loads wait for their turn behind it.
  const [loadsDone] = useState(moment);
  // The home tab's code, fetched once (a failed fetch is left to the tab's own first showing).
  const fetchHomeCode = () => (homeCode.current ??= preloadHomeScreen().catch(() => undefined));

  // Opens a tapped notification, once the user it must be addressed to is known.
  const openTap = useRef((payload: PushData) => {
    const dest = pushDestination(payload);
    if (!dest) return;
    const { user } = GetKDVObjects(latest.current.data?.user, [], []);
    if (!addressedTo(payload, user.userID)) return;
    // The destination opens over the home tabs while nothing stands above this screen yet.
    if (latest.current.loading || navigation.isFocused()) navigation.navigate('HomeTab');
    pushFollowed.current = true;
    GotoTarget(dest, linkNavigator(navigation), 'Home', payload.id, payload.userID, 'PUSH');
  });

  useEffect(() => {
    latest.current = inputs;
    if (!infoLoading && pendingTaps.current.length > 0) {
      const taps = pendingTaps.current.splice(0);
      taps.forEach((tap) => openTap.current(tap));
    }
  }, [inputs, infoLoading]);

  // Start-up, in this order: push registration, the two notification subscriptions, the loads, the fonts.
  useEffect(() => {
    void RegisterNotifications(
      (token, status, id) => void loadsDone.promise.then(() => dispatch(setPushToken(token, status, id))),
    );
    const taps = push.onTap((payload) => {
      if (latest.current.data === null) pendingTaps.current.push(payload);
      else openTap.current(payload);
    });
    // A notification that arrives while the app is open only rings: it shows as a banner, and
    // opening it is the user's choice, so nobody is pulled off a half-filled form.
    const arrivals = push.onReceive(() => void push.playSound());

    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      for (const load of STARTUP_LOADS) startLoad(dispatch, load);
      markStartup('kdv:loads-started');
      timer = setTimeout(() => startLoad(dispatch, INFO_LOAD), INFO_LOAD_DELAY_MS);
      LoadFonts(firstScreen.painted).catch((error: unknown) =>
        console.log('Mess: fonts not loaded:', error instanceof Error ? error.message : String(error)),
      );
    } catch (error) {
      console.log('Mess: start-up failed:', error instanceof Error ? error.message : String(error));
    }
    return () => {
      taps.remove();
      arrivals.remove();
      if (timer) clearTimeout(timer);
    };
  }, [dispatch, firstScreen, loadsDone]);

  // The home tab's code comes while the last loads end, so routing there draws it at once.
  useEffect(() => {
    if (!infoLoading && leadsHome(data)) void fetchHomeCode();
  }, [infoLoading, data]);

  // The routing rule, on every change of the watched inputs.
  useEffect(() => {
    // Read on mount, before anything of this screen navigates.
    openedAtAddress.current ??= !navigation.isFocused();
    if (!inputs.loading) {
      markStartup('kdv:loads-done');
      loadsDone.done();
    }
    const decision = routingDecision(before.current, inputs, {
      pushFollowed: pushFollowed.current,
      openedAtAddress: openedAtAddress.current,
    });
    before.current = inputs;
    if (decision.kind === 'stay') return;
    routed.current = true;
    if (decision.kind === 'home' && decision.follower && inputs.data) {
      const { user, pregnancy } = decision.follower;
      void dispatch(getAllValuesForFollower(user, pregnancy, inputs.data.pregnancy, inputs.data.mother));
    }
    if (!decision.navigate) return;
    if (decision.kind !== 'home') {
      navigation.navigate('OnBoardingStep1');
      return;
    }
    // The home tabs open once their code is in, so the home page draws at once: a screen that has to
    // wait for its code stands behind its placeholder for a good while after the code arrives. A
    // notification opened meanwhile has taken the user on already.
    void fetchHomeCode().then(() => {
      if (!pushFollowed.current && navigation.isFocused()) navigation.navigate('HomeTab');
    });
  }, [inputs, dispatch, navigation, loadsDone]);

  // The screen routed to stands above this one once this one loses focus (or from the start, when the
  // app was opened at another address).
  useEffect(() => {
    if (!navigation.isFocused()) {
      firstScreen.shown();
      return;
    }
    return navigation.addListener('blur', firstScreen.shown);
  }, [navigation, firstScreen]);

  // Coming back here (the back button below the first screen) leads on again rather than to the splash.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const now = latest.current;
        if (!routed.current || now.loading || now.memoryFull) return;
        const { user, mother, pregnancy } = GetKDVObjects(now.data?.user, now.data?.mother, now.data?.pregnancy);
        navigation.navigate(HasRequiredValues(user, mother, pregnancy) ? 'HomeTab' : 'OnBoardingStep1');
      }),
    [navigation],
  );

  // The server's message, once per run, after the loads.
  useEffect(() => {
    const message = serverMessage(settings);
    if (loading || message === '' || messageShown.current) return;
    messageShown.current = true;
    alerter.alert('Information', message, [{ text: 'OK' }], { cancelable: true });
  }, [loading, settings]);

  return (
    <View style={kdv.Container} testID="loading.page">
      <SplashPicture width={WINDOW_WIDTH} height={WINDOW_HEIGHT} />
      <TouchableOpacity
        style={styles.debugArea}
        onPress={() => setDebugShow(true)}
        accessibilityLabel="Visa laddning"
        testID="loading.debug"
      />
      <View style={styles.column}>
        {debugShow && (
          <>
            <Text style={styles.line}>Loading:{flagText(loading)}</Text>
            {FLAGS.map(([label], i) => (
              <Text key={label} style={styles.line}>
                {label}
                {flagText(flags[i])}
              </Text>
            ))}
          </>
        )}
        <Text style={styles.line} testID="loading.version">
          {`Ver:${APP_VERSION}  Build:${APP_BUILD}`}
        </Text>
        {memoryFull && (
          <Text style={[kdv.InputErrorText, styles.memory]} testID="loading.memoryFull">
            {i18n('MEMORY_ERROR')}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  debugArea: { position: 'absolute', top: 0, left: 0, width: 50, height: 70, zIndex: 2 },
  column: {
    position: 'absolute',
    top: (WINDOW_HEIGHT * 2) / 8 + 50,
    left: 0,
    right: 0,
    marginHorizontal: 10,
  },
  line: { fontSize: 18, color: '#282828' },
  memory: { fontSize: 18, marginTop: 50 },
});
