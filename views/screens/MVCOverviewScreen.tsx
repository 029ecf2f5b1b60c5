// The values tab: one card per maternity-care value.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { clock } from '../../platform/clock';
import { colors } from '../../records/colors';
import { FixPronouns } from '../../records/validators';
import { i18n } from '../../data/i18n';
import type { TabProps } from '../../shell/routeNames';
import { MenuIcon } from '../../shell/widgets/icons';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { MVCOverviewCards } from '../values/MVCOverviewCards';
import { selectValuesLoading } from '../../store/selectors';
import { selectOverviewCards } from '../values/valueSelectors';

const MINUTE = 60_000;

export default function MVCOverviewScreen({ navigation }: TabProps<'MVCTab'>) {
  // Rounded down to the whole minute, so that renders within one minute hand the selector the same
  // argument; raw milliseconds would differ at nearly each render and defeat any reuse of its
  // result. A clock at 125,000 ms gives floor(2.08) * 60,000 = 120,000.
  const minute = Math.floor(clock.now() / MINUTE) * MINUTE;
  const cards = useAppSelector((state) => selectOverviewCards(state, minute));
  const loading = useAppSelector(selectValuesLoading);
  const viewer = useViewer();
  const { user } = useCurrentContext();

  // Stays below the hooks: React needs them called in the same order on each render, with or
  // without the spinner.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  // A partner shares the follower's heading but not the rest: the intro is then the ordinary one
  // with its pronouns fitted to the user's role, and no empty text is passed down.
  const follower = viewer.kind === 'follower';
  // Used for both the page header and the band behind the cards, so the two meet without a seam.
  const bgColor = user.getHeaderColor(colors.graphBG);
  return (
    <PageLayout
      bgColor={bgColor}
      image={<MenuIcon name="graph_new" size={60} />}
      title={i18n(follower || viewer.kind === 'partner' ? 'HEAD-MVC-follower' : 'HEAD-MVC')}
      text={follower ? i18n('MVC-intro-follower') : FixPronouns(i18n('MVC-intro'), user.getRole())}
      showMenu={!viewer.readOnly}
      hideWeight={String(user.hideWeight) === '1'}
      userType={isBannerViewer(viewer.userType) ? viewer.userType : ''}
      backpage="MVCTab"
      navigation={navigation}
    >
      <MVCOverviewCards
        cards={cards}
        bgColor={bgColor}
        onOpen={(card) => navigation.navigate(card.route)}
        emptyText={follower ? 'Den gravida har inte delat sina mätvärden med dig.' : undefined}
      />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.graphBG },
});
