/**
 * The areas of each server. An area is a folder with `seed.ts` (plain data,
 * composed in src/seed.ts) and `routes.ts` (a fastify plugin taking the
 * AreaContext). To add one, e.g. tickets:
 *   1. src/areas/tickets/seed.ts exports `tickets`; add it to src/seed.ts;
 *   2. src/areas/tickets/routes.ts default-exports an AreaPlugin whose paths
 *      are relative to "/api" ("/ticket/:id");
 *   3. list it in COMPANY_AREAS below.
 * Company routes need a session unless registered with `config: { public: true }`;
 * `sessionOf(request)` gives the user, and `throw new ApiError(status, message)`
 * answers `{ message }`.
 */
import type { AreaPlugin } from '../http.js';
import adminRoutes from './admin/routes.js';
import adminServerRoutes from './admin-server/routes.js';
import biddingRoutes from './bidding/routes.js';
import centralRoutes from './central/routes.js';
import filesRoutes from './files/routes.js';
import messageRoutes from './messages/routes.js';
import notificationRoutes from './notifications/routes.js';
import profileRequestRoutes from './profile-requests/routes.js';
import quoteRoutes from './quotes/routes.js';
import sessionRoutes from './session/routes.js';
import ticketRoutes from './tickets/routes.js';

/** Under /central/: the company directory. */
export const CENTRAL_AREAS: AreaPlugin[] = [centralRoutes];

/** Under /api/ on the company server. */
export const COMPANY_AREAS: AreaPlugin[] = [
  sessionRoutes,
  ticketRoutes,
  quoteRoutes,
  adminRoutes,
  biddingRoutes,
  messageRoutes,
  notificationRoutes,
  profileRequestRoutes,
];

/** Under /admin/: language files, update gate, logos and icons. */
export const ADMIN_AREAS: AreaPlugin[] = [adminServerRoutes];

/** Under /files/ on the company server. */
export const FILE_AREAS: AreaPlugin[] = [filesRoutes];
