import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/screenProps';
import { settings } from '../../shell/settings';
import { UtilityPage } from './UtilityPage';
import { WebPage } from './WebPage';

const PAGE_WIDTH = 380;
const PAGE_HEIGHT = 620;

/**
 * The product's demo site in an embedded web view. Each opening of the route mounts a new
 * screen, so the page loads afresh, and leaving it unmounts the web view with the page.
 */
export function MobileWebViewScreen(_props: ScreenProps<'MobileWebView'>) {
  return (
    <UtilityPage title="Mobile Web View">
      <View style={styles.frame}>
        <WebPage address={settings.webViewAddress} width={PAGE_WIDTH} height={PAGE_HEIGHT} />
      </View>
    </UtilityPage>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginLeft: 5,
    alignSelf: 'flex-start',
  },
});
