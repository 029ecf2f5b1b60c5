/*
 * Renders the graph components with a handful of fixed readings, fires press events at their touch
 * strips and compares the texts of the value labels. A release starts a one-second delay before a
 * label returns to its resting reading, so the tests run on fake timers and advance the clock
 * themselves. Edits go through a confirmation dialog, whose answer is set through alertControl
 * before the long press that opens it. The line, blood-pressure and weight cases list their points
 * newest first, so index 0 of the strips is the newest reading; the urine case lists them oldest
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertControl } from '../../../platform/testing';
import { GraphValueLabel } from '../../components/GraphValueLabel';
import type { Reading } from '../readings';
import { BloodpressureGraph } from './BloodpressureGraph';
import { UrinGraph } from './UrinGraph';
import { FetalHeartbeatGraph, HemoGraph } from './ValueLineGraph';
import { WeightGraph } from './WeightGraph';

const W = 390;
/**
 * The value may be a number or a text because the graphs convert it with Number(). A text such as
 * '150/95' has no numeric value, so the blood-pressure points below add systole and diastole
 * separately.
 */
const r = (id: number, week: number, value: number | string, date: string): Reading => ({ id, week, value, date });
/**
 * Texts come in render order, so a graph with two labels gives a pair: systole then diastole, or
 * protein then glucose. The query throws when no label is rendered, so this helper cannot be used
 * to expect an empty list.
 */
const labels = () => screen.UNSAFE_getAllByType(GraphValueLabel).map((l) => l.props.label.text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A release near the end of a test leaves its delay pending. It must run inside act and before
  // the real timers return, or its state update would be lost or reach the component outside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('line graph touch', () => {
  const points = [r(2, 30, '125', '2024-07-29'), r(1, 26, '118', '2024-07-01')];

  it('moves the label to a pressed reading and back to the newest a second after release', () => {
    render(<HemoGraph width={W} height={273} points={points} />);
    expect(labels()).toEqual(['125 g/l']);
    const strips = screen.getAllByTestId('graph.hemo.reading');
    fireEvent(strips[1], 'pressIn');
    expect(labels()).toEqual(['118 g/l']);
    fireEvent(strips[1], 'pressOut');
    // 900 ms is just short of the second, so the label must still stand on the released reading.
    act(() => jest.advanceTimersByTime(900));
    expect(labels()).toEqual(['118 g/l']);
    // A new press within the second keeps the focus on the new reading.
    fireEvent(strips[0], 'pressIn');
    // By now 1400 ms have passed since the first release, so its delay would have run out while
    // this second press is still held.
    act(() => jest.advanceTimersByTime(500));
    expect(labels()).toEqual(['125 g/l']);
    fireEvent(strips[0], 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(labels()).toEqual(['125 g/l']);
  });

  it('asks before an edit and hands the reading on only after "Ja"', () => {
    const edit = jest.fn();
    render(<HemoGraph width={W} height={273} points={points} edit={edit} />);
    const strip = screen.getAllByTestId('graph.hemo.reading')[1];
    // The answer has to be in place first: the expectations follow the long press directly, with
    // no waiting in between.
    alertControl.answerWith('Nej');
    fireEvent(strip, 'longPress');
    expect(alertControl.shown()[0]).toMatchObject({
      title: 'Ändra',
      message: 'Vill du ändra värdet?',
      options: { cancelable: false },
    });
    expect(edit).not.toHaveBeenCalled();
    alertControl.answerWith('Ja');
    fireEvent(strip, 'longPress');
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: 1, value: '118' }));
  });

  it('asks nothing where readings cannot be edited', () => {
    render(<HemoGraph width={W} height={273} points={points} />);
    fireEvent(screen.getAllByTestId('graph.hemo.reading')[0], 'longPress');
    expect(alertControl.shown()).toHaveLength(0);
  });

  it('keeps the heart-rate label on the first newest reading until the first touch ends', () => {
    const first = [r(1, 26, '140', '2024-07-01')];
    const view = render(<FetalHeartbeatGraph width={W} height={312} points={first} />);
    // The newer reading arrives after mounting and goes in front. The label stays on 140, the
    // reading that was newest at mount, until a touch has ended and its second has passed.
    view.rerender(<FetalHeartbeatGraph width={W} height={312} points={[r(2, 30, '150', '2024-07-29'), ...first]} />);
    expect(labels()).toEqual(['140 bpm']);
    const strips = screen.getAllByTestId('graph.heartbeat.reading');
    fireEvent(strips[0], 'pressIn');
    fireEvent(strips[0], 'pressOut');
    act(() => jest.advanceTimersByTime(1000));
    expect(labels()).toEqual(['150 bpm']);
  });

  it('labels the first heart rate entered while the graph is open with its own value', () => {
    // Mounted without readings, the graph has nothing to hold on to, so the first reading to
    // arrive takes the label at once.
    const view = render(<FetalHeartbeatGraph width={W} height={312} points={[]} />);
    view.rerender(<FetalHeartbeatGraph width={W} height={312} points={[r(1, 21, '150', '2024-05-30')]} />);
    expect(labels()).toEqual(['150 bpm']);
  });
});

