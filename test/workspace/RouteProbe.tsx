import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** A stand-in route for tests: shows its name and the params it was opened with. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
