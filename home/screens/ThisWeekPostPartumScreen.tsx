import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../shell/routeNames';
import { WeekPage } from '../components/WeekPage';

type Props = NativeStackScreenProps<RootStackParamList, 'ThisWeekPostPartum'>;

export default function ThisWeekPostPartumScreen({ navigation, route }: Props) {
  return <WeekPage mode="afterBirth" params={route.params} routeName={route.name} navigation={navigation} />;
}
