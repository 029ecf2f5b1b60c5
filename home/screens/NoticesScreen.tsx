import type { RouteProps } from '../../shell/routeNames';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../records/colors';
import { GotoTarget } from '../../records/linkRouter';
import { kdv } from '../../shell/kdv';
import { linkNavigator } from '../../shell/navigation';
import { noticeGetAll } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext } from '../../store/hooks';
import { selectNotices, selectNoticesLoading } from '../../store/selectors';
import { HomeListPage } from '../components/HomeListPage';
import { NoticeCards } from '../components/Notices';

/** "Tips för dig": every tip the user has been shown, newest first as the server lists them. */
export default function NoticesScreen({ navigation, route }: RouteProps<'Notices'>) {
  const dispatch = useAppDispatch();
  const { user } = useCurrentContext();
  const notices = useAppSelector(selectNotices);
  const loading = useAppSelector(selectNoticesLoading);
  const role = user.getRole();

  useEffect(() => {
    // Test persons and followers see the current tips only: the history is not theirs.
    if (role !== 'T' && role !== 'F') void dispatch(noticeGetAll());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once each time the page opens
  }, []);

  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="notices.loading">
        <ActivityIndicator size="large" accessibilityLabel="Laddar" />
      </View>
    );
  }
  return (
    <HomeListPage
      fallbackColor={colors.faqBG}
      picture="when"
      titleKey="HEAD-Notices"
      introKey="Notices-intro"
      navigation={navigation}
    >
      <View testID="notices.list">
        <NoticeCards
          notices={notices}
          onPress={(target, id) =>
            GotoTarget(target, linkNavigator(navigation), 'Notices', id, user.userID, 'NOTIS', route)
          }
        />
      </View>
      <View style={{ height: 80 }} />
    </HomeListPage>
  );
}
