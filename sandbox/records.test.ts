/*
 * Checks the record API over HTTP: how filters select and embed, which input is refused, and who
 * may reach which record. Each test opens its own sandbox, either with the small catalogue below
 * or with no records at all. Customers are created through the normal sign-up, so their tokens are
 * real ones.
 */
import { describe, expect, it } from 'vitest';
import { openSandbox } from './harness.ts';

/**
 * One path survives a filter on active services in area `a1`: top, mid, leaf. `retired` fails on
 * its status and `elsewhere` on its area.
 */
const CATALOGUE = {
  'area-managers': [
    { id: 'a1', city: 'Madrid', createdAt: '2030-01-01' },
    { id: 'a2', city: 'Málaga (Centro)', createdAt: '2030-01-02' },
  ],
  services: [
    { id: 'top', parentId: '0', status: true, areaId: 'a1' },
    { id: 'mid', parentId: 'top', status: true, areaId: 'a1' },
    { id: 'retired', parentId: 'top', status: false, areaId: 'a1' },
    { id: 'elsewhere', parentId: 'top', status: true, areaId: 'a2' },
    { id: 'leaf', parentId: 'mid', status: true, areaId: 'a1' },
  ],
  coupons: [{ id: 'offer', serviceId: 'leaf' }],
  taxes: [{ id: 'vat', tax_percentage: 21, status: true }],
};

describe('filters', () => {
  // `like` has to ignore case and take its text literally: `málaga (` would be an invalid pattern,
  // and `.*` would match both cities. An empty text or an empty condition must find nothing, not
  // everything.
  it.each([
    { filter: { order: 'createdAt DESC' }, ids: ['a2', 'a1'] },
    { filter: { where: { id: { neq: 'a1' } } }, ids: ['a2'] },
    { filter: { where: { city: { like: 'málaga (' } } }, ids: ['a2'] },
    { filter: { where: { city: { like: '.*' } } }, ids: [] },
    { filter: { where: { city: { like: '' } } }, ids: [] },
    { filter: { where: { city: {} } }, ids: [] },
  ])('$filter lists $ids', async ({ filter, ids }) => {
    const { read } = await openSandbox(CATALOGUE);
    // Areas have no `user`, and naming it in `fields` must not add it to the result.
    const areas = await read('area-managers/', { ...filter, fields: { id: true, user: true } });
    expect(areas).toEqual(ids.map((id) => ({ id })));
  });

  it('embeds scoped relations, whether or not the fields name them', async () => {
    const { read } = await openSandbox(CATALOGUE);
    // Used at both depths. It names `id` alone, yet the embedded `subServices` must still appear
    // in the level above.
    const level = { fields: ['id'], where: { status: true, areaId: { like: 'a1' } } };
    const scope = { ...level, include: { relation: 'subServices', scope: level } };
    const include = [{ relation: 'subServices', scope }];

    expect(
      await read('services/', { include, where: { parentId: '0' }, fields: ['id', 'subServices'] }),
    ).toEqual([{ id: 'top', subServices: [{ id: 'mid', subServices: [{ id: 'leaf' }] }] }]);
    // `vendor` and `constructor` lead to no record and are left out without an error. The second
    // would hit an inherited property if relations were looked up carelessly on a plain object.
    expect(await read('coupons/', { include: ['services', 'vendor', 'constructor'] })).toEqual([
      { id: 'offer', serviceId: 'leaf', services: CATALOGUE.services.at(-1) },
    ]);
  });

  it('applies to a single record too', async () => {
    const { read } = await openSandbox(CATALOGUE);
    const tax = (status: boolean) =>
      read('taxes/vat', { fields: ['tax_percentage'], where: { status } });

    expect(await tax(true)).toEqual({ tax_percentage: 21 });
    // The record exists, but a `where` that does not match it makes it count as missing.
    expect(await tax(false)).toMatchObject({ error: { statusCode: 404 } });
  });
});

