/*
 * Builds the backend's HTTP routes from the table of models. Each model gets list and single
 * reads, and those owned through "userId" also get create, change and delete. For a model with an
 * owner, the token is turned into a customer id and a View narrows the records to that customer.
 * Writes check the body's owner and parent first, then reach an existing record through the same
 * View, so reading and writing share one rule of access.
 */
import { Hono, type Context } from 'hono';
import { readBody, refuse } from '../http.ts';
import type { Outbox } from '../sms.ts';
import type { Row, Store } from '../store.ts';
import { Codes } from './codes.ts';
import { customerRoutes } from './customer-routes.ts';
import { parseFilter } from './filter.ts';
import { MODELS, WRITABLE } from './models.ts';
import { Tokens } from './tokens.ts';
import { View } from './view.ts';

/** The company backend. */
export function apiRoutes(store: Store, outbox: Outbox): Hono {
  const tokens = new Tokens(store);
  const api = new Hono();
  // First, or "count" and "send-otp" would be read as customer ids.
  api.route('/customers', customerRoutes(store, tokens, new Codes(outbox)));
  for (const model of Object.keys(MODELS)) api.route(`/${model}`, readRoutes(model, store, tokens));
  for (const model of WRITABLE) api.route(`/${model}`, writeRoutes(model, store, tokens));
  return api;
}

function readRoutes(model: string, store: Store, tokens: Tokens): Hono {
  // The catalogue ignores the token: a signed-out app sends "undefined" or the one it had.
  const view = (c: Context) =>
    new View(store, MODELS[model]?.owner ? tokens.requireCustomer(c) : undefined);
  const filter = (c: Context) => parseFilter(c.req.query('filter'));

  // The view is made before the filter is parsed, so for an owned model a missing token is
  // reported ahead of a faulty filter.
  return new Hono()
    .get('/', (c) => c.json(view(c).list(model, filter(c))))
    .get('/:id', (c) => c.json(view(c).one(model, c.req.param('id'), filter(c))));
}

function writeRoutes(model: string, store: Store, tokens: Tokens): Hono {
  const ownRecord = (c: Context, id: string) =>
    new View(store, tokens.requireCustomer(c)).one(model, id);

  async function ownFields(c: Context): Promise<Row> {
    const userId = tokens.requireCustomer(c);
    // A payment names no customer, yet must belong to one.
    const fields: Row = { userId, ...(await readBody(c)) };
    // The body is spread over the caller's id, so a foreign "userId" shows up here instead of
    // being silently replaced.
    if (fields['userId'] !== userId) refuse(403, '"userId" must be the signed-in customer.');
    const parent = MODELS[model]?.parent;
    // A payment with another customer's "jobId" ends in 404. A change that leaves the field out
    // needs no lookup.
    if (parent && parent.local in fields) {
      new View(store, userId).one(parent.model, fields[parent.local]);
    }
    return fields;
  }

  return new Hono()
    .post('/', async (c) => {
      const fields = await ownFields(c);
      // Defaults come first, so a job posted without a status is "Pending" and one posted with a
      // status keeps it.
      return c.json(store.create(model, { ...MODELS[model]?.defaults, ...fields }));
    })
    .patch('/:id', async (c) => {
      const changes = await ownFields(c);
      const row = ownRecord(c, c.req.param('id'));
      const { id, createdAt } = row;
      // Fields that were not sent keep their values, and "id" and "createdAt" come last so that
      // the body cannot replace them.
      return c.json(store.put(model, { ...row, ...changes, id, createdAt }));
    })
    .delete('/:id', (c) => {
      store.remove(model, 'id', ownRecord(c, c.req.param('id'))['id']);
      return c.json({ count: 1 });
    });
}
