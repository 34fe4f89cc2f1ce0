import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewFacility, WebViewProps } from './types';

export type { WebViewFacility, WebViewProps } from './types';

/** Whether the page comes from the server this app is served from. */
function isOwnPage(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The page in a sandboxed frame: another site's scripts run, but never with this app's origin.
 * A page of this app's own server keeps its origin, so that its forms say where they come from
 * (the server takes them from nowhere else); it runs no scripts then, which could reach the app.
 */
function sandboxOf(uri: string): string {
  return isOwnPage(uri)
    ? 'allow-same-origin allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-popups';
}

function WebView({ uri, style, testID = 'webview-frame', onLoad }: WebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID,
        sandbox: sandboxOf(uri),
        referrerPolicy: 'no-referrer',
        onLoad: () => {
          setLoading(false);
          onLoad?.();
        },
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
