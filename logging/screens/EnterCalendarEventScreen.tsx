// Books a visit in the calendar, or changes a booking; deleting is the calendar's.
import { useRef, useState } from 'react';
import { FOLLOWER_USER, WINDOW_WIDTH } from '../../records/constants';
import { DateTimeField, OptionField, type EntryPageFrameHandle } from '../../controls';
import dayjs from 'dayjs';
import type { RouteProps } from '../../shell/routeNames';
import { privateLogSave } from '../../store/actions';
import { useAppDispatch, useAppSelector, useViewer } from '../../store/hooks';
import { selectInfoLoading } from '../../store/selectors';
import type { DiaryEntry } from '../../store/types';
import { Busy, EntryFrame } from '../components/EntryParts';
import { PlainTextField } from '../components/PlainTextField';
import { backTo } from '../../shell/widgets/navigation';
import { BOOKING_KINDS, buildBooking, canSaveBooking, pastWarning, proposedMoment } from '../calendarBooking';
import { clock } from '../../platform/clock';

type Props = RouteProps<'EnterCalendarEvent'>;

/**
 * Keeps the form unmounted until the info has loaded, so its state initializers first run after
 * that.
 */
export default function EnterCalendarEventScreen(props: Props) {
  const loading = useAppSelector(selectInfoLoading);
  if (loading) return <Busy />;
  return <BookingForm {...props} />;
}

function BookingForm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const viewer = useViewer();
  const readOnly = viewer.userType === FOLLOWER_USER;
  const backPage = route.params?.backPage;
  // Held in state without a setter, so the booking being changed stays the same even if the
  // route's params change while the form is open.
  const [opening] = useState(() => route.params?.entryToUpdate as DiaryEntry | undefined);
  // A booking being changed keeps its stored time, and a new one starts at the proposed moment. A
  // stored booking without a date gives an empty string.
  const [moment, setMoment] = useState(() => (opening ? String(opening.date ?? '') : proposedMoment()));
  const [classification, setClassification] = useState(() => String(opening?.classification ?? ''));
  const [comment, setComment] = useState(() => String(opening?.comment ?? ''));
  const [warning, setWarning] = useState('');
  const page = useRef<EntryPageFrameHandle>(null);
  // The id 0 marks a new booking; a stored one passes its own id on to buildBooking.
  const currentID = opening?.id ?? 0;
  const leave = () => backTo(navigation, backPage);

  const valid = canSaveBooking(moment, classification);
  // Checks again what the disabled button already shows, so no other route to onSave can store an
  // incomplete booking or a follower's. The form is left without waiting for the save to finish.
  const save = () => {
    if (!valid || readOnly) return;
    void dispatch(privateLogSave(buildBooking(moment, classification, comment, currentID)));
    leave();
  };

  // The allowed dates move with the clock: on 2026-05-14 they run from 2025-07-18 to 2027-09-26.
  const today = dayjs(clock.now());
  return (
    <EntryFrame
      ref={page}
      title={opening ? 'Uppdatera händelse' : 'Ny händelse'}
      backPage={backPage}
      navigation={navigation}
      readOnly={readOnly}
      onSave={save}
      disabled={!valid}
      testID="booking"
    >
      <>
        <DateTimeField
          testID="booking.moment"
          label="Tidpunkt för händelsen"
          placeholder="Ange tid"
          selectedDate={moment}
          errorText={warning}
          minDate={today.subtract(300, 'day').format('YYYY-MM-DD')}
          maxDate={today.add(500, 'day').format('YYYY-MM-DD')}
          _handleChange={(next) => {
            setMoment(next);
            // The warning informs but does not block: it plays no part in valid, so a visit in the
            // past can still be saved. It is worked out only on a change, so an old booking opens
            // without it.
            setWarning(pastWarning(next));
          }}
        />
        <OptionField
          testID="booking.kind"
          label="Typ av bokning"
          placeholder="Typ av bokning"
          longLabel="Vilken typ av besök?"
          options={BOOKING_KINDS}
          value={classification || undefined}
          _handleChange={(key) => setClassification(String(key))}
        />
        <PlainTextField
          label="Kommentar"
          placeholder="Kommentar"
          width={WINDOW_WIDTH - 20}
          text={comment}
          testID="booking.comment"
          onFocus={() => page.current?.scrollTo(220)}
          onChange={setComment}
        />
      </>
    </EntryFrame>
  );
}
