import type { NavigationAction } from '@react-navigation/native';
import type { WidgetNavigation } from '../../shell/widgets';

/** What the home folder's screens use of their navigation and route. */
export interface HomeScreenProps {
  navigation: WidgetNavigation & {
    navigate(name: string, params?: object): void;
    goBack(): void;
    dispatch(action: NavigationAction): void;
  };
  route: { name: string };
}
