import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { goBack } from '../../navigation/navigation';
import styles from './styles';

/** Stands in for a screen not built yet: the route's name, its params and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
      <Touchable onPress={() => goBack(navigation)} testID="placeholder-back" style={styles.back}>
        <Text style={styles.backLabel}>Back</Text>
      </Touchable>
    </View>
  );
}
