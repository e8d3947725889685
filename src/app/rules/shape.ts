/** Tests for JSON that comes from storage, the address bar or the backend, where anything may stand. */
export type Check = (value: unknown) => boolean;

export const isText: Check = (value) => typeof value === 'string';

export const isNumber: Check = (value) => typeof value === 'number';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isFilledRecord: Check = (value) => isRecord(value) && Object.keys(value).length > 0;

export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);

export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

export const recordOf =
  (members: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(members).every(([name, check]) => check(value[name]));

export const hasId = recordOf({ id: (id) => isText(id) && id !== '' });

/** The value of a JSON text, or nothing when the text is missing, broken or of another shape. */
export function parseAs<T>(text: string | null | undefined, check: Check): T | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return check(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}
