import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { bundledFileUri } from '../../shell/bundledFiles';
import { BUNDLED, type FileSetting } from '../../shell/settings';
import { PageNotice, usePageState } from './PageNotice';
import { pageAddress } from './webAddress';

type Props = { address: FileSetting; width: number; height: number };

/** A page the web view may load: a web page, or the demo page the app carries, as a local file. */
type PageSource = { uri: string; local: boolean };

// Links to other schemes (mailto:, tel:) are handed to the phone instead of loading inside.
const WEB_ORIGINS = ['http://*', 'https://*'];
// The device's files are open to the bundled page alone; links out of it go to the browser.
const LOCAL_ORIGINS = ['file://'];

/**
 * What the web view loads: the given address when it is a web page, or the bundled demo page
 * once its local file is found; null when there is nothing it may open, undefined while looking.
 */
function usePageSource(address: FileSetting): PageSource | null | undefined {
  const [bundled, setBundled] = useState<PageSource | null>();
  useEffect(() => {
    if (address !== BUNDLED) return;
    let live = true;
    const settle = (source: PageSource | null) => {
      if (live) setBundled(source);
    };
    bundledFileUri('demoPage').then(
      (uri) => settle({ uri, local: true }),
      () => settle(null),
    );
    return () => {
      live = false;
    };
  }, [address]);
  if (address === BUNDLED) return bundled;
  const uri = pageAddress(address, 'native');
  return uri === null ? null : { uri, local: false };
}

/** The web view's reach: web origins for a web page, that one file for the bundled page. */
function access({ uri, local }: PageSource): Partial<WebViewProps> {
  return local
    ? { originWhitelist: LOCAL_ORIGINS, allowFileAccess: true, allowingReadAccessToURL: uri }
    : { originWhitelist: WEB_ORIGINS, allowFileAccess: false };
}

/** An embedded web page of a fixed size, with a notice while it loads or when it cannot open. */
export function WebPage({ address, width, height }: Props) {
  const source = usePageSource(address);
  const { state, shown, failed } = usePageState(source !== null);
  return (
    <View style={{ width, height }}>
      {source && state !== 'failed' ? (
        <WebView
          source={{ uri: source.uri }}
          {...access(source)}
          onLoadEnd={shown}
          onError={failed}
          onHttpError={failed}
          style={styles.page}
        />
      ) : null}
      {state === 'shown' ? null : <PageNotice state={state} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
});
