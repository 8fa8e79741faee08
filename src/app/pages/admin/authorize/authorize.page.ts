/*
 * Loads the pending authorizations, shows them in the chosen order and hands a tapped one to the
 * detail page. First display, pull-to-refresh and server announcements all end in `load`, which
 * differs only in whether it shows the overlay. Loads may overlap, so each takes a number, and
 * only the holder of the newest one may fill the list or report an error. The chips in `filters`
 * are read at the start of each load, so a changed chip takes effect with the next one.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { TextSection } from '../../../core/models/language';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { AuthorizationItem } from '../../../core/models/authorizations';
import { AdminService } from '../../../core/services/admin.service';
import { LoadingService } from '../../../core/services/loading.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { SocketService } from '../../../core/services/socket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { RefreshEvent, UtilsService } from '../../../core/services/utils.service';
import { SortPair, SortTag, sortOf } from '../../../shared/widgets/tags-order/sort-tag';
import { AUTH_DETAIL_PATH } from '../auth-detail/auth-detail-path';

/** The order asked for while no chip is selected. */
const DEFAULT_SORT: Readonly<SortPair> = Object.freeze({ sort: 'lastUpdate.date', order: '1' });

/**
 * The authorizations that wait for the administrator, sorted by the chips; it reloads by itself
 * when the server announces a change.
 */
@Component({
  selector: 'app-authorize',
  templateUrl: './authorize.page.html',
  styleUrl: '../auth-list.scss',
  standalone: false,
})
export class AuthorizePage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(RequestRunnerService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  /**
   * Must stay above `filters`: field initializers run in order, and the chip names are taken from
   * these texts.
   */
  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('authorize');

  readonly recordin = signal<AuthorizationItem[]>([]);
  readonly filters: SortTag[] = [
    { name: this.texts['folio'] ?? '', selected: 1, db: 'folio' },
    { name: this.texts['fecha'] ?? '', selected: 0, db: 'lastUpdate.date' },
    { name: this.texts['cliente'] ?? '', selected: 0, db: 'createBy.user' },
  ];

  /** Numbers the list requests: only the latest one's answer reaches the screen. */
  private latestRequest = 0;

  constructor() {
    addIcons({ arrowDown });
    // Subscribed in the constructor because `takeUntilDestroyed()` without an argument needs an
    // injection context. These reloads skip the overlay, so they do not block the user.
    inject(SocketService)
      .listen('update_field')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.load(false));
  }

  ngOnInit(): void {
    void this.ticketsRecord();
  }

  /** Reloads behind the loading overlay. */
  ticketsRecord(): Promise<void> {
    return this.load(true);
  }

  protected refresh(event: RefreshEvent): void {
    // Ends the pull gesture before loading, so the overlay alone shows the progress.
    this.utils.endRefresh(event);
    void this.ticketsRecord();
  }

  openDetail(item: AuthorizationItem): void {
    // Both values must be set before navigating: the detail page reads `ticket` while it is
    // constructed, and `tabPage` brings its back button to this tab.
    this.adminService.tabPage = 'authorize';
    this.adminService.ticket = item;
    this.nav
      .navigateRoot(AUTH_DETAIL_PATH, { replaceUrl: true })
      .catch((error: unknown) => console.error('Authorization not opened', error));
  }

  private async load(withOverlay: boolean): Promise<void> {
    // With loads 2 and 3 under way, `latestRequest` is 3, so load 2 fails the comparison below
    // whenever its answer comes.
    const request = ++this.latestRequest;
    const { sort, order } = sortOf(this.filters, DEFAULT_SORT);
    if (withOverlay) {
      this.loading.loadingPresent(this.texts['loading'] ?? '');
    }
    // Emptied before the request, so rows in the former order do not stay on screen while the new
    // ones load.
    this.recordin.set([]);
    let rows: AuthorizationItem[] | null = null;
    let failure: unknown = null;
    try {
      rows = await this.adminService.getRecord(sort, order);
    } catch (error: unknown) {
      failure = error;
    }
    // Comes before the overtaken check, so a load that showed the overlay also dismisses it when
    // its answer is dropped.
    if (withOverlay) {
      await this.loading.loadingDismiss();
    }
    if (request !== this.latestRequest) {
      return;
    }
    // An empty array is truthy, so a list without rows counts as success and not as a failure.
    if (rows) {
      this.recordin.set(rows);
    } else {
      this.requests.report(failure);
    }
  }
}
