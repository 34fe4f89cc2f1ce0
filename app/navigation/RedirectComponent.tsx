/*
 * Shows a plain dark view while an effect swaps this route for the home screen.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { replace } from './navigation';
import { AppScreen } from './routes';

/** The full app's first route: hands over to the home screen. */
export function RedirectComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    // Replacing rather than pushing keeps this empty view off the stack, so going back from home
    // cannot land on it.
    replace(AppScreen.HOME, undefined, navigation);
  }, [navigation]);
  return <View style={styles.ground} testID="stack-redirect" />;
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: Colors.darkBlack01 } });
