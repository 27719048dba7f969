/*
 * Shows a row of one-character cells and opens the drawer once they are complete. The cells array
 * is the one source of what is shown; typing and Backspace replace it through the functions of
 * codeRules, and an effect then moves the focus to the cell that focusTarget names. The focused
 * index lives in a ref beside the input instances, kept current both by the screen's own moves and
 * by the cells' focus and blur events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputInstance } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { GradientButton } from '../../controls';
import { colors, fontSizes } from '../../look';
import { targetArea } from '../../input';
import { CodeCell } from './CodeCell';
import { applyCellText, backspaceInCell, emptyCode, focusTarget, isCodeComplete } from './codeRules';
import { FrostedButton } from './FrostedButton';
import { FrostedPanel } from './FrostedPanel';
import { LockHeading } from './LockHeading';
import { pictures } from './pictures';
import { SignInLayout } from './SignInLayout';

/** The one-time code card that finishes a login by mobile number; only the title differs. */
export function OtpScreen({ title }: { title: string }) {
  const navigation = useAppNavigation();
  const [cells, setCells] = useState(emptyCode);
  // One slot per cell, filled by the ref callbacks as the cells mount and set to null when they
  // unmount, hence the optional call when focusing.
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  // A ref, so a change of focus causes no render and does not start the effect below; the effect
  // reads it when the cells change.
  const focused = useRef<number | null>(null);

  const focusCell = useCallback((target: number | null) => {
    if (target === null || target === focused.current) return;
    // Recorded before the native call, so the blur of the cell being left finds a different index
    // here and does not wipe the new one.
    focused.current = target;
    inputs.current[target]?.focus();
  }, []);

  // Runs when the screen is first shown and after every change, so the keyboard is open on the
  // first empty cell from the start.
  useEffect(() => {
    focusCell(focusTarget(cells, focused.current));
  }, [cells, focusCell]);

  const backspace = (index: number) => {
    const result = backspaceInCell(cells, index);
    // Null means there is nothing for the screen to do; false tells the cell so, and the key stays
    // with the entry.
    if (result === null) return false;
    setCells(result.cells);
    // The focus moves at once, so when the effect runs after the render, focusTarget gets the new
    // cell as the current one.
    focusCell(result.focus);
    return true;
  };

  return (
    <SignInLayout>
      <FrostedPanel style={styles.card}>
        <LockHeading title={title} />
        <Text style={styles.prompt}>Enter the OTP sent to your mobile number</Text>
        <View style={styles.cells}>
          {cells.map((cell, index) => (
            <CodeCell
              key={index}
              ref={(input) => {
                inputs.current[index] = input;
              }}
              index={index}
              count={cells.length}
              value={cell}
              onChangeText={(text) => setCells((current) => applyCellText(current, index, text))}
              onBackspace={() => backspace(index)}
              onFocus={() => {
                focused.current = index;
              }}
              onBlur={() => {
                // Going from cell 0 to cell 1, the ref already says 1 when cell 0 blurs, so it
                // stays. It is cleared when the focus leaves the cells altogether.
                if (focused.current === index) focused.current = null;
              }}
            />
          ))}
        </View>
        <View style={styles.submit}>
          <GradientButton
            label="Submit"
            disabled={!isCodeComplete(cells)}
            onClick={() => navigation.navigate('DrawerStack')}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Resend OTP"
          {...targetArea({ width: 69, height: 14 }, styles.resend)}
        >
          <Text style={styles.resendCaption}>Resend OTP</Text>
        </Pressable>
      </FrostedPanel>
      <View style={styles.google}>
        <FrostedButton label="Login with Google" icon={pictures.google} />
      </View>
    </SignInLayout>
  );
}

/** The code screen reached from a mobile login; like its guest twin it reads no route parameters. */
export function OtpLayoutScreen() {
  return <OtpScreen title="Login" />;
}

/** The code screen reached from a mobile guest login. */
export function OtpLayout2Screen() {
  return <OtpScreen title="Login as Guest" />;
}

const styles = StyleSheet.create({
  card: {
    width: 335,
    maxWidth: '100%',
    minHeight: 300,
    marginTop: 32,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  prompt: {
    marginTop: 14,
    color: colors.textDark,
    fontSize: fontSizes.small,
    textAlign: 'center',
  },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 22,
  },
  submit: {
    marginTop: 30,
  },
  resend: {
    alignSelf: 'center',
    marginTop: 16,
  },
  resendCaption: {
    color: colors.accent,
    fontSize: 12,
    textAlign: 'center',
  },
  google: {
    maxWidth: '100%',
    marginTop: 'auto',
    paddingTop: 32,
  },
});
