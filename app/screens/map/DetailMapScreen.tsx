import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../navigation/routeParams';
import { PlaceholderScreen, useOwnTitle } from '../PlaceholderScreen';

export function DetailMapScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DetailMapScreen'>>();
  useOwnTitle(params?.name ?? '');
  return <PlaceholderScreen name="DetailMapScreen" shows="One place on a full-screen map." />;
}
