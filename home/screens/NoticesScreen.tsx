import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { MenuPicture } from '../../knowledge/components';
import { colors } from '../../records/colors';
import { GotoTarget } from '../../records/linkRouter';
import { i18n } from '../../shell/i18n';
import { kdv } from '../../shell/kdv';
import { linkNavigator } from '../../shell/navigation';
import { PageLayout } from '../../shell/widgets';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { noticeGetAll } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useViewer } from '../../store/hooks';
import { selectNotices, selectNoticesLoading } from '../../store/selectors';
import { NoticeCard } from '../components/Notices';
import type { NavigationAction } from '@react-navigation/native';
import type { WidgetNavigation } from '../../shell/widgets';

interface Props {
  navigation: WidgetNavigation & {
    navigate(name: string, params?: object): void;
    goBack(): void;
    dispatch(action: NavigationAction): void;
  };
  route: { name: string };
}

/** "Tips för dig": every tip the user has been shown, newest first as the server lists them. */
export default function NoticesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { user } = useCurrentContext();
  const { userType } = useViewer();
  const notices = useAppSelector(selectNotices);
  const loading = useAppSelector(selectNoticesLoading);
  const role = user.getRole();

  useEffect(() => {
    // Test persons and followers see the current tips only: their history is not theirs.
    if (role !== 'T' && role !== 'F') void dispatch(noticeGetAll());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once each time the page opens
  }, []);

  if (loading) {
    return (
      <View style={kdv.ActivityIndicatorContainer} testID="notices.loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.faqBG)}
      image={<MenuPicture name="when" size={70} />}
      title={i18n('HEAD-Notices')}
      text={i18n('Notices-intro')}
      userType={isBannerViewer(userType) ? userType : ''}
      navigation={navigation}
      onGoBack={() => navigation.navigate('Home')}
      parentPage="Home"
    >
      <View testID="notices.list">
        {notices.map((notice) => (
          <NoticeCard
            key={notice.id}
            category={notice.category}
            header={notice.header}
            description={notice.description}
            icon={notice.icon}
            onClick={() =>
              GotoTarget(notice.target, linkNavigator(navigation), 'Notices', notice.id, user.userID, 'NOTIS', route)
            }
          />
        ))}
      </View>
      <View style={{ height: 80 }} />
    </PageLayout>
  );
}
