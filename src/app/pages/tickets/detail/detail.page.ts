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
import { Quote } from '../../../core/models/quotes';
import { AttendingUser, Ticket } from '../../../core/models/tickets';
import { ExternalAppAdapter } from '../../../core/platform/external-app';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { BiometricService } from '../../../core/services/biometric.service';
import { CipherService } from '../../../core/services/cipher.service';
import { FILE_OPEN_FAILED, FileService } from '../../../core/services/file.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { serverMessage } from '../../../core/services/server-message';
import { SocketService } from '../../../core/services/socket.service';
import { CHECKING_SOUND, SoundService } from '../../../core/services/sound.service';
import { TicketChatRooms } from '../../../core/services/ticket-chat-rooms.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { RefreshEvent, UtilsService } from '../../../core/services/utils.service';
import { AppConstants } from '../../../core/settings/app-constants';
import { environment } from '../../../core/settings/environment';
import { serverAddress } from '../../../shared/filters/server-address';
import {
  AlertDuration,
  AlertType,
  AlertsComponent,
} from '../../../shared/widgets/alerts/alerts.component';
import { DECISIONS, DecisionKind, TicketDecisionService } from './decisions';
import { NIP_LENGTH } from './nip-modal/nip-modal.component';
import {
  MapPosition,
  geoAddress,
  mailAddress,
  mapPosition,
  phoneAddress,
  staticMapAddress,
} from './ticket-links';

export const BIOMETRIC_FAILED = 'NO FUNCIONO EL BIOMETRICO, INTENTALO DE NUEVO.';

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
})
export class DetailPage implements OnInit, ViewWillEnter {
  private readonly ticketService = inject(TicketService);
  private readonly userService = inject(UserService);
  private readonly socketService = inject(SocketService);
  private readonly chatRooms = inject(TicketChatRooms);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly fileService = inject(FileService);
  private readonly audio = inject(SoundService);
  private readonly homeService = inject(HomeService);
  private readonly pageColorService = inject(PageColorService);
  private readonly utils = inject(UtilsService);
  private readonly biometric = inject(BiometricService);
  private readonly shark = inject(CipherService);
  private readonly decisions = inject(TicketDecisionService);
  private readonly externalApp = inject(ExternalAppAdapter);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('tickets');
  protected readonly alerts = viewChild.required(AlertsComponent);

  ticket: Ticket | null = this.ticketService.ticket;
  /** The pending quote; the quote decisions wait for its `_id`. */
  newQuote: Quote | null = null;
  quotesRecord: Quote[] = [];
  /** The earlier quote shown in its modal. */
  quote: Quote | null = null;
  showMap = true;
  pageColor = 'primary';
  pageType = 'Tickets';

  modalAudio = false;
  modalCommentHistory = false;
  modalComment = false;
  modalClose = false;
  modalNip = false;
  showModalRate = false;
  nipInput = '';
  tipo: DecisionKind | null = null;

