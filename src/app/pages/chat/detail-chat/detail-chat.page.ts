/*
 * Shows either the internal or the client chat of the ticket that TicketService holds when the
 * page is created. The user's role and the requested tab pick the chat, and the id, members and
 * title follow from that choice. The feed is configured in the constructor, attached in ngOnInit
 * and entered at each showing, which resets this chat's counter and joins the rooms. A socket
 * message then goes to the feed if it belongs to this chat, or raises the other chat's counter.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { ChatChannel, ChatMember, ChatMessage, TicketChatKind } from '../../../core/models/chat';
import { Ticket } from '../../../core/models/tickets';
import { HomeService } from '../../../core/services/home.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { SocketService } from '../../../core/services/socket.service';
import { TicketRooms } from '../../../core/services/ticket-rooms.service';
import { TicketService } from '../../../core/services/ticket.service';
import { UserService } from '../../../core/services/user.service';
import { ChatFeed } from '../feed/chat-feed';
import { ChatSender } from '../feed/chat-sender';
import { sortedMembers } from '../feed/members';

/**
 * Names the ticket field that holds each kind of chat. The Record type makes the compiler ask for
 * an entry here if a kind is added.
 */
const CHANNEL: Record<TicketChatKind, 'chatInternal' | 'chatClient'> = {
  INTERNAL: 'chatInternal',
  CLIENT: 'chatClient',
};

/**
 * One of a ticket's two chats, as a tab of its detail. Each tab route has its own screen,
 * bound for its life to the chat chosen when it was created.
 */
@Component({
  selector: 'app-detail-chat',
  templateUrl: './detail-chat.page.html',
  styleUrl: './detail-chat.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ChatFeed, ChatSender],
})
export class DetailChatPage implements OnInit, ViewWillEnter {
  private readonly ticketService = inject(TicketService);
  private readonly socketService = inject(SocketService);
  private readonly chatRooms = inject(TicketRooms);
  private readonly homeService = inject(HomeService);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly feed = inject(ChatFeed);
  protected readonly sender = inject(ChatSender);

  /**
   * The order of these fields matters, as initialisers run from top to bottom: user and ticket,
   * then the kind of chat, then its channel, then the id, key and members.
   */
  private readonly user = inject(UserService).user;
  private readonly ticket: Ticket | null = this.ticketService.ticket;
  /** A client never sees the internal chat, whatever the tab asked for. */
  readonly interface: TicketChatKind =
    this.user.role !== 'CLIENT' && this.ticketService.chatDetail === 'INTERNAL'
      ? 'INTERNAL'
      : 'CLIENT';
  /**
   * Undefined when there is no ticket or the ticket lacks this chat; the id then becomes the empty
   * string and the page goes back.
   */
  private readonly channel: ChatChannel | undefined = this.ticket?.[CHANNEL[this.interface]];
  readonly chatId = this.channel?._id ?? '';
  readonly key = this.channel?.key;
  readonly members: ChatMember[] = sortedMembers(this.channel?.members);
  readonly titleChat =
    this.user.role === 'CLIENT'
      ? 'Chat'
      : this.interface === 'INTERNAL'
        ? 'Chat Interno'
        : 'Chat Cliente';
  /**
   * Drops the last character, so a type of "Tickets" would give "Ticket".
   */
  readonly pageType = inject(PageColorService).type.slice(0, -1);
  readonly pageColor = inject(PageColorService).color;
  /**
   * True when the user has no such list. The type is put in lower case but the entries are not, so
   * an entry matches just when it is in lower case itself.
   */
  readonly showDetail = !(this.user.mobile?.notShowDetail ?? []).includes(
    inject(PageColorService).type.toLowerCase(),
  );
  protected readonly folio = this.ticket?.folio ?? '';
  protected readonly contract = this.ticket?.contractData ?? null;
  protected readonly backAction = () => this.back();

  private readonly content = viewChild.required(IonContent);

  constructor() {
    addIcons({ chevronBack });
    // Has to come after the field initialisers, since `chatId` is fixed there for the life of the
    // page.
    this.feed.configure({
      chatId: this.chatId,
      banner: { title: '¡Bienvenido al chat!', icon: 'chatbubbles' },
      settleMs: 200,
    });
  }

  ngOnInit(): void {
    this.feed.attach(this.content());
    if (!this.ticket || !this.chatId) {
      // Reached without a ticket (a reload of the app on this address): nothing to show.
      this.back();
    }
  }

  /** Every showing of the tab, the first one included. */
  ionViewWillEnter(): void {
    if (!this.ticket || !this.chatId) {
      return;
    }
    this.feed.enter(() => {
      // Looked up in the service when the callback runs, so the counter reset is on the ticket
      // object held at that moment, which need not be the one read at creation.
      const shown = this.ticketService.ticket?.[CHANNEL[this.interface]];
      if (shown) {
        shown.messages = 0;
      }
      return this.join();
    });
  }

  back(): void {
    // Both ways replace the address, so the chat does not stay in the history; the notification
    // flag is read at the moment of leaving.
    const done = this.homeService.openWithNotification
      ? this.nav.navigateRoot('/home', { replaceUrl: true })
      : this.nav.navigateBack('home/client/tickets', { replaceUrl: true });
    // back() does not wait for the navigation, so a rejection is logged here instead of being left
    // unhandled.
    done.catch((error: unknown) => console.error('Ticket chat not left', error));
  }

  /** Joins both chats' rooms, shows this chat's messages and counts the other's. */
  private async join(): Promise<void> {
    // The assertion holds because ionViewWillEnter returns early without a ticket and the field is
    // readonly.
    const ticket = this.ticket!;
    // The ids to listen for come from this result, so no subscription is made if joining fails.
    const chats = await this.chatRooms.join(ticket);
    for (const kind of ['INTERNAL', 'CLIENT'] as const) {
      const id = kind === 'INTERNAL' ? chats.internal : chats.client;
      // A ticket may have just one of the chats; without this check the event name would be built
      // from a missing id.
      if (!id) {
        continue;
      }
      // The explicit reference is needed because this runs after an await; the subscription lasts
      // until the page is destroyed, so messages are still handled while another tab is showing.
      this.socketService
        .listen<ChatMessage>(`newMessage${id}`)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((message) => {
          // `kind` is a constant of its own loop turn, so each subscription remembers which chat
          // it serves.
          if (kind === this.interface) {
            this.feed.receive(message);
            return;
          }
          const other = this.ticketService.ticket?.[CHANNEL[kind]];
          if (other) {
            // A missing counter counts as 0, so the first message makes it 1. Entering that chat's
            // own tab sets it back to 0.
            other.messages = (other.messages ?? 0) + 1;
          }
        });
    }
  }
}
