import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewFacility, WebViewProps } from './types';

export type { WebViewFacility, WebViewProps } from './types';

/** The page in a sandboxed frame: its scripts run, but never with this app's origin. */
function WebView({ uri, style, testID = 'webview-frame' }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', background: '#fff' },
      })}
      {loading ? (
        <ActivityIndicator aria-label="Loading" style={styles.spinner} color="#ffffff" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});

export const webView: WebViewFacility = { WebView };
