import { Component, OnInit, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  arrowDown,
  call,
  chevronBack,
  close,
  document as documentIcon,
  list,
  mail,
  play,
  stopCircle,
} from 'ionicons/icons';
import { TextSection } from '../../../core/models/language';
import { Quote, QuoteHistory } from '../../../core/models/quotes';
import { Ticket } from '../../../core/models/tickets';
import { FileService } from '../../../core/services/file.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { SocketService } from '../../../core/services/socket.service';
import { CHECKING_SOUND, SoundService } from '../../../core/services/sound.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { RefreshEvent, UtilsService } from '../../../core/services/utils.service';
import { ExternalLinks } from '../../../shared/filters/external-links.service';
import { imageAddress } from '../../../shared/filters/image-viewer.pipe';
import {
  MapPosition,
  geoAddress,
  mapPosition,
  staticMapAddress,
} from '../../../shared/filters/links';
import { IdentityCheck } from '../../../shared/identity/identity-check';
import { AlertsComponent } from '../../../shared/widgets/alerts/alerts.component';
import { TicketChatRooms } from './chat-rooms.service';
import { DecisionFlow } from './decision-flow.service';

export { BIOMETRIC_FAILED } from './decision-flow.service';

const MAP_SIZE = { width: 400, height: 210 };

