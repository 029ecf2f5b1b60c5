/*
 * Builds the about page from the texts in the store and puts it in the common page frame. Until
 * the info has loaded it returns a busy indicator, which is exported because the contact screen
 * shows the same one.
 */
import type { RouteProps } from '../../shell/routeNames';
import { frameUserType } from '../frameUserType';
import { ActivityIndicator, View } from 'react-native';
import { EntryPageFrame } from '../../controls/frame/EntryPageFrame';
import { kdv } from '../../shell/kdv';
import { aboutPage } from '../pages/infoPages';
import { AboutContent } from '../pages/PageContents';
import { useAppSelector, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts } from '../../store/selectors';

/** "Om oss": the three people behind the app, from text 184. */
export default function AboutScreen({ navigation }: RouteProps<'About'>) {
  const loading = useAppSelector(selectInfoLoading);
  const texts = useAppSelector(selectTexts);
  const { userType } = useViewer();
  // Stands after the hooks, since React needs the same hooks in the same order at every render.
  // Below it, aboutPage runs only once the info has loaded.
  if (loading) return <Busy />;
  const page = aboutPage(texts);
  return (
    <EntryPageFrame
      title={page.title}
      bgColor="white"
      navigation={navigation}
      userType={frameUserType(userType)}
      onGoBack={() => navigation.goBack()}
      parentPage="ToolsTab"
      testID="aboutPage"
    >
      <AboutContent page={page} />
    </EntryPageFrame>
  );
}

export function Busy() {
  return (
    <View style={[kdv.ActivityIndicatorContainer, { backgroundColor: 'white' }]} testID="busy">
      <ActivityIndicator size="large" accessibilityLabel="Laddar" />
    </View>
  );
}
