// Sends an insurance sign-up (or a welcome package order) once and shows the insurer's answer.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { analytics } from '../../platform/analytics';
import { settings } from '../../platform/settings';
import { uuid } from '../../platform/uuid';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { linkNavigator } from '../../shell/navigation';
import type { RouteProps } from '../../shell/routeNames';
import { ScreenFrame } from '../../shell/widgets';
import { CheckIcon } from '../../shell/widgets/icons';
import { SettingsSet, insuranceRequest } from '../../store/actions';
import { useAppDispatch, useAppStore, useViewer } from '../../store/hooks';
import { selectSettings } from '../../store/selectors';
import { frameUserType, statusColorOf } from '../components/offerLook';
import { PrimaryButton } from '../components/PrimaryButton';
import { backPageOf, nextPageOf } from '../confirmationRoutes';
import { NO_CONTACT_MESSAGE, insuranceErrorMessage, welcomeSentence } from '../insuranceRules';
import { takeSignUp } from '../signUpHolder';

type Props = RouteProps<'TryggiaConfirmation'>;

/** After this long without an answer the user may cancel. */
export const SLOW_ANSWER_MS = 15_000;

/**
 * Shown when the ticket yields no sign-up; nothing is sent in that case.
 */
export const LOST_SIGN_UP_MESSAGE = 'Uppgifterna finns inte längre kvar. Fyll i formuläret igen.';

/**
 * The end state of the page, whatever way it was reached. It is set as a whole, so the fields
 * always belong to the same result.
 */
interface Outcome {
  success: boolean;
  errorMessage: string;
  insuranceNumber: string;
  /**
   * An 'ok' here is no sign of success: the two cases without an answer carry it too. Use success
   * for that.
   */
  status: string;
  /**
   * True whenever the insurer replied, even with a refusal; false for a lost ticket or a failed
   * exchange. It keeps the page from saying anything about the package when nothing is known.
   */
  answered: boolean;
}

