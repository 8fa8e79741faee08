import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ContractDetail } from '../models/contracts';
import { NotificationItem } from '../models/notifications';
import { ApiService } from './api.service';
import { apiPath } from './api-path';

/** The user's notifications and the contract detail they may lead to. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);

  /** true while the open screen was reached from a notification: its back action leads home. */
  openWithNotification = false;

  /** Forgets how the last user's screen was reached. */
  reset(): void {
    this.openWithNotification = false;
  }

  async notifications(): Promise<NotificationItem[]> {
    return firstValueFrom(this.api.get<NotificationItem[]>('notifications/list'));
  }

  /** Marks one notification read. */
  async viewNotification(id: string): Promise<void> {
    if (id === 'all') {
      // That path marks every notification read, which a tap on one entry must never do.
      throw new Error('"all" cannot stand as a notification id');
    }
    await firstValueFrom(this.api.get(apiPath`notifications/view/${id}`));
  }

  async viewAllNotifications(): Promise<void> {
    await firstValueFrom(this.api.get('notifications/view/all'));
  }

  /** The contract a notification points to; null when the server has none. */
  async detailContract(contractId: string): Promise<ContractDetail | null> {
    return firstValueFrom(
      this.api.get<ContractDetail | null>(apiPath`contract/detail/mobile/${contractId}`),
    );
  }
}
