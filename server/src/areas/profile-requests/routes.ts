/** Providers' change requests of their provider data: the pending one, the history, new and cancel. */
import { randomBytes } from 'node:crypto';
import { ApiError, sessionOf, type ActiveSession, type AreaPlugin } from '../../http.js';
import type { ProfileRequestSeed } from './seed.js';

/**
 * Roles that have provider data; each route below goes through providerOf, which refuses the
 * others with 400.
 */
const PROVIDER_ROLES = ['PROVIDER', 'CONTRACTOR'];

function providerOf(request: { session?: ActiveSession }): ActiveSession {
  const session = sessionOf(request);
  if (!PROVIDER_ROLES.includes(session.user.role)) {
    throw new ApiError(400, 'Solo los proveedores y contratistas tienen datos de proveedor.');
  }
  return session;
}

/**
 * Reads one text field, treating a missing or null one as "". The minimum counts trimmed
 * characters and the maximum the raw ones, so " a " fails a minimum of 2. The value is returned
 * untrimmed.
 */
function text(body: Record<string, unknown>, field: string, min: number, max: number): string {
  const value = body[field] ?? '';
  if (typeof value !== 'string' || value.trim().length < min || value.length > max) {
    throw new ApiError(400, `El campo ${field} no es válido.`);
  }
  return value;
}

/**
 * Drops the owner's id. A shallow copy is enough because the remaining fields are plain strings.
 */
const view = ({ userId: _owner, ...request }: ProfileRequestSeed) => ({ ...request });

const profileRequestRoutes: AreaPlugin = async (app, { state }) => {
  // The user's requests, newest first. filter makes a new array, so sorting leaves the stored
  // order alone, but the elements are the stored records themselves: cancelling one changes the
  // state.
  const mine = (userId: string) =>
    state.data.profileRequests
      .filter((r) => r.userId === userId)
      .sort((a, b) => b.date.localeCompare(a.date));

  app.get('/requestProfile/mobile/pending', async (request) => {
    const { user } = providerOf(request);
    const pending = mine(user._id).find((r) => r.status === 'pending');
    return pending ? view(pending) : null;
  });

  app.get('/requestProfile/mobile/list', async (request) =>
    mine(providerOf(request).user._id).map(view),
  );

  app.post('/requestProfile', async (request) => {
    const { user } = providerOf(request);
    // A body that is no object counts as empty and then fails on the first required field, `name`,
    // with a 400.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
      string,
      unknown
    >;
    const fields = {
      name: text(body, 'name', 2, 80),
      phone: text(body, 'phone', 10, 10),
      email: text(body, 'email', 1, 120),
      address: text(body, 'address', 2, 80),
      note: text(body, 'note', 0, 250),
    };
    // The length check alone would let "12345-6789" through.
    if (!/^\d{10}$/.test(fields.phone)) {
      throw new ApiError(400, 'El teléfono debe tener 10 dígitos.');
    }
    // Keeps one pending request per user. No await stands between this check and the push, so two
    // simultaneous posts cannot both pass.
    if (mine(user._id).some((r) => r.status === 'pending')) {
      throw new ApiError(409, 'Ya tienes una solicitud pendiente.');
    }
    const created: ProfileRequestSeed = {
      _id: randomBytes(12).toString('hex'),
      userId: user._id,
      ...fields,
      status: 'pending',
      date: new Date().toISOString(),
    };
    state.data.profileRequests.push(created);
    return view(created);
  });

  app.delete<{ Params: { id: string } }>('/requestProfile/cancel/:id', async (request) => {
    const { user } = providerOf(request);
    // Searches only the user's own requests, so another provider's id answers 404.
    const found = mine(user._id).find((r) => r._id === request.params.id);
    if (!found) throw new ApiError(404, 'La solicitud no existe.');
    if (found.status !== 'pending') {
      throw new ApiError(409, 'La solicitud ya no está pendiente.');
    }
    // The record stays in the history, and the user may now send a new request.
    found.status = 'cancelled';
    return { message: 'Solicitud cancelada.' };
  });
};

export default profileRequestRoutes;
