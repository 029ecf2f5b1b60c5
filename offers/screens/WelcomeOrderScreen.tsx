// The welcome package order: the postal address with the insurance sign-up, sent by the confirmation.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { titleOf } from '../../shell/widgets/HeaderButtons';
import type { RouteProps } from '../../shell/routeNames';
import { useCurrentContext } from '../../store/hooks';
import { InsuranceDocumentLinks } from '../components/InsuranceDocumentLinks';
import { InsuranceSignUpForm, type InsuranceSignUpHandle } from '../components/InsuranceSignUpForm';
import { OfferStepFrame } from '../components/OfferStepFrame';
import { PrimaryButton } from '../components/PrimaryButton';
import { SkipLink } from '../components/SkipLink';
import { handOverSignUp } from '../signUpHolder';
import { prefilledPnr } from '../signUpRules';
import { orderNextPage } from '../welcomeRules';

type Props = RouteProps<'OnBoardingStepOfferStep2b'>;

/**
 * Serves both registration and the offers tab. Only the goal 'OfferTab' marks the latter; with
 * another goal or none, the page behaves as a registration step and shows the skip link.
 */
export default function WelcomeOrderScreen({ navigation, route }: Props) {
  const { user, mother } = useCurrentContext();
  const goal = route.params?.goal;
  const fromOffers = goal === 'OfferTab';
  // The form keeps its own values, and this handle is how the page reads them when the button is
  // pressed.
  const form = useRef<InsuranceSignUpHandle>(null);

  // A layout effect, so the new title is in place before the page is painted. During registration
  // the header stays as the navigator set it.
  useLayoutEffect(() => {
    if (!fromOffers) return;
    navigation.setOptions({
      title: 'Välkomstpaket',
      headerTitle: titleOf('Välkomstpaket', kdv.HeaderTitleText as TextStyle),
    });
  }, [fromOffers, navigation]);

  const save = () => {
    const order = form.current;
    // Nothing is handed over until the form accepts its input; a press before the form is mounted
    // does nothing.
    if (!order || !order.CheckValid()) return;
    // The personal details go through the holder, and the route carries only the ticket, which
    // keeps them out of the address and the history. The filled-in name makes the confirmation
    // treat this as a package order, and an empty source counts as 'OnBoarding'.
    const ticket = handOverSignUp({
      ssn: order.pnr,
      email: order.email,
      mobile: order.mobile,
      name: order.name,
      lastName: order.lastName,
      address: order.address,
      zip: order.zip,
      city: order.city,
      source: route.params?.source || 'OnBoarding',
    });
    // Closing the confirmation leads to the page chosen from the goal, while cancelling a slow
    // answer leads back to this form.
    navigation.navigate('TryggiaConfirmation', {
      ticket,
      nextpage: orderNextPage(goal),
      backPage: 'OnBoardingStepOfferStep2b',
    });
  };

  return (
    <OfferStepFrame navigation={navigation} testID="welcomeOrder">
      <Text style={[kdv.ParagraphHeaderText, styles.lead]}>Skicka välkomstpaketet till:</Text>
      <InsuranceSignUpForm
        ref={form}
        extraFields
        defaultName=""
        defaultEmail={user.email}
        defaultPnr={prefilledPnr(mother.birthdate)}
      />
      <PrimaryButton text="Beställ välkomstpaket" width={COMPONENT_WIDTH} onPress={save} testID="welcomeOrder.send" />
      <InsuranceDocumentLinks />
      {!fromOffers && <SkipLink onPress={() => navigation.navigate('OnBoardingStepFinish')} />}
    </OfferStepFrame>
  );
}

const styles = StyleSheet.create({
  lead: { width: COMPONENT_WIDTH, alignSelf: 'center', marginVertical: 14 },
});
