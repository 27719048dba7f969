import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackToClose } from '../input/backToClose';
import { MODAL_LEAVES_SCREEN_READABLE } from '../input/layerFocus';
import { useReducedMotion } from '../look/reducedMotion';
import { ScreenHeadingScope } from './screenHeading';
import { ScreenLayers, useScreenLayer } from './screenLayers';
import { LayerFrames } from './ScreenFrame';

type Props = {
  visible: boolean;
  /** The sheet's name for screen readers: the title its content shows. */
  label: string;
  /** The system back action (Escape on web): closes without applying anything. */
  onRequestClose: () => void;
  children: ReactNode;
};

const WHOLE_SCREEN = { from: 0 };

/**
 * A full-screen sheet that slides up over a transparent backdrop (under reduced motion it is
 * there at once). Its content is mounted only while it is open, so every opening starts afresh.
 * The modal takes the focus as it opens, keeps Tab inside and gives the focus back to its opener
 * as it closes (react-native-web's does so on the web); on the web the screen beneath is taken
 * out of the accessibility tree meanwhile (on phones the modal is a window of its own).
 */
export function Sheet({ visible, label, onRequestClose, children }: Props) {
  useBackToClose(visible, onRequestClose);
  useScreenLayer(visible && MODAL_LEAVES_SCREEN_READABLE, WHOLE_SCREEN);
  const reduceMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      animationType={reduceMotion ? 'none' : 'slide'}
      transparent
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View style={styles.page}>
        {visible ? (
          <LayerFrames>
            <ScreenLayers>
              {/* The sheet's title is its own, not the screen's. */}
              <ScreenHeadingScope holder={undefined}>{children}</ScreenHeadingScope>
            </ScreenLayers>
          </LayerFrames>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
