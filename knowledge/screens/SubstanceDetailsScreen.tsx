// One medicine: its substances' foetal-risk documents from the outside service, or the local cards.
import type { RouteProps } from '../../shell/routeNames';
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { links } from '../../platform/links';
import { settings } from '../../platform/settings';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Log } from '../../records/usageLog';
import { kdv } from '../../shell/kdv';
import { ArrowLeftIcon } from '../../shell/widgets/icons';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { medicineDocumentsGet } from '../../store/actions';
import { useAppDispatch, useViewer } from '../../store/hooks';
import { frameUserType } from '../frameUserType';
import {
  buildLocalDocuments,
  findProduct,
  introParagraph,
  isWebLink,
  joinNames,
  readServiceReply,
  requestIdentifier,
  type DetailsStatus,
  type SubstanceDocument,
} from '../medicine/substanceDocuments';
import { SubstanceDocumentCard } from '../medicine/SubstanceDocumentCard';
import { useSubstanceProducts } from '../medicine/useSubstanceProducts';
import { Busy } from './AboutScreen';

type Props = RouteProps<'SubstanceDetails'>;

/**
 * Sent without waiting, so logging never delays the page.
 */
const logMedicine = (message: string) => void new Log('MEDICIN', message).remoteSave();

/**
 * The product is looked up by the id in the route, its local cards are shown at once, and the
 * service's documents replace them if they arrive. `status` follows that path and decides both the
 * red plate and whether the cards are drawn in full.
 */
