// The insurance offer as a step of registration, in its two variants (by route).
import { StyleSheet, Text } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { useAppSelector } from '../../store/hooks';
import { OfferStepFrame } from '../components/OfferStepFrame';
import { OfferTextBlock } from '../components/OfferTextBlock';
import { SkipLink } from '../components/SkipLink';
import { selectTextById } from '../offerSelectors';
import { partAt, textParts } from '../offerText';
import { QUESTIONS_TEXT_ID } from '../welcomeRules';

type Props = RouteProps<'OnBoardingStepOffer' | 'OnBoardingStepOfferB'>;

/**
 * What differs between the two routes; the component reads these values and never tests the route
 * name itself.
 */
interface Variant {
  textId: number;
  /** The title; null: part [0] of the text. */
  title: string | null;
  /** The text block's own sign-up button. */
  blockButton: boolean;
  /**
   * Handed to the sign-up step as its `source` parameter, and from there stored with the sign-up.
   */
  source: string;
  /** The bottom button: to the sign-up, or on to the finish. */
  bottom: 'signUp' | 'next';
}

/**
 * Keyed by the route names in Props, so adding a route there fails to compile until it has a
 * variant here.
 */
const VARIANTS: Record<Props['route']['name'], Variant> = {
  OnBoardingStepOffer: {
    textId: 210,
    title: 'Gratis Gravidförsäkring',
    blockButton: false,
    source: 'OnBoardingA',
    bottom: 'signUp',
  },
  OnBoardingStepOfferB: { textId: 216, title: null, blockButton: true, source: 'OnBoardingBx', bottom: 'next' },
};

/**
 * Shows one insurance text with its questions and leads either to the sign-up step or straight to
 * the finish. Both variants share the two navigation functions and differ in which button gets
 * which.
 */
export default function InsuranceStepScreen({ navigation, route }: Props) {
  const variant = VARIANTS[route.name];
  const offer = useAppSelector((state) => selectTextById(state, variant.textId));
  const faq = useAppSelector((state) => selectTextById(state, QUESTIONS_TEXT_ID));
  // Without the text item this is an empty list: variant B then has a blank title, while variant A
  // keeps its fixed one.
  const parts = textParts(offer?.longText);
  // The `||` covers absent parameters, a missing goal and an empty one alike; each leads to
  // 'HomeTab'.
  const goal = route.params?.goal || 'HomeTab';
  const signUp = () => navigation.navigate('OnBoardingStepOfferStep2', { goal, source: variant.source });
  const finish = () => navigation.navigate('OnBoardingStepFinish');

  // In variant A the bottom button opens the sign-up. In variant B it only moves on to the finish,
  // so the sign-up is reached through the button inside the text block, which is why `save` is
  // passed along.
  return (
    <OfferStepFrame
      navigation={navigation}
      action={
        variant.bottom === 'signUp'
          ? { text: 'Teckna försäkring', onClick: signUp, testID: 'offerStep.signUp' }
          : { text: 'Nästa', onClick: finish, testID: 'offerStep.next' }
      }
      testID="insuranceStep"
    >
      <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
        {variant.title ?? partAt(parts, 0)}
      </Text>
      <OfferTextBlock texts={parts} faq={faq} button={variant.blockButton} save={signUp} />
      <SkipLink onPress={finish} />
    </OfferStepFrame>
  );
}

const styles = StyleSheet.create({
  title: { width: COMPONENT_WIDTH, alignSelf: 'center', marginVertical: 14 },
});
