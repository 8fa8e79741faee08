/** Companies known to the central directory, with the settings their session answers carry. */

export interface LanguageOption {
  file: string;
  name: string;
  longname: string;
}

export interface Department {
  _id: string;
  name: string;
}

export interface CompanySeed {
  domain: string;
  name: string;
  /** Company key: enciphers the employee number at sign-in. */
  key: string;
  /** Company data key: enciphers tenant names; handed to the app enciphered with the session key. */
  dataKey: string;
  /** Opaque to the app, echoed back at sign-in; it is how sign-in finds the company. */
  data: string;
  /** Path on the admin server. */
  logo: string;
  languages: LanguageOption[];
  /**
   * Which loopback name the company's `server` uses: the one the request came
   * in on, or the other one (127.0.0.1 <-> localhost), so a second company
   * sits on a different origin without a second port.
   */
  host: 'same' | 'other';
  /** true: the language file's section named by the domain applies; false: "default". */
  modulesName: boolean;
  departments: Department[];
  showDepartmentMovil: boolean;
  /** Absent for a company that never set its ticket options: the client then decides. */
  ticketsConfig?: { excludeClient: boolean };
  /** Prefix of ticket-chat rooms, shared by everyone of the company. */
  socketRoomChat: string;
}

const LANGUAGES: LanguageOption[] = [
  { file: 'es.json', name: 'ESP', longname: 'Español' },
  { file: 'en.json', name: 'ENG', longname: 'English' },
];

export const companies: CompanySeed[] = [
  {
    domain: 'demo',
    name: 'Arrendadora Demo',
    key: '54a4299e7018eb8594d69de4e3f46154',
    dataKey: '05c7c4b5184268bf28606a459ceb0270',
    data: 'KVD-CMP-DEMO-7F3A91',
    logo: 'logos/demo.svg',
    languages: LANGUAGES,
    host: 'same',
    modulesName: true,
    departments: [
      { _id: '665d0e0a1b2c3d4e5f600001', name: 'Mantenimiento' },
      { _id: '665d0e0a1b2c3d4e5f600002', name: 'Operaciones' },
      { _id: '665d0e0a1b2c3d4e5f600003', name: 'Administración' },
    ],
    showDepartmentMovil: true,
    ticketsConfig: { excludeClient: false },
    socketRoomChat: 'demo_chat_',
  },
  {
    domain: 'norte',
    name: 'Inmobiliaria del Norte',
    key: '2736968fd7dda55bf5b992495ed609a5',
    dataKey: '03cf0f56bddf10c4bd757d249b0b10ec',
    data: 'KVD-CMP-NORTE-2C81D4',
    logo: 'logos/norte.svg',
    languages: [LANGUAGES[0]!],
    host: 'other',
    modulesName: false,
    departments: [{ _id: '665d0e0a1b2c3d4e5f600101', name: 'Mantenimiento' }],
    showDepartmentMovil: false,
    ticketsConfig: { excludeClient: true },
    socketRoomChat: 'norte_chat_',
  },
  {
    // Never set its ticket options: the session answer carries no `ticketsConfig`.
    domain: 'sur',
    name: 'Rentas del Sur',
    key: '8b1d5e2f0a4c6e9d3b7f1a5c9e2d4b60',
    dataKey: '4e8a2c6f1b3d5a7c9e0f2b4d6a8c1e3f',
    data: 'KVD-CMP-SUR-5B9E07',
    logo: 'logos/sur.svg',
    languages: [LANGUAGES[0]!],
    host: 'same',
    modulesName: false,
    departments: [{ _id: '665d0e0a1b2c3d4e5f600201', name: 'Mantenimiento' }],
    showDepartmentMovil: false,
    socketRoomChat: 'sur_chat_',
  },
];
