/*
 * Shows the experts together with their texts in the entry-page frame, after a busy view while the
 * info loads. The texts from the store give both the intro and the expert list. A pressed link
 * comes back as a destination string, which openLink hands to the app's link router. Going back
 * leads to the tools tab, whichever screen was open before.
 */
import type { RouteProps } from '../../shell/routeNames';
import { frameUserType } from '../frameUserType';
import { EntryPageFrame } from '../../controls/frame/EntryPageFrame';
import { GotoTarget } from '../../records/linkRouter';
import { readingNavigator } from '../../shell/widgets/MoreReadingList';
import { expertsIntro, expertsWithTexts } from '../pages/infoPages';
import { ExpertsContent } from '../pages/PageContents';
import { useAppSelector, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts } from '../../store/selectors';
import { Busy } from './AboutScreen';

/** The experts with the texts each of them wrote. */
export default function ExpertsScreen({ navigation, route }: RouteProps<'Experts'>) {
  const loading = useAppSelector(selectInfoLoading);
  const texts = useAppSelector(selectTexts);
  const { userType } = useViewer();
  if (loading) return <Busy />;
  const intro = expertsIntro(texts);
  // The link router gets a navigator wrapped by readingNavigator instead of the raw navigation
  // object, and the current route along with it.
  const openLink = (destination: string) =>
    GotoTarget(destination, readingNavigator(navigation), 'NO', -1, -1, 'INTERNAL', route);
  return (
    <EntryPageFrame
      title={intro.title}
      bgColor="white"
      navigation={navigation}
      userType={frameUserType(userType)}
      onGoBack={() => navigation.navigate('ToolsTab')}
      parentPage="ToolsTab"
      testID="expertsPage"
    >
      <ExpertsContent intro={intro.intro} experts={expertsWithTexts(texts)} onOpenLink={openLink} />
    </EntryPageFrame>
  );
}
