/*
 * Lists the experts as cards in the shared page layout once the info has loaded. The same texts
 * from the store feed the header through expertsIntro and the cards through expertOverview. A
 * pressed card passes its expert's id to the ExpertDetails route and names this screen as the back
 * page.
 */
import type { RouteProps } from '../../shell/routeNames';
import { frameUserType } from '../frameUserType';
import { colors } from '../../records/colors';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { ExpertsPicture } from '../components/ExpertsPicture';
import { expertOverview, expertsIntro } from '../pages/infoPages';
import { ExpertsOverviewContent } from '../pages/PageContents';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts } from '../../store/selectors';
import { Busy } from './AboutScreen';

/** One card per expert; a card opens the expert's page. */
export default function ExpertsOverviewScreen({ navigation }: RouteProps<'ExpertsOverview'>) {
  const loading = useAppSelector(selectInfoLoading);
  const texts = useAppSelector(selectTexts);
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  // The hooks all stand above this return: React needs the same hooks in the same order when
  // loading ends.
  if (loading) return <Busy />;
  const intro = expertsIntro(texts);
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.riskBG)}
      image={<ExpertsPicture />}
      title={intro.title}
      text={intro.intro}
      onGoBack={() => navigation.goBack()}
      parentPage="ToolsTab"
      userType={frameUserType(userType)}
      navigation={navigation}
    >
      <ExpertsOverviewContent
        experts={expertOverview(texts)}
        onOpen={(expert) => navigation.navigate('ExpertDetails', { backPage: 'ExpertsOverview', id: expert.id })}
      />
    </PageLayout>
  );
}
