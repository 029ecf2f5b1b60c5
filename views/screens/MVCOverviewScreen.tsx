// The values tab: one card per maternity-care value.
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { clock } from '../../platform/clock';
import { colors } from '../../records/colors';
import { FOLLOWER_USER, FRIEND_USER } from '../../records/constants';
import { FixPronouns } from '../../records/validators';
import { i18n } from '../../shell/i18n';
import { MenuIcon } from '../../shell/widgets/icons';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { currentContext } from '../../shell/widgets/ProbabilityConsent';
import { useAppSelector } from '../../store/hooks';
import { infoRecordOf } from '../../store/slices';
import { MVCOverviewCards } from '../values/MVCOverviewCards';
import { overviewCards } from '../values/overviewCards';

const listOf = (data: unknown, key: string): unknown[] => {
  const list = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(list) ? list : [];
};

export default function MVCOverviewScreen({ navigation }: { navigation: WidgetNavigation }) {
  const loading = useAppSelector((s) => s.kdvReducer.loading || s.mvcReducer.loading || s.privateLogReducer.loading);
  const info = useAppSelector((s) => infoRecordOf(s.kdvReducer));
  const mvcData = useAppSelector((s) => s.mvcReducer.data);
  const privateLogData = useAppSelector((s) => s.privateLogReducer.data);
  const context = useMemo(() => currentContext(info), [info]);
  const { user, pregnancy } = context;

  const cards = overviewCards({
    ...context,
    mvcLog: listOf(mvcData, 'mvcLog'),
    privateLog: listOf(privateLogData, 'privateLog'),
    nowMs: clock.now(),
    hemoTitle: i18n('HEAD-MVC-Hemo'),
  });

  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.button} />
      </View>
    );
  }
  const userType = user.UserType(pregnancy.role);
  const follower = userType === FOLLOWER_USER;
  const bgColor = user.getHeaderColor(colors.graphBG);
  return (
    <PageLayout
      bgColor={bgColor}
      image={<MenuIcon name="graph_new" size={60} />}
      title={i18n(follower || userType === FRIEND_USER ? 'HEAD-MVC-follower' : 'HEAD-MVC')}
      text={follower ? i18n('MVC-intro-follower') : FixPronouns(i18n('MVC-intro'), user.getRole())}
      showMenu={!user.readOnly(pregnancy.role)}
      hideWeight={String(user.hideWeight) === '1'}
      userType={userType}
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
