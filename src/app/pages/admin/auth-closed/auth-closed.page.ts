import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TextSection } from '../../../core/models/language';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { AdminService } from '../../../core/services/admin.service';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { LoadingService } from '../../../core/services/loading.service';
import { serverMessage } from '../../../core/services/server-message';
import { TranslationService } from '../../../core/services/translation.service';
import { AUTH_DETAIL_PATH } from '../auth-detail/auth-detail-path';

/** The authorizations already handled, newest first as the server sends them. */
@Component({
  selector: 'app-auth-closed',
  templateUrl: './auth-closed.page.html',
  styleUrl: '../auth-list.scss',
  standalone: false,
})
export class AuthClosedPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly nav = inject(NavController);

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');

  readonly recordin = signal<AuthorizationItem[]>([]);

  ngOnInit(): void {
    void this.getListDone();
  }

  async getListDone(): Promise<void> {
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    try {
      this.recordin.set(await this.adminService.getRecordDone());
    } catch (error: unknown) {
      await this.loading.loadingDismiss();
      await this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      return;
    }
    await this.loading.loadingDismiss();
  }

  openDetail(item: AuthorizationItem): void {
    this.adminService.tabPage = 'auth-closed';
    this.adminService.ticket = item;
    this.nav
      .navigateRoot(AUTH_DETAIL_PATH, { replaceUrl: true })
      .catch((error: unknown) => console.error('Authorization not opened', error));
  }
}
