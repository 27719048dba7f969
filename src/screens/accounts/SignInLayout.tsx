import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { pictures } from './pictures';

/** The sign-in screens' frame: the background picture and the product logo near the top. */
export function SignInLayout({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={pictures.background} resizeMode="stretch" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={pictures.logo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityLabel="Orvantix"
        />
        {children}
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
    paddingBottom: 32,
  },
  logo: {
    marginTop: 70.12,
    width: 155.93,
    height: 111.5,
  },
});
