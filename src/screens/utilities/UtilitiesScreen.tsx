/*
 * Two buttons in the shared utility frame lead to the web page and the QR code by route name, so
 * the names here must match those the navigator knows.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { GradientButton } from '../../controls';
import { UtilityPage } from './UtilityPage';

/** The drawer's "Utilities" page: a menu of the embedded web page and the QR code. */
export function UtilitiesScreen(_props: ScreenProps<'Utilities'>) {
  // Serves the two buttons only, as UtilityPage fetches its own navigation for the back arrow.
  const navigation = useAppNavigation();
  return (
    <UtilityPage title="Utility">
      <View style={styles.menu}>
        <GradientButton label="Mobile Web View" onClick={() => navigation.navigate('MobileWebView')} />
        <View style={styles.emptyLine} />
        <GradientButton label="QR Code" onClick={() => navigation.navigate('Qrcode')} />
      </View>
    </UtilityPage>
  );
}

const styles = StyleSheet.create({
  menu: {
    paddingTop: 20,
  },
  emptyLine: {
    height: 20,
  },
});
