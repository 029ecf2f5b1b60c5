/*
 * Asks for the address of a saved account and checks that it exists before a code is mailed. Typed
 * text is lowercased and kept in local state, with an error text beside it. Going on runs the
 * check: if the account is found, the mail is requested and the code screen opens with the
 * address, and any other outcome becomes an alert on this page. A waiting flag blocks the button
 * and shows a spinner during the check.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LabelAboveTextField } from '../../controls';
import { alerter } from '../../platform/alert';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, WINDOW_WIDTH } from '../../records/constants';
import { IsValidEmail } from '../../records/validators';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton, ScreenFrame } from '../../shell/widgets';
import { emailCheck, verificationMailSend } from '../../store/actions';
import { useAppDispatch, useCurrentContext } from '../../store/hooks';
import { StepHeading, StepLine, StepPage } from '../components/RestoreParts';
import { emailCheckAlert } from '../restoreRules';

type Props = RouteProps<'OnBoardingStep3Load1'>;

/** Restore, first step: the address of the saved account; the server mails a code to it. */
export default function RestoreEmailScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { user } = useCurrentContext();
  // Starts from the address already on the user, lowercased like typed text; a missing one gives
  // an empty field rather than the word "undefined".
  const [email, setEmail] = useState(() => String(user.email ?? '').toLowerCase());
  const [emailError, setEmailError] = useState('');
  const [waiting, setWaiting] = useState(false);
  const page = useRef<ScrollView>(null);
  // Worked out from the address on each render, separately from the error text, so the button
  // reacts while typing even though the message waits.
  const valid = email !== '' && IsValidEmail(email);

  // Runs on each keystroke and can only remove an error. A half-typed address therefore shows no
  // message, while a corrected one loses it at once.
  const change = (text: string) => {
    const lower = text.toLowerCase();
    setEmail(lower);
    if (IsValidEmail(lower)) setEmailError('');
  };
  // Runs when the field is done and is the only place that sets the error. An empty field gets no
  // message, though the button stays disabled.
  const finished = (text: string) => {
    const lower = text.toLowerCase();
    setEmail(lower);
    setEmailError(lower !== '' && !IsValidEmail(lower) ? 'Ogiltig e-postadress' : '');
  };

  const next = async () => {
    // Set before the request and cleared right after it, so a second tap can't start another check
    // in between.
    setWaiting(true);
    const found = await dispatch(emailCheck(email));
    setWaiting(false);
    if (found === 'found') {
      // The server mails the code to the address stored on the account; the screen does not wait.
      void dispatch(verificationMailSend(email));
      // The address travels as a route param, since the code screen needs it together with the
      // code and doesn't read it from this screen's state.
      navigation.navigate('OnBoardingStep3Load2', { email });
      return;
    }
    // Reached for each answer other than 'found'; the reason picks the title and message, and the
    // address stays in the field for another try.
    const { title, message } = emailCheckAlert(found);
    alerter.alert(title, message, [{ text: 'OK' }], { cancelable: false });
  };

  // On focus the page scrolls up to keep the field in view, by 180 points on iOS and 200
  // elsewhere.
  return (
    <ScreenFrame navigation={navigation} style={styles.frame}>
      <StepPage progress={5} scrollRef={page}>
        <StepHeading>Hämta sparad data</StepHeading>
        <StepLine>Ange den e-postadress som identifierar ditt konto! </StepLine>
        <View style={styles.field}>
          <LabelAboveTextField
            label="E-post"
            placeholder="E-post"
            width={WINDOW_WIDTH - 20}
            keyboardType="email-address"
            autoCapitalize="none"
            text={email}
            errorText={emailError}
            _handleChange={change}
            _finished={finished}
            _onFocus={() => page.current?.scrollTo({ y: Platform.OS === 'ios' ? 180 : 200, animated: true })}
            testID="restore.email"
          />
        </View>
        <Text style={[kdv.RegularText, styles.note]}>
          Ange den e-postadress som du angav på det kontot som du vill ladda upp.
        </Text>
        {waiting ? (
          <ActivityIndicator color={colors.button} style={styles.spinner} accessibilityLabel="Laddar" />
        ) : null}
      </StepPage>
      <BottomActionButton text="Nästa" disabled={!valid || waiting} onClick={() => void next()} testID="restore.next" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  field: { marginTop: 24 },
  note: { width: COMPONENT_WIDTH, marginTop: 12, textAlign: 'center' },
  spinner: { marginTop: 20 },
});
