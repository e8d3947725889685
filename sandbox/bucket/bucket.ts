import { createHash, randomUUID } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { refuse } from '../http.ts';
import { writeAtomically, type Row, type Store } from '../store.ts';

export const MAX_OBJECT_BYTES = 32 * 1024 * 1024;

export interface Place {
  bucket: string;
  name: string;
}

/** Stored files: their bytes in a folder, their metadata among the records. */
export class Bucket {
  readonly #store: Store;
  readonly #folder: string;

  constructor(store: Store, folder: string) {
    this.#store = store;
    this.#folder = folder;
  }

  /** `declared` is the metadata that the uploader sent. */
  save(place: Place, declared: Row, content: Uint8Array): Row {
    const id = idOf(place);
    const now = new Date().toISOString();
    writeAtomically(join(this.#folder, id), content);
    return this.#store.put('objects', {
      id,
      ...place,
      contentType: mediaType(declared['contentType']),
      size: String(content.length),
      timeCreated: now,
      updated: now,
      // New with every upload, so that a replaced photo gets a new address and is fetched again.
      downloadTokens: randomUUID(),
    });
  }

  metadata(place: Place): Row {
    return this.#store.find('objects', idOf(place)) ?? refuse(404, `No object "${place.name}".`);
  }

  content(place: Place): Buffer<ArrayBuffer> {
    return readFileSync(join(this.#folder, idOf(place)));
  }

  remove(place: Place): void {
    this.#store.remove('objects', 'id', this.metadata(place)['id']);
    rmSync(join(this.#folder, idOf(place)), { force: true });
  }
}

// Files are named by a digest, so that no object name can reach outside the folder.
function idOf({ bucket, name }: Place): string {
  return createHash('sha256')
    .update(JSON.stringify([bucket, name]))
    .digest('hex');
}

function mediaType(declared: unknown): string {
  const valid = typeof declared === 'string' && /^[\w.+-]+\/[\w.+-]+$/.test(declared);
  return valid ? declared : 'application/octet-stream';
}
