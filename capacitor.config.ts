import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

/** The oldest version that the app is built for. On an older one it would throw as it starts. */
export function oldest(browser: 'Chrome' | 'iOS'): number {
  const line = new RegExp(`^${browser} >= (\\d+)$`, 'm').exec(
    readFileSync('.browserslistrc', 'utf8'),
  );
  if (!line) throw new Error(`.browserslistrc needs a line "${browser} >= <major version>".`);
  return Number(line[1]);
}

export default {
  // The app's identity in both stores. Firebase, Google and Facebook must know it by this id too.
  appId: 'com.example.zuvo',
  appName: 'Zuvo App',
  webDir: 'dist/release/browser',
  android: { minWebViewVersion: oldest('Chrome') },
  // Without this page, Android would start the app on too old a web view all the same.
  server: { errorPath: 'assets/cannot-start.html' },
  plugins: {
    // "DARK" is the background: the icons are light.
    StatusBar: { style: 'DARK' },
    SystemBars: { style: 'DARK' },
    // iOS would show and sound a message that arrives while the app is in front.
    FirebaseMessaging: { presentationOptions: [] },
    // The app hides it, once its first screen is drawn.
    SplashScreen: { launchAutoHide: false },
    SocialLogin: {
      providers: { facebook: true, google: true, apple: false, twitter: false },
      logLevel: 1,
    },
  },
  experimental: {
    // Swift names a package after its folder, and "messaging" collides with Firebase's own.
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
} satisfies CapacitorConfig;
