/*
 * Walks change requests through the API as provider, contractor and client. The provider starts
 * with seeded requests and the contractor with none, so one shows reading and the other the full
 * round of sending and cancelling. At most one request per user may be pending.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoUser } from '../src/areas/session/demo-users.js';
import { appHeaders, call, signIn, useStandIn } from './helpers.js';

const standIn = useStandIn();

/**
 * An accepted request, with its empty note; the refusal cases each spoil one field of it.
 */
const NEW_REQUEST = {
  name: 'Servicios Herrera',
  phone: '8110001111',
  email: 'nuevo@herrera.example',
  address: 'Av. Juárez 10, Monterrey',
  note: '',
};

/**
 * Signs in once and returns a function that sends each later request with that same token.
 */
async function as(role: 'PROVIDER' | 'CONTRACTOR' | 'CLIENT') {
  const headers = appHeaders({ token: await signIn(standIn.current, demoUser(role)) });
  return (method: string, path: string, json?: unknown) =>
    call(standIn.current, method, path, { headers, json });
}

describe('provider-data change requests', () => {
  it('give a provider the pending request and a history in every status, newest first', async () => {
    const provider = await as('PROVIDER');
    const pending = await provider('GET', '/api/requestProfile/mobile/pending');
    assert.equal(pending.body.status, 'pending');
    const list = (await provider('GET', '/api/requestProfile/mobile/list')).body;
    // Sets ignore order and repeats, so this checks only which statuses occur.
    assert.deepEqual(
      new Set(list.map((r: { status: string }) => r.status)),
      new Set(['pending', 'approved', 'accepted', 'rejected', 'cancelled']),
    );
    assert.equal(list[0]._id, pending.body._id);
    assert.ok(list.some((r: { comment?: string }) => r.comment));
    assert.equal(list[0].userId, undefined);
  });

  it('let a contractor without requests send one, refuse a second, and cancel it', async () => {
    const contractor = await as('CONTRACTOR');
    // The answer must be a JSON null: an empty body would be parsed as undefined and fail here.
    assert.equal((await contractor('GET', '/api/requestProfile/mobile/pending')).body, null);
    assert.deepEqual((await contractor('GET', '/api/requestProfile/mobile/list')).body, []);

    assert.equal((await contractor('POST', '/api/requestProfile', NEW_REQUEST)).status, 200);
    const second = await contractor('POST', '/api/requestProfile', NEW_REQUEST);
    assert.deepEqual([second.status, typeof second.body.message], [409, 'string']);

    const { _id } = (await contractor('GET', '/api/requestProfile/mobile/pending')).body;
    assert.equal((await contractor('DELETE', `/api/requestProfile/cancel/${_id}`)).status, 200);
    assert.equal((await contractor('GET', '/api/requestProfile/mobile/pending')).body, null);
    // The cancelled request is still known but no longer pending, hence 409 instead of 404.
    assert.equal((await contractor('DELETE', `/api/requestProfile/cancel/${_id}`)).status, 409);
  });

  it('refuse bad fields, other roles and requests of someone else', async () => {
    const contractor = await as('CONTRACTOR');
    for (const bad of [
      { ...NEW_REQUEST, name: 'A' },
      { ...NEW_REQUEST, phone: '81100011' },
      { ...NEW_REQUEST, phone: '81100011ab' },
      { ...NEW_REQUEST, email: '' },
      { ...NEW_REQUEST, note: 'x'.repeat(251) },
    ]) {
      assert.equal((await contractor('POST', '/api/requestProfile', bad)).status, 400);
    }
    // The id belongs to a real pending request, so the 404 below shows that someone else's request
    // is treated as if it did not exist.
    const providerPending = (
      await (
        await as('PROVIDER')
      )('GET', '/api/requestProfile/mobile/pending')
    ).body;
    const foreign = await contractor('DELETE', `/api/requestProfile/cancel/${providerPending._id}`);
    assert.equal(foreign.status, 404);
    const client = await as('CLIENT');
    assert.equal((await client('GET', '/api/requestProfile/mobile/list')).status, 400);
  });
});
