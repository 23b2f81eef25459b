import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a study screen in navigation tests: it shows the route it was opened as. */
export function RouteNameScreen() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}
