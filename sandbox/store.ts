import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

export type Row = Record<string, unknown>;
export type Tables = Record<string, Row[]>;

/** Written aside and renamed, so that a crash leaves the old content or the new, never half. */
export function writeAtomically(file: string, content: string | Uint8Array): void {
  const draft = `${file}.${process.pid}.tmp`;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(draft, content);
  renameSync(draft, file);
}

/** Every table in one JSON file. Synchronous, so two requests never interleave their changes. */
export class Store {
  readonly #file: string;
  #tables: Tables = {};

  constructor(file: string, firstTables: () => Tables) {
    this.#file = file;
    if (existsSync(file)) this.#tables = readTables(file);
    else this.#save(firstTables());
  }

  all(table: string): readonly Row[] {
    return this.#tables[table] ?? [];
  }

  find(table: string, id: unknown): Row | undefined {
    return this.all(table).find((row) => row['id'] === id);
  }

  /** Gives the record its `id` and `createdAt`, whatever the fields say. */
  create(table: string, fields: Row): Row {
    const id = randomBytes(12).toString('hex');
    return this.put(table, { ...fields, id, createdAt: new Date().toISOString() });
  }

  /** Replaces the record with the same `id`, or adds it. */
  put(table: string, row: Row): Row {
    const rows = this.all(table);
    const index = rows.findIndex((other) => other['id'] === row['id']);
    this.#save({ [table]: index < 0 ? [...rows, row] : rows.with(index, row) });
    return row;
  }

  remove(table: string, field: string, value: unknown): void {
    this.#save({ [table]: this.all(table).filter((row) => row[field] !== value) });
  }

  #save(changed: Tables): void {
    const tables = { ...this.#tables, ...changed };
    // The disk first: a change that could not be saved must not be served either.
    writeAtomically(this.#file, JSON.stringify(tables, null, 2));
    this.#tables = tables;
  }
}

function readTables(file: string): Tables {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Tables;
  } catch (cause) {
    throw new Error(`${file} is unreadable. Delete it to start from the demo data.`, { cause });
  }
}
