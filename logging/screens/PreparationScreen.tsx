/*
 * Lists the birth-preparation articles from the loaded texts, each as a row that opens its detail
 * page. The articles are picked by `preparationArticles`, and a busy page stands in until both the
 * user info and the texts have loaded. The header colour comes from the user record, and the
 * viewer's type goes on to the page layout.
 */
import type { RouteProps } from '../../shell/routeNames';
import { View } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { colors } from '../../records/colors';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTexts, selectTextsLoading } from '../../store/selectors';
import { i18n } from '../../data/i18n';
import { ListRow, PageLayout } from '../../shell/widgets';
import { useHardwareBack } from '../../shell/widgets/useHardwareBack';
import { BusyPage } from '../../home/components/BusyPage';
import { IconLinkRow } from '../components/IconLinkRow';
import { preparationArticles } from '../preparation';

export default function PreparationScreen({ navigation }: RouteProps<'Preparation'>) {
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const texts = useAppSelector(selectTexts);
  const loading = useAppSelector(selectInfoLoading);
  const textsLoading = useAppSelector(selectTextsLoading);
  // Stays above the early return, since React needs the same hooks in each render. The system
  // button names its target page, while the arrow in the header steps back in the stack.
  useHardwareBack('BirthPreparationOverview', (target) => navigation.navigate(target));
  if (loading || textsLoading) return <BusyPage testID="Preparation.busy" />;
  const open = (id: number) => navigation.navigate('Details', { id, backPage: 'Preparation' });
  // An article whose `sortOrder` converts to 0, as number or text, gets the row with an avatar;
  // the others get a plain list row.
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.exerciseBG)}
      image={<MenuPicture name="yoga" size={60} />}
      title={i18n('HEAD-Preparation')}
      text={i18n('Preparation-intro')}
      longText
      onGoBack={() => navigation.goBack()}
      userType={userType}
      navigation={navigation}
    >
      <View testID="preparation.articles">
        {preparationArticles(texts).map((text) =>
          Number(text.sortOrder) === 0 ? (
            <IconLinkRow key={text.id} name={text.title} short={text.shortText} avatar onClick={() => open(text.id)} />
          ) : (
            <ListRow key={text.id} name={text.title} short={text.shortText} onClick={() => open(text.id)} />
          ),
        )}
      </View>
    </PageLayout>
  );
}
