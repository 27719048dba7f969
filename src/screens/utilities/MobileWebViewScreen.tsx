import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../shell/screenProps';
import { settings } from '../../shell/settings';
import { UtilityPage } from './UtilityPage';
import { WebPage } from './WebPage';

const PAGE_WIDTH = 380;
const PAGE_HEIGHT = 620;
const PAGE_MARGIN = 5;

/**
 * The product's demo site in an embedded web view. Each opening of the route mounts a new
 * screen, so the page loads afresh, and leaving it unmounts the web view with the page.
 */
export function MobileWebViewScreen(_props: ScreenProps<'MobileWebView'>) {
  // A window narrower than the page and its margins narrows the page rather than cutting it off.
  const { width } = useWindowDimensions();
  const pageWidth = Math.min(PAGE_WIDTH, Math.floor(width) - 2 * PAGE_MARGIN);
  return (
    <UtilityPage title="Mobile Web View">
      <View style={styles.frame}>
        <WebPage address={settings.webViewAddress} width={pageWidth} height={PAGE_HEIGHT} />
      </View>
    </UtilityPage>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginLeft: PAGE_MARGIN,
    alignSelf: 'flex-start',
  },
});
