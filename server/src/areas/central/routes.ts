/*
 * Answers the directory lookup that comes before sign-in: a domain is matched to a seeded company,
 * and the reply carries that company's settings plus a server origin derived from the request
 * itself. An unknown domain ends in a 404.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError, type AreaPlugin } from '../../http.js';
import type { CompanySeed } from './seed.js';

const OTHER_LOOPBACK: Record<string, string> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/**
 * The company's `server`: an origin ending with "/", built from the Host the
 * app used, so an app served from this process reaches it whatever the port.
 */
export function serverOrigin(request: FastifyRequest, company: CompanySeed): string {
  const host = request.headers.host ?? '127.0.0.1';
  // The lazy first group leaves a trailing port to the second: "localhost:3000" gives "localhost"
  // and ":3000", and without a port the second is undefined.
  const match = /^(.*?)(:\d+)?$/.exec(host)!;
  const name = match[1]!;
  const port = match[2] ?? '';
  // A name outside the table stays as it is, so "other" changes the origin only for the two
  // loopback names.
  const hostname = company.host === 'other' ? (OTHER_LOOPBACK[name] ?? name) : name;
  return `${request.protocol}://${hostname}${port}/`;
}

export function findCompany(companies: CompanySeed[], domain: string): CompanySeed | undefined {
  const wanted = domain.trim().toLowerCase();
  // Only the input is lowercased, so seeded domains must be lower case to be found.
  return companies.find((c) => c.domain === wanted);
}

const centralRoutes: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { domain: string } }>('/login/company/:domain', async (request) => {
    const company = findCompany(state.data.companies, request.params.domain);
    if (!company) throw new ApiError(404, 'No encontramos una empresa con ese dominio.');
    return {
      data: {
        server: serverOrigin(request, company),
        key: company.key,
        data: company.data,
        name: company.name,
        logo: company.logo,
        languages: company.languages,
      },
    };
  });
};

export default centralRoutes;
