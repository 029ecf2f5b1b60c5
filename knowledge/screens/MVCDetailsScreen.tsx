/*
 * Draws one text from the store as a full-width page with its own status bar and floating back
 * button, without the shared page layout. The route's textID selects the text through singlePage,
 * and the result fills the picture, title, short text and body in turn. When the page has no
 * picture, a coloured box with an icon stands in its place. The floating button and the hardware
 * key use the same back function.
 */
import type { RouteProps } from '../../shell/routeNames';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH, FOLLOWER_USER, TEST_USER } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { FloatingBackButton } from '../../shell/widgets/FloatingBackButton';
import { backTo } from '../../shell/widgets/navigation';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { MenuPicture } from '../components/categoryIcons';
import { singlePage } from '../pages/infoPages';
import { SingleTextBody } from '../pages/SingleTextBody';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectTexts } from '../../store/selectors';

type Props = RouteProps<'MVCDetails'>;

/** The page of the user's maternity clinic: a picture to the top edge, title, short text, body and links. */
export default function MVCDetailsScreen({ navigation, route }: Props) {
  const texts = useAppSelector(selectTexts);
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const window = useWindowDimensions();
  // Looked up at every render, so a catalogue update shows at once.
  const page = singlePage(texts, route.params?.textID);
  // An empty back page counts as missing here because of the ||, so both cases lead to the offer
  // tab.
  const back = () => backTo(navigation, route.params?.backPage || 'OfferTab');
  useHardwareBack('back', back);

  // The height follows from the width at a fixed ratio: a window 415 wide gives 250. Picture and
  // placeholder share it, so the title starts at the same height either way, and the placeholder's
  // icon takes 0.4 of it, here 100. The picture is stretched to fill this box whatever its own
  // proportions.
  const pictureHeight = window.width / 1.66;
  // The status bar colour shows which kind of user is signed in; types other than test user and
  // follower get black.
  const barColor =
    userType === TEST_USER ? colors.testHeader : userType === FOLLOWER_USER ? colors.followerHeader : 'black';
  return (
    <View style={styles.page} testID="mvcDetails">
      <StatusBar barStyle="light-content" backgroundColor={barColor} />
      <ScrollView maximumZoomScale={3} minimumZoomScale={1} contentContainerStyle={styles.content}>
        {page.picture !== '' ? (
          <Image
            source={{ uri: page.picture }}
            resizeMode="stretch"
            accessibilityRole="image"
            accessibilityLabel={page.title}
            style={{ width: window.width, height: pictureHeight }}
            testID="mvcDetails.picture"
          />
        ) : (
          <View
            style={[styles.noPicture, { width: window.width, height: pictureHeight }]}
            testID="mvcDetails.noPicture"
          >
            <MenuPicture name="mvc" size={pictureHeight * 0.4} />
          </View>
        )}
        <Text style={[kdv.PageHeaderText, styles.title]} accessibilityRole="header">
          {page.title}
        </Text>
        {page.shortText !== '' && <Text style={[kdv.RegularText, styles.short]}>{page.shortText}</Text>}
        <SingleTextBody page={page} hideWeight={user.hideWeight === '1'} navigation={navigation} route={route} />
        <View style={styles.tail} />
      </ScrollView>
      <FloatingBackButton mark margin={50} goBack={back} navigation={navigation} />
    </View>
  );
}

/**
 * The content is centred, so title and short text set the component width themselves to line up at
 * the left. The tail adds 200 points of scrolling after the links, which lets the last of them be
 * moved well up from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center' },
  noPicture: { backgroundColor: colors.mvcBG, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, lineHeight: 32, marginTop: 35, width: COMPONENT_WIDTH },
  short: { lineHeight: 23, marginTop: 10, width: COMPONENT_WIDTH },
  tail: { height: 200 },
});
