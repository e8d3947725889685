/*
 * Swaps the seed's services for a generated two-level tree: sections under parent '0', and tiles
 * under the id of each section.
 */
import { services } from '../sandbox/seed/catalogue.ts';
import { seed } from '../sandbox/seed/index.ts';
import { idOf, inListedOrder } from '../sandbox/seed/records.ts';
import type { Tables } from '../sandbox/store.ts';

/** The demo data with another catalogue in Madrid. */
export function catalogueOf(sections: number, tiles: number): Tables {
  const areaId = idOf('area', 'Madrid');
  // Seeded services lend the remaining fields in rotation, so any length works. Index 0 is named
  // "Section 1".
  const level = (length: number, name: string, parentId: string) =>
    Array.from({ length }, (_, index) => ({
      ...services[index % services.length],
      id: idOf(parentId, String(index)),
      service_Name: `${name} ${index + 1}`,
      parentId,
      areaId,
    }));

  const top = level(sections, 'Section', '0');
  const below = top.flatMap(({ id }) => level(tiles, 'Service', id));
  // One instant dates both the seed and the new services.
  const now = new Date();
  return { ...seed(now), services: inListedOrder([...top, ...below], now) };
}
