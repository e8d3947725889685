/*
 * Plays the native side of an Android phone inside a browser page. `install` registers an init
 * script, so it has to be called before the app is opened; the script then puts fake Capacitor and
 * Cordova objects on the window ahead of the app's own code. Those objects and the methods of
 * `Android` share one `bridge` object in the page: the fakes log calls and park callbacks there,
 * and the test reads the log or settles the callbacks through `evaluate`. The init script runs
 * again on every page load, so log, listeners and open calls start empty each time.
 */
import { expect, type Page } from '@playwright/test';

export interface AndroidOptions {
  canRequestAccuracy?: boolean;
  /** While it is off, a request for accuracy opens the system's dialog. */
  locationOn?: boolean;
}

interface Bridge {
  calls: string[];
  /**
   * Keyed by event name, or by method name for a call without one. A later registration under the
   * same key replaces the earlier.
   */
  listeners: Record<string, (event: unknown) => void>;
  /** The accuracy plugin keeps one callback for all its calls: that of the latest. */
  accuracyCallback?: (yes: boolean) => void;
  settingsCall?: PromiseWithResolvers<{ status: boolean }>;
}

/**
 * Exists for the type checker only: the functions given to `evaluate` run in the page, where
 * `bridge` is a property of the window.
 */
declare const bridge: Bridge;

/** Runs in the page before the app. It records each native call, and each read of the position. */
function installBridge({ canRequestAccuracy = false, locationOn = false }: AndroidOptions): void {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it but types.
  const bridge: Bridge = { calls: [], listeners: {} };
  // Options follow the name as JSON: a request at level 3 is logged as "accuracy.request 3", a
  // call without options as the bare name.
  const record = (call: string, options?: unknown) =>
    bridge.calls.push(options ? `${call} ${JSON.stringify(options)}` : call);
  // Decides both what `isPluginAvailable` reports and which methods the headers offer. Capacitor
  // uses a method's `rtype` to choose between `nativePromise` and `nativeCallback`.
  const plugins = {
    App: ['exitApp'],
    StatusBar: ['setOverlaysWebView', 'setBackgroundColor'],
    SplashScreen: ['hide'],
    FirebaseMessaging: ['getToken', 'requestPermissions', 'addListener'],
    NativeSettings: ['open'],
    Geolocation: ['getCurrentPosition', 'watchPosition', 'clearWatch'],
  };
  // Looked up by method name alone, whatever the plugin. A method not listed resolves to
  // undefined.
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
        ? (bridge.settingsCall = Promise.withResolvers()).promise
        : answers[method];
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: { eventName?: string },
      listener: (event: unknown) => void,
    ) {
      record(`${plugin}.${method}`, options);
      // A position watch without an event name is kept under "watchPosition", and `notify` reaches
      // it by that name.
      bridge.listeners[options.eventName ?? method] = listener;
      return method;
    },
  };
  const callAccuracy = (callback: (yes: boolean) => void, answer?: boolean) => {
    // The slot is emptied before the callback runs. If the answer to `canRequest` goes straight on
    // to `request`, the new callback would be lost were the slot emptied afterwards.
    bridge.accuracyCallback = (yes) => ((bridge.accuracyCallback = undefined), callback(yes));
    if (answer !== undefined) bridge.accuracyCallback(answer);
  };
  let requesting = false;
  const locationAccuracy = {
    REQUEST_PRIORITY_HIGH_ACCURACY: 3,
    canRequest: (answer: (can: boolean) => void) => callAccuracy(answer, canRequestAccuracy),
    request(granted: () => void, refused: () => void, level: number) {
      // While one request is open, a second is refused at once and is not logged.
      if (requesting) return refused();
      requesting = true;
      record('accuracy.request', level);
      const answered = (yes: boolean) => ((requesting = false), (yes ? granted : refused)());
      // False becomes undefined, which leaves the request open until `answerAccuracy`. With
      // location on, it is granted immediately.
      callAccuracy(answered, locationOn || undefined);
    },
  };
  const SMSReceive = {
    startWatch: (started: () => void) => (record('sms.start'), started()),
    stopWatch: () => record('sms.stop'),
  };
  // Bound because the browser's method throws when called without its object, and kept before the
  // override so that the wrapper does not call itself.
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

  /** Answers the system's dialog that offers to switch location on. */
  async answerAccuracy(yes: boolean): Promise<void> {
    // Waits until the app has asked, since an answer given earlier would find no callback and be
    // dropped.
    await expect.poll(() => this.calls('accuracy.request')).not.toEqual([]);
    await this.#page.evaluate((answer) => bridge.accuracyCallback?.(answer), yes);
  }

  /** The plugin says nothing when the system's settings open. It answers once they are closed. */
  async closeSettings(): Promise<void> {
    await this.#page.evaluate(() => bridge.settingsCall?.resolve({ status: true }));
  }

  async refuseSettings(): Promise<void> {
    await this.#page.evaluate(() => bridge.settingsCall?.reject(new Error('Unsupported')));
  }
}
