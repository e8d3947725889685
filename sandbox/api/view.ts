/*
 * Reads records on behalf of one customer, or of nobody for the catalogue. Rows are first narrowed
 * to those the caller owns, then filtered, sorted and cut to the wanted fields, and finally joined
 * with their relations. Each relation repeats the same steps with its own scope, so including one
 * cannot widen what the caller sees.
 */
import { refuse } from '../http.ts';
import type { Row, Store } from '../store.ts';
import type { Filter } from './filter.ts';
import { MODELS } from './models.ts';

/** The records as one caller may see them. Embedded relations pass through the same check. */
export class View {
  readonly #store: Store;
  readonly #customerId?: string;

  constructor(store: Store, customerId?: string) {
    this.#store = store;
    this.#customerId = customerId;
  }

  list(model: string, filter: Filter): Row[] {
    return this.#select(model, this.#rows(model), filter);
  }

  /** Another customer's record is answered like one that does not exist. */
  one(model: string, id: unknown, filter?: Filter): Row {
    const rows = this.#rows(model).filter((row) => row['id'] === id);
    // With a filter, its "where" applies as well, so an existing record that does not meet it is
    // also answered with 404.
    const [row] = filter ? this.#select(model, rows, filter) : rows;
    return row ?? refuse(404, `There is no record ${JSON.stringify(id)} in ${model}.`);
  }

  #rows(model: string): readonly Row[] {
    const owner = MODELS[model]?.owner;
    const rows = this.#store.all(model);
    // Without a customer id an owned model yields nothing, rather than everything.
    return owner ? rows.filter((row) => this.#customerId && row[owner] === this.#customerId) : rows;
  }

  #select(model: string, rows: readonly Row[], filter: Filter): Row[] {
    // Filtering makes a new array, so the sort, which works in place, does not reorder the rows
    // the store handed out.
    return rows
      .filter(filter.matches)
      .sort(filter.compare)
      .map((row) => ({ ...pick(row, filter.fields), ...this.#related(model, row, filter) }));
  }

  #related(model: string, row: Row, { include }: Filter): Row {
    const relations = MODELS[model]?.relations ?? {};
    const related: Row = {};
    for (const { relation: name, scope } of include) {
      // The name comes from the request; without the check, "constructor" would find an inherited
      // member.
      const relation = Object.hasOwn(relations, name) ? relations[name] : undefined;
      // Skipped, not refused: the app asks several models for relations that they do not have.
      if (!relation) continue;
      const { local, remote, embeds } = relation;
      // The join uses the full row, so it works even when "fields" leaves out the linking id.
      const linked = this.#rows(relation.model).filter((other) => other[remote] === row[local]);
      const found = this.#select(relation.model, linked, scope);
      // A single relation without a match is undefined and so drops out of the JSON, while a
      // "many" one gives an empty list.
      related[name] = embeds === 'many' ? found : found[0];
    }
    return related;
  }
}

function pick(row: Row, fields: string[]): Row {
  if (!fields.length) return row;
  return Object.fromEntries(Object.entries(row).filter(([field]) => fields.includes(field)));
}
