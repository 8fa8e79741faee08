import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ContractDetail } from '../../../core/models/contracts';
import { NotificationItem } from '../../../core/models/notifications';
import { AdminService } from '../../../core/services/admin.service';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { BiddingService } from '../../../core/services/bidding.service';
import { HomeService } from '../../../core/services/home.service';
import { LoadingService } from '../../../core/services/loading.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { serverMessage } from '../../../core/services/server-message';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { AUTH_DETAIL_PATH } from '../../admin/auth-detail/auth-detail-path';
import { detailTabs } from '../../tickets/detail-tabs/detail-tabs';

export const DETAIL_PATH = 'home/client/detail/detail';
export const INTERNAL_CHAT_PATH = 'home/client/detail/chat-admin';
export const CLIENT_CHAT_PATH = 'home/client/detail/chat-client';
export const BIDDING_DETAIL_PATH = '/bidding-detail';
export const BIDDING_CHAT_PATH = '/chat';
export const PROFILE_PATH = '/profile';

/** The module a ticket notification belongs to, as the hub names it: colour and type. */
const PAGE_MODULES: Readonly<Record<string, readonly [color: string, type: string]>> = {
  DEFAULT: ['tickets', 'Tickets'],
  TICKET: ['tickets', 'Tickets'],
  OBRA: ['obras', 'Obras'],
  PROYECTO: ['proyectos', 'Proyectos'],
};

/** Entries of these kinds open the ticket itself for an administrator. */
const ADMIN_TICKET_TYPES: ReadonlySet<string> = new Set([
  'ASSIGN_YOU_TICKET',
  'NEW_TICKET_AREA',
  'PUSH_FILE',
  'NEW_TICKET',
]);
const MESSAGE_TYPES: ReadonlySet<string> = new Set(['NEW_MESSAGE', 'MESSAGE_MENTIONED']);
/** An authorization in one of these still waits for the administrator's decision. */
const PENDING_AUTH: ReadonlySet<string> = new Set(['AUTH_PEN_ADM', 'LIB_PEN_ADM', 'LIB_PEN_CLI']);

/** The overlay stays up: the screen opened closes it once its own first loads are done. */
const KEEP_OVERLAY = Symbol('keep overlay');

/**
 * Opens the screen a tapped notification concerns, by the user's role and the entry's page,
 * type and status, after handing the record to that screen through its service.
 */
