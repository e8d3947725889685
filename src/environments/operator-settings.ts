/** Everything that differs between one company's deployment and another's. */
export interface OperatorSettings {
  /** Base URL of the backend, ending in "/api/". */
  apiEndpoint: string;
  siteUrl: string;
  supportEmail: string;
  supportPhone: string;
  /** Ids of the backend's role records. */
  roles: Record<'SUPERADMIN' | 'ADMIN' | 'SUBADMIN' | 'FRONTEND' | 'VENDOR', string>;
  /** Address of the map script, without a query. */
  mapScriptUrl: string;
  mapApiKey: string;
  /** The draggable marker exists only on a map that has an id. */
  mapId: string;
  checkoutScriptUrl: string;
  stripeKey: string;
  facebookAppId: string;
  /** Facebook's native sign-in refuses to start without it. */
  facebookClientToken: string;
  googleWebClientId: string;
  googleIosClientId: string;
  firebase: Record<
    | 'apiKey'
    | 'authDomain'
    | 'databaseURL'
    | 'projectId'
    | 'storageBucket'
    | 'messagingSenderId'
    | 'appId',
    string
  >;
  /** Where photos go instead of the Firebase project's own storage host. */
  storageEmulator?: { host: string; port: number };
}
