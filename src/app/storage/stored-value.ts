import { Check, parseAs } from '../rules/shape';

/** One local-storage key. Nothing here throws, whatever is stored and however full the storage is. */
export interface StoredValue<T> {
  read(): T | undefined;
  /** False when the storage refused the value. */
  write(value: T): boolean;
  remove(): void;
}

function attempt<T>(access: () => T): T | undefined {
  try {
    return access();
  } catch {
    return undefined;
  }
}

export function storedText(key: string): StoredValue<string> {
  return {
    read: () => attempt(() => localStorage.getItem(key)) ?? undefined,
    write: (value) =>
      attempt(() => {
        localStorage.setItem(key, value);
        return true;
      }) ?? false,
    remove: () => attempt(() => localStorage.removeItem(key)),
  };
}

export function storedJson<T>(key: string, hasShape: Check): StoredValue<T> {
  const text = storedText(key);
  return {
    read: () => parseAs<T>(text.read(), hasShape),
    write: (value) => text.write(JSON.stringify(value)),
    remove: text.remove,
  };
}
