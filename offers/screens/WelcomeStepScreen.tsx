// The welcome package as a step of registration, after its last question.
import { StyleSheet, View } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import type { RouteProps } from '../../shell/routeNames';
import { userSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useEditableContext } from '../../store/hooks';
import { OfferStepFrame } from '../components/OfferStepFrame';
import { OfferTextBlock } from '../components/OfferTextBlock';
import { PrimaryButton } from '../components/PrimaryButton';
import { SkipLink } from '../components/SkipLink';
import { WelcomePackageOffer } from '../components/WelcomePackageOffer';
import { selectTextById } from '../offerSelectors';
import { textParts } from '../offerText';
import { QUESTIONS_TEXT_ID, WELCOME_TEXT_ID, welcomeSource } from '../welcomeRules';

type Props = RouteProps<'OnBoardingStepOfferC'>;

/**
 * There are three ways on: yes opens the order form, while no and the skip link both go to the
 * finish. Only no records anything about the user.
 */
export default function WelcomeStepScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const edit = useEditableContext();
  const offer = useAppSelector((state) => selectTextById(state, WELCOME_TEXT_ID));
  const faq = useAppSelector((state) => selectTextById(state, QUESTIONS_TEXT_ID));
  const parts = textParts(offer?.longText);

  const decline = () => {
    // The context is fetched at the press rather than at render, so the change is made to the user
    // as it is then.
    const { user } = edit();
    // The flag is the text '1', not a number or a boolean. The skip link leaves it untouched, so
    // skipping and declining remain distinguishable.
    user.showWelcomeOffer = '1';
    // Saving is not awaited; registration moves on at once whatever its result.
    void dispatch(userSave(user));
    navigation.navigate('OnBoardingStepFinish');
    return true;
  };

  // A missing or empty goal becomes 'HomeTab'. As that differs from 'OfferTab', the order form
  // then keeps the registration header and its skip link.
  return (
    <OfferStepFrame navigation={navigation} testID="welcomeStep">
      <WelcomePackageOffer parts={parts} image={offer?.videoImage ?? ''} />
      <View style={styles.buttons}>
        <PrimaryButton
          text="Nej tack"
          outlined
          width={COMPONENT_WIDTH * 0.38}
          onPress={decline}
          testID="welcomeStep.no"
        />
        <PrimaryButton
          text="Ja tack!"
          width={COMPONENT_WIDTH * 0.55}
          onPress={() =>
            navigation.navigate('OnBoardingStepOfferStep2b', {
              goal: route.params?.goal || 'HomeTab',
              source: welcomeSource('OnBoarding', offer?.searchWords),
            })
          }
          testID="welcomeStep.yes"
        />
      </View>
      <OfferTextBlock texts={parts} faq={faq} option="linkonly" button={false} />
      <SkipLink onPress={() => navigation.navigate('OnBoardingStepFinish')} />
    </OfferStepFrame>
  );
}

/**
 * The two buttons take 0.38 and 0.55 of the row's width. The remaining 0.07 becomes the gap
 * between them through 'space-between', so widening one narrows the gap.
 */
const styles = StyleSheet.create({
  buttons: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
});
