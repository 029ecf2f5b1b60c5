import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from '../shell/routeEntry';
import { screenLayout } from './screenLayout';

describe('the layout around every route', () => {
  it('shows a quiet page until a lazily loaded screen has arrived, then the screen', async () => {
    let arrive: (module: { default: () => React.JSX.Element }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)));
    render(screenLayout({ route: { name: 'About' }, children: <Screen /> }));
    expect(screen.getByTestId('route.About')).toBeTruthy();
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => arrive({ default: () => <Text>Skärmen</Text> }));
    expect(screen.getByText('Skärmen')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });
});
