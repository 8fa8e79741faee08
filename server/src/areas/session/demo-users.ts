/**
 * The people who can sign in to the stand-in, with their NIPs in clear.
 * This is the one list the README, the tests and the seed read; the seed
 * itself keeps only the NIP digests, as a real company server would.
 */

export type Role = 'CLIENT' | 'ADMIN' | 'SUPERVISOR' | 'SUPPORT' | 'PROVIDER' | 'CONTRACTOR';

export interface DemoUser {
  company: string;
  employeeNumber: string;
  nip: string;
  role: Role;
  /** false: the NIP is a temporary one and the app asks for a NIP of the user's own first. */
  registered: boolean;
  /** true: the session answer carries `loginLocked`. */
  locked: boolean;
  name: string;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    company: 'demo',
    employeeNumber: '1001',
    nip: '1234',
    role: 'CLIENT',
    registered: true,
    locked: false,
    name: 'María Fernanda López Ruiz',
  },
  {
    company: 'demo',
    employeeNumber: '1002',
    nip: '0000',
    role: 'CLIENT',
    registered: false,
    locked: false,
    name: 'Jorge Ramírez Ortega',
  },
  {
    company: 'demo',
    employeeNumber: '1003',
    nip: '4321',
    role: 'CLIENT',
    registered: true,
    locked: true,
    name: 'Roberto Salinas Cano',
  },
  {
    company: 'demo',
    employeeNumber: '2001',
    nip: '2468',
    role: 'ADMIN',
    registered: true,
    locked: false,
    name: 'Alejandra Torres Vega',
  },
  {
    company: 'demo',
    employeeNumber: '3001',
    nip: '1357',
    role: 'SUPERVISOR',
    registered: true,
    locked: false,
    name: 'Ricardo Mendoza Ávila',
  },
  {
    company: 'demo',
    employeeNumber: '4001',
    nip: '9753',
    role: 'SUPPORT',
    registered: true,
    locked: false,
    name: 'Daniela Castro Ibarra',
  },
  {
    company: 'demo',
    employeeNumber: '5001',
    nip: '1111',
    role: 'PROVIDER',
    registered: true,
    locked: false,
    name: 'Luis Herrera Campos',
  },
  {
    company: 'demo',
    employeeNumber: '6001',
    nip: '2222',
    role: 'CONTRACTOR',
    registered: true,
    locked: false,
    name: 'Patricia Gómez Soto',
  },
  {
    company: 'norte',
    employeeNumber: '7001',
    nip: '8642',
    role: 'CLIENT',
    registered: true,
    locked: false,
    name: 'Ana Beltrán Quiroga',
  },
  {
    // Authorizes where the company leaves the client out.
    company: 'norte',
    employeeNumber: '7002',
    nip: '9731',
    role: 'ADMIN',
    registered: true,
    locked: false,
    name: 'Gerardo Villarreal Treviño',
  },
  {
    // Authorizes in a company without ticket options.
    company: 'sur',
    employeeNumber: '8001',
    nip: '3690',
    role: 'ADMIN',
    registered: true,
    locked: false,
    name: 'Silvia Ocampo Reyes',
  },
];

export function demoUser(role: Role, company = 'demo'): DemoUser {
  const user = DEMO_USERS.find(
    (u) => u.role === role && u.company === company && u.registered && !u.locked,
  );
  if (!user) throw new Error(`no usable demo user with role ${role} in ${company}`);
  return user;
}
