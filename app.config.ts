import type { ExpoConfig } from 'expo/config';

// The demo page and ticket ship with the web build (public/), so the defaults work offline.
const webViewAddress = process.env.EXPO_PUBLIC_WEB_VIEW_ADDRESS || '/demo.html';
const ticketDownloadLink = process.env.EXPO_PUBLIC_TICKET_DOWNLOAD_LINK || '/ticket.pdf';

const config: ExpoConfig = {
  name: 'Orvantix',
  slug: 'orvantix',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.orvantix.app',
    infoPlist: { CFBundleDisplayName: 'Orvantix' },
  },
  android: {
    package: 'com.orvantix.app',
    // Asked for only on Android 9 and earlier, where the ticket download still needs it.
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#6648D8',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    name: 'Orvantix',
    shortName: 'Orvantix',
  },
  plugins: ['expo-font', 'expo-asset'],
  extra: {
    displayName: 'Orvantix',
    webViewAddress,
    ticketDownloadLink,
  },
};

export default config;
