import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** A web address; the page is loaded once. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each time a page has loaded in the view: the first, and every one its links or forms open. */
  onLoad?: () => void;
}

export interface WebViewFacility {
  WebView: (props: WebViewProps) => ReactElement;
}
