import { Component, DestroyRef, OnInit, inject, viewChild } from '@angular/core';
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
import { AttendingUser, Ticket } from '../../../core/models/tickets';
import { FILE_OPEN_FAILED, FileService } from '../../../core/services/file.service';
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
  mailAddress,
  mapPosition,
  phoneAddress,
  staticMapAddress,
} from '../../../shared/filters/links';
import { IdentityCheck } from '../../../shared/identity/identity-check';
import { AlertsComponent } from '../../../shared/widgets/alerts/alerts.component';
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
  providers: [IdentityCheck, DecisionFlow],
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
  private readonly destroyRef = inject(DestroyRef);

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
    const outcome = await this.requests.run(this.texts['loading'] ?? '', () =>
      this.ticketService.getDetail(ticket._id),
    );
    if (outcome.ok) {
      this.replace(outcome.value);
    }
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

  /**
   * Joins the ticket's chat rooms again and counts the messages that arrive while the user is
   * here. Rooms are only joined on connect, hence the reconnection; earlier counters of these
   * chats, this page's or a chat screen's, are ended first so each message counts once.
   */
  async listenMessage(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    const user = this.userService.user;
    const prefix = user.socketRoomChat ?? '';
    const internal = user.role === 'CLIENT' ? undefined : ticket.chatInternal?._id;
    const client = ticket.chatClient?._id;
    for (const id of [ticket.chatInternal?._id, client]) {
      if (id) {
        this.socketService.removeRoom(prefix + id);
      }
    }
    for (const id of [internal, client]) {
      if (id) {
        this.socketService.addRoom(prefix + id);
      }
    }
    this.socketService.disconnect();
    await this.socketService.connect();
    this.countMessages(internal, 'chatInternal');
    this.countMessages(client, 'chatClient');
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

  protected mailLink(user: AttendingUser): string | null {
    return mailAddress(user.email);
  }

  protected phoneLink(user: AttendingUser): string | null {
    return phoneAddress(user.phone);
  }

  openMail(email: string | undefined): void {
    this.links.open(mailAddress(email));
  }

  openPhone(phone: string | undefined): void {
    this.links.open(phoneAddress(phone));
  }

  openMap(): void {
    this.links.open(this.position && geoAddress(this.position));
  }

  protected openImage(path: string): void {
    this.viewing = imageAddress(path) || null;
  }

  async downloadFile(path: string): Promise<void> {
    const outcome = await this.requests.run(
      this.texts['loading'] ?? '',
      () => this.fileService.download(path),
      { message: () => FILE_OPEN_FAILED },
    );
    if (!outcome.ok) {
      console.warn('File not opened', outcome.error);
    }
  }

  back(): void {
    const done = this.homeService.openWithNotification
      ? this.nav.navigateRoot('/home', { replaceUrl: true })
      : this.nav.navigateBack('home/client/tickets', { replaceUrl: true });
    done.catch((error: unknown) => console.error('Ticket detail not left', error));
  }

  /** Each new message of the chat adds one to its count in the shared ticket record. */
  private countMessages(chatId: string | undefined, channel: 'chatInternal' | 'chatClient'): void {
    if (!chatId) {
      return;
    }
    const event = `newMessage${chatId}`;
    this.socketService.removeListener(event);
    this.socketService
      .listen(event)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        const chat = this.ticket?.[channel];
        if (chat) {
          chat.messages = (chat.messages ?? 0) + 1;
        }
      });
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
