// A shop's discount-code page (Medivara or Lilleby, by route): the offer, the user's code and its links.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { alerter } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { clock } from '../../platform/clock';
import { links } from '../../platform/links';
import { colors, textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Log } from '../../records/usageLog';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { offerCodeRequest } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { OfferBullets, OfferLink, OfferParagraph, OfferSubHeading } from '../components/OfferBody';
import { OfferHeading } from '../components/OfferHeading';
import { OfferPageFrame } from '../components/OfferPageFrame';
import { ShopLogo } from '../components/ShopLogo';
import { ToysPicture } from '../components/ToysPicture';
import { DISCOUNT_PAGES, codeRowText, showsRefresh, withCode } from '../discountRules';
import { selectTextById } from '../offerSelectors';
import { partAt, textParts } from '../offerText';

type Props = RouteProps<'OfferDetailMedivara' | 'OfferDetailLilleby'>;

/**
 * One component serves both shops: the route name picks a page description, and that description
 * names the text item, the user fields and the numbered text parts to show. The code itself is
 * read from the user record in the store. A request reports back only success or failure, so a new
 * code appears once that record holds it.
 */
export default function DiscountOfferScreen({ navigation, route }: Props) {
  const page = DISCOUNT_PAGES[route.name];
  const dispatch = useAppDispatch();
  const viewer = useViewer();
  const { user } = useCurrentContext();
  // Undefined when the catalogue lacks the item; the parts are then an empty list and partAt fills
  // each place with an empty string instead of failing.
  const offer = useAppSelector((state) => selectTextById(state, page.textId));
  // Parts are addressed by position, and textParts keeps empty ones: "a####b" gives "a", "", "b".
  // Leaving a part blank is therefore harmless to the rest, while removing its "##" moves each
  // later part, including those the page description points at.
  const parts = textParts(offer?.longText);
  // A missing code becomes an empty string, which is the mark for "no code yet" that the opening
  // effect tests for.
  const code = String(user[page.codeField] ?? '');
  const refresh = showsRefresh(user[page.validUntilField], page.refreshWhenMissing, clock.now());

  // While a code is on its way the empty code line shows a spinner instead of a blank.
  const [fetching, setFetching] = useState(false);
  // Used both on opening and by the refresh button. The flag is raised before the request goes out
  // and lowered on either answer, so the row doesn't keep spinning after a refusal.
  const getNewCode = () => {
    setFetching(true);
    void dispatch(offerCodeRequest(page.shop)).then((ok) => {
      setFetching(false);
      // The alert comes on top of the text in the code row, which remains after the alert is
      // closed.
      if (!ok) {
        alerter.alert('Inget svar', 'Tyvärr fick vi ingen ny kod. Försök igen senare eller kontakta oss på Kindrava', [
          { text: 'OK' },
        ]);
      }
    });
  };

  // The empty dependency list makes the effect see the code as it was at the first render. That is
  // enough because the route shows this screen only after the user's records have loaded, so an
  // empty code here means none is stored. Listing `code` or getNewCode would let later renders
  // start further requests.
  useEffect(() => {
    // Once per opening, when no code is stored yet.
    if (code === '') getNewCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Either one of the two marks 'fetching' and 'code' or a sentence for the user; the row below
  // prints whatever is not one of the marks. A new mark would therefore appear as plain text until
  // the row handles it.
  const shown = codeRowText(code, fetching, refresh);

  // The click is logged under the page's text id, the same for each link on the page. Neither call
  // is awaited, so opening the link doesn't wait for the log to finish.
  const openLink = (url: string) => {
    void Log.logAdClick(page.textId);
    void links.openExternal(url);
  };

  // Parts 0 to 6 have the same role for both shops; from there on the page description gives the
  // positions. A link is a pair of positions, one for the label and one for the address, and the
  // label's position also serves as key and test id, so it must be unique within a page.
  return (
    <OfferPageFrame
      userType={viewer.userType}
      navigation={navigation}
      image={offer?.videoImage}
      aspect={38 / 83}
      band
      testID={`discount.${page.shop}`}
    >
      <OfferHeading title={partAt(parts, 0)} badge="RABATT" subtitle={partAt(parts, 1)} />
      <OfferParagraph text={partAt(parts, 2)} />
      <OfferSubHeading text={partAt(parts, 3)} />
      <OfferBullets lines={[4, 5, 6].map((i) => partAt(parts, i))} />
      {page.logoRow && (
        <View style={styles.logoRow}>
          <ShopLogo name="Lilleby" />
          <Text style={[kdv.SmallTextGray, styles.centred]}>{partAt(parts, page.logoRow.lines[0])}</Text>
          <Text style={[kdv.SmallTextGray, styles.centred]}>{partAt(parts, page.logoRow.lines[1])}</Text>
          <ToysPicture width={COMPONENT_WIDTH * 0.6} />
        </View>
      )}
      <OfferParagraph text={partAt(parts, page.codeParagraph)} centred />
      <View style={styles.codeRow}>
        {shown === 'fetching' ? (
          <ActivityIndicator color={colors.button} accessibilityLabel="Hämtar kod" testID="discount.fetching" />
        ) : shown === 'code' ? (
          <Text style={styles.code} selectable testID="discount.code">
            {code}
          </Text>
        ) : (
          <Text style={[kdv.SmallTextGray, styles.failed]} testID="discount.failed">
            {shown}
          </Text>
        )}
        {refresh && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hämta ny kod"
            onPress={getNewCode}
            style={styles.refresh}
            testID="discount.refresh"
          >
            <Text style={styles.refreshIcon}>↻</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void clipboard.copy(code)}
        style={styles.copy}
        testID="discount.copy"
      >
        <Text style={[kdv.DarkText, styles.copyText]}>Kopiera</Text>
      </Pressable>
      <OfferParagraph
        text={page.shop === 'lilleby' ? withCode(partAt(parts, page.smallText), code) : partAt(parts, page.smallText)}
        small
        centred
      />
      {page.links.map(([label, url]) => (
        <OfferLink
          key={label}
          label={partAt(parts, label)}
          onPress={() => openLink(partAt(parts, url))}
          testID={`discount.link.${label}`}
        />
      ))}
    </OfferPageFrame>
  );
}

/**
 * The code row's minimum height of 50 limits how far the content below shifts when spinner, code
 * and failure text take turns.
 */
const styles = StyleSheet.create({
  logoRow: { alignItems: 'center', marginVertical: 10 },
  centred: { textAlign: 'center' },
  codeRow: {
    width: COMPONENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 50,
    marginTop: 8,
  },
  failed: { flexShrink: 1, textAlign: 'center' },
  code: { fontSize: 30, fontWeight: '700', color: colors.textDark, letterSpacing: 2 },
  refresh: { marginLeft: 12, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { fontSize: 26, color: textColors.accent },
  copy: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 20 },
  copyText: { color: textColors.accent, fontWeight: '600' },
});
