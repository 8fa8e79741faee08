import { randomUUID } from 'node:crypto';
import { ApiError, type AreaPlugin } from '../../http.js';
import type { StandInState } from '../../state.js';

/**
 * Keeps an uploaded file and gives the path records should carry. The app
 * opens it as the company `server` + this path, without any header.
 */
export function storeFile(
  state: StandInState,
  folder: string,
  filename: string,
  contentType: string,
  data: Uint8Array,
): string {
  const safeName = filename.replace(/[/\\]/g, '_') || 'archivo';
  const path = `files/${folder}/${randomUUID().slice(0, 8)}-${safeName}`;
  state.data.files[path] = { contentType, data };
  return path;
}

/** Plain GETs with no token: photos, attachments and voice notes are opened by URL. */
const filesRoutes: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { '*': string } }>('/*', async (request, reply) => {
    const stored = state.data.files[`files/${request.params['*']}`];
    if (!stored) throw new ApiError(404, 'El archivo no existe.');
    // Opened by address in a browser tab, a stored document is a download, never a page of
    // this origin: an uploaded page or picture with script in it runs nothing here.
    const name = request.params['*'].split('/').pop() ?? 'archivo';
    return reply
      .type(stored.contentType)
      .header('Content-Disposition', `attachment; filename*=UTF-8''${encodeURIComponent(name)}`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(Buffer.from(stored.data));
  });
};

export default filesRoutes;
