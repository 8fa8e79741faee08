/*
 * Answers the admin server's calls: language files, the version check, a drawn map and static
 * pictures. Language and version answers read the shared state on each request, so a switch
 * changed during a test shows in the next call.
 */
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import { ApiError, type AreaPlugin } from '../../http.js';
import { PICTURES_DIR } from './seed.js';

/**
 * The pin is a circle just above the centre with a triangle pointing below it: at 400x200 the
 * circle sits at (200, 92) and the tip at (200, 112). `position` is inserted unescaped, so callers
 * must pass text without markup characters.
 */
function staticMap(width: number, height: number, position: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#e8eef0"/>
  <path d="M0 ${height * 0.6} H${width} M${width * 0.3} 0 V${height} M${width * 0.75} 0 L${width * 0.55} ${height}" stroke="#ffffff" stroke-width="10"/>
  <circle cx="${width / 2}" cy="${height / 2 - 8}" r="9" fill="#e53935"/>
  <path d="M${width / 2 - 8} ${height / 2 - 4} L${width / 2} ${height / 2 + 12} L${width / 2 + 8} ${height / 2 - 4} Z" fill="#e53935"/>
  <text x="8" y="${height - 8}" font-family="Helvetica, Arial, sans-serif" font-size="12" fill="#555555">${position}</text>
</svg>
`;
}

const adminServerRoutes: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { file: string } }>('/api/company/lang/:file', async (request) => {
    const file = state.data.languages[request.params.file];
    if (!file) throw new ApiError(404, 'No existe el archivo de idioma solicitado.');
    // The switch comes last and so overrides the file's own version; the spread makes a copy and
    // leaves the loaded file unchanged.
    return { ...file, file_version: state.switches.langVersion };
  });

  app.get('/api/controlapp/valid', async () => {
    if (state.switches.gateFails)
      throw new ApiError(500, 'No fue posible validar la versión de la aplicación.');
    return { update: state.switches.updateRequired };
  });

  // Stands in for the public static-map service the app's local builds point here:
  // a picture of the requested size with the marker's coordinates written on it.
  app.get<{ Querystring: { markers?: string; size?: string } }>(
    '/staticmap',
    async (request, reply) => {
      // "640x320" gives [640, 320]; a missing size or one in another form falls back to 400 by
      // 200.
      const [width, height] = /^(\d{1,4})x(\d{1,4})$/
        .exec(request.query.size ?? '')
        ?.slice(1)
        .map(Number) ?? [400, 200];
      // Keeps the part after the last "|" and strips it to digits and punctuation, so
      // "color:red|19.4,-99.1" becomes "19.4,-99.1".
      const position =
        (request.query.markers ?? '')
          .split('|')
          .pop()
          ?.replace(/[^0-9.,-]/g, '') ?? '';
      return reply.type('image/svg+xml').send(staticMap(width!, height!, position));
    },
  );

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
