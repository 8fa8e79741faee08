import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AuthorizationItem, AuthorizationList } from '../models/authorizations';
import { KpiQuery, KpiReply } from '../models/kpi';
import { Department } from '../models/session';
import { SortOrder } from '../models/sort';
import { ApiService } from './api.service';
import { apiPath } from './api-path';

/** The administrator's authorization lists, KPI charts and areas, and the authorization to show. */
@Injectable({ providedIn: 'root' })
export class AdminService {
  private readonly api = inject(ApiService);

  /** The list that the authorization detail goes back to. */
  tabPage: AuthorizationList = 'authorize';
  /** The authorization the detail shows. */
  ticket: AuthorizationItem | null = null;

  /** Forgets what the last user opened. */
  reset(): void {
    this.tabPage = 'authorize';
    this.ticket = null;
  }

  async graphics(query: KpiQuery): Promise<KpiReply> {
    return firstValueFrom(this.api.post<KpiReply>('kpi/chart', query));
  }

  async departments(): Promise<Department[]> {
    return firstValueFrom(this.api.get<Department[]>('department/list/mobile'));
  }

  /** Pending authorizations. */
  async getRecord(sort: string, order: SortOrder): Promise<AuthorizationItem[]> {
    return firstValueFrom(
      this.api.get<AuthorizationItem[]>(apiPath`ticket/admin/auth/list/${sort}/${order}`),
    );
  }

  /** Authorizations already handled. */
  async getRecordDone(): Promise<AuthorizationItem[]> {
    return firstValueFrom(this.api.get<AuthorizationItem[]>('ticket/admin/auth/list/done'));
  }
}
