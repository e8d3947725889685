import { Injectable } from '@angular/core';

interface AccuracyPlugin {
  /** Android only: iOS has no levels to choose from. */
  REQUEST_PRIORITY_HIGH_ACCURACY?: number;
  canRequest(answer: (can: unknown) => void): void;
  request(granted: () => void, refused: (error: unknown) => void, accuracy?: number): void;
}

function plugin(): AccuracyPlugin {
  const { cordova } = window as { cordova?: { plugins?: { locationAccuracy?: AccuracyPlugin } } };
  if (!cordova?.plugins?.locationAccuracy) throw new Error('No location accuracy plugin');
  return cordova.plugins.locationAccuracy;
}

@Injectable({ providedIn: 'root' })
export class LocationAccuracy {
  /** Rejects outside the native container. */
  canRequest(): Promise<boolean> {
    return new Promise((resolve) => plugin().canRequest((can) => resolve(Boolean(can))));
  }

  /** Whether high accuracy was granted. */
  requestHigh(): Promise<boolean> {
    return new Promise((resolve) => {
      const accuracy = plugin();
      accuracy.request(
        () => resolve(true),
        () => resolve(false),
        accuracy.REQUEST_PRIORITY_HIGH_ACCURACY,
      );
    });
  }
}
