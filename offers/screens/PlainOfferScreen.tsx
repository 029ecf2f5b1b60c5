// An offer without code or form: the generic page of any offer item, or the fixed page of Ekolo.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSizer } from '../../platform/imageSize';
import { links } from '../../platform/links';
import { textColors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { Log } from '../../records/usageLog';
import { kdv } from '../../shell/kdv';
import type { RouteProps } from '../../shell/routeNames';
import { useAppSelector, useViewer } from '../../store/hooks';
import { OfferBullets, OfferLink, OfferParagraph, OfferSubHeading } from '../components/OfferBody';
import { OfferHeading } from '../components/OfferHeading';
import { OfferPageFrame } from '../components/OfferPageFrame';
import { ShopLogo } from '../components/ShopLogo';
import { selectTextById } from '../offerSelectors';
import { partAt, textParts } from '../offerText';
import { PLAIN_OFFER_PAGES, UNMEASURED_ASPECT, aspectOf, oneLine } from '../plainOfferRules';

type Props = RouteProps<'OfferDetailStandard' | 'OfferDetailEkolo'>;

/** A link without an id, or an offer no longer in the catalogue. */
export const GONE_TEXT = 'Erbjudandet finns inte längre.';

/**
 * One component serves two routes. The route's name picks a rule entry, and the entry decides the
 * text, the picture measuring, the body layout, the logos and whether there is a main button.
 */
export default function PlainOfferScreen({ navigation, route }: Props) {
  const page = PLAIN_OFFER_PAGES[route.name];
  const viewer = useViewer();
  const givenId = route.params?.id;
  // A text id fixed by the page wins over the one in the route. Without either, the lookup gets
  // undefined, finds no offer, and the page shows the gone text.
  const offer = useAppSelector((state) => selectTextById(state, page.textId ?? givenId));
  const parts = textParts(offer?.longText);
  const picture = offer?.videoImage ?? '';
  // A measured page starts with the provisional aspect until the picture's size is known. Other
  // pages keep 38 / 83, about 0.46, because the effect below returns early for them.
  const [aspect, setAspect] = useState(page.measured ? UNMEASURED_ASPECT : 38 / 83);

  useEffect(() => {
    if (!page.measured || picture === '') return;
    // Belongs to one run of the effect. Nothing here cancels a measurement under way, so the flag
    // makes a late answer harmless after the picture has changed or the page has closed.
    let open = true;
    // Success and failure both end in aspectOf; null tells it that the size could not be found, so
    // a broken picture also gets a settled aspect.
    imageSizer.getSize(picture).then(
      (size) => open && setAspect(aspectOf(size)),
      () => open && setAspect(aspectOf(null)),
    );
    return () => {
      open = false;
    };
  }, [page.measured, picture]);

  // The id is sent as it came (a link's text id stays text).
  const clickId = page.textId ?? givenId ?? -1;
  // Shared by the main button and the text link, so both count as the same ad click and open the
  // same address, part 12 of the long text. The report is not awaited, and a page with no id at
  // all reports -1.
  const openOffer = () => {
    void Log.logAdClick(clickId);
    void links.openExternal(partAt(parts, 12));
  };
  // Either the page's fixed word or part 1 of the short text:
  // 'Rubrik##Gratis##Text##OfferDetailStandard' gives 'Gratis'.
  const badge = page.badge === 'RABATT' ? 'RABATT' : oneLine(partAt(textParts(offer?.shortText), 1));
  // Part 9 has two uses: the logo's address on pages whose logos are 'fromText', and a paragraph
  // on pages whose body is not 'bullets'. A rule entry combining the two would print the address
  // as text as well.
  const logo = partAt(parts, 9);

  // The frame and the parts render with or without an offer. The main button also asks for the
  // offer itself, so a dead link shows the gone text and no button to press.
  return (
    <OfferPageFrame
      userType={viewer.userType}
      navigation={navigation}
      image={picture}
      aspect={aspect}
      band={!page.measured}
      testID="plainOffer"
    >
      {!offer && <OfferParagraph text={GONE_TEXT} centred />}
      <OfferHeading title={partAt(parts, 0)} badge={badge} subtitle={partAt(parts, 1)} titleSize={20} />
      {page.mainButton && offer && (
        <Pressable accessibilityRole="button" onPress={openOffer} style={styles.button} testID="plainOffer.take">
          <Text style={kdv.ButtonText}>Ta del av erbjudandet</Text>
        </Pressable>
      )}
      <OfferParagraph text={partAt(parts, 2)} />
      {page.body === 'bullets' ? (
        <>
          <OfferSubHeading text={partAt(parts, 3)} />
          <OfferBullets lines={[4, 5, 6, 7, 8].map((i) => partAt(parts, i))} />
        </>
      ) : (
        <OfferParagraph text={partAt(parts, 9)} />
      )}
      <OfferLink label={partAt(parts, 11)} onPress={openOffer} testID="plainOffer.link" />
      {page.logos !== 'fromText' ? (
        <View style={styles.logos} testID="plainOffer.shopLogo">
          <ShopLogo name={page.logos} />
        </View>
      ) : (
        logo !== '' && (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Logotyp"
            testID="plainOffer.logo"
          />
        )
      )}
      {page.smallPrint && <OfferParagraph text={partAt(parts, 10)} small centred />}
    </OfferPageFrame>
  );
}

/**
 * The button's radius is half its height, which gives round ends. The logo gets a fixed box, and
 * 'contain' fits pictures of other proportions into it without stretching.
 */
const styles = StyleSheet.create({
  button: {
    width: (COMPONENT_WIDTH * 6) / 7,
    height: 44,
    borderRadius: 22,
    alignSelf: 'center',
    backgroundColor: textColors.buttonPlate,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  logos: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  logo: { width: (COMPONENT_WIDTH * 1.4) / 3, height: (COMPONENT_WIDTH * 0.812) / 3, alignSelf: 'center', margin: 10 },
});