@Injectable({ providedIn: 'root' })
export class NotificationRoutingService {
  private readonly userService = inject(UserService);
  private readonly homeService = inject(HomeService);
  private readonly ticketService = inject(TicketService);
  private readonly adminService = inject(AdminService);
  private readonly biddingService = inject(BiddingService);
  private readonly pageColorService = inject(PageColorService);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslationService);
  private readonly nav = inject(NavController);

  /** Runs the first rule that matches; a failed request is shown and the screen stays. */
  async route(
    item: NotificationItem,
    openContract: (contract: ContractDetail) => void,
  ): Promise<void> {
    const role = this.userService.user.role;
    if (item.page === 'CONTRACT') {
      return this.behindOverlay(() => this.contract(item, openContract));
    }
    if (role === 'ADMIN') {
      return this.behindOverlay(() => this.admin(item));
    }
    if (role === 'PROVIDER' || role === 'CONTRACTOR') {
      const bidding =
        item.page === 'LICITACIONES' ||
        item.type === 'NEW_MESSAGE_BID' ||
        (item.status === 'ACCEPTED' && item.page !== 'PROFILE_REQUEST');
      if (bidding) {
        return this.behindOverlay(() => this.bidding(item));
      }
      if (item.page === 'PROFILE_REQUEST') {
        await this.open(PROFILE_PATH);
      }
      return;
    }
    this.setPageColor(item);
    return this.behindOverlay(async () => {
      await this.openTicket(item, false);
      return undefined;
    });
  }

  private async contract(
    item: NotificationItem,
    openContract: (contract: ContractDetail) => void,
  ): Promise<void> {
    const contract = await this.homeService.detailContract(item.itemId ?? '');
    await this.loading.loadingDismiss();
    if (contract && Object.keys(contract).length > 0) {
      openContract(contract);
    } else {
      await this.alertService.show('Ups!', 'Contrato no disponible', AlertIcon.ERROR);
    }
  }

  private async admin(item: NotificationItem): Promise<typeof KEEP_OVERLAY | undefined> {
    const record = await this.ticketService.getDetailAdmin(item.itemId ?? '');
    this.homeService.openWithNotification = true;
    this.adminService.ticket = record;
    if (ADMIN_TICKET_TYPES.has(item.type) || MESSAGE_TYPES.has(item.type)) {
      this.setPageColor(item);
      await this.openTicket(item, true);
      return undefined;
    }
    if (!PENDING_AUTH.has(record?.status ?? '')) {
      if (item.status === 'COMENTARIO') {
        this.setPageColor(item);
        await this.openTicket(item, true);
        return undefined;
      }
      // Nothing waits for a decision: the detail opens read only, and leads to the closed list.
      this.adminService.tabPage = 'auth-closed';
      this.adminService.ticket = { ...record, authType: null };
    }
    return (await this.open(AUTH_DETAIL_PATH)) ? KEEP_OVERLAY : undefined;
  }

  /** Fetches the ticket and opens its detail or, for a message, the chat it came in. */
  private async openTicket(item: NotificationItem, staff: boolean): Promise<void> {
    this.ticketService.ticket = await this.ticketService.getDetail(item.itemId ?? '');
    this.homeService.openWithNotification = true;
    // The overlay leaves while the ticket's screen comes in, rather than before it.
    void this.loading.loadingDismiss();
    if (!MESSAGE_TYPES.has(item.type)) {
      await this.open(DETAIL_PATH);
      return;
    }
    if (staff && item.data?.chatType === 'INTERNAL') {
      this.ticketService.chatDetail = 'INTERNAL';
      await this.open(INTERNAL_CHAT_PATH);
      return;
    }
    const hasClientChat = detailTabs(this.userService.user).some(
      (tab) => tab.tab === 'chat-client',
    );
    if (hasClientChat) {
      this.ticketService.chatDetail = 'CLIENT';
      await this.open(CLIENT_CHAT_PATH);
    } else {
      // The user has no client chat: the ticket opens on its detail instead.
      await this.open(DETAIL_PATH);
    }
  }

  private async bidding(item: NotificationItem): Promise<void> {
    const bidding = await this.biddingService.detail(item.data?.bidId || item.itemId || '');
    this.biddingService.item = bidding;
    await this.loading.loadingDismiss();
    const userId = this.userService.user._id;
    if (bidding && userId && (bidding.participants ?? []).includes(userId)) {
      this.homeService.openWithNotification = true;
      // No origin: opened from a notification, the detail's back leads to the provider home.
      this.biddingService.openItem(bidding, null);
      await this.open(item.type === 'NEW_MESSAGE_BID' ? BIDDING_CHAT_PATH : BIDDING_DETAIL_PATH);
    } else {
      await this.alertService.showAction(
        '¡Ups!',
        'La licitación ya no esta disponible',
        AlertIcon.INFO,
        () => undefined,
      );
    }
  }

  private setPageColor(item: NotificationItem): void {
    const module = PAGE_MODULES[item.page];
    if (module) {
      this.pageColorService.setColor(module[0]);
      this.pageColorService.setType(module[1]);
    }
  }

  /** Replaces the home screen with the one named; false when the navigation failed. */
  private async open(path: string): Promise<boolean> {
    try {
      return await this.nav.navigateForward(path, { replaceUrl: true });
    } catch (error: unknown) {
      console.error(`Notification target ${path} not opened`, error);
      return false;
    }
  }

  /**
   * Runs a rule under the loading overlay. The overlay closes on failure, and after the rule
   * unless the rule leaves it to the screen it opened.
   */
  private async behindOverlay(
    rule: () => Promise<typeof KEEP_OVERLAY | undefined | void>,
  ): Promise<void> {
    this.loading.loadingPresent(this.translate.texts('home')['loading'] ?? '');
    let kept = false;
    try {
      kept = (await rule()) === KEEP_OVERLAY;
    } catch (error: unknown) {
      await this.loading.loadingDismiss();
      await this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      return;
    }
    if (!kept) {
      await this.loading.loadingDismiss();
    }
  }
}
