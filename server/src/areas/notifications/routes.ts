/** The bell's list, marking entries read, and the contract detail that a contract notification opens. */
import { ApiError, sessionOf, type AreaPlugin } from '../../http.js';
import { canSeeContract } from '../tickets/access.js';
import type { NotificationSeed } from './seed.js';

function view({ user: _user, ...item }: NotificationSeed) {
  return structuredClone(item);
}

const notificationRoutes: AreaPlugin = async (app, { state }) => {
  app.get('/notifications/list', async (request) => {
    const { user } = sessionOf(request);
    return state.data.notifications
      .filter((n) => n.user === user._id)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(view);
  });

  // Registered before "/notifications/view/:id", though the router prefers the literal anyway.
  app.get('/notifications/view/all', async (request) => {
    const { user } = sessionOf(request);
    for (const n of state.data.notifications) if (n.user === user._id) n.view = true;
    return {};
  });

  app.get<{ Params: { id: string } }>('/notifications/view/:id', async (request) => {
    const { user } = sessionOf(request);
    const item = state.data.notifications.find(
      (n) => n._id === request.params.id && n.user === user._id,
    );
    if (!item) throw new ApiError(404, 'La notificación no existe.');
    item.view = true;
    return {};
  });

  // A contract the user may not see, or that is gone, answers null: the app then says it is not available.
  app.get<{ Params: { id: string } }>('/contract/detail/mobile/:id', async (request) => {
    const session = sessionOf(request);
    const contract = state.data.contracts.find((c) => c._id === request.params.id);
    if (!contract || !canSeeContract(session, contract)) return null;
    const customer = state.data.customers.find((c) => c._id === contract.customer);
    return {
      code: contract.code,
      title: contract.title,
      unit: structuredClone(contract.unit),
      customer: { name: customer?.name ?? '', contacts: contract.contacts.map((c) => ({ ...c })) },
    };
  });
};

export default notificationRoutes;
