// The insurance sign-up as a step of registration.
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { useCurrentContext } from '../../store/hooks';
import { InsuranceDocumentLinks } from '../components/InsuranceDocumentLinks';
import { InsuranceSignUpForm, type InsuranceSignUpHandle } from '../components/InsuranceSignUpForm';
import { OfferStepFrame } from '../components/OfferStepFrame';
import { SkipLink } from '../components/SkipLink';
import { handOverSignUp } from '../signUpHolder';
import { prefilledPnr } from '../signUpRules';

type Props = RouteProps<'OnBoardingStepOfferStep2'>;

/**
 * Collects the sign-up inside registration and passes it to the confirmation page. The form owns
 * the entered values; this screen reaches them through a ref when the button is pressed, so typing
 * doesn't need to render the whole step again.
 */
export default function InsuranceSignUpStepScreen({ navigation, route }: Props) {
  const { user, mother } = useCurrentContext();
  const form = useRef<InsuranceSignUpHandle>(null);

  const save = () => {
    const signUp = form.current;
    // The ref is null while the form isn't mounted. The values are read only after CheckValid has
    // accepted them, so an invalid form stops here and the user stays on the step.
    if (!signUp || !signUp.CheckValid()) return;
    // The personal details go to the in-memory holder, and only the returned ticket travels in the
    // route parameters. The source tells where the sign-up began: 'OnBoardingA' from the previous
    // step is kept, while a missing or empty one becomes 'OnBoarding'.
    const ticket = handOverSignUp({
      ssn: signUp.pnr,
      email: signUp.email,
      mobile: signUp.mobile,
      source: route.params?.source || 'OnBoarding',
    });
    // With `nextpage` set, the confirmation is told to continue to the end of registration, the
    // same place the skip link leads to.
    navigation.navigate('TryggiaConfirmation', {
      ticket,
      nextpage: 'OnBoardingStepFinish',
      backPage: 'OnBoardingStepOfferStep2',
    });
  };

  return (
    <OfferStepFrame
      navigation={navigation}
      action={{ text: 'Teckna försäkring', onClick: save, testID: 'offerStep.signUp' }}
      testID="insuranceSignUpStep"
    >
      <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
        Teckna försäkring
      </Text>
      <Text style={[kdv.ParagraphText, styles.lead]}>Fyll i dina uppgifter nedan för att teckna försäkring</Text>
      <InsuranceSignUpForm ref={form} defaultEmail={user.email} defaultPnr={prefilledPnr(mother.birthdate)} />
      <InsuranceDocumentLinks />
      <SkipLink onPress={() => navigation.navigate('OnBoardingStepFinish')} />
    </OfferStepFrame>
  );
}

const styles = StyleSheet.create({
  title: { width: COMPONENT_WIDTH, alignSelf: 'center', marginTop: 14 },
  lead: { width: COMPONENT_WIDTH, alignSelf: 'center', marginVertical: 10 },
});