describe('blood-pressure graph touch', () => {
  it('draws two readings of one day as two bars and edits the one pressed, named', () => {
    const edit = jest.fn();
    // Both readings share week and date, so the id is what tells them apart in the edit call. The
    // points carry no name; the graph has to add it before handing the reading on.
    const points = [
      { ...r(7, 30, '150/95', '2024-07-29'), systole: '150', diastole: '95' },
      { ...r(8, 30, '128/80', '2024-07-29'), systole: '128', diastole: '80' },
    ];
    render(<BloodpressureGraph width={W} height={312} points={points} edit={edit} />);
    const bars = screen.getAllByTestId('graph.bloodpressure.reading');
    expect(bars).toHaveLength(2);
    expect(labels()).toEqual(['150', '95']);
    fireEvent(bars[1], 'pressIn');
    expect(labels()).toEqual(['128', '80']);
    alertControl.answerWith('Ja');
    fireEvent(bars[1], 'longPress');
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: 8, name: 'bloodpressure' }));
  });
});

describe('weight graph', () => {
  it('offers logged weights for editing but never the start weight', () => {
    const edit = jest.fn();
    const points = [
      { ...r(3, 20, 70, '2024-05-20'), type: 'mvc' },
      { ...r(0, 0, 64, '2024-01-01'), type: 'me' },
    ];
    render(<WeightGraph width={W} height={312} points={points} startWeight={64} startHeight={168} edit={edit} />);
    alertControl.answerWith('Ja');
    const strips = screen.getAllByTestId('graph.weight.reading');
    // The start weight is tried first because the alert count must still be zero here; the next
    // long press opens a dialog.
    fireEvent(strips[1], 'longPress');
    expect(alertControl.shown()).toHaveLength(0);
    fireEvent(strips[0], 'longPress');
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: 3, type: 'mvc' }));
    // A long press fired without pressIn leaves the focus alone, so the label is still on the
    // newest weight.
    expect(labels()).toEqual(['70 kg']);
  });
});

describe('urine-stick graph', () => {
  it('shows a touched protein reading while the glucose label stays on the newest glucose', () => {
    const edit = jest.fn();
    const protein = [r(1, 26, 1, '2024-07-01'), r(2, 30, 0.5, '2024-07-29')];
    const glucose = [r(1, 26, 2, '2024-07-01'), r(2, 30, 0, '2024-07-29')];
    render(<UrinGraph width={W} height={351} proteinPoints={protein} glucosePoints={glucose} edit={edit} />);
    expect(labels()).toEqual(['Spår', '0']);
    const strips = screen.getAllByTestId('graph.urinProtein.reading');
    fireEvent(strips[0], 'pressIn');
    fireEvent(strips[0], 'pressOut');
    // No time has passed since the release, so the protein label is still on the week 26 reading.
    // Glucose has its own focus and keeps showing the newest.
    expect(labels()).toEqual(['1', '0']);
    act(() => jest.advanceTimersByTime(1000));
    expect(labels()).toEqual(['Spår', '0']);
    alertControl.answerWith('Ja');
    // Protein and glucose readings reuse the ids 1 and 2, so the name in the edit call is what
    // identifies the value.
    fireEvent(screen.getAllByTestId('graph.urinGlucose.reading')[0], 'longPress');
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ id: 1, name: 'urinGlucose' }));
  });
});
