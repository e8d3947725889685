import { OperatorSettings } from './operator-settings';

/** The sandbox's settings. None is a real key; a release build replaces this file. */
export const settings: OperatorSettings = {
  apiEndpoint: '/api/',
  siteUrl: 'https://zuvo.example',
  supportEmail: 'support@zuvo.example',
  supportPhone: '+34 900 000 000',
  roles: {
    SUPERADMIN: '5c8a1d5b0190b214360dc001',
    ADMIN: '5c8a1d5b0190b214360dc002',
    SUBADMIN: '5c8a1d5b0190b214360dc003',
    FRONTEND: '5c8a1d5b0190b214360dc004',
    VENDOR: '5c8a1d5b0190b214360dc005',
  },
  mapScriptUrl: '/sandbox/maps.js',
  mapApiKey: 'sandbox-map-key',
  mapId: 'sandbox-map',
  checkoutScriptUrl: '/sandbox/checkout.js',
  stripeKey: 'pk_test_sandbox',
  facebookAppId: '0000000000000000',
  facebookClientToken: 'sandbox-client-token',
  googleWebClientId: 'sandbox-web-client',
  googleIosClientId: 'sandbox-ios-client',
  firebase: {
    apiKey: 'sandbox-firebase-key',
    authDomain: 'sandbox.zuvo.example',
    databaseURL: 'https://sandbox.zuvo.example',
    projectId: 'zuvo-sandbox',
    storageBucket: 'zuvo-sandbox',
    messagingSenderId: '000000000000',
    appId: 'zuvo-sandbox-web',
  },
  // The sandbox serves the app too, on whichever port it was given.
  storageEmulator: { host: location.hostname, port: Number(location.port || 80) },
};
