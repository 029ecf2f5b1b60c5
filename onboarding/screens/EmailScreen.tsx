/*
 * Takes an e-mail address in lower case, checks it and stores it on the user together with the
 * role from the route and the device ID. Typing and leaving the field both run through one
 * handler, which decides when an error may appear. Next is enabled by the validity check alone,
 * and pressing it saves and then opens the following step with the user's ID and address.
 */
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FloatingLabelTextField } from '../../controls';
import { COMPONENT_WIDTH, WINDOW_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { BottomActionButton } from '../../shell/widgets';
import { useCurrentContext, useSettings } from '../../store/hooks';
import { emailMessage, emailValid, withEmail } from '../accountRules';
import { OnBoardingProgressBar } from '../components/OnBoardingProgressBar';
import { useStepCopies, useStepSave } from '../components/useStepSave';
import { whenLoaded } from '../components/whenLoaded';

type Props = RouteProps<'OnBoardingStep3'>;

/** An optional e-mail address that lets the data be restored on another phone; saves role and device too. */
// The stored address is shown, so the screen waits for the records.
export default whenLoaded(EmailScreen);

/**
 * A function declaration is hoisted, which is what lets the export above wrap it before this
 * point; turned into a const arrow function it would fail when the module loads.
 */
function EmailScreen({ navigation, route }: Props) {
  const ctx = useCurrentContext();
  const edit = useStepCopies();
  const save = useStepSave();
  const settings = useSettings();
  // Used by the field's focus handler to scroll the page, by 180 on iOS and 200 elsewhere. The 300
  // high spacer at the end of the content gives room for that scroll.
  const scroll = useRef<ScrollView>(null);
  // Read once on the first render; a missing address becomes an empty string.
  const [email, setEmail] = useState(() => String(ctx.user.email ?? '').toLowerCase());
  const [emailError, setEmailError] = useState('');

  // While the user types 'ABC@' the field holds 'abc@' and no error is set. Leaving the field sets
  // the message, and from then on each keystroke renews it, so it disappears as soon as
  // emailMessage has nothing to report.
  const saveField = (value: string, finished: boolean) => {
    const lower = value.toLowerCase();
    setEmail(lower);
    if (finished || emailError) setEmailError(emailMessage(lower));
  };
  const saveEntry = () => {
    // Checks the address itself and not emailError, which can still be empty while an invalid
    // address is being typed.
    if (!emailValid(email)) return;
    const copies = edit();
    const user = withEmail(copies.user, email, route.params?.role, settings.deviceUniqueID ?? '');
    // An error thrown by the save call is logged and the user still moves on, so a failing save
    // does not block the onboarding.
    try {
      save(copies, ['user']);
    } catch (error) {
      console.log(error);
    }
    // The ID is passed as text, and the address is taken from the updated user rather than from
    // the field.
    navigation.navigate('OnBoardingStep4', { userID: String(user.userID), email: user.email } as never);
  };

  return (
    <View style={styles.page}>
      <OnBoardingProgressBar progress={5} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <Text style={[kdv.PageHeaderText, styles.center]} accessibilityRole="header">
          Kontaktuppgift
        </Text>
        <Text style={[kdv.GrayText, styles.center, styles.line]}>
          Ange en e-postadress för att identifiera ditt konto!{' '}
        </Text>
        <FloatingLabelTextField
          label="E-post* (frivilligt)"
          placeholder="E-post* (frivilligt)"
          keyboardType="email-address"
          autoCapitalize="none"
          width={WINDOW_WIDTH - 20}
          text={email}
          errorText={emailError}
          testID="email.field"
          _onFocus={() => scroll.current?.scrollTo({ y: Platform.OS === 'ios' ? 180 : 200, animated: true })}
          _handleChange={(t) => saveField(t, false)}
          _finished={(t) => saveField(t, true)}
        />
        <Text style={[kdv.SubParagraphText, styles.explanation]}>
          E-postadressen används bara för att identifiera dig om du vill flytta dina uppgifter till en ny telefon. Vi
          skickar ingen reklam och lämnar aldrig ut adressen till någon annan. Utan e-postadress kan du inte få tillbaka
          det du har fyllt i om du tappar bort din telefon.
        </Text>
        <View style={styles.spacer} />
      </ScrollView>
      <BottomActionButton text="Nästa" onClick={saveEntry} disabled={!emailValid(email)} testID="email.next" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The field stretches to the column, so the column keeps the page margins.
  content: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  center: { textAlign: 'center', width: COMPONENT_WIDTH },
  line: { marginTop: 10, marginBottom: 20 },
  explanation: { width: COMPONENT_WIDTH, marginTop: 20 },
  spacer: { height: 300 },
});
