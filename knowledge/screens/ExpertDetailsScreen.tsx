/*
 * Shows a single knowledge text as an expert's page inside the entry-page frame. The texts from
 * the store and the id from the route go through singlePage, and the page it returns supplies the
 * title, picture, short text and body. The frame's arrow and the hardware key share one back
 * function, so both leave the page the same way. Without a picture address a drawn portrait of the
 * same size takes the picture's place.
 */
import type { RouteProps } from '../../shell/routeNames';
import { frameUserType } from '../frameUserType';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { EntryPageFrame } from '../../controls/frame/EntryPageFrame';
import { colors } from '../../records/colors';
import { COMPONENT_WIDTH } from '../../records/constants';
import { kdv } from '../../shell/kdv';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { Portrait } from '../components/Portrait';
import { partsOf, singlePage } from '../pages/infoPages';
import { SingleTextBody } from '../pages/SingleTextBody';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectTexts } from '../../store/selectors';

type Props = RouteProps<'ExpertDetails'>;

/** One expert's page: portrait, the first part of the short text, body and links. */
export default function ExpertDetailsScreen({ navigation, route }: Props) {
  const texts = useAppSelector(selectTexts);
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const window = useWindowDimensions();
  // The lookup is repeated at each render, so it follows the store's texts. The id is undefined
  // when the route carries no params, and page is read below without a null check.
  const page = singlePage(texts, route.params?.id);
  const back = () => navigation.goBack();
  // Taken before the frame's own back handling, which would open the menu tab.
  useHardwareBack('back', back);
  // Half the window width serves as both width and height, which keeps the picture square: a
  // window 390 wide gives 195 by 195.
  const side = window.width / 2;
  return (
    <EntryPageFrame
      title={page.title}
      bgColor={colors.riskBG}
      navigation={navigation}
      userType={frameUserType(userType)}
      onGoBack={back}
      parentPage="ToolsTab"
      testID="expertDetails"
    >
      <View style={styles.column}>
        {page.picture !== '' ? (
          <Image
            source={{ uri: page.picture }}
            style={[styles.picture, { width: side, height: side }]}
            accessibilityRole="image"
            accessibilityLabel={page.title}
          />
        ) : (
          <Portrait width={side} height={side} label={page.title} />
        )}
        {page.shortText !== '' && <Text style={[kdv.SmallTextGray, styles.short]}>{partsOf(page.shortText)[0]}</Text>}
      </View>
      <SingleTextBody page={page} hideWeight={user.hideWeight === '1'} navigation={navigation} route={route} />
    </EntryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { width: COMPONENT_WIDTH, alignItems: 'center' },
  picture: { borderRadius: 10 },
  short: { textAlign: 'center', color: '#383838', lineHeight: 23, marginTop: 14, fontSize: 15 },
});
