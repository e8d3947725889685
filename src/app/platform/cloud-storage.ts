import { Injectable } from '@angular/core';
import { getApps, initializeApp } from 'firebase/app';
import { environment } from '../../environments/environment';
import { UploadedImage } from '../models/uploaded-image';

export function initializeCloudApp(): void {
  if (getApps().length === 0) initializeApp(environment.firebase);
}

/** The Firebase project's file storage. Its code loads with the first call. */
@Injectable({ providedIn: 'root' })
export class CloudStorage {
  constructor() {
    initializeCloudApp();
  }

  /** Resolves with the stored object's metadata and its download address. */
  async upload(
    path: string,
    file: Blob,
    onProgress: (sent: number, total: number) => void,
  ): Promise<UploadedImage> {
    return (await import('./cloud-bucket')).upload(path, file, onProgress);
  }

  async remove(path: string): Promise<void> {
    await (await import('./cloud-bucket')).remove(path);
  }
}