  /** The stars last sent, kept so that a failed rating can be sent again. */
  protected rating = 0;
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
    this.mapPicture = this.position
      ? staticMapAddress(this.position, {
          url: AppConstants.staticMapUrl,
          key: AppConstants.staticMapKey,
        })
      : null;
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
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    try {
      this.replace(await this.ticketService.getDetail(ticket._id));
    } catch (error: unknown) {
      await this.loading.loadingDismiss();
      void this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      return;
    }
    await this.loading.loadingDismiss();
  }

  getQuotes(): void {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    this.ticketService
      .quotesHitory(ticket._id)
      .then((answer) => {
        this.quotesRecord = answer?.history ?? [];
        this.newQuote = answer?.new ?? null;
      })
      .catch((error: unknown) => console.warn('Quotes of the ticket not loaded', error));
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
    const chats = await this.chatRooms.join(ticket);
    this.countMessages(chats.internal, 'chatInternal');
    this.countMessages(chats.client, 'chatClient');
  }

  /** Opens the pending quote's modal, whose buttons wait for the quote's `_id`. */
  openPendingQuote(): void {
    this.modalComment = true;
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
    this.openExternal(mailAddress(email));
  }

  openPhone(phone: string | undefined): void {
    this.openExternal(phoneAddress(phone));
  }

  openMap(): void {
    this.openExternal(this.position && geoAddress(this.position));
  }

  protected openImage(path: string): void {
    this.viewing = serverAddress(environment.filesURL, path);
  }

  async downloadFile(path: string): Promise<void> {
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    try {
      await this.fileService.download(path);
    } catch (error: unknown) {
      console.warn('File not opened', error);
      await this.loading.loadingDismiss();
      void this.alertService.show('Ups!', FILE_OPEN_FAILED, AlertIcon.ERROR);
      return;
    }
    await this.loading.loadingDismiss();
  }

  back(): void {
    const done = this.homeService.openWithNotification
      ? this.nav.navigateRoot('/home', { replaceUrl: true })
      : this.nav.navigateBack('home/client/tickets', { replaceUrl: true });
    done.catch((error: unknown) => console.error('Ticket detail not left', error));
  }

  // ------------------------------------------------------------------ decisions

  /** Starts a decision: confirmation first, then the identity check. */
  checkUser(kind: DecisionKind): void {
    if (DECISIONS[kind].modal === 'quote' && !this.newQuote?._id) {
      return;
    }
    this.tipo = kind;
    void this.alertService.showActions(
      this.texts[DECISIONS[kind].confirm] ?? '',
      this.texts['sure'] ?? '',
      AlertIcon.INFO,
      () => this.identityCheck(),
    );
  }

  /** Each new value of the NIP pad; four digits are checked against the sign-in's digest. */
  checkNip(value: string): void {
    this.nipInput = value;
    if (value.length !== NIP_LENGTH || !/^\d+$/.test(value)) {
      return;
    }
    if (this.shark.encryptNip(value) === this.userService.nip) {
      this.closeNip();
      void this.performPending();
    } else {
      this.nipInput = '';
    }
  }

  /** The pad's close key: the pending decision is dropped, its modal stays. */
  closeNip(): void {
    this.nipInput = '';
    this.modalNip = false;
  }

  approve(): Promise<void> {
    return this.decide('APRCOT');
  }

  rejected(): Promise<void> {
    return this.decide('REJCOT');
  }

  libApproved(): Promise<void> {
    return this.decide('APRLIB');
  }

  libRejected(): Promise<void> {
    return this.decide('REJLIB');
  }

  async sendRating(rating: number): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    this.rating = rating;
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    this.showModalRate = false;
    try {
      await this.ticketService.rating(ticket._id, rating);
    } catch (error: unknown) {
      await this.loading.loadingDismiss();
      void this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      // The stars stay chosen, so the same rating can be sent again.
      this.showModalRate = true;
      return;
    }
    await this.loading.loadingDismiss();
    this.alerts().startAlert(
      AlertType.SUCCESS,
      this.texts['thanks'] ?? '',
      AlertDuration.LENGTH_LONG,
      () => this.back(),
    );
  }

  closeRating(): void {
    this.showModalRate = false;
    this.rating = 0;
    this.back();
  }

  private identityCheck(): void {
    void this.biometric.checking((result) => {
      if (result === null) {
        void this.performPending();
      } else if (result) {
        this.nipInput = '';
        this.modalNip = true;
      } else {
        this.alerts().startAlert(AlertType.ERROR, BIOMETRIC_FAILED, AlertDuration.LENGTH_LONG);
      }
    });
  }

  /** The kind is read when the check answers: the last decision started is the one taken. */
  private performPending(): Promise<void> {
    const actions: Record<DecisionKind, () => Promise<void>> = {
      APRCOT: () => this.approve(),
      REJCOT: () => this.rejected(),
      APRLIB: () => this.libApproved(),
      REJLIB: () => this.libRejected(),
    };
    return this.tipo ? actions[this.tipo]() : Promise.resolve();
  }

  /**
   * Shows the decision's status at once, before the server answers; a failure puts the
   * earlier status back and leaves the modal open, so the user sees where things stand and
   * may try again.
   */
  private async decide(kind: DecisionKind): Promise<void> {
    const ticket = this.ticket;
    const decision = DECISIONS[kind];
    const quoteId = this.newQuote?._id;
    if (!ticket || (decision.modal === 'quote' && !quoteId)) {
      return;
    }
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    const previous = ticket.status;
    ticket.status = decision.status;
    try {
      await this.decisions.send(kind, ticket, quoteId);
    } catch (error: unknown) {
      // Unless a reload has meanwhile shown the server's own state.
      if (this.ticket === ticket && ticket.status === decision.status) {
        ticket.status = previous;
      }
      await this.loading.loadingDismiss();
      void this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      return;
    }
    await this.loading.loadingDismiss();
    if (decision.modal === 'quote') {
      this.modalComment = false;
    } else {
      this.modalClose = false;
    }
    void this.audio.play(CHECKING_SOUND.key);
    this.alerts().startAlert(
      AlertType.SUCCESS,
      this.texts['done'] ?? '',
      AlertDuration.LENGTH_SHORT,
      () => {
        if (kind === 'APRLIB') {
          this.showModalRate = true;
        }
      },
    );
  }

  /** Each new message of the chat adds one to its count in the shared ticket record. */
  private countMessages(chatId: string | undefined, channel: 'chatInternal' | 'chatClient'): void {
    if (!chatId) {
      return;
    }
    this.socketService
      .listen(`newMessage${chatId}`)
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

  private replace(ticket: Ticket): void {
    this.ticket = ticket;
    this.ticketService.ticket = ticket;
  }

  private openExternal(address: string | null): void {
    if (!address) {
      return;
    }
    try {
      this.externalApp.open(address);
    } catch (error: unknown) {
      console.warn('Address not opened', error);
    }
  }
}
