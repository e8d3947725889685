import type { CapacitorConfig } from '@capacitor/cli';

export default {
  // The app's identity in both stores. Firebase, Google and Facebook must know it by this id too.
  appId: 'com.example.zuvo',
  appName: 'Zuvo App',
  webDir: 'dist/release/browser',
  plugins: {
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
