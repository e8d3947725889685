import { DOCUMENT, Injectable, inject } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class ScriptLoader {
  private readonly document = inject(DOCUMENT);
  private readonly loads = new Map<string, Promise<void>>();

  /** Resolves once the script has run. Each address is requested once, however many ask for it. */
  load(url: string): Promise<void> {
    const load = this.loads.get(url) ?? this.request(url);
    this.loads.set(url, load);
    return load;
  }

  private request(url: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = url;
      script.onload = () => resolve();
      script.onerror = () => {
        // Forgotten, so that a phone that started offline gets the script at its next need.
        this.loads.delete(url);
        script.remove();
        reject(new Error(`Could not load ${url}`));
      };
      this.document.head.append(script);
    });
  }
}
