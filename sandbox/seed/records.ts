import { createHash } from 'node:crypto';

const MINUTE = 60_000;
export const DAY = 24 * 60 * MINUTE;

/** The same names always give the same id, so records can point at each other by name. */
export function idOf(...names: string[]): string {
  return createHash('sha256').update(names.join('/')).digest('hex').slice(0, 24);
}

/** The picture drawn for a name: "Washing Machine" has `pictures/washing-machine.svg`. */
export function pictureOf(title: string): { url: string; name: string } {
  const name = `${title.toLowerCase().replaceAll(' ', '-')}.svg`;
  return { url: `/sandbox/pictures/${name}`, name };
}

/** The app lists newest first, so each record is made a little older than the one before it. */
export function inListedOrder<T extends object>(records: T[], newest: Date) {
  return records.map((record, index) => ({
    ...record,
    createdAt: new Date(newest.getTime() - index * MINUTE).toISOString(),
  }));
}

/** Looks up a record that the seed itself names, so a miss is a slip of the pen. */
export function byId<T extends { id: string }>(records: T[], id: string): T {
  const record = records.find((candidate) => candidate.id === id);
  if (!record) throw new Error(`The seed names a record that it does not hold: ${id}`);
  return record;
}
