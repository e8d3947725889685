/*
 * Turns the JSON text of a "filter" query into functions that test and compare records, plus the
 * fields and relations to return. The text is parsed once, each part is checked by its own helper,
 * and a fault is refused with 400 before a record is read. An included relation carries a scope
 * that is itself a filter, so the parsing recurses. View applies the result.
 */
import { isObject, parseObject, refuse } from '../http.ts';
import type { Row } from '../store.ts';

/** A checked filter. It is checked whole first, so a fault shows even where no record meets it. */
export interface Filter {
  matches(row: Row): boolean;
  compare(a: Row, b: Row): number;
  /** Empty for all fields. */
  fields: string[];
  include: { relation: string; scope: Filter }[];
}

export function parseFilter(text = '{}'): Filter {
  return toFilter(parseObject(text, 'filter'));
}

function toFilter(filter: Row): Filter {
  const { where = {}, order, fields = [], include = [], ...rest } = filter;
  const [unknown] = Object.keys(rest);
  // A member without support, such as "limit", is refused, since ignoring it would return a wrong
  // result without a sign.
  if (unknown) refuse(400, `A filter has no member "${unknown}".`);
  return {
    matches: toMatcher(where),
    compare: toComparer(order),
    fields: toFields(fields),
    include: [include].flat().map(toInclusion),
  };
}

export function toMatcher(where: unknown): Filter['matches'] {
  if (!isObject(where)) refuse(400, '"where" must be an object.');
  const tests = Object.entries(where).map(([field, rule]) => [field, toTest(rule)] as const);
  // Conditions are joined by "and"; with none, every record matches.
  return (row) => tests.every(([field, test]) => test(row[field]));
}

function toTest(rule: unknown): (value: unknown) => boolean {
  if (Array.isArray(rule)) refuse(400, 'A condition cannot be a list.');
  if (!isObject(rule)) return (value) => equals(value, rule);

  // Joining the names catches combinations too: "like" with "neq" gives "like,neq", which is
  // refused. An empty object passes and is treated as an empty "like".
  const operators = Object.keys(rule).join();
  if (operators === 'neq') return (value) => !equals(value, rule['neq']);
  if (operators && operators !== 'like') refuse(400, `Use "like" or "neq", not "${operators}".`);

  const { like: text = '' } = rule;
  // Null too, which the app sends for a place without a service area.
  if (typeof text !== 'string') refuse(400, '"like" takes a text.');
  // Every text includes the empty one, so without this line an empty search would match all
  // records that have the field.
  if (!text) return () => false;
  return (value) => typeof value === 'string' && value.toLowerCase().includes(text.toLowerCase());
}

function equals(value: unknown, wanted: unknown): boolean {
  // A list matches when it contains the wanted value, and a missing field counts as null.
  return Array.isArray(value) ? value.includes(wanted) : (value ?? null) === wanted;
}

function toComparer(order: unknown): Filter['compare'] {
  if (order === undefined) return () => 0;
  const parts = typeof order === 'string' ? /^(\w+)(?: (ASC|DESC))?$/.exec(order) : null;
  const [, field = '', direction] = parts ?? refuse(400, '"order" reads like "createdAt DESC".');
  // A name such as "constructor" fits the pattern but would read an inherited member of the
  // record.
  if (field in Object.prototype) refuse(400, `No record has a field "${field}".`);
  const sign = direction === 'DESC' ? -1 : 1;
  return ({ [field]: a }, { [field]: b }) => {
    // As text, 10 would come before 9. Other values are compared by their JSON, with a missing one
    // as an empty text.
    if (typeof a === 'number' && typeof b === 'number') return sign * (a - b);
    return sign * JSON.stringify(a ?? '').localeCompare(JSON.stringify(b ?? ''));
  };
}

function toFields(fields: unknown): string[] {
  if (Array.isArray(fields) && fields.every((name) => typeof name === 'string')) return fields;
  if (isObject(fields) && Object.values(fields).every((wanted) => wanted === true)) {
    return Object.keys(fields);
  }
  refuse(400, '"fields" must be a list of names, or map each name to true.');
}

function toInclusion(entry: unknown): Filter['include'][number] {
  // The plain name "user" means the same as an object with that relation and an empty scope.
  const { relation, scope = {} }: Row = isObject(entry) ? entry : { relation: entry };
  if (typeof relation !== 'string' || !isObject(scope)) {
    refuse(400, '"include" takes relation names, or objects with "relation" and "scope".');
  }
  return { relation, scope: toFilter(scope) };
}
