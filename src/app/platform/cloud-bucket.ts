import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
} from 'firebase/storage';
import { from, lastValueFrom, Observable, ObservableInput, timeout } from 'rxjs';
import { settings } from '../../environments/settings';
import { UploadedImage } from '../models/uploaded-image';

/** The SDK would retry for ten minutes under the progress overlay. Its last try ends a little after this. */
const RETRY_MS = 7000;
/** The retry time does not end a request in flight, which may never get an answer. */
const SILENCE_MS = 30_000;

const storage = getStorage();
storage.maxUploadRetryTime = RETRY_MS;
storage.maxOperationRetryTime = RETRY_MS;
if (settings.storageEmulator) {
  connectStorageEmulator(storage, settings.storageEmulator.host, settings.storageEmulator.port);
}

/** The last report of a call. Rejects when the next one is overdue. */
function unlessSilent<T>(reports: ObservableInput<T>): Promise<T> {
  return lastValueFrom(from(reports).pipe(timeout({ each: SILENCE_MS })));
}

export async function upload(
  path: string,
  file: Blob,
  onProgress: (sent: number, total: number) => void,
): Promise<UploadedImage> {
  const task = uploadBytesResumable(ref(storage, path), file);
  await unlessSilent(
    new Observable<void>((reports) => {
      task.on('state_changed', {
        next: (state) => {
          onProgress(state.bytesTransferred, state.totalBytes);
          reports.next();
        },
        error: (error) => reports.error(error),
        complete: () => reports.complete(),
      });
      // Or an upload that was given up could still replace the photo of the same name.
      return () => task.cancel();
    }),
  );
  const stored = task.snapshot;
  const metadata = JSON.parse(JSON.stringify({ ...stored.metadata, ref: undefined })) as object;
  return { ...metadata, url: await unlessSilent(getDownloadURL(stored.ref)) };
}

export function remove(path: string): Promise<void> {
  return unlessSilent(deleteObject(ref(storage, path)));
}
