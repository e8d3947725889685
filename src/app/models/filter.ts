type Condition =
  | string
  | boolean
  | null
  | undefined
  | { like: string | null | undefined }
  | { neq: string | undefined };

export type Where = Record<string, Condition>;

interface Relation {
  relation: string;
  scope?: Filter;
}

/** The backend's query language. Members go on the wire in the order in which they are written. */
export interface Filter {
  where?: Where;
  fields?: string[] | Record<string, true>;
  include?: string | Relation | (string | Relation)[];
  order?: string;
}
