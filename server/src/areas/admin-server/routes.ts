import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import { ApiError, type AreaPlugin } from '../../http.js';
import { PICTURES_DIR } from './seed.js';

const adminServerRoutes: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { file: string } }>('/api/company/lang/:file', async (request) => {
    const file = state.data.languages[request.params.file];
    if (!file) throw new ApiError(404, 'No existe el archivo de idioma solicitado.');
    return { ...file, file_version: state.switches.langVersion };
  });

  app.get('/api/controlapp/valid', async () => {
    if (state.switches.gateFails) throw new ApiError(500, 'No fue posible validar la versión de la aplicación.');
    return { update: state.switches.updateRequired };
  });

  // Logos ("logos/<domain>.svg") and module icons ("stock/mirovaIcons/<name>.svg"),
  // fetched by plain URL; icons arrive with a doubled slash after "/admin".
  await app.register(fastifyStatic, {
    root: fileURLToPath(PICTURES_DIR),
    prefix: '/',
    decorateReply: false,
    index: false,
    list: false,
  });
};

export default adminServerRoutes;
