/*
 * Shows the birth preparation menu, a page whose rows each open one of the preparation screens.
 * The rows come from PREPARATION_MENU, so a new entry there appears here without a change to this
 * screen. Each press hands over this page's name as backPage, while the page's own back button
 * leads to the tools tab.
 */
import type { RouteProps } from '../../shell/routeNames';
import { View } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { colors } from '../../records/colors';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectInfoLoading, selectTextsLoading } from '../../store/selectors';
import { i18n } from '../../data/i18n';
import { PageLayout } from '../../shell/widgets';
import { BusyPage } from '../../home/components/BusyPage';
import { IconLinkRow } from '../components/IconLinkRow';
import { PREPARATION_MENU } from '../preparation';

export default function BirthPreparationOverviewScreen({ navigation }: RouteProps<'BirthPreparationOverview'>) {
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const loading = useAppSelector(selectInfoLoading);
  const textsLoading = useAppSelector(selectTextsLoading);
  // Either flag alone keeps the busy page up, so the i18n texts below are not asked for until both
  // loads are over. The return stands after the hooks, which must run in the same order in every
  // render.
  if (loading || textsLoading) return <BusyPage testID="BirthPreparationOverview.busy" />;
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.prepareBG)}
      image={<MenuPicture name="prepare" size={60} />}
      title={i18n('HEAD-Preparation-Overview')}
      text={i18n('Preparation-Overview-intro')}
      onGoBack={() => navigation.navigate('ToolsTab')}
      parentPage="ToolsTab"
      userType={userType}
      navigation={navigation}
    >
      <View>
        {PREPARATION_MENU.map((row) => (
          <IconLinkRow
            key={row.route}
            name={row.name}
            short={row.short}
            image={row.icon}
            border="none"
            onClick={() => navigation.navigate(row.route, { backPage: 'BirthPreparationOverview' })}
            testID={`preparation.menu.${row.route}`}
          />
        ))}
      </View>
    </PageLayout>
  );
}
