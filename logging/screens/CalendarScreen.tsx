// The calendar tab: every booking, the latest first; add with "+", change with a long press, delete with the cross.
import type { TabProps } from '../../shell/routeNames';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { alerter } from '../../platform/alert';
import { colors } from '../../records/colors';
import { PERMISSION_ID } from '../../records/permissionIds';
import { FOLLOWER_USER } from '../../records/constants';
import { i18n } from '../../data/i18n';
import { MenuIcon } from '../../shell/widgets/icons';
import type { WidgetNavigation } from '../../shell/widgets/navigation';
import { PageLayout } from '../../shell/widgets/PageLayout';
import { isBannerViewer } from '../../shell/widgets/viewer';
import { privateLogDelete } from '../../store/actions';
import { useAppDispatch, useAppSelector, useCurrentContext, useMaySee, useViewer } from '../../store/hooks';
import { selectDiary, selectDiaryLoading, selectInfoLoading } from '../../store/selectors';
import { bookingRow, bookingsOf } from '../calendarBooking';
import { CalendarBookingRow } from '../components/CalendarBookingRow';

type Props = TabProps<'CalendarTab'>;

/**
 * Reads the bookings out of the diary in the store and draws one row for each; there is no
 * separate list of bookings to keep in step. A delete or an edit therefore goes through the diary
 * entry behind the row.
 */
export default function CalendarScreen({ navigation }: Props) {
  const infoLoading = useAppSelector(selectInfoLoading);
  const diaryLoading = useAppSelector(selectDiaryLoading);
  const dispatch = useAppDispatch();
  const diary = useAppSelector(selectDiary);
  const { user } = useCurrentContext();
  const viewer = useViewer();
  // A follower sees the bookings only when the mother shares them.
  const maySeeBookings = useMaySee(PERMISSION_ID.calendar);
  // Without the permission the list is empty rather than hidden, so the page still shows its title
  // and intro. The memo rebuilds the rows only when the diary or the permission changes, not when
  // the clock moves on.
  const bookings = useMemo(
    () => (maySeeBookings ? bookingsOf(diary).map((entry) => bookingRow(entry)) : []),
    [diary, maySeeBookings],
  );
  // The cast only changes the type for the shared widgets; it is the same navigation object at run
  // time.
  const nav = navigation as unknown as WidgetNavigation;

  // Must stay below the hooks above, or a render during loading would run fewer of them than the
  // next one.
  if (infoLoading || diaryLoading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator color={colors.button} accessibilityLabel="Laddar" />
      </View>
    );
  }
  const follower = viewer.userType === FOLLOWER_USER;
  // Nothing is deleted until "Ja" is pressed, and the alert can't be dismissed by tapping beside
  // it. The id is the diary entry's own.
  const remove = (id: unknown) =>
    alerter.alert(
      'Ta bort',
      'Vill du ta bort den här bokningen?',
      [
        { text: 'Ja', onPress: () => void dispatch(privateLogDelete(id)) },
        { text: 'Nej', style: 'cancel' },
      ],
      { cancelable: false },
    );

  // Two different checks shape the page: the intro text follows the user's role, while the add
  // button and editing follow the viewer's type.
  return (
    <PageLayout
      bgColor={user.getHeaderColor(colors.calendarBG)}
      image={<MenuIcon name="calendar" size={60} />}
      title={i18n('HEAD-Calendar')}
      text={user.getRole() === 'P' ? i18n('Calendar-intro-follower') : i18n('Calendar-intro')}
      showMenu={!viewer.readOnly}
      hideWeight={String(user.hideWeight) === '1'}
      backpage="CalendarTab"
      addMenu={follower ? '<none>' : 'EnterCalendarEvent'}
      userType={isBannerViewer(viewer.userType) ? viewer.userType : ''}
      navigation={nav}
    >
      <View testID="calendar.list">
        {bookings.map((row) => (
          <CalendarBookingRow
            key={row.id}
            name={row.name}
            time={row.time}
            short={row.short}
            past={row.past}
            height={100}
            editable={!follower}
            testID={`calendar.booking.${row.id}`}
            onClick={() => remove(row.entry.id)}
            onEdit={() => {
              // Guards the edit a second time, besides the row's editable flag.
              if (!follower) nav.navigate('EnterCalendarEvent', { entryToUpdate: row.entry, backPage: 'CalendarTab' });
            }}
          />
        ))}
      </View>
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