export default function SubstanceDetailsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { userType } = useViewer();
  const products = useSubstanceProducts();
  const info = route.params?.substanceInfo;
  // Undefined both while the list is loading and when the id is not in it. The effect below does
  // nothing in either case; the render tells them apart by testing `products` for null.
  const product = products ? findProduct(products, info?.id) : undefined;
  const [cards, setCards] = useState<SubstanceDocument[]>([]);
  const [status, setStatus] = useState<DetailsStatus>('WAITING');

  useHardwareBack('Substances', (target) => navigation.navigate(target));

  // Depends on the product object itself, so findProduct has to return the same object from one
  // render to the next. A fresh copy each time would rerun the effect after every setCards and
  // send the request again.
  useEffect(() => {
    if (!product) return;
    // Belongs to this run of the effect alone. When the product changes, the cleanup turns off the
    // old run's flag, so a late reply for the previous medicine cannot overwrite the new cards.
    let live = true;
    // Local cards fill the page during the wait, and resetting the status removes a red plate left
    // by the previous product.
    setCards(buildLocalDocuments(product, 'waiting'));
    setStatus('WAITING');
    logMedicine(product.product);
    // Failure is read from answer.kind: 'answer' carries a body to parse, 'offline' leads to
    // NO_CONNECTION, and other kinds end as ERROR.
    void dispatch(medicineDocumentsGet(requestIdentifier(product))).then((answer) => {
      // A reply after the screen has gone is dropped.
      if (!live) return;
      // Null stands for no usable body and falls through to the same failure path as a reply
      // without documents.
      const reply = answer.kind === 'answer' ? readServiceReply(answer.body) : null;
      if (reply?.kind === 'documents') {
        setCards(reply.documents);
        setStatus('OK');
        return;
      }
      // No documents (an empty list or an object too) ends the waiting: the local cards show what is known.
      setCards(buildLocalDocuments(product, 'failure'));
      // An answer that did arrive but held no documents also ends here, as ERROR.
      setStatus(answer.kind === 'offline' ? 'NO_CONNECTION' : 'ERROR');
    });
    return () => {
      live = false;
    };
  }, [product, dispatch]);

  // Only null means loading. A loaded list without this id goes on to the render, which then says
  // that the medicine is not in the list.
  if (products === null) return <Busy />;
  // An unknown id still gets a heading from the name in the route, or an empty one if that is
  // missing too.
  const productName = product?.product ?? String(info?.name ?? '');
  const activeSubsText = joinNames(product?.substances.map((s) => s.name) ?? []);
  // WAITING is left out, so the red plate stays hidden until the request has ended.
  const failed = status === 'ERROR' || status === 'NO_CONNECTION';
  // The press is logged before the address is checked, so it is recorded even when no page opens.
  const openFooter = () => {
    logMedicine('Clicked:REGION');
    const page = settings.get('medicineServicePage');
    // The address comes from a setting, so it is tested first; a value that isWebLink rejects
    // opens nothing.
    if (isWebLink(page)) void links.openExternal(page);
  };

  // Card keys end with the position because ids may be missing or repeated: a card without any id
  // at position 2 gets the key '.2'. `full` is true only for status OK, so cards built locally are
  // drawn in the reduced form both during the wait and after a failure.
  return (
    <ScreenFrame userType={frameUserType(userType)} navigation={navigation} onGoBack={() => navigation.goBack()}>
      <StatusBar
        barStyle="dark-content"
        backgroundColor={
          userType === 'TestUser' ? colors.testHeader : userType === 'Follower' ? colors.followerHeader : 'white'
        }
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="substanceDetails">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tillbaka"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="substanceDetails.back"
        >
          <ArrowLeftIcon />
        </TouchableOpacity>
        <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
          {productName}
        </Text>
        {product ? (
          <Text style={[kdv.ParagraphText, styles.block]} testID="substanceDetails.intro">
            {introParagraph(productName, activeSubsText, cards.length)}
          </Text>
        ) : (
          <Text style={[kdv.ParagraphText, styles.block]}>
            Läkemedlet finns inte i listan. Fråga din barnmorska eller apoteket, eller ring 1177.
          </Text>
        )}
        {failed && (
          <View style={styles.redPlate} testID="substanceDetails.offline">
            <Text style={styles.redText}>
              Får inte kontakt med server. Kan endast visa begränsad information om varje substans.{' '}
            </Text>
          </View>
        )}
        {cards.map((card, k) => (
          <SubstanceDocumentCard
            key={`${String(card.documentId ?? card.id ?? '')}.${k}`}
            document={card}
            full={status === 'OK'}
          />
        ))}
        <Text style={[kdv.ParagraphHeaderText, styles.block, styles.warning]}>
          OBS! Avbryt eller ändra aldrig en pågående behandling utan att först diskutera med din läkare!
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={openFooter}
          style={[styles.block, styles.footer]}
          testID="substanceDetails.footer"
        >
          <View style={styles.logo} importantForAccessibility="no">
            <Text style={styles.logoText}>Region Norrvik</Text>
          </View>
          <Text style={[kdv.SmallTextGray, styles.footerText]}>
            Uppgifterna är hämtade från tjänsten Medfakta fosterpåverkan, Region Norrvik. På deras hemsida hittar du mer
            information och nyheter.
          </Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * One third of the component width, with the height following from the ratio 241 to 1353. A
 * component width of 360 would give a logo 120 wide and about 21.4 high.
 */
const LOGO_WIDTH = COMPONENT_WIDTH / 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingBottom: 80 },
  back: { alignSelf: 'flex-start', padding: 20, marginTop: 10 },
  title: { width: COMPONENT_WIDTH, textAlign: 'center' },
  block: { width: COMPONENT_WIDTH, marginTop: 15 },
  redPlate: {
    width: COMPONENT_WIDTH,
    backgroundColor: '#D0021B',
    borderRadius: 8,
    padding: 12,
    marginTop: 15,
  },
  redText: { color: 'white', fontWeight: 'bold' },
  warning: { marginTop: 25 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  logo: {
    width: LOGO_WIDTH,
    height: (LOGO_WIDTH * 241) / 1353,
    backgroundColor: textColors.buttonPlate,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  footerText: { flex: 1, marginLeft: 10 },
});
