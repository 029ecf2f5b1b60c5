import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defineRoutes, groupA, hidden, lazyScreen } from './routeEntry';
import { screenLayout } from '../app/screenLayout';

describe('route entries', () => {
  it('names each entry by its key, in the order written', () => {
    type Params = { First: undefined; Second: undefined };
    const routes = defineRoutes<Params>({
      First: hidden('Ett', { swipeBack: false }),
      Second: groupA('HEAD-Child', 'Två', 'RISK', { right: { kind: 'plain' } }),
    });
    expect(routes).toEqual([
      { name: 'First', header: 'hidden', swipeBack: false, title: 'Ett' },
      {
        name: 'Second',
        header: 'A',
        swipeBack: true,
        title: 'Två',
        titleKey: 'HEAD-Child',
        styleKind: 'RISK',
        right: { kind: 'plain' },
      },
    ]);
  });

  it('shows a quiet page until a lazily loaded screen has arrived, then the screen', async () => {
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    render(screenLayout({ route: { name: 'About' }, children: <Screen /> }));
    expect(screen.getByTestId('route.About')).toBeTruthy();
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ default: () => <Text>Skärmen</Text> }));
    expect(screen.getByText('Skärmen')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });
});
