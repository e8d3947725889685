/*
 * Flattens the nested price list into flat lists of records that point at each other by id.
 * `listingsOf` walks the tree once per city, and services and plans are both made from its result.
 * Ids are computed from names, so renaming an entry changes its id and the references to it.
 */
import { CITIES, TAXES, UNITS, type City, type Entry, type Leaf } from './price-list.ts';
import { idOf, pictureOf } from './records.ts';
import { beauty } from './sections/beauty.ts';
import { cleaning } from './sections/cleaning.ts';
import { homeAndGarden } from './sections/home-and-garden.ts';
import { repairs } from './sections/repairs.ts';

interface Listing {
  id: string;
  parentId: string;
  city: City;
  entry: Entry;
}

/**
 * Puts a parent before its children. An entry without `cities` is offered everywhere; one left out
 * of a city takes all below it along.
 */
function listingsOf(entries: Entry[], city: City, parentId: string): Listing[] {
  return entries
    .filter((entry) => entry.cities?.includes(city) ?? true)
    .flatMap((entry) => {
      // The parent is not part of the id, so a name may occur once per city in the whole tree.
      const id = idOf('service', city, entry.name);
      const below = 'children' in entry ? listingsOf(entry.children, city, id) : [];
      return [{ id, parentId, city, entry }, ...below];
    });
}

/**
 * A plan that names no tax gets `IVA`.
 */
function plansOf(leaf: Leaf, serviceId: string, city: City) {
  return leaf.plans.map(([title, cost, description, tax = 'IVA']) => ({
    id: idOf('plan', serviceId, city, title),
    plan_title: title,
    plan_description: description,
    cost,
    taxId: idOf('tax', tax),
    serviceId,
    areaId: idOf('area', city),
  }));
}

/**
 * `0` is the parent of the top level and no record's id.
 */
const listings = CITIES.flatMap((city) =>
  listingsOf([cleaning, repairs, beauty, homeAndGarden], city, '0'),
);

export const areas = CITIES.map((city) => ({ id: idOf('area', city), city }));

export const services = listings.map(({ id, parentId, city, entry }) => ({
  id,
  service_Name: entry.name,
  serviceBannerImage: pictureOf(entry.picture ?? entry.name),
  measureableUnitId: 'unit' in entry ? [idOf('unit', entry.unit)] : [],
  parentId,
  status: true,
  areaId: idOf('area', city),
}));

/** Priced in every city: the tiles follow the chosen place, but the plans follow the device. */
export const plans = listings.flatMap(({ id, entry }) =>
  'plans' in entry ? CITIES.flatMap((city) => plansOf(entry, id, city)) : [],
);

export const units = Object.keys(UNITS).map((unitName) => ({
  id: idOf('unit', unitName),
  unitName,
}));

/**
 * The unit is part of the id, so two units can share a value name.
 */
export const values = Object.entries(UNITS).flatMap(([unit, names]) =>
  names.map((name) => ({
    id: idOf('value', unit, name),
    name,
    measureableUnitId: idOf('unit', unit),
  })),
);

export const taxes = Object.entries(TAXES).map(([title, percentage]) => ({
  id: idOf('tax', title),
  tax_title: title,
  tax_percentage: percentage,
  status: true,
}));
