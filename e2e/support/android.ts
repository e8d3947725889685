import type { Page } from '@playwright/test';

export interface AndroidOptions {
  canRequestAccuracy?: boolean;
  grantsAccuracy?: boolean;
}

interface Bridge {
  calls: string[];
  listeners: Record<string, (event: unknown) => void>;
  openSettings?: (answer: { status: boolean }) => void;
}

declare const bridge: Bridge;

/** Runs in the page before the app. It records each native call, and each read of the position. */
function installBridge({
  canRequestAccuracy = false,
  grantsAccuracy = false,
}: AndroidOptions): void {
  const bridge: Bridge = { calls: [], listeners: {} };
  const record = (call: string, options?: unknown) =>
    bridge.calls.push(options ? `${call} ${JSON.stringify(options)}` : call);
  const plugins = {
    App: ['exitApp'],
    StatusBar: ['setOverlaysWebView', 'setBackgroundColor'],
    SplashScreen: ['hide'],
    FirebaseMessaging: ['getToken', 'requestPermissions', 'addListener'],
    NativeSettings: ['open'],
    Geolocation: ['getCurrentPosition', 'watchPosition', 'clearWatch'],
  };
  const answers: Record<string, unknown> = {
    getToken: { token: 'device-token' },
    getCurrentPosition: { coords: {} },
  };
  const Capacitor = {
    isNativePlatform: () => true,
    isPluginAvailable: (name: string) => name in plugins,
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: methods.map((method) => ({
        name: method,
        rtype: /^(addListener|watch)/.test(method) ? 'callback' : 'promise',
      })),
    })),
    async nativePromise(plugin: string, method: string, options?: unknown) {
      record(`${plugin}.${method}`, options);
      return method === 'open'
        ? new Promise((resolve) => (bridge.openSettings = resolve))
        : answers[method];
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: { eventName?: string },
      listener: (event: unknown) => void,
    ) {
      record(`${plugin}.${method}`, options);
      bridge.listeners[options.eventName ?? method] = listener;
      return method;
    },
  };
  const locationAccuracy = {
    REQUEST_PRIORITY_HIGH_ACCURACY: 3,
    canRequest: (answer: (can: boolean) => void) => answer(canRequestAccuracy),
    request(granted: () => void, refused: () => void, level: number) {
      record('accuracy.request', level);
      (grantsAccuracy ? granted : refused)();
    },
  };
  const SMSReceive = {
    startWatch: (started: () => void) => (record('sms.start'), started()),
    stopWatch: () => record('sms.stop'),
  };
  const read = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
  navigator.geolocation.getCurrentPosition = (...args) => (record('position'), read(...args));
  Object.assign(window, {
    bridge,
    Capacitor,
    androidBridge: {},
    cordova: { plugins: { locationAccuracy, SMSReceive } },
  });
}

/** The native container of an Android phone. */
export class Android {
  readonly #page: Page;

  constructor(page: Page) {
    this.#page = page;
  }

  async install(options: AndroidOptions = {}): Promise<void> {
    await this.#page.addInitScript(installBridge, options);
  }

  calls(start = ''): Promise<string[]> {
    return this.#page.evaluate(
      (prefix) => bridge.calls.filter((call) => call.startsWith(prefix)),
      start,
    );
  }

  /** Raises an event on the document, as the container does: "deviceready", "backbutton", "onSMSArrive". */
  async raise(name: string, fields: object = {}): Promise<void> {
    await this.#page.evaluate(
      ([type, data]) => document.dispatchEvent(Object.assign(new Event(type), data)),
      [name, fields] as const,
    );
  }

  async notify(name: string, event: object): Promise<void> {
    await this.#page.evaluate(([type, data]) => bridge.listeners[type]?.(data), [
      name,
      event,
    ] as const);
  }

  /** Answers the pending call to open the system's settings. */
  async settingsOpened(status: boolean): Promise<void> {
    await this.#page.evaluate((opened) => bridge.openSettings?.({ status: opened }), status);
  }
}
