/*
 * Shows the shared week page in its after-birth mode, passing on the route's params and name
 * unchanged.
 */
import type { RouteProps } from '../../shell/routeNames';
import { WeekPage } from '../components/WeekPage';

type Props = RouteProps<'ThisWeekPostPartum'>;

export default function ThisWeekPostPartumScreen({ navigation, route }: Props) {
  return <WeekPage mode="afterBirth" params={route.params} routeName={route.name} navigation={navigation} />;
}
