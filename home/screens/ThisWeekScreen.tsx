import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../shell/routeNames';
import { WeekPage } from '../components/WeekPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ThisWeek'>;

export default function ThisWeekScreen({ navigation, route }: Props) {
  return <WeekPage mode="pregnancy" params={route.params} routeName={route.name} navigation={navigation} />;
}
