import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/screenProps';
import { UtilityPage } from './UtilityPage';

// Drawn once by scripts/make-qrcode.mjs; it encodes "Orvantix Trip ID - KQ2435879856".
const qrcode = require('../../../assets/qrcode.png');

/** A fixed QR code of the demo trip. */
export function QrcodeScreen(_props: ScreenProps<'Qrcode'>) {
  return (
    <UtilityPage title="QR Code">
      <View style={styles.centre}>
        <Image
          source={qrcode}
          accessible
          accessibilityRole="image"
          accessibilityLabel="QR code of trip KQ2435879856"
          style={styles.code}
        />
      </View>
    </UtilityPage>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: {
    width: 300,
    height: 300,
  },
});
