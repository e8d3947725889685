import { expect, type Locator, type Page, type Request } from '@playwright/test';

/** The app as a customer holds it. */
export class App {
  readonly page: Page;
  /** Every backend request so far, as "METHOD path?query" with the query decoded. */
  readonly requests: string[] = [];
  /** The texts of the web view's plain alert box. */
  readonly alerts: string[] = [];
  readonly #pending = new Set<Request>();
  readonly #pointer: 'tap' | 'click';

  constructor(page: Page, pointer: 'tap' | 'click' = 'click') {
    this.page = page;
    this.#pointer = pointer;
    page.on('request', (request) => {
      const [, path] = request.url().split('/api/');
      if (!path) return;
      this.requests.push(`${request.method()} ${decodeURIComponent(path)}`);
      this.#pending.add(request);
    });
    page.on('requestfinished', (request) => this.#pending.delete(request));
    page.on('requestfailed', (request) => this.#pending.delete(request));
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.dismiss();
    });
  }

  /** Starts the app at an address, on a phone whose storage holds exactly the given values. */
  async open(path: string, storage: Record<string, unknown> = {}): Promise<void> {
    await this.page.goto('/sandbox/sms');
    this.#pending.clear();
    await this.page.evaluate((values) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }, storage);
    await this.page.goto(path);
  }

  /** Waits until the titled screen is the only one showing and has its answers. */
  async at(title: string): Promise<void> {
    await expect(this.page.getByRole('heading', { level: 1 })).toHaveText([title]);
    await this.#transitionEnded();
    await this.idle();
  }

  /** Also runs the home screen's start timer, whose busy overlay would otherwise swallow a later tap. */
  async atHome(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Offers Section' })).toHaveCount(1);
    await expect(this.page.getByRole('heading', { level: 1 })).toHaveCount(0);
    await this.#transitionEnded();
    await this.page.clock.fastForward(3000);
    // A frame more, in which the overlay is drawn.
    await this.page.clock.runFor(20);
    await this.idle();
  }

  async #transitionEnded(): Promise<void> {
    const showing = 'ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)';
    await expect(this.page.locator(showing)).toHaveCount(1);
  }

  async idle(): Promise<void> {
    await expect.poll(() => this.#pending.size, { intervals: [20] }).toBe(0);
    await expect(this.overlay).toBeHidden();
  }

  get overlay(): Locator {
    return this.page.getByRole('progressbar', { name: 'Loading' });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Taps a control, or the button of that name: with a finger where the phone has a touch screen. */
  tap(target: string | RegExp | Locator): Promise<void> {
    const named = typeof target === 'string' || target instanceof RegExp;
    return (named ? this.button(target) : target)[this.#pointer]();
  }

  /** Drags a finger from the middle of an element, and lifts it there. */
  async swipe(from: Locator, dx: number, dy: number): Promise<void> {
    const box = await from.boundingBox();
    if (!box) throw new Error('Nothing to swipe');
    const devtools = await this.page.context().newCDPSession(this.page);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    for (let step = 0; step <= 10; step++) {
      await devtools.send('Input.dispatchTouchEvent', {
        type: step ? 'touchMove' : 'touchStart',
        touchPoints: [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }],
      });
    }
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text).filter({ visible: true });
  }

  tab(name: string): Promise<void> {
    return this.tap(this.page.getByRole('tab', { name }));
  }

  /** Checks the alert's message, taps one of its buttons and waits for it to close. */
  async answer(message: string, button: string): Promise<void> {
    const alert = this.page.getByRole('alertdialog').filter({ hasText: message });
    await this.tap(alert.getByRole('button', { name: button, exact: true }));
    await expect(this.page.locator('ion-alert', { hasText: message })).toHaveCount(0);
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  async storedJson(key: string) {
    return JSON.parse((await this.stored(key)) ?? 'null');
  }

  sent(start: string): string[] {
    return this.requests.filter((request) => request.startsWith(start));
  }

  /** Fails the backend calls that start so, such as "POST jobs", until the returned function is called. */
  async fail(start: string): Promise<() => void> {
    let failing = true;
    await this.page.route('**/api/**', (route) => {
      const call = `${route.request().method()} ${route.request().url().split('/api/')[1]}`;
      return failing && call.startsWith(start) ? route.fulfill({ status: 500 }) : route.fallback();
    });
    return () => (failing = false);
  }

  /** Leaves the requests to these addresses without an answer until the returned function is called. */
  async hold(url: string): Promise<() => void> {
    const { promise: released, resolve: release } = Promise.withResolvers<void>();
    await this.page.route(url, (route) => released.then(() => route.fallback()));
    return release;
  }

  /** Holds a picture and a backend read. The returned function answers both, in this order, within one frame. */
  async holdPictureAndRead(
    picture: string,
    read: string,
  ): Promise<(image: Locator) => Promise<void>> {
    const [answerPicture, answerRead] = [await this.hold(picture), await this.hold(read)];
    return async (image) => {
      const element = await image.elementHandle();
      await this.pauseClock();
      answerPicture();
      await expect
        .poll(() => element?.evaluate((img: HTMLImageElement) => img.complete))
        .toBe(true);
      answerRead();
      await expect.poll(() => this.#pending.size, { intervals: [20] }).toBe(0);
      await this.page.clock.resume();
      await this.idle();
    };
  }

  /** Stops the fake clock, a minute on so that nothing is left pending. */
  async pauseClock(): Promise<void> {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 60_000);
  }

  async allowPosition(latitude: number, longitude: number): Promise<void> {
    await this.page.context().grantPermissions(['geolocation']);
    await this.page.context().setGeolocation({ latitude, longitude });
  }
}