it('refuses malformed filters and bodies with a reason', async () => {
  const { api, newCustomer } = await openSandbox({});
  // With a valid token, a 400 can be put down to the filter or the body, not to a missing login.
  const { token } = await newCustomer('611111111');
  const refusal = { status: 400, body: { error: { message: expect.any(String) } } };

  for (const filter of [
    '{',
    'null',
    '{"where":[]}',
    '{"where":{"id":{"gt":1}}}',
    '{"where":{"id":{"like":1}}}',
    '{"where":{"id":{"like":null}}}',
    '{"order":"constructor DESC"}',
    '{"fields":"id"}',
    '{"include":[null]}',
    '{"include":{"relation":"user","scope":{"order":1}}}',
    '{"limit":1}',
  ]) {
    expect(await api('GET jobs/', { token, query: { filter } }), filter).toMatchObject(refusal);
  }
  // The last body has 100,006 bytes and so fits the 1 MiB that `readBody` allows; its depth, far
  // over 32, is what must get it refused.
  for (const body of ['', '{', '[]', `{"a":${'['.repeat(50_000)}${']'.repeat(50_000)}}`]) {
    expect(await api('POST jobs/', { token, body })).toMatchObject(refusal);
  }
  // Shows that no refused body left a record behind.
  expect(await api('GET jobs/', { token })).toEqual({ status: 200, body: [] });
});

describe("a customer's records", () => {
  it('start with their defaults, change, survive a restart and go', async () => {
    const { api, read, newCustomer, restart } = await openSandbox({});
    const { token, userId } = await newCustomer('611111111');
    // The server picks the id, and the one sent along must be ignored, here as in the PATCH below.
    const { body: job } = await api('POST jobs/', { token, body: { userId, id: 'chosen' } });
    expect(job).toMatchObject({ status: 'Pending', viewuserStatus: true });
    expect(job['id']).not.toBe('chosen');

    await api(`PATCH jobs/${job['id']}`, { token, body: { viewuserStatus: false, id: 'moved' } });
    await restart();
    // Read after the restart, so the change must have reached the disk.
    expect(await read('jobs/', {}, token)).toEqual([{ ...job, viewuserStatus: false }]);

    await api(`DELETE jobs/${job['id']}`, { token });
    expect(await read('jobs/', {}, token)).toEqual([]);
  });

  it('are out of reach for everyone else, and the catalogue is read-only', async () => {
    const { api, read, newCustomer } = await openSandbox(CATALOGUE);
    const owner = await newCustomer('611111111');
    const { token } = await newCustomer('622222222');
    // The customer's own record goes through the same checks as the records it owns.
    const ids: Record<string, unknown> = { customers: owner.userId };
    for (const model of ['user-addresses', 'jobs', 'payments', 'transaction_details']) {
      ids[model] = (await api(`POST ${model}/`, { token: owner.token, body: {} })).body['id'];
      // Creating a record in another customer's name is forbidden outright.
      const planted = await api(`POST ${model}/`, { token, body: { userId: owner.userId } });
      expect(planted.status).toBe(403);
    }

    for (const [model, id] of Object.entries(ids)) {
      expect(await read(`${model}/`, { where: { id } }, owner.token)).toHaveLength(1);
      expect(await read(`${model}/`, { where: { id } }, token)).toEqual([]);
      for (const verb of ['GET', 'PATCH', 'DELETE']) {
        // `fetch` throws on a GET with a body, so PATCH alone gets one.
        const body = verb === 'PATCH' ? {} : undefined;
        // The answer is 404 and not 403, which would reveal that the id exists.
        expect((await api(`${verb} ${model}/${id}`, { token, body })).status).toBe(404);
        expect((await api(`${verb} ${model}/${id}`, { body })).status).toBe(401);
      }
    }

    // A payment must belong to a job of the caller, and a transaction to a payment of the caller.
    for (const [model, body] of [
      ['payments', { jobId: ids['jobs'] }],
      ['transaction_details', { paymentId: ids['payments'] }],
    ] as const) {
      expect((await api(`POST ${model}/`, { token, body })).status).toBe(404);
      expect((await api(`POST ${model}/`, { token: owner.token, body })).status).toBe(200);
    }

    // A job may hold the id of a foreign address, but `include` must not embed that address.
    await api('POST jobs/', { token, body: { addressId: ids['user-addresses'] } });
    const [job] = await read('jobs/', { include: 'user-address' }, token);
    expect(Object.keys(job ?? {})).toContain('addressId');
    expect(job).not.toHaveProperty('user-address');
    expect((await api('PATCH taxes/vat', { token, body: {} })).status).toBe(404);
  });
});
