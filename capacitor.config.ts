import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velkora.customer',
  appName: 'Velkora',
  // `npx cap sync` copies the release build in `dist`; the native projects' test syncs a build of
  // its own from elsewhere (VELKORA_NATIVE_WEB_DIR).
  webDir: process.env.VELKORA_NATIVE_WEB_DIR || 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { iconColor: '#00BFA6' },
  },
};

export default config;
