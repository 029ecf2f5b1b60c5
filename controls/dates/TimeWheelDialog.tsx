/*
 * Lets the user pick a time on two wheels that start from a held hour and minute. The held time
 * lives in a ref: each wheel writes its own part there, setValue and a new startValue replace it,
 * and "Klar" formats and reports it. show() copies it into state and mounts fresh wheels, so a
 * time set from outside reaches the wheels at the next opening. "Avbryt" puts the start value back
 * before closing.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useModalBox } from '../pickers/PickerModal';
import { WheelSpinner, type WheelChange } from '../wheel/WheelSpinner';
import { HOUR_OPTIONS, MINUTE_OPTIONS, formatTime, readStartTime, type HeldTime } from './dateModel';
import { DIALOG_BASE, WHEELS_WIDTH, WheelDialogFrame } from './WheelDialogFrame';

export interface TimeWheelDialogHandle {
  show(): void;
  /** Sets the hour and minute from "HH:mm" without a report. */
  setValue(time: string): void;
}

export interface TimeWheelDialogProps {
  /** "HH:mm"; empty: the current hour and minute; missing: the current hour as "HH:00". */
  startValue?: string;
  longLabel?: string;
  placeholder?: string;
  /** Receives the chosen time as "HH:mm". */
  onChange?: (time: string) => void;
  onCancel: () => void;
  testID?: string;
  ref?: Ref<TimeWheelDialogHandle>;
}

const startOf = (startValue: string | undefined) =>
  startValue === undefined ? readStartTime('', true) : readStartTime(startValue);

/** Hour and minute wheels in a modal; "Klar" reports "HH:mm". */
export function TimeWheelDialog(props: TimeWheelDialogProps) {
  const { startValue, longLabel, placeholder, testID } = props;
  const box = useModalBox();
  // Turning a wheel writes here without a render, and only the part whose wheel reports is
  // replaced: from "10:37", hour 11 gives "11:37", although 37 is no row of the minute wheel.
  const held = useRef<HeldTime>(startOf(startValue));
  const [wheelStart, setWheelStart] = useState<HeldTime>(held.current);
  // Serves as the key of the wheel row: a new number mounts new wheels, so they start on the held
  // time even when it equals the last start.
  const [opening, setOpening] = useState(0);
  const latest = useRef(props);
  latest.current = props;

  const seenStart = useRef(startValue);
  useEffect(() => {
    // Skips the run after mounting, when held already has this value.
    if (seenStart.current === startValue) return;
    seenStart.current = startValue;
    // An empty time after creation keeps what the dialog holds.
    if (startValue) held.current = readStartTime(startValue);
  }, [startValue]);

  useImperativeHandle(props.ref, () => ({
    show() {
      box.openAfterAnimation(() => {
        // A copy, because the wheels write into held.current and must not change their own start
        // values while open.
        setWheelStart({ ...held.current });
        setOpening((n) => n + 1);
      });
    },
    setValue(time: string) {
      held.current = readStartTime(time);
    },
  }));

  const done = () => {
    latest.current.onChange?.(formatTime(held.current));
    box.close(true);
  };
  const cancel = () => {
    // Also drops a time given through setValue, since the prop is what is read again.
    held.current = readStartTime(latest.current.startValue, true);
    latest.current.onCancel();
    box.close(true);
  };

  return (
    <WheelDialogFrame
      box={box}
      height={DIALOG_BASE + 40}
      title={longLabel || placeholder}
      onDone={done}
      onCancel={cancel}
      testID={testID}
    >
      <View key={opening} style={{ flexDirection: 'row', marginLeft: WHEELS_WIDTH / 3 - 20 }}>
        <WheelSpinner
          options={HOUR_OPTIONS}
          startValue={wheelStart.hour}
          onChange={(c: WheelChange) => {
            held.current.hour = Number(c.value);
          }}
          height={250}
          width={WHEELS_WIDTH / 3}
          accessibilityLabel="Timme"
          testID={testID ? `${testID}.hour` : undefined}
        />
        <WheelSpinner
          options={MINUTE_OPTIONS}
          startValue={wheelStart.minute}
          onChange={(c: WheelChange) => {
            held.current.minute = Number(c.value);
          }}
          height={250}
          width={WHEELS_WIDTH / 3}
          accessibilityLabel="Minut"
          testID={testID ? `${testID}.minute` : undefined}
        />
      </View>
    </WheelDialogFrame>
  );
}
