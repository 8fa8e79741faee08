import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TextSection } from '../../../core/models/language';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { AdminService } from '../../../core/services/admin.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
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
  private readonly requests = inject(RequestRunnerService);
  private readonly nav = inject(NavController);

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');

  readonly recordin = signal<AuthorizationItem[]>([]);

  ngOnInit(): void {
    void this.getListDone();
  }

  async getListDone(): Promise<void> {
    const outcome = await this.requests.run(this.texts['loading'] ?? '', () =>
      this.adminService.getRecordDone(),
    );
    if (outcome.ok) {
      this.recordin.set(outcome.value);
    }
  }

  openDetail(item: AuthorizationItem): void {
    this.adminService.tabPage = 'auth-closed';
    this.adminService.ticket = item;
    this.nav
      .navigateRoot(AUTH_DETAIL_PATH, { replaceUrl: true })
      .catch((error: unknown) => console.error('Authorization not opened', error));
  }
}
