import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  /** Gives the bar a strip of its own above the content. */
  async setAboveContent(color: string): Promise<void> {
    const { StatusBar: bar } = await import('@capacitor/status-bar');
    await Promise.all([
      bar.setOverlaysWebView({ overlay: false }),
      bar.setBackgroundColor({ color }),
    ]);
  }
}
