/*
 * Renders the route layout around screens that load on demand and checks when the blank loading
 * page shows. The loaders are controlled by the cases, so a screen can be pending, preloaded or
 * failed at the moment it is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, preloadableScreen } from '../shell/routeEntry';
import { screenLayout } from './screenLayout';

describe('the layout around every route', () => {
  it('shows a quiet page until a lazily loaded screen has arrived, then the screen', async () => {
    // Holds the resolver of the loader's promise, so the case decides when the module arrives.
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)));
    render(screenLayout({ route: { name: 'About' }, children: <Screen /> }));
    // The route's frame lies outside the Suspense boundary, so its test id is there while the
    // screen still loads.
    expect(screen.getByTestId('route.About')).toBeTruthy();
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ default: () => <Text>Skärmen</Text> }));
    expect(screen.getByText('Skärmen')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('draws a preloaded screen at its first showing, without the quiet page', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>Hem</Text> }));
    const Screen = preloadableScreen(load);
    // The preload has to finish before the render, or the screen could still suspend and show the
    // loading page.
    await Screen.preload();
    render(screenLayout({ route: { name: 'Home' }, children: <Screen /> }));
    expect(screen.getByText('Hem')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a screen whose preload failed again at its first showing', async () => {
    // The first load fails and the second succeeds, so the screen can appear only if the failed
    // result is not kept.
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: () => <Text>Hem</Text> });
    const Screen = preloadableScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(screenLayout({ route: { name: 'Home' }, children: <Screen /> }));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(await screen.findByText('Hem')).toBeTruthy();
  });
});
