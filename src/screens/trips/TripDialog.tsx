import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type TextInstance, type ViewInstance } from 'react-native';

import { colors } from '../../look';
import { useBackToClose, useFocusReturn } from '../../input';
import { boxProps, modalProps, moveFocusInto } from './dialogFocus';

type Props = {
  visible: boolean;
  /** The first line of the box; also the dialog's name. */
  message: string;
  /** Android's back button and the web's Escape key. */
  onRequestClose: () => void;
  /** What follows the message: pictures and the dialog's buttons. */
  children: ReactNode;
};

/**
 * A message box over a dimmed page. One box can show one message after another (a question,
 * then its outcome) without closing in between: iOS cannot present a second modal while the
 * first is still being dismissed, and focus stays in the box throughout.
 */
export function TripDialog({ visible, message, onRequestClose, children }: Props) {
  const box = useRef<ViewInstance>(null);
  const text = useRef<TextInstance>(null);
  useBackToClose(visible, onRequestClose);

  // The Modal gives the focus back to what opened it; when that can no longer take it (the
  // cancelled trip's button is then disabled), the control after it takes it.
  useFocusReturn(visible);

  useEffect(() => {
    if (visible) moveFocusInto(box.current, text.current);
  }, [visible, message]);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onRequestClose}
      {...modalProps(message)}
    >
      <View style={styles.backdrop}>
        <View ref={box} style={styles.box} {...boxProps}>
          <Text ref={text} style={styles.message}>
            {message}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    width: '100%',
    maxWidth: 340,
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  message: {
    color: colors.text,
    fontSize: 16,
    textAlign: 'center',
  },
});
