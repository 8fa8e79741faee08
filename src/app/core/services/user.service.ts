import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Company } from '../models/company';
import {
  Department,
  LoginReply,
  LoginRequest,
  MenuEntry,
  PhotoReply,
  SessionData,
  SessionUser,
  TicketsConfig,
} from '../models/session';
import { BadgeAdapter } from '../platform/badge';
import { AppConstants, StorageKey } from '../settings/app-constants';
import { environment } from '../settings/environment';
import { ApiService } from './api.service';
import { apiPath } from './api-path';
import { CipherService } from './cipher.service';
import { UnsafeCompanyServer, isSafeCompanyServer } from './company-server';
import { AdminService } from './admin.service';
import { BiddingService } from './bidding.service';
import { HomeService } from './home.service';
import { SessionService } from './session.service';
import { SocketService } from './socket.service';
import { StorageService } from './storage.service';
import { TicketService } from './ticket.service';
import { TranslationService } from './translation.service';

const UNCLASSIFIED: Readonly<Department> = Object.freeze({ _id: 'NA', name: 'Sin Clasificación' });

/** Who is signed in, and for which company: sign-in, the session answer and sign-out. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly shark = inject(CipherService);
  private readonly socket = inject(SocketService);
  private readonly translate = inject(TranslationService);
  private readonly badge = inject(BadgeAdapter);
  private readonly session = inject(SessionService);
  /** Services that hand records from one screen to the next: emptied at logout. */
  private readonly handOffs = [
    inject(TicketService),
    inject(AdminService),
    inject(BiddingService),
    inject(HomeService),
  ];

  private _user: SessionUser = {};
  private _company = {} as Company;
  private _menu: MenuEntry[] = [];
  private _departaments: Department[] = [];
  private _showDepartmentMovil = false;
  private _ticketsConfig?: TicketsConfig;
  private _nip: string | null = null;

  /** `isRegistered` of the last sign-in: false sends the user to set a NIP first. */
  access = false;

  /** The signed-in user; an empty record before the first session answer. */
  get user(): SessionUser {
    return this._user;
  }

  /** The current company; an empty record until one is looked up or loaded. */
  get company(): Company {
    return this._company;
  }

  get menu(): MenuEntry[] {
    return this._menu;
  }

  get departaments(): Department[] {
    return this._departaments;
  }

  get showDepartmentMovil(): boolean {
    return this._showDepartmentMovil;
  }

  get ticketsConfig(): TicketsConfig | undefined {
    return this._ticketsConfig;
  }

  /** The NIP digest of this session's sign-in, for the local NIP checks; null when none. */
  get nip(): string | null {
    return this._nip;
  }

  /** Finds a company on the central directory and points every base at its server. */
  async getCompany(domain: string): Promise<Company> {
    const reply = await firstValueFrom(
      this.api.get<{ data?: Company } | null>(apiPath`login/company/${domain}`),
    );
    if (!reply?.data) {
      throw new Error(`No company in the answer for "${domain}"`);
    }
    if (!isSafeCompanyServer(reply.data.server)) {
      throw new UnsafeCompanyServer();
    }
    const company: Company = { ...reply.data, domain };
    this._company = company;
    this.storage
      .setObject('COMPANY', company)
      .catch((error: unknown) => console.warn('Company not stored', error));
    this.pointAt(company);
    return company;
  }

  /** Points the REST, file and real-time bases at a company's server. */
  pointAt(company: Company): void {
    environment.socketUrl = company.server;
    environment.filesURL = company.server;
    environment.apiUrl = `${company.server}api/`;
  }

  /** Points the REST base back at the central server, where a company is looked up. */
  useCentralServer(): void {
    environment.apiUrl = AppConstants.apiUrl;
  }

  /** Signs in; gives `isRegistered`. The token is stored before this completes. */
  async login(request: LoginRequest): Promise<boolean> {
    // Credentials go only to a company's own server, never to the directory.
    if (environment.apiUrl === AppConstants.apiUrl) {
      throw new Error('No company is chosen to sign in to');
    }
    const reply = await firstValueFrom(this.api.post<LoginReply>('login', request));
    if (reply.isRegistered) {
      this.keep('USERNAME', request.user);
      this.keep('NIP', request.nip);
    }
    await this.storage.setItem('TOKEN', reply.token);
    this._nip = request.nip;
    this.access = reply.isRegistered;
    // The signed-in screens open from here on, also the first NIP's for a user not registered.
    this.session.begin();
    return reply.isRegistered;
  }

  /**
   * Loads the session answer into the user, menu and options and connects the real-time
   * channel. false: the account is locked. A failed request fails, so that callers can tell
   * it from a session that was built.
   */
  async validToken(): Promise<boolean> {
    // A company whose unawaited write failed is still the one in use.
    this._company = (await this.storage.getObject<Company>('COMPANY')) ?? this._company;
    const session = await firstValueFrom(this.api.get<SessionData>('login'));
    if (session.loginLocked !== undefined && session.loginLocked !== null) {
      return false;
    }
    const key = session.key ?? '';
    const reveal = (cipherText: string | undefined) => this.shark.decrypt(cipherText, key);

    this._company.datakey = reveal(session.datakey);
    this._menu = session.permissions ?? [];
    const section = session.modulesName ? (this._company.domain ?? '').toLowerCase() : 'default';
    this.setTranslate(section);

    // Built on top of the old record: a second session answer overwrites every field.
    Object.assign(this._user, {
      role: session.roleType,
      customerChat: session.customerChat ?? false,
      name: reveal(session.name),
      email: reveal(session.email),
      phone: reveal(session.phone),
      _id: reveal(session._id),
      image: session.image ?? '',
      providerData: session.provider ?? {},
      socketRoom: session.socketRoom ?? '',
      socketRoomChat: session.socketRoomChat ?? '',
      mobile: session.mobile ?? {
        notShowDetail: [],
        notShowContractSlide: [],
        contractNotRequired: false,
      },
      createTicketMobile: session.createTicketMobile ?? false,
    } satisfies SessionUser);

    const departments = [...(session.departments ?? [])];
    this._departaments =
      departments.length > 1 ? [{ ...UNCLASSIFIED }, ...departments] : departments;
    this._showDepartmentMovil = session.showDepartmentMovil ?? false;
    this._ticketsConfig = session.ticketsConfig;

    const userName = await this.storage.getItem('USERNAME');
    this.keep('NAME', this._user.name ?? '');
    this._user.userName = this.shark.decrypt(userName, this._company.key);

    if (this._user.socketRoom) {
      this.socket.addRoom(this._user.socketRoom);
    }
    await this.socket.connect();
    return true;
  }

  /**
   * Signs out: the server forgets the token, the device forgets the user's credentials, and
   * the channel, its rooms, the NIP digest and the company data key go, so the next user of
   * this app starts with none of them. Used by the side menu's logout and by the sign-in
   * screen's reset; the company stays chosen.
   */
  async clear(): Promise<void> {
    this.session.end();
    this._user = {};
    // Subscribed before TOKEN is removed: the request reads the token as it starts.
    this.api.get('logout').subscribe({
      error: (error: unknown) => console.warn('Logout not confirmed by the server', error),
    });
    this.socket.disconnect();
    this.socket.clearRooms();
    this._nip = null;
    delete this._company.datakey;
    this.translate.forgetOverrides();
    // The next user must never open a record the previous one was looking at.
    for (const service of this.handOffs) {
      service.reset();
    }
    const removals = (['TOKEN', 'NIP', 'BIOMETRIC', 'USERNAME', 'USERNUMBER'] as const).map((key) =>
      this.storage.removeItem(key),
    );
    const badge = this.badge
      .clear()
      .catch((error: unknown) => console.warn('Badge not cleared', error));
    await Promise.all([...removals, badge]);
  }

  /** Applies a company override section to the language file in memory (never to the cache). */
  setTranslate(section: string): boolean {
    return this.translate.applyOverrides(section);
  }

  changeNIP(body: { newNip: string }): Promise<unknown> {
    return firstValueFrom(this.api.put('user/data/pin', body));
  }

  /**
   * After a NIP change: the session's digest and the stored one (when the user is remembered)
   * follow the new NIP, so that the local NIP checks and the fingerprint sign-in keep working.
   */
  async nipChanged(digest: string): Promise<void> {
    this._nip = digest;
    if ((await this.storage.getItem('NIP')) !== null) {
      await this.storage.setItem('NIP', digest);
    }
  }

  changeEmailPhone(body: { phone: string; email: string }): Promise<unknown> {
    return firstValueFrom(this.api.put('user/data', body));
  }

  /** The form carries the new photo as its part "image". */
  changePhoto(form: FormData): Promise<PhotoReply> {
    return firstValueFrom(this.api.put<PhotoReply>('user/data/photo', form));
  }

  /** Writes that nobody waits for; a failure only means the value is missing next time. */
  private keep(key: StorageKey, value: string): void {
    this.storage
      .setItem(key, value)
      .catch((error: unknown) => console.warn(`${key} not stored`, error));
  }
}
