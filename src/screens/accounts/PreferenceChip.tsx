import { Pressable, Text } from 'react-native';

import { colors, fontSizes, lookStyles } from '../../look';
import { selectedState, targetArea } from '../../input';
import { chipLook } from './signupRules';

type Props = {
  label: string;
  /** How often it has been pressed; the look follows from it. */
  count: number;
  onPress: () => void;
};

/**
 * A preference chip of the registration form. The purple look is announced as selected and the
 * white look as not selected, so a screen reader hears what the eye sees highlighted.
 */
export function PreferenceChip({ label, count, onPress }: Props) {
  const styles = useStyles();
  const purple = chipLook(count) === 'purple';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(purple)}
      onPress={onPress}
      {...targetArea({ height: 28 }, [styles.chip, purple ? styles.purple : styles.white])}
    >
      <Text style={[styles.caption, purple ? styles.purpleCaption : styles.whiteCaption]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = lookStyles((c) => ({
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.chipFill,
  },
  purple: {
    backgroundColor: c.chipFill,
  },
  white: {
    backgroundColor: colors.white,
  },
  caption: {
    fontSize: fontSizes.message,
  },
  purpleCaption: {
    color: colors.white,
  },
  whiteCaption: {
    color: colors.text,
  },
}));
