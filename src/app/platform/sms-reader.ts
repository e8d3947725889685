import { Injectable } from '@angular/core';

interface SmsPlugin {
  startWatch(started: () => void, failed: (reason: unknown) => void): void;
  stopWatch(stopped: () => void, failed: (reason: unknown) => void): void;
}

/** Reads incoming text messages, on Android. */
@Injectable({ providedIn: 'root' })
export class SmsReader {
  /** The body of the next message from any sender. Rejects when the reader cannot start. */
  async next(): Promise<string> {
    const plugin = (window as { cordova?: { plugins?: { SMSReceive?: SmsPlugin } } }).cordova
      ?.plugins?.SMSReceive;
    if (!plugin) throw new Error('No SMS plugin');
    await new Promise<void>((resolve, reject) => plugin.startWatch(resolve, reject));
    const { body } = await new Promise<Event & { body?: string }>((resolve) =>
      document.addEventListener('onSMSArrive', resolve, { once: true }),
    );
    plugin.stopWatch(
      () => undefined,
      (reason) => console.log('Could not stop watching for SMS', reason),
    );
    return body ?? '';
  }
}
