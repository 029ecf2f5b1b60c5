/*
 * Accepts the mailed code and reads the account's records into the store. The address comes with
 * the route from the previous step. What is drawn follows from restoreFace, which combines the
 * store's loading flag and reset status with a local waiting flag: a spinner, a success page or
 * the code form. The request's own result is also looked at, because the store alone can't tell a
 * wrong code from a missing network. Success and skipping share the same way onward.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { LabelAboveTextField } from '../../controls';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, WINDOW_WIDTH } from '../../records/constants';
import { HasRequiredValues } from '../../records/context';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton, ScreenFrame } from '../../shell/widgets';
import { getAllValues } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext } from '../../store/hooks';
import { selectInfoLoading, selectResetStatus } from '../../store/selectors';
import { PillButton } from '../components/PillButton';
import { CheckCircle, StepHeading, StepLine, StepPage } from '../components/RestoreParts';
import { restoreFace } from '../restoreRules';

type Props = RouteProps<'OnBoardingStep3Load2'>;

/** Restore, second step: the mailed code brings the account's records back from the server. */
export default function RestoreCodeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectInfoLoading);
  const resetStatus = useAppSelector(selectResetStatus);
  // These follow the store, so after a restore the check in onward sees the records just read and
  // not those from when the screen opened.
  const { user, mother, pregnancy } = useCurrentContext();
  const [code, setCode] = useState('');
  // Local to this screen's own request, next to the store's loading flag, which other requests can
  // also set.
  const [waiting, setWaiting] = useState(false);
  // Why the last restore ended without the records, beyond a refused code.
  const [failure, setFailure] = useState<'network' | 'blocked' | null>(null);
  const page = useRef<ScrollView>(null);
  const face = restoreFace(loading, resetStatus, waiting);
  // Only changes the wording of the skip button; the way onward is the same either way.
  const failed = resetStatus === -1 || failure !== null;
  // A registered phone (one reading its account in again) goes on to its home tabs, a new one to registration.
  const onward = () =>
    HasRequiredValues(user, mother, pregnancy)
      ? navigation.navigate('HomeTab')
      : navigation.navigate('OnBoardingStep4');

  const read = async () => {
    setWaiting(true);
    // Cleared before the request, so an old network message can't remain beside the outcome of the
    // new try.
    setFailure(null);
    // The address falls back to an empty string when the route has none, so the request is still
    // made with a string.
    const result = await dispatch(getAllValues(String(route.params?.email ?? ''), code));
    setWaiting(false);
    // The store marks a request without an answer as refused; the page says what really happened.
    if (!result.ok && (result.error === 'network' || result.error === 'blocked')) setFailure(result.error);
  };

  // The form is unmounted meanwhile, but the code lives in this component's state and is there
  // again after a failed try.
  if (face === 'loading') {
    return (
      <View style={[kdv.ActivityIndicatorContainer, styles.frame]}>
        <ActivityIndicator color={colors.button} size="large" accessibilityLabel="Hämtar data" />
      </View>
    );
  }

  // Shown in place of the form, so the code can't be sent a second time after a successful
  // restore.
  if (face === 'success') {
    return (
      <ScreenFrame navigation={navigation} style={styles.frame}>
        <StepPage progress={100}>
          <CheckCircle size={100} />
          <StepHeading>Inladdning av data gick bra!</StepHeading>
          <StepLine>Nu kan du börja följa din graviditet</StepLine>
          <View style={styles.start}>
            <PillButton text="Sätt igång" onPress={onward} testID="restore.start" />
          </View>
        </StepPage>
      </ScreenFrame>
    );
  }

  // The messages are tried in order, with the local failure first: a network error also leaves the
  // status at -1, and would otherwise be reported as a refused code. The button opens at four
  // characters, so "123" keeps it disabled and "1234" enables it; whether the code is right is
  // decided by the request.
  return (
    <ScreenFrame navigation={navigation} style={styles.frame}>
      <StepPage progress={10} scrollRef={page}>
        <StepHeading>Hämta uppgifter från server</StepHeading>
        <StepLine>
          Ett e-postmeddelande har skickats till dig med en kod. Vänligen fyll i koden här för att bekräfta att det är
          din e-postadress.{' '}
        </StepLine>
        {failure === 'network' ? (
          <StepLine error>Inget nät eller inget svar från servern. Försök igen om en stund.</StepLine>
        ) : failure === 'blocked' ? (
          <StepLine error>Du har försökt för många gånger. Vänta en stund och försök sedan igen.</StepLine>
        ) : resetStatus === -1 ? (
          <StepLine error>Verifikationskoden godkändes tyvärr inte!</StepLine>
        ) : null}
        <View style={styles.field}>
          <LabelAboveTextField
            label="Verifikationskod"
            placeholder="Verifikationskod"
            width={WINDOW_WIDTH - 40}
            autoCapitalize="none"
            text={code}
            _handleChange={setCode}
            _onFocus={() => page.current?.scrollTo({ y: 120, animated: true })}
            testID="restore.code"
          />
        </View>
        <PillButton
          kind="text"
          text={failed ? 'Gå vidare utan att läsa in data' : 'Hoppa över'}
          color={colors.textDark}
          onPress={onward}
          testID="restore.skip"
        />
      </StepPage>
      <BottomActionButton text="Nästa" disabled={code.length < 4} onClick={() => void read()} testID="restore.read" />
    </ScreenFrame>
  );
}

/**
 * The white background is repeated for the spinner, the success page and the form, so switching
 * between them causes no change of colour.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  start: { width: COMPONENT_WIDTH / 2, marginTop: 24 },
  field: { marginTop: 20, marginBottom: 8 },
});
