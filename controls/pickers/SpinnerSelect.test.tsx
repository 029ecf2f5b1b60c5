/*
 * Checks how a value becomes the field's text, and how the wheel dialog reports or discards a
 * choice. The text rule is tested as a plain function, the rest through the rendered field, with
 * timers faked so that the dialog opens under the test's control. Turning the wheel changes the
 * field immediately, and the tests then confirm with "Klar" or cancel to see which value remains.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { letDialogOpen, turnWheel, wheelShows } from '../testing';
import { SpinnerSelect, spinnerText } from './SpinnerSelect';

/**
 * Runs from "15 dagar" to "50 dagar" with text values, so a number such as 28 matches only after
 * conversion to text.
 */
const cycle = Array.from({ length: 36 }, (_, i) => ({ label: `${15 + i} dagar`, value: String(15 + i) }));
const languages = [
  { label: 'Telefonens språk', value: '' },
  { label: 'Engelska', value: 'en' },
  { label: 'Arabiska', value: 'ar' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('spinnerText', () => {
  // In the last row the option's value is the number 20, which never supplies a label, so the
  // result is "20" and not "tjugo".
  it.each([
    [cycle, 28, '28 dagar'],
    [cycle, '28', '28 dagar'],
    [cycle, 99, '99'],
    [cycle, undefined, ''],
    [languages, '', 'Telefonens språk'],
    [[{ label: 'tjugo', value: 20 }], 20, '20'],
  ])('%#: value %j shows %j', (options, value, expected) => {
    expect(spinnerText(options, value)).toBe(expected);
  });
});

describe('SpinnerSelect', () => {
  // Renders the field, presses it and waits for the dialog, so each test begins with the wheel on
  // screen. Props passed in are spread last and replace the defaults.
  function open(props: Partial<Parameters<typeof SpinnerSelect>[0]> = {}) {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(
      <SpinnerSelect
        testID="s"
        label="Cykellängd"
        placeholder="Välj"
        options={cycle}
        _handleChange={onChange}
        onCancel={onCancel}
        {...props}
      />,
    );
    fireEvent.press(screen.getByTestId('s'));
    letDialogOpen();
    return { onChange, onCancel };
  }

  it('starts the wheel on a number value matching a text option, and "Klar" reports it again', () => {
    const { onChange } = open({ value: 28 });
    expect(wheelShows('s.wheel')).toBe('28 dagar');
    fireEvent.press(screen.getByText('Klar'));
    // The reported value is the number 28, not the option's "28": without a turn of the wheel the
    // held value is still the one passed in.
    expect(onChange).toHaveBeenCalledWith({ label: '28 dagar', value: 28 });
  });

  it('shows a value no option has as its own text and reports it unchanged', () => {
    const { onChange } = open({ value: 99 });
    // The wheel rests on the first option because none matches, yet this resting position is not
    // taken as a choice; 99 stays held.
    expect(wheelShows('s.wheel')).toBe('15 dagar');
    expect(screen.getByText('99')).toBeTruthy();
    fireEvent.press(screen.getByText('Klar'));
    expect(onChange).toHaveBeenCalledWith({ label: '99', value: 99 });
  });

  it('shows the option of the empty value with the label above it', () => {
    render(<SpinnerSelect label="Språk" options={languages} value="" />);
    expect(screen.getByText('Telefonens språk')).toBeTruthy();
    expect(screen.getByText('Språk')).toBeTruthy();
  });

  it('reports the turned wheel on "Klar"', () => {
    const { onChange } = open({ value: '28' });
    turnWheel('s.wheel', 2);
    // The search is limited to the field itself, since the wheel may show the same text; the field
    // follows the wheel before "Klar" is pressed.
    expect(within(screen.getByTestId('s')).getByText('30 dagar')).toBeTruthy();
    fireEvent.press(screen.getByText('Klar'));
    // After a turn the value comes from the option, so it is the text "30".
    expect(onChange).toHaveBeenCalledWith({ label: '30 dagar', value: '30' });
  });

  // All four ways out must run the same cancel path, with one `onCancel` and no `_handleChange`.
  it.each([
    ['"Avbryt"', () => fireEvent.press(screen.getByText('Avbryt'))],
    ['a tap below the box', () => fireEvent.press(screen.getByTestId('s.dialog.below'))],
    ['the close icon', () => fireEvent.press(screen.getByTestId('s.dialog.close'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s restores the shown text and reports only the cancel', (_how, cancel) => {
    const { onChange, onCancel } = open({ value: '28' });
    turnWheel('s.wheel', 3);
    expect(within(screen.getByTestId('s')).getByText('31 dagar')).toBeTruthy();
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    // The text returns to the `value` prop, "28", which the test never changed.
    expect(within(screen.getByTestId('s')).getByText('28 dagar')).toBeTruthy();
  });
});
