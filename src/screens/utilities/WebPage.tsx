import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageNotice, usePageState } from './PageNotice';
import { pageAddress } from './webAddress';

type Props = { address: string; width: number; height: number };

// Links to other schemes (mailto:, tel:) are handed to the phone instead of loading inside.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** An embedded web page of a fixed size, with a notice while it loads or when it cannot open. */
export function WebPage({ address, width, height }: Props) {
  const uri = pageAddress(address, 'native');
  const { state, shown, failed } = usePageState(uri);
  return (
    <View style={{ width, height }}>
      {uri !== null && state !== 'failed' ? (
        <WebView
          source={{ uri }}
          originWhitelist={WEB_ORIGINS}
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
