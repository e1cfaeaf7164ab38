// The Android package: application id and name come from the same build settings as the
// production web build's package information (README, "Deployment settings": the environment or
// the .env files of the production mode); `npx cap sync android` writes this configuration into
// the Android project, whose Gradle build takes the id and name from there.
import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

const env = loadEnv('production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_PACKAGE_NAME || 'com.brondel.order',
  appName: env.VITE_APP_NAME || 'Brondel订货平台',
  webDir: 'dist',
  server: {
    // The package starts from the build's document for the phone (android.html beside index.html):
    // React's file in place of the copy the web's document carries for a slow network's first start.
    appStartPath: '/android.html',
  },
  plugins: {
    SplashScreen: {
      // The splash page removes the native splash screen once it has drawn the logo.
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
    },
  },
};

export default config;
