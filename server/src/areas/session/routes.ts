/*
 * Handles sign-in, sign-out and the signed-in user's edits to their own profile. Sign-in finds the
 * company, deciphers the employee number with that company's key, compares NIP digests and opens a
 * session with a fresh token and key. That session key later enciphers the personal fields in the
 * GET /login answer. The other handlers start from sessionOf(request), and the profile edits write
 * straight to the user object it returns.
 */
import { decrypt, encrypt, randomHexKey, randomToken } from '../../crypto.js';
import { ApiError, sessionOf, type ActiveSession, type AreaPlugin } from '../../http.js';
import { MultipartBody } from '../../multipart.js';
import { storeFile } from '../files/routes.js';

interface LoginRequest {
  data?: unknown;
  key?: unknown;
  user?: unknown;
  nip?: unknown;
  device?: unknown;
}

/** GET /api/login: the user's fields enciphered with the session key, as the app expects. */
export function sessionAnswer({ user, company, record }: ActiveSession): Record<string, unknown> {
  // A locked account gets just the flag and the message, so no key and no personal field goes out
  // with this reply.
  if (user.locked) {
    return {
      loginLocked: true,
      message: 'Tu cuenta está bloqueada. Comunícate con la administración.',
    };
  }
  const key = record.key;
  return {
    roleType: user.role,
    key,
    datakey: encrypt(company.dataKey, key),
    name: encrypt(user.name, key),
    email: encrypt(user.email, key),
    phone: encrypt(user.phone, key),
    _id: encrypt(user._id, key),
    image: user.image,
    permissions: user.permissions,
    modulesName: company.modulesName,
    socketRoom: user.socketRoom,
    socketRoomChat: company.socketRoomChat,
    provider: user.provider,
    mobile: user.mobile,
    customerChat: user.customerChat,
    createTicketMobile: user.createTicketMobile,
    departments: company.departments,
    showDepartmentMovil: company.showDepartmentMovil,
    ...(company.ticketsConfig ? { ticketsConfig: company.ticketsConfig } : {}),
  };
}

/**
 * 128 hex digits are the 512 bits of the digest. Both letter cases pass, so the value must be
 * lower-cased before it is stored.
 */
const NIP_DIGEST = /^[0-9a-fA-F]{128}$/;

const sessionRoutes: AreaPlugin = async (app, { state }) => {
  // Sign-in ignores any `token` header: the app sends a stale one after an idle logout.
  app.post<{ Body: LoginRequest | undefined }>(
    '/login',
    { config: { public: true } },
    async (request) => {
      // A request without a body becomes an empty object and ends in the 400 below instead of a
      // TypeError.
      const body = request.body ?? {};
      if (
        typeof body.user !== 'string' ||
        typeof body.nip !== 'string' ||
        typeof body.key !== 'string' ||
        body.data === undefined
      ) {
        throw new ApiError(400, 'Faltan datos para iniciar sesión.');
      }
      // `data` may be of any type because it is only compared by strict equality: a value of the
      // wrong type simply matches no company.
      const company = state.data.companies.find((c) => c.data === body.data);
      if (!company || company.key !== body.key) {
        throw new ApiError(400, 'La empresa no es válida, vuelve a vincularla.');
      }
      const employeeNumber = decrypt(body.user, company.key).trim();
      // The employee number is looked up within one company, so two companies may use the same
      // number.
      const user = state.data.users.find(
        (u) => u.company === company.domain && u.employeeNumber === employeeNumber,
      );
      if (!user) throw new ApiError(404, 'El número de empleado no está registrado.');
      // Digests are compared as text, so the stored one has to be lower-case, as the NIP change
      // below keeps it.
      if (user.nipHash !== body.nip.toLowerCase()) throw new ApiError(401, 'NIP incorrecto.');

      const session = state.createSession({
        token: randomToken(),
        userId: user._id,
        company: company.domain,
        key: randomHexKey(),
        device: body.device ?? null,
        createdAt: new Date().toISOString(),
      });
      return { token: session.token, isRegistered: user.isRegistered };
    },
  );

  app.get('/login', async (request) => sessionAnswer(sessionOf(request)));

  app.get('/logout', async (request) => {
    // Ends this session only; other sessions of the same user keep their own tokens.
    state.sessions.delete(sessionOf(request).record.token);
    return {};
  });

  // A NIP change also ends the first-NIP state; the app signs in again with the new NIP.
  app.put<{ Body: { newNip?: unknown } | undefined }>('/user/data/pin', async (request) => {
    const { user } = sessionOf(request);
    const newNip = request.body?.newNip;
    if (typeof newNip !== 'string' || !NIP_DIGEST.test(newNip)) {
      throw new ApiError(400, 'El NIP nuevo no es válido.');
    }
    user.nipHash = newNip.toLowerCase();
    user.isRegistered = true;
    return { message: 'NIP actualizado.' };
  });

  app.put<{ Body: { phone?: unknown; email?: unknown } | undefined }>(
    '/user/data',
    async (request) => {
      const { user } = sessionOf(request);
      const { phone, email } = request.body ?? {};
      if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
        throw new ApiError(400, 'El teléfono debe tener 10 dígitos.');
      }
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email)) {
        throw new ApiError(400, 'El correo electrónico no es válido.');
      }
      // Both fields are checked before either is written, so a bad email does not leave a new
      // phone behind.
      user.phone = phone;
      user.email = email;
      return { message: 'Datos actualizados.' };
    },
  );

  app.put('/user/data/photo', async (request) => {
    const { user } = sessionOf(request);
    // A body that is not multipart gives undefined and gets the same 400 as a form without a
    // photo. Of several images, the first is used.
    const image =
      request.body instanceof MultipartBody ? request.body.files('image')[0] : undefined;
    if (!image || !image.contentType?.startsWith('image/') || image.data.length === 0) {
      throw new ApiError(400, 'Falta la foto.');
    }
    user.image = storeFile(
      state,
      'users',
      image.filename || 'imagen.jpg',
      image.contentType,
      image.data,
    );
    return { image: user.image };
  });
};

export default sessionRoutes;
