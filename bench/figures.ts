/**
 * Boils repeated measurements down to Markdown table rows. The interleave function runs two
 * measurements by turns, one at a time, and reduces each side to its medians. A pair of those then
 * goes to printRatio, which divides the first by the second and leaves it to printRow to mark a
 * missed limit.
 */
type Sample<Key extends string> = Record<Key, number>;

const RUNS = 11;

/** The median of each figure, over an odd number of samples. */
export function medians<Key extends string>(samples: Sample<Key>[]): Sample<Key> {
  // For 11 samples the index is 11 >> 1 = 5, the sixth of the sorted values. Without samples there
  // are no keys, so the result is an empty record.
  const middle = (key: Key) =>
    samples.map((sample) => sample[key]).sort((a, b) => a - b)[samples.length >> 1];
  const keys = Object.keys(samples[0] ?? {}) as Key[];
  return Object.fromEntries(keys.map((key) => [key, middle(key)])) as Sample<Key>;
}

/** Takes turns, so that whatever else slows the machine down slows both sides alike. */
export async function interleave<Key extends string>(
  first: () => Promise<Sample<Key>>,
  second: () => Promise<Sample<Key>>,
): Promise<[Sample<Key>, Sample<Key>]> {
  const firsts = [];
  const seconds = [];
  for (let run = 0; run < RUNS; run++) {
    firsts.push(await first());
    seconds.push(await second());
  }
  return [medians(firsts), medians(seconds)];
}

export const whole = (value: number) => Math.round(value).toLocaleString('en');

export function printRow(what: string, measured: string, limit: string, met: boolean): void {
  console.log(`| ${what} | ${measured} | ${limit}${met ? '' : ' **missed**'} |`);
}

export function printRatio(
  what: string,
  [value, base]: [number, number],
  unit: string,
  limit: number,
): void {
  const ratio = value / base;
  const measured = `${ratio.toFixed(2)}× (${whole(value)} against ${whole(base)} ${unit})`;
  printRow(what, measured, `${limit}×`, ratio <= limit);
}
