import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { FrostedButton } from './FrostedButton';
import { pictures } from './pictures';

/** The first screen: the four ways in. */
export function WelcomeScreen(_props: ScreenProps<'Home'>) {
  const navigation = useAppNavigation();
  return (
    <ImageBackground source={pictures.background} resizeMode="stretch" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={pictures.logo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityLabel="Orvantix"
        />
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
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: 40,
  },
  logo: {
    marginTop: 70.12,
    width: 155.93,
    height: 111.5,
  },
  buttons: {
    marginTop: 96,
    gap: 30,
  },
});
