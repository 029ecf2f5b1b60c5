/*
 * Renders the web gesture wrapper and drives it through the Node control, checking that recorded
 * builder calls reach the real gesture library and that the root view has its default style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { gestureControl } from './index.node';
import { gestures } from './index.web';

describe('web gestures: the library arrives after the gesture is built', () => {
  it('a pan built before the library arrives drives its handlers once the detector has it', async () => {
    const moves: number[] = [];
    const releases: number[] = [];
    // These calls are only recorded; the detector replays them on the library's builder, test id
    // included, which is how the control finds the pan.
    const pan = gestures.Gesture.Pan()
      .minDistance(0)
      .runOnJS(true)
      .onUpdate((e) => moves.push(e.translationY))
      .onEnd((e, success) => {
        if (success) releases.push(e.velocityY);
      })
      .withTestId('drum.pan');
    render(
      <gestures.GestureDetector gesture={pan}>
        <Text>drum</Text>
      </gestures.GestureDetector>,
    );
    // The child is shown whether or not the library is there.
    expect(screen.getByText('drum')).toBeTruthy();
    // Waiting inside act lets the detector take the library into its state and render again before
    // the pan is driven.
    await act(async () => {
      await import('./gestureLibrary');
    });
    act(() => gestureControl.pan('drum.pan', 40, 300));
    // The drive passes through 20 on its way to 40, so only the last move is compared.
    expect(moves.at(-1)).toBe(40);
    expect(releases).toEqual([300]);
  });

  it('the root view is a plain view that fills its parent unless styled', () => {
    render(<gestures.GestureHandlerRootView testID="root" />);
    expect(screen.getByTestId('root')).toHaveStyle({ flex: 1 });
  });
});
