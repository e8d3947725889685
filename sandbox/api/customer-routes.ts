/*
 * Answers the customer calls that go beyond plain reading: codes, counting, sign-up, log-in,
 * log-out, passwords, and changing or deleting one's own account. The handlers only unpack the
 * query or body and pass it to Codes, Accounts and Tokens, which hold the rules and refuse what
 * breaks them. A phone customer goes through send-otp, verify-user, sign-up and then log-in, whose
 * token the later calls carry.
 */
import { Hono, type Context } from 'hono';
import { parseObject, readBody, refuse, requireText } from '../http.ts';
import type { Store } from '../store.ts';
import { Accounts } from './accounts.ts';
import type { Codes } from './codes.ts';
import { toMatcher } from './filter.ts';
import { CUSTOMER_ROLE } from './models.ts';
import type { Tokens } from './tokens.ts';
import { View } from './view.ts';

const COUNTABLE = ['mobileNo', 'countryCode', 'username'];

/** The calls that only customers have. Their plain reads are those of every model. */
export function customerRoutes(store: Store, tokens: Tokens, codes: Codes): Hono {
  const accounts = new Accounts(store, codes);
  // The view shows a customer no account but their own, so a foreign id ends in 404 and a missing
  // token in 401, before anything is changed or removed.
  const ownAccount = (c: Context, id: string) =>
    new View(store, tokens.requireCustomer(c)).one('customers', id);

  return new Hono()
    .get('/send-otp', (c) => {
      // A missing number becomes an empty text, which fails the number check with 422.
      codes.send(c.req.query('mobileNo') ?? '');
      return c.json({ message: 'otp_sent' });
    })
    .get('/verify-user', (c) => {
      const { mobileNo = '', otp = '' } = c.req.query();
      // A failed check is still a normal answer; the verdict is in the message, not in the status.
      return c.json({ message: codes.verify(mobileNo, otp) });
    })
    .get('/count', (c) => {
      const where = parseObject(c.req.query('where') ?? '{}', 'condition');
      // Anyone may count, so a free condition would spell out other people's details.
      for (const [field, value] of Object.entries(where)) {
        if (!COUNTABLE.includes(field) || typeof value !== 'string') {
          refuse(400, `Customers are counted by the exact text of ${COUNTABLE.join(', ')}.`);
        }
      }
      // Without a condition every customer is counted, because an empty one matches each record.
      return c.json({ count: store.all('customers').filter(toMatcher(where)).length });
    })
    .post('/', async (c) => {
      const role = c.req.query('roleId') ?? CUSTOMER_ROLE;
      if (role !== CUSTOMER_ROLE) refuse(403, 'Only the customer role is open to sign-up.');
      return c.json(accounts.signUp(await readBody(c)));
    })
    .post('/login', async (c) => {
      const userId = accounts.authenticate(await readBody(c));
      // Here "id" is the access token; the customer's own id is in "userId".
      return c.json({ id: tokens.issue(userId), userId });
    })
    .post('/logout', (c) => {
      tokens.end(c);
      return c.body(null, 204);
    })
    .post('/reset', async (c) => {
      // The sandbox sends no e-mail, and a known address is answered like an unknown one.
      requireText(await readBody(c), 'email');
      return c.body(null, 204);
    })
    .post('/reset-password', async (c) => {
      const body = await readBody(c);
      accounts.setPassword(tokens.requireCustomer(c), requireText(body, 'newPassword'));
      return c.body(null, 204);
    })
    .patch('/:id', async (c) => {
      const changes = await readBody(c);
      return c.json(accounts.change(ownAccount(c, c.req.param('id')), changes));
    })
    .delete('/:id', (c) => {
      accounts.remove(ownAccount(c, c.req.param('id'))['id']);
      return c.json({ count: 1 });
    });
}
