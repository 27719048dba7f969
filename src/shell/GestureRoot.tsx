import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On web the navigators take pointer events directly, so no gesture layer is loaded. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
