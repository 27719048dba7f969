/*
 * Lays out the sign-in entry buttons in one column inside the shared sign-in layout and passes the
 * logo off as the screen's title. A press handler moves on by handing a route name to the app's
 * navigation hook. The screen keeps no state and ignores its own props.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/screenProps';
import { FrostedButton } from './FrostedButton';
import { pictures } from './pictures';
import { SignInLayout } from './SignInLayout';

/** The first screen: the four ways in. */
export function WelcomeScreen(_props: ScreenProps<'Home'>) {
  const navigation = useAppNavigation();
  return (
    <SignInLayout logoIsTitle>
      <View style={styles.buttons}>
        <FrostedButton label="Login" icon={pictures.lock} onPress={() => navigation.navigate('Login')} />
        <FrostedButton label="Signup" icon={pictures.lock} onPress={() => navigation.navigate('Signup')} />
        <FrostedButton label="Login with Google" icon={pictures.google} />
        <FrostedButton
          label="Login as Guest"
          icon={pictures.lock}
          onPress={() => navigation.navigate('LoginGuest')}
        />
      </View>
    </SignInLayout>
  );
}

/**
 * The gap spaces the buttons, so one more needs no margin of its own.
 */
const styles = StyleSheet.create({
  buttons: {
    maxWidth: '100%',
    marginTop: 96,
    gap: 30,
  },
});
