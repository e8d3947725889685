import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';
import { settings } from '../../environments/settings';
import { UploadedImage } from '../models/uploaded-image';

/** The SDK would retry for ten minutes under the progress overlay. Its last try ends a little after this. */
const RETRY_MS = 7000;

const storage = getStorage();
storage.maxUploadRetryTime = RETRY_MS;
storage.maxOperationRetryTime = RETRY_MS;
if (settings.storageEmulator) {
  connectStorageEmulator(storage, settings.storageEmulator.host, settings.storageEmulator.port);
}

export async function upload(
  path: string,
  file: Blob,
  onProgress: (sent: number, total: number) => void,
): Promise<UploadedImage> {
  const task = uploadBytesResumable(ref(storage, path), file);
  task.on('state_changed', {
    next: (state) => onProgress(state.bytesTransferred, state.totalBytes),
    // Awaiting the task reports the failure.
    error: () => undefined,
  });
  const stored = await task;
  const metadata = JSON.parse(JSON.stringify({ ...stored.metadata, ref: undefined })) as object;
  return { ...metadata, url: await getDownloadURL(stored.ref) };
}

export function remove(path: string): Promise<void> {
  return deleteObject(ref(storage, path));
}
