/*
 * Drives the controls page with fake timers and reads the report lines it prints, then checks that
 * the test build is recognised by its setting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settingsControl } from '../../platform/testing';
import { fakeNavigation } from '../../shell/widgets/testRender';
import { letDialogOpen } from '../testing';
import { ControlsTestScreen } from './ControlsTestScreen';
import { isTestBuild } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The remaining timers must fire before the switch to real ones, and act lets React apply the
  // updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ControlsTestScreen', () => {
  it('shows what the controls report', () => {
    render(<ControlsTestScreen navigation={fakeNavigation()} />);
    fireEvent.changeText(screen.getByTestId('controlsTest.weight'), '72,5');
    fireEvent.press(screen.getByTestId('controlsTest.smoker.switch'));
    fireEvent.press(screen.getByTestId('controlsTest.bp'));
    letDialogOpen();
    fireEvent.press(screen.getByTestId('controlsTest.bp.done'));
    // Strings show in quotes because each value goes through JSON.stringify; the typed comma has
    // become a point.
    expect(screen.getByTestId('controlsTest.report.weight').props.children).toBe('weight: "72.5"');
    expect(screen.getByTestId('controlsTest.report.smoker').props.children).toBe('smoker: 1');
    expect(screen.getByTestId('controlsTest.report.bp').props.children).toBe('bp: "120/80" 120 80');
  });

  it('exists only in the browser-test build', () => {
    expect(isTestBuild()).toBe(false);
    settingsControl.set('testBuild', '1');
    expect(isTestBuild()).toBe(true);
  });
});
