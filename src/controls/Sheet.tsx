import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = {
  visible: boolean;
  /** The sheet's name for screen readers: the title its content shows. */
  label: string;
  /** The system back action (Escape on web): closes without applying anything. */
  onRequestClose: () => void;
  children: ReactNode;
};

/**
 * A full-screen sheet that slides up over a transparent backdrop. Its content is mounted only
 * while it is open, so every opening starts afresh.
 */
export function Sheet({ visible, label, onRequestClose, children }: Props) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View style={styles.page}>{visible ? children : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
