import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The thin grey line between the parts of a card or a summary. */
export function Hairline({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D0D0D0',
  },
});
