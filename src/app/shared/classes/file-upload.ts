import { signal } from '@angular/core';

/** One upload in progress. */
export class FileUpload {
  readonly createdAt = new Date();
  /** Percent transferred; unset until the first report. */
  readonly progress = signal<number | undefined>(undefined);

  constructor(readonly file: File) {}
}
