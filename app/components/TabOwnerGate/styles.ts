/*
 * Styles the plain dark ground shown until ownership and fonts are known, and borrows the
 * no-internet layout for the message.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';
import { NoInternetStateStyles } from '@/components/NoInternetState/styles';

export const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.darkBlack01 },
  state: NoInternetStateStyles.stateContainer,
  button: NoInternetStateStyles.stateButton,
});
