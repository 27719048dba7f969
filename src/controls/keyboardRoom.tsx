import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/**
 * The room a screen keeps above the on-screen keyboard: while the keyboard is up, the screen's
 * header, body and foot end where the keyboard begins, so the main button stays in view and the
 * body scrolls in what is left. Both phones draw under the keyboard (Android edge to edge too),
 * so both make room by padding.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.room} testID="keyboard-room">
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  room: {
    flex: 1,
  },
});
