// The welcome package's offer page, from the offers tab or a link.
import type { RouteProps } from '../../shell/routeNames';
import { useAppSelector, useViewer } from '../../store/hooks';
import { OfferPageFrame } from '../components/OfferPageFrame';
import { OfferTextBlock } from '../components/OfferTextBlock';
import { PrimaryButton } from '../components/PrimaryButton';
import { WelcomePackageOffer } from '../components/WelcomePackageOffer';
import { selectTextById } from '../offerSelectors';
import { textParts } from '../offerText';
import { QUESTIONS_TEXT_ID, WELCOME_TEXT_ID, welcomeSource } from '../welcomeRules';

type Props = RouteProps<'OfferDetailWelcome'>;

/**
 * Both texts are looked up by fixed ids, so the route needs no id of its own. If the offer text is
 * absent from the store, the page still renders, with an empty picture and whatever textParts
 * makes of undefined.
 */
export default function OfferDetailWelcomeScreen({ navigation, route }: Props) {
  const viewer = useViewer();
  const offer = useAppSelector((state) => selectTextById(state, WELCOME_TEXT_ID));
  const faq = useAppSelector((state) => selectTextById(state, QUESTIONS_TEXT_ID));
  const parts = textParts(offer?.longText);
  // A missing or empty route source counts as 'OfferList'. The result travels with the button to
  // the order screen, which puts it into the sign-up; the goal 'OfferTab' sent beside it makes
  // that screen set its own title and leave out the skip link.
  const source = welcomeSource(route.params?.source || 'OfferList', offer?.searchWords);

  return (
    <OfferPageFrame userType={viewer.userType} navigation={navigation} aspect={0} testID="welcome.page">
      <WelcomePackageOffer parts={parts} image={offer?.videoImage ?? ''} />
      <PrimaryButton
        text="Ja tack!"
        onPress={() => navigation.navigate('OnBoardingStepOfferStep2b', { goal: 'OfferTab', source })}
        testID="welcome.yes"
      />
      <OfferTextBlock texts={parts} faq={faq} option="linkonly" button={false} />
    </OfferPageFrame>
  );
}
