// The free pregnancy insurance: the offer, the sign-up form and the send button.
import { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COMPONENT_WIDTH } from '../../records/constants';
import type { RouteProps } from '../../shell/routeNames';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { InsuranceDocumentLinks } from '../components/InsuranceDocumentLinks';
import { FORM_PLATE_COLOR, InsuranceSignUpForm, type InsuranceSignUpHandle } from '../components/InsuranceSignUpForm';
import { OfferHeading } from '../components/OfferHeading';
import { OfferPageFrame } from '../components/OfferPageFrame';
import { OfferTextBlock } from '../components/OfferTextBlock';
import { PrimaryButton } from '../components/PrimaryButton';
import { selectTextById } from '../offerSelectors';
import { PLACEHOLDER_FAQ, PLACEHOLDER_OFFER_PARTS } from '../offerPlaceholders';
import { partAt, textParts } from '../offerText';
import { handOverSignUp } from '../signUpHolder';
import { prefilledPnr } from '../signUpRules';

type Props = RouteProps<'OfferDetailTryggia'>;

/**
 * Shows the offer and its form on one scrolling page. Text comes from the store or from
 * placeholders, the form starts with the user's e-mail and a number prefilled from the mother's
 * birth date, and a valid form leads to the confirmation page.
 */
export default function OfferDetailTryggiaScreen({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const viewer = useViewer();
  const { user, mother } = useCurrentContext();
  const offer = useAppSelector((state) => selectTextById(state, 210));
  const faq = useAppSelector((state) => selectTextById(state, 214));
  // The placeholders stand in only for a missing item. An item whose long text is empty gives no
  // parts, and the headings stay blank.
  const parts = offer ? textParts(offer.longText) : PLACEHOLDER_OFFER_PARTS;
  const form = useRef<InsuranceSignUpHandle>(null);
  // Passed to the page frame, which owns the scroll view, so that save can move the page.
  const scroll = useRef<ScrollView>(null);

  const save = () => {
    const signUp = form.current;
    if (!signUp) return;
    // CheckValid must run before the values are read below. On refusal the page scrolls to a fixed
    // offset of 850 instead of a measured position, so the height of what stands above the form
    // affects where the user lands.
    if (!signUp.CheckValid()) {
      scroll.current?.scrollTo({ y: 850, animated: true });
      return;
    }
    // Only the ticket goes into the route parameters; number, e-mail and mobile stay in memory.
    // The fixed source 'Offer' sets these sign-ups apart from those made during registration, and
    // no `nextpage` is given here.
    const ticket = handOverSignUp({ ssn: signUp.pnr, email: signUp.email, mobile: signUp.mobile, source: 'Offer' });
    navigation.navigate('TryggiaConfirmation', { ticket });
  };

  // The form box takes the window's current width and follows it when the window changes, while
  // the plate inside keeps the common component width.
  return (
    <OfferPageFrame
      userType={viewer.userType}
      navigation={navigation}
      image={offer?.videoImage}
      aspect={266 / 401}
      scrollRef={scroll}
      testID="tryggia.page"
    >
      <OfferHeading title={partAt(parts, 0)} badge={partAt(parts, 1)} subtitle={partAt(parts, 2)} />
      <OfferTextBlock texts={parts} faq={faq ?? PLACEHOLDER_FAQ} />
      <View style={[styles.formBox, { width }]}>
        <InsuranceSignUpForm ref={form} defaultEmail={user.email} defaultPnr={prefilledPnr(mother.birthdate)} />
        <View style={styles.sendPlate}>
          <PrimaryButton text="Teckna försäkring" onPress={save} testID="tryggia.send" />
        </View>
      </View>
      <InsuranceDocumentLinks />
    </OfferPageFrame>
  );
}

/**
 * The plate under the send button uses the form's own colour and rounds only its bottom corners,
 * so that form and button read as one surface; a top margin here would split them.
 */
const styles = StyleSheet.create({
  formBox: { marginTop: 10 },
  sendPlate: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    backgroundColor: FORM_PLATE_COLOR,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingBottom: 20,
    alignItems: 'center',
  },
});
