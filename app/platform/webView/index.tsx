import { Linking, StyleSheet, Text, View } from 'react-native';

import type { WebViewFacility, WebViewProps } from './types';

export type { WebViewFacility, WebViewProps } from './types';

/**
 * Phones have no embedded browser in this build: the page's address is offered to the
 * system's browser instead.
 */
function WebView({ uri, style, testID = 'webview-frame' }: WebViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.link} onPress={() => void Linking.openURL(uri).catch(() => undefined)}>
        {uri}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  link: { color: '#ffffff', textDecorationLine: 'underline' },
});

export const webView: WebViewFacility = { WebView };