export default function TryggiaConfirmationScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const viewer = useViewer();
  const { ticket, nextpage, backPage } = route.params ?? {};
  // Null means still waiting and shows the spinner. It is never set back to null, so a finished
  // page stays finished.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [order, setOrder] = useState(false);
  const [timeout, setTimedOut] = useState(false);
  // A ref, because it has to change at once and outlast reruns of the effect, such as a new ticket
  // or the second run of Strict Mode in development. State would change only with the next render.
  const sent = useRef(false);
  // Tells the late callbacks whether there is still a page to update.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup followed by a rerun leaves it false, and the answer would
    // then never be shown.
    mounted.current = true;
    const timer = setTimeout(() => {
      if (mounted.current) setTimedOut(true);
    }, SLOW_ANSWER_MS);
    // Leaving stops the timer but not the request, which runs on and is still handled below.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // Checked and set before the ticket is used, so a second run neither asks for the ticket again
    // nor sends the order twice.
    if (sent.current) return;
    sent.current = true;
    const signUp = takeSignUp(ticket);
    if (!signUp) {
      // Reopened from the address bar or history: the sign-up was never kept anywhere to send again.
      setOutcome({
        success: false,
        errorMessage: LOST_SIGN_UP_MESSAGE,
        insuranceNumber: '',
        status: 'ok',
        answered: false,
      });
      return;
    }
    // A non-empty name marks a welcome package order, since the order form is what supplies one.
    // An insurance-only sign-up leaves this false.
    setOrder(!!signUp.name);
    // Failure has two levels: ok is false when the exchange itself failed, while hasError means
    // the insurer replied and refused. The order of steps matters: counting and marking come
    // before the check for a closed page, display after it.
    void dispatch(insuranceRequest(signUp)).then((result) => {
      // Only a completed sign-up is counted; a refusal such as 'DOUBLE' is not.
      if (result.ok && !result.answer.hasError) {
        // The transaction's id is random: the insurance number stays between the user and the insurer.
        try {
          analytics.transaction(uuid.v4(), signUp.source, 200, 0, 0);
        } catch {
          // A lost hit is not shown.
        }
      }
      // The order is known once the insurer has it (or tells of an earlier package); a failed order
      // leaves the welcome card listed. The mark lasts until the settings are fetched at the next start.
      if (signUp.name && result.ok && (!result.answer.hasError || result.answer.status === 'DOUBLE')) {
        // Merges into the settings as they are now, read from the store, since the answer may come
        // long after the render. With a name, hasError true and 'DOUBLE' set orderID to 1, while
        // another refusal leaves it alone. This also runs if the user has left, so a cancelled
        // wait doesn't lose the mark.
        void dispatch(SettingsSet({ ...selectSettings(store.getState()), orderID: 1 }));
      }
      // From here on there is only page state to set, which is pointless once the page has closed.
      if (!mounted.current) return;
      if (!result.ok) {
        setOutcome({
          success: false,
          errorMessage: NO_CONTACT_MESSAGE,
          insuranceNumber: '',
          status: 'ok',
          answered: false,
        });
        return;
      }
      const { answer } = result;
      // A missing status becomes '', which differs from 'DOUBLE'.
      const status = answer.status ?? '';
      setOutcome(
        answer.hasError
          ? {
              success: false,
              errorMessage: insuranceErrorMessage(answer.errorKey, {
                customerServiceUrl: settings.get('insurerCustomerServiceUrl'),
                supportEmail: settings.get('supportEmail'),
              }),
              insuranceNumber: '',
              status,
              answered: true,
            }
          : { success: true, errorMessage: '', insuranceNumber: answer.insuranceNumber ?? '', status, answered: true },
      );
    });
  }, [dispatch, store, ticket]);

  // Without a nextpage in the route this leads to 'Home'.
  const close = () => linkNavigator(navigation).navigate(nextPageOf(nextpage));
  // Cancelling only leaves the page. The request is not withdrawn, and its answer can still count
  // the transaction and mark the order.
  const cancel = () => linkNavigator(navigation).navigate(backPageOf(backPage));
  // Null while waiting, and the sentence is left out when welcomeSentence returns null. For an
  // order answered with 'DOUBLE' it says that a package was received earlier; the same order after
  // a failed exchange gets no sentence.
  const welcome = outcome ? welcomeSentence(order, outcome.answered, outcome.status) : null;

  // The outcome is tested before the timeout, so a timer that fires after the answer changes
  // nothing on screen. The close button appears only with an outcome; until then the page's own
  // way out is the cancel button.
  return (
    <ScreenFrame userType={frameUserType(viewer.userType)} navigation={navigation} style={styles.frame}>
      <StatusBar barStyle="light-content" backgroundColor={statusColorOf(viewer.userType)} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="confirmation">
        {!outcome ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.button} accessibilityLabel="Laddar" />
            <Text style={[kdv.PageHeaderText, styles.heading]} accessibilityRole="header">
              Kontaktar Tryggia...
            </Text>
            {timeout && (
              <>
                <Text style={[kdv.ParagraphText, styles.text]}>
                  Detta tar längre tid än förväntat. Du kan avbryta och försöka igen senare...
                </Text>
                <Pressable accessibilityRole="button" onPress={cancel} testID="confirmation.cancel">
                  <Text style={[kdv.DarkText, styles.textButton]}>Avbryt</Text>
                </Pressable>
              </>
            )}
          </View>
        ) : (
          <View style={styles.centre}>
            {outcome.success ? (
              <>
                <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Klart">
                  <CheckIcon size={40} color="white" />
                </View>
                <Text style={[kdv.PageHeaderText, styles.heading]} accessibilityRole="header">
                  {'Grattis, du har tecknat\nGratis Gravidförsäkring!'}
                </Text>
                <Text style={[kdv.ParagraphText, styles.text]}>
                  En bekräftelse skickas till dig via e-post. Du kommer också få hem ett försäkringsbrev till din
                  folkbokföringsadress.
                </Text>
                <Text style={[kdv.ParagraphText, styles.text]} testID="confirmation.number">
                  Ditt försäkringsnummer är: {outcome.insuranceNumber}
                </Text>
              </>
            ) : (
              <>
                <Text style={[kdv.PageHeaderText, styles.heading]} accessibilityRole="header">
                  Tyvärr kunde vi inte teckna försäkringen
                </Text>
                <Text style={[kdv.ParagraphText, styles.text]} testID="confirmation.error">
                  {outcome.errorMessage}
                </Text>
              </>
            )}
            {welcome !== null && (
              <Text style={[kdv.ParagraphText, styles.text]} testID="confirmation.welcome">
                {welcome}
              </Text>
            )}
            <View style={styles.closeBox}>
              <PrimaryButton text="Stäng" onPress={close} testID="confirmation.close" />
            </View>
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The picture is a circle, its radius of 38 being half of 76.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 60, paddingBottom: 40 },
  centre: { width: COMPONENT_WIDTH, alignSelf: 'center', alignItems: 'center' },
  heading: { fontSize: 24, textAlign: 'center', marginVertical: 20 },
  text: { textAlign: 'center', marginBottom: 14 },
  textButton: { color: textColors.accent, padding: 10 },
  picture: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBox: { marginTop: 12 },
});
