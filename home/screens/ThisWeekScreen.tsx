/*
 * Shows the shared week page in its pregnancy mode, passing on the route's params and name
 * unchanged.
 */
import type { RouteProps } from '../../shell/routeNames';
import { WeekPage } from '../components/WeekPage';

type Props = RouteProps<'ThisWeek'>;

export default function ThisWeekScreen({ navigation, route }: Props) {
  return <WeekPage mode="pregnancy" params={route.params} routeName={route.name} navigation={navigation} />;
}
