import { useEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

type Callback = 'onLoadEnd' | 'onError' | 'onHttpError';

const seen: { props: WebViewProps | null; mounts: number } = { props: null, mounts: 0 };

/** Stands in for react-native-webview under Jest: records what the page hands the web view. */
export function WebView(props: WebViewProps) {
  useEffect(() => {
    seen.props = props;
  });
  useEffect(() => {
    seen.mounts += 1;
  }, []);
  return <View testID="web-view" />;
}

export const webViewProbe = {
  reset() {
    seen.props = null;
    seen.mounts = 0;
  },
  /** The props of the web view drawn last. */
  get props(): WebViewProps {
    if (seen.props === null) throw new Error('no web view was drawn');
    return seen.props;
  },
  get mounts() {
    return seen.mounts;
  },
  /** Calls one of the web view's callbacks as the native view would. */
  fire(callback: Callback) {
    const handler = webViewProbe.props[callback] as ((event: unknown) => void) | undefined;
    handler?.({ nativeEvent: { url: String(webViewProbe.source), statusCode: 404 } });
  },
  get source() {
    const source = webViewProbe.props.source;
    return source !== undefined && 'uri' in source ? source.uri : undefined;
  },
};
