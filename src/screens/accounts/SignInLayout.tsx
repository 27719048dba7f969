import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundPicture } from '../../controls/BackgroundPicture';
import { useLookPicture } from '../../look/look';
import { Picture } from '../../controls/Picture';
import { ScreenFrame } from '../../controls/ScreenFrame';
import { colors } from '../../look/theme';
import { pictures, SKY_BACKDROP } from './pictures';

const LOGOS = { standard: pictures.logo, more: pictures.logoMore };

type Props = {
  /** The logo is the screen's title (the welcome screen has no other): its first-level heading. */
  logoIsTitle?: boolean;
  children: ReactNode;
};

/** The sign-in screens' frame: the background picture and the product logo near the top. */
export function SignInLayout({ logoIsTitle = false, children }: Props) {
  const logo = useLookPicture(LOGOS);
  return (
    // The same picture as the default lets the browser draw it in the first frame, not a render later.
    <BackgroundPicture
      source={pictures.background}
      backdrop={SKY_BACKDROP}
      defaultSource={pictures.background}
    >
      {/* The picture runs under the status bar and the home indicator; the page keeps clear of them. */}
      <ScreenFrame bodyStyle={styles.content}>
        <Picture
          source={logo}
          fallback="Orvantix"
          fallbackColour={colors.accent}
          defaultSource={logo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Orvantix"
          {...(logoIsTitle ? TITLE : {})}
        />
        {children}
      </ScreenFrame>
    </BackgroundPicture>
  );
}

const TITLE = { accessibilityRole: 'header', 'aria-level': 1 } as const;

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  logo: {
    marginTop: 70.12,
    width: 155.93,
    height: 111.5,
  },
});
