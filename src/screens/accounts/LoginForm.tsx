/*
 * Draws one sign-in card for two kinds of login, with the differences between them taken from
 * `LOGIN_VARIANTS`. The chosen method comes from a store and decides which of two forms is
 * visible, while the typed text and the error messages are state of this component. Submitting a
 * form runs its rule from `loginRules`: an empty message means the entry is valid and leads to the
 * next screen, and any other message appears under the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { GradientButton, MaterialIcons, RadioGroup, TextField } from '../../controls';
import { colors } from '../../look';
import { spacePresses, targetArea } from '../../input';
import { FrostedButton } from './FrostedButton';
import { FrostedPanel } from './FrostedPanel';
import { emailMessage, mobileMessage } from './loginRules';
import {
  LOGIN_METHODS,
  useLoginMethodStore,
  type LoginKind,
  type LoginMethodValue,
} from './loginMethodStore';
import { LockHeading } from './LockHeading';
import { pictures } from './pictures';
import { SignInLayout } from './SignInLayout';

/**
 * What differs between the two kinds of sign-in card; everything else in the form is common to
 * both.
 */
type Variant = {
  title: string;
  /** Whether the password can be shown with the eye toggle. */
  canRevealPassword: boolean;
  /** Where a valid mobile number leads. */
  codeRoute: 'OtpLayout' | 'OtpLayout2';
};

/**
 * Typed as a record over `LoginKind`, so a new kind does not compile until it has a row here.
 */
export const LOGIN_VARIANTS: Record<LoginKind, Variant> = {
  login: { title: 'Login', canRevealPassword: true, codeRoute: 'OtpLayout' },
  guest: { title: 'Login as Guest', canRevealPassword: false, codeRoute: 'OtpLayout2' },
};

/**
 * The least height of the card for each method, not a fixed one: an error message or larger text
 * can still make the card grow.
 */
const CARD_HEIGHT: Record<LoginMethodValue, number> = { email: 335, mobile: 260 };

/** The sign-in card shared by `Login` and `LoginGuest`. */
export function LoginForm({ kind }: { kind: LoginKind }) {
  const variant = LOGIN_VARIANTS[kind];
  const navigation = useAppNavigation();
  // The choice is stored by kind, so picking mobile on the guest card leaves the login card's
  // method as it was.
  const method = useLoginMethodStore((state) => state.chosen[kind]);
  const choose = useLoginMethodStore((state) => state.choose);

  // Both forms stay mounted and keep their text here, so switching from email to mobile and back
  // loses nothing that was typed.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Flips the latest value rather than the one of this render, so two quick presses bring the
  // password back to how it was.
  const flipPassword = () => setPasswordHidden((hidden) => !hidden);

  // These ask only whether something was typed, not whether it is valid: "abc" with a password
  // enables Continue, and the rule is applied on submit. The keyboard's go key checks the same
  // values, because it can be pressed while the button is disabled.
  const emailReady = email !== '' && password !== '';
  const mobileReady = mobile !== '';

  // The message is stored even when it is empty, which clears the error of an earlier attempt. An
  // error stays in view while the user edits and changes only at the next submit.
  const submitEmail = () => {
    const message = emailMessage(email);
    setEmailError(message);
    if (message === '') navigation.navigate('DrawerStack');
  };

  // Works as `submitEmail` does, but the next screen depends on the kind: `OtpLayout` for login,
  // `OtpLayout2` for guest.
  const submitMobile = () => {
    const message = mobileMessage(mobile);
    setMobileError(message);
    if (message === '') navigation.navigate(variant.codeRoute);
  };

  // The store keeps a method's value while the radio group works with ids, so the value is turned
  // into an id here and back again in `onSelect`.
  const selectedId = LOGIN_METHODS.find((option) => option.value === method)?.id;
  // A card without the eye toggle masks the password whatever `passwordHidden` says.
  const masked = variant.canRevealPassword ? passwordHidden : true;

  return (
    <SignInLayout>
      <FrostedPanel style={[styles.card, { minHeight: CARD_HEIGHT[method] }]} testID="login-card">
        <LockHeading title={variant.title} />
        <View style={styles.methods}>
          <RadioGroup
            label="Sign-in method"
            options={LOGIN_METHODS}
            selectedId={selectedId}
            onSelect={(id) => {
              // An id that matches no option is ignored, and the stored method stays as it is.
              const option = LOGIN_METHODS.find((candidate) => candidate.id === id);
              if (option) choose(kind, option.value);
            }}
          />
        </View>
        <View style={method === 'email' ? styles.form : styles.hidden}>
          <TextField
            preset="frosted"
            placeholder="Enter email address"
            keyboardType="email-address"
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
            status={emailError === '' ? undefined : 'error'}
            helper={emailError}
          />
          <TextField
            preset="frosted"
            placeholder="Enter password"
            secureTextEntry={masked}
            textContentType="password"
            autoComplete="current-password"
            value={password}
            onChangeText={setPassword}
            returnKeyType="go"
            onSubmitEditing={() => emailReady && submitEmail()}
            style={styles.passwordEntry}
            rightAccessory={
              variant.canRevealPassword
                ? ({ style }) => (
                    <Pressable
                      accessibilityRole="switch"
                      accessibilityLabel="Show password"
                      aria-checked={!passwordHidden}
                      onPress={flipPassword}
                      {...spacePresses(flipPassword)}
                      {...targetArea({ width: 20, height: 20 }, [style, styles.eye])}
                    >
                      <MaterialIcons
                        name="remove-red-eye"
                        size={20}
                        color={passwordHidden ? colors.textMuted : colors.accent}
                      />
                    </Pressable>
                  )
                : undefined
            }
          />
          <View style={styles.action}>
            <GradientButton label="Continue" disabled={!emailReady} onClick={submitEmail} />
          </View>
        </View>
        <View style={method === 'mobile' ? styles.form : styles.hidden}>
          <TextField
            preset="frosted"
            placeholder="Mobile Number"
            keyboardType="phone-pad"
            autoComplete="tel"
            value={mobile}
            onChangeText={setMobile}
            returnKeyType="go"
            onSubmitEditing={() => mobileReady && submitMobile()}
            status={mobileError === '' ? undefined : 'error'}
            helper={mobileError}
          />
          <View style={styles.action}>
            <GradientButton label="Continue" disabled={!mobileReady} onClick={submitMobile} />
          </View>
        </View>
      </FrostedPanel>
      <View style={styles.google}>
        <FrostedButton label="Login with Google" icon={pictures.google} />
      </View>
    </SignInLayout>
  );
}

/**
 * `hidden` takes a form out of the layout without unmounting it. The eye is 20 wide and sits 12
 * from the right edge, 32 in all, so the entry's right padding of 40 keeps the typed text 8 clear
 * of it. The automatic top margin of `google` takes up the free height and pushes that button to
 * the bottom, and its padding keeps at least 32 below the card when there is none.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 32,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  methods: {
    marginTop: 8,
  },
  form: {
    marginTop: 8,
  },
  hidden: {
    display: 'none',
  },
  passwordEntry: {
    paddingRight: 40,
  },
  eye: {
    right: 12,
  },
  action: {
    marginTop: 24,
  },
  google: {
    maxWidth: '100%',
    marginTop: 'auto',
    paddingTop: 32,
  },
});