/**
 * One ticket: its status, data, people, files, quotes or biddings, evidence and map, and the
 * quote and release decisions of the person who decides for it. The page and
 * `TicketService` share one ticket record, whose chat counts the tab bar shows.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
  providers: [IdentityCheck, DecisionFlow, TicketChatRooms],
})
export class DetailPage implements OnInit, ViewWillEnter {
  private readonly ticketService = inject(TicketService);
  private readonly userService = inject(UserService);
  private readonly socketService = inject(SocketService);
  private readonly loading = inject(LoadingService);
  private readonly requests = inject(RequestRunnerService);
  private readonly fileService = inject(FileService);
  private readonly audio = inject(SoundService);
  private readonly homeService = inject(HomeService);
  private readonly pageColorService = inject(PageColorService);
  private readonly utils = inject(UtilsService);
  private readonly links = inject(ExternalLinks);
  private readonly nav = inject(NavController);
  private readonly chatRooms = inject(TicketChatRooms);

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('tickets');
  protected readonly alerts = viewChild.required(AlertsComponent);
  /** The quote and release decisions, with their rating. */
  readonly flow = inject(DecisionFlow);
  /** The fingerprint, else the NIP, before each decision. */
  readonly identity = inject(IdentityCheck);

  ticket: Ticket | null = this.ticketService.ticket;
  /** The pending quote; the quote decisions wait for its `_id`. */
  newQuote: Quote | null = null;
  quotesRecord: Quote[] = [];
  /** The last quotes request failed: the quote card asks again before it opens. */
  private quotesFailed = false;
  /** The earlier quote shown in its modal. */
  quote: Quote | null = null;
  showMap = true;
  pageColor = 'primary';
  pageType = 'Tickets';

  modalAudio = false;
  modalCommentHistory = false;

  /** The picture open in the full-screen viewer. */
  protected viewing: string | null = null;
  protected position: MapPosition | null = null;
  protected mapPicture: string | null = null;
  protected readonly backAction = () => this.back();

  constructor() {
    addIcons({
      arrowDown,
      chevronBack,
      close,
      document: documentIcon,
      list,
      mail,
      call,
      play,
      stopCircle,
    });
    this.flow.attach({
      pendingQuote: () => this.newQuote,
      alerts: () => this.alerts(),
      back: () => this.back(),
    });
    this.socketService
      .listen('update_field')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.reload());
  }

  ngOnInit(): void {
    this.pageColor = this.pageColorService.color;
    this.pageType = this.pageColorService.type;
    // Decided once: a reload does not move the map.
    this.position = mapPosition(this.ticket?.coordinates);
    this.showMap = this.position !== null;
    this.mapPicture = this.position ? staticMapAddress(this.position, MAP_SIZE) : null;
    if (!this.ticket) {
      // Reached without a ticket (a reload of the app on this address): nothing to show.
      this.back();
      return;
    }
    this.getQuotes();
    void this.audio.preload(CHECKING_SOUND.key, CHECKING_SOUND.file);
  }

  /** Every entry of the tab, the first one included. */
  ionViewWillEnter(): void {
    void this.listenMessage().catch((error: unknown) =>
      console.warn('Chat rooms of the ticket not joined', error),
    );
  }

  /** The decision maker of the ticket: a client, or a supervisor where the company leaves the client out. */
  get isClient(): boolean {
    const role = this.userService.user.role;
    return (
      role === 'CLIENT' ||
      (role === 'SUPERVISOR' && this.userService.ticketsConfig?.excludeClient === true)
    );
  }

  get showDetail(): boolean {
    const hidden = this.userService.user.mobile?.notShowDetail ?? [];
    return !hidden.includes(this.pageType.toLowerCase());
  }

  refresh(event: RefreshEvent): void {
    void this.loadDetail();
    this.getQuotes();
    this.utils.endRefresh(event);
  }

  async loadDetail(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    await this.requests.run(this.texts['loading'] ?? '', async () =>
      this.replace(await this.ticketService.getDetail(ticket._id)),
    );
  }

  /** The overlay only flashes: the page is usable while the quotes arrive. */
  getQuotes(): void {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    this.ticketService
      .quotesHitory(ticket._id)
      .then((answer) => this.showQuotes(answer))
      .catch((error: unknown) => {
        // Said at once: otherwise the quote card would open an empty modal that never fills.
        console.warn('Quotes of the ticket not loaded', error);
        this.quotesFailed = true;
        this.requests.report(error);
      });
    void this.loading.loadingDismiss();
  }

  /** Joins the ticket's chat rooms again and counts the messages that arrive meanwhile. */
  listenMessage(): Promise<void> {
    return this.chatRooms.join();
  }

  /**
   * Opens the pending quote's modal, whose buttons wait for the quote's `_id`. After a failed
   * load the quotes are asked for again first, and the modal opens only once they are here.
   */
  async openPendingQuote(): Promise<void> {
    const ticket = this.ticket;
    if (this.quotesFailed && ticket) {
      const outcome = await this.requests.run(this.texts['loading'] ?? '', () =>
        this.ticketService.quotesHitory(ticket._id),
      );
      if (!outcome.ok) {
        return;
      }
      this.showQuotes(outcome.value);
    }
    this.flow.modalComment = true;
  }

  openQuote(quote: Quote): void {
    this.quote = quote;
    this.modalCommentHistory = true;
  }

  openMap(): void {
    this.links.open(this.position && geoAddress(this.position));
  }

  protected openImage(path: string): void {
    this.viewing = imageAddress(path) || null;
  }

  downloadFile(path: string): Promise<void> {
    return this.fileService.openFile(path, this.texts['loading'] ?? '');
  }

  back(): void {
    const done = this.homeService.openWithNotification
      ? this.nav.navigateRoot('/home', { replaceUrl: true })
      : this.nav.navigateBack('home/client/tickets', { replaceUrl: true });
    done.catch((error: unknown) => console.error('Ticket detail not left', error));
  }

  /** The real-time reload: no overlay, and a failure keeps what is shown. */
  private reload(): void {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    this.ticketService
      .getDetail(ticket._id)
      .then((fresh) => this.replace(fresh))
      .catch((error: unknown) => console.warn('Ticket not reloaded', error));
  }

  private showQuotes(answer: QuoteHistory | null): void {
    this.quotesFailed = false;
    this.quotesRecord = answer?.history ?? [];
    this.newQuote = answer?.new ?? null;
  }

  private replace(ticket: Ticket): void {
    this.ticket = ticket;
    this.ticketService.ticket = ticket;
  }
}
