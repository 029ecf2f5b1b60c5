// The menu of the seven probability screens, behind the probability consent.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { colors } from '../../records/colors';
import { i18n } from '../../data/i18n';
import type { RouteProps } from '../../shell/routeNames';
import { ListRow } from '../../shell/widgets/ListRow';
import { MissingValuesNotice } from '../../shell/widgets/MissingValuesNotice';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { ProbabilityConsent } from '../../shell/widgets/ProbabilityConsent';
import { userSave } from '../../store/actions';
import { selectInfoLoading } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useCurrentContext, useInfo, useViewer } from '../../store/hooks';
import { RISK_MENU } from '../risks/riskMenu';

type Props = RouteProps<'RiskOverview'>;

/**
 * Draws the page from RISK_MENU and puts the consent next to it, not around it: the rows are
 * rendered whatever the consent widget shows. A new row needs only an entry in RISK_MENU, since
 * the title, the subtitle, the target and the test id are all read from it.
 */
export default function RiskOverviewScreen({ navigation }: Props) {
  const info = useInfo();
  const { user } = useCurrentContext();
  const viewer = useViewer();
  const loading = useAppSelector(selectInfoLoading);
  const dispatch = useAppDispatch();
  // The same navigation object under the widgets' type; the back handler uses it to reach ToolsTab
  // when the stack has nothing to pop.
  const nav: WidgetNavigation = navigation;

  // While the info is loading, neither the missing-values notice nor the consent is mounted, so
  // both get their first `data` after loading has ended. The return has to stay below the hooks,
  // whose order must not change between renders.
  if (loading) {
    return (
      <View style={styles.spinner} testID="riskOverview.loading">
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  // ToolsTab is named three times here: as the page's parent, as the fallback of the back handler
  // and as the consent's back page. Change them together, or the ways out of this menu will lead
  // to different places. The notice differs, with this menu as both its back page and its goal.
  // What the consent hands to `userSave` is dispatched to the store unchanged.
  return (
    <>
      <PageLayout
        bgColor={user.getHeaderColor(colors.riskBG)}
        image={<MenuPicture name="risks" size={60} />}
        title={i18n('HEAD-Risks')}
        text={i18n('RI-Background')}
        longText
        parentPage="ToolsTab"
        userType={viewer.userType}
        // Opened at its address there is nothing to go back to: the menu's parent stands in.
        onGoBack={() => (navigation.canGoBack() ? navigation.goBack() : nav.navigate('ToolsTab'))}
        navigation={navigation}
      >
        <MissingValuesNotice navigation={navigation} data={info} backPage="RiskOverview" goal="RiskOverview" />
        <View style={styles.gapSmall} />
        <View testID="riskOverview.rows">
          {RISK_MENU.map((row) => (
            <ListRow
              key={row.id}
              name={i18n(row.titleKey)}
              short={row.subtitle}
              onClick={() => navigation.navigate(row.route)}
              testID={`riskOverview.row.${row.route}`}
            />
          ))}
        </View>
        <View style={styles.gapLarge} />
      </PageLayout>
      <ProbabilityConsent
        navigation={navigation}
        data={info}
        userSave={(u) => dispatch(userSave(u))}
        backPage="ToolsTab"
        goal="RiskOverview"
      />
    </>
  );
}

/**
 * The spinner fills the screen on the same riskBG that the page passes on as its header colour.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.riskBG },
  gapSmall: { height: 10, backgroundColor: 'white' },
  gapLarge: { height: 30, backgroundColor: 'white' },
});
