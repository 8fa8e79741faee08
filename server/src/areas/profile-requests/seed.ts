/**
 * Providers' requests to change the provider data the company keeps. The
 * provider 5001 has one pending and a history in every status, the
 * contractor 6001 none at all.
 */

export type ProfileRequestStatus = 'pending' | 'approved' | 'accepted' | 'rejected' | 'cancelled';

/**
 * A request carries the full set of provider data rather than just the changed fields. The seeded
 * values keep the limits the POST route sets, such as a phone of exactly ten digits.
 */
export interface ProfileRequestSeed {
  _id: string;
  /** The `_id` of the user who made it. */
  userId: string;
  name: string;
  phone: string;
  email: string;
  address: string;
  note: string;
  /**
   * The routes only write 'pending' and 'cancelled'; the other values come from the seed. Only a
   * pending request can be cancelled.
   */
  status: ProfileRequestStatus;
  /**
   * ISO text in UTC, the format toISOString gives new requests. Sorting compares it as text, so a
   * different format would break the order.
   */
  date: string;
  /** The company's comment, when it left one. */
  comment?: string;
}

/**
 * Has to equal the `_id` of the signed-in provider, since the routes select by it; with any other
 * value the list would come back empty.
 */
const PROVIDER = '6650a1b2c3d4e5f6a7bd5001';

/**
 * Only the last entry is pending, which keeps the rule of one pending request per user. While it
 * stays so, a new request from this provider answers 409.
 */
export const profileRequests: ProfileRequestSeed[] = [
  {
    _id: '66a0c1d2e3f4a5b6c7d80001',
    userId: PROVIDER,
    name: 'servicios herrera s.a. de c.v.',
    phone: '8112340000',
    email: 'contacto@herrera.example',
    address: 'Av. Constitución 1450, Monterrey',
    note: '',
    status: 'approved',
    date: '2026-08-04T16:20:00.000Z',
    comment: 'Datos verificados con la constancia fiscal.',
  },
  {
    _id: '66a0c1d2e3f4a5b6c7d80002',
    userId: PROVIDER,
    name: 'servicios integrales herrera',
    phone: '8112345678',
    email: 'ventas@herrera.example',
    address: 'Av. Constitución 1450, Col. Centro, Monterrey',
    note: 'Cambio de correo de ventas.',
    status: 'rejected',
    date: '2026-09-12T15:05:00.000Z',
    comment: 'El correo no corresponde al dominio registrado.',
  },
  {
    _id: '66a0c1d2e3f4a5b6c7d80003',
    userId: PROVIDER,
    name: 'servicios integrales herrera s.a. de c.v.',
    phone: '8112345678',
    email: 'contacto@serviciosherrera.example',
    address: 'Av. Constitución 1450, Col. Centro, Monterrey, N.L.',
    note: '',
    status: 'accepted',
    date: '2026-10-02T18:40:00.000Z',
  },
  {
    _id: '66a0c1d2e3f4a5b6c7d80004',
    userId: PROVIDER,
    name: 'servicios herrera',
    phone: '8119998877',
    email: 'contacto@serviciosherrera.example',
    address: 'Calle Zaragoza 300, Monterrey',
    note: 'Cambio de domicilio.',
    status: 'cancelled',
    date: '2026-11-20T17:10:00.000Z',
  },
  {
    _id: '66a0c1d2e3f4a5b6c7d80005',
    userId: PROVIDER,
    name: 'Servicios Integrales Herrera S.A. de C.V.',
    phone: '8112345679',
    email: 'contacto@serviciosherrera.example',
    address: 'Av. Constitución 1460, Col. Centro, Monterrey, N.L.',
    note: 'Nuevo número de oficina.',
    status: 'pending',
    date: '2026-12-15T19:30:00.000Z',
  },
];
