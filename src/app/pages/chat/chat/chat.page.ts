/*
 * Shows the chat of the bidding that BiddingService holds when the page is created. The
 * constructor configures the feed, ngOnInit hands it the scrolling content, and each entry of the
 * view gives it a callback that resets the message counter and joins the socket room. Messages
 * that arrive on the socket go to the same feed, which belongs to this page alone, as the sender
 * does. Without a chat id the page navigates back and never joins.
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
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Bidding } from '../../../core/models/bidding';
import { ChatMember, ChatMessage } from '../../../core/models/chat';
import { BiddingService } from '../../../core/services/bidding.service';
import { HomeService } from '../../../core/services/home.service';
import { SocketService } from '../../../core/services/socket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { BIDDING_DETAIL, PROVIDER_HOME, replacePage } from '../../provider/shared/provider-paths';
import { ChatFeed } from '../feed/chat-feed';
import { ChatSender } from '../feed/chat-sender';
import { sortedMembers } from '../feed/members';

/** The bidding module's colour, for the whole screen. */
export const BIDDING_COLOR = 'licitaciones';

/** A bidding's chat between the provider or contractor and the company's staff. */
@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ChatFeed, ChatSender],
})
export class ChatPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly socketService = inject(SocketService);
  private readonly homeService = inject(HomeService);
  private readonly nav = inject(NavController);
  /**
   * Kept in a field because join() subscribes after an await, outside any injection context, where
   * takeUntilDestroyed() could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly user = inject(UserService).user;
  protected readonly feed = inject(ChatFeed);
  protected readonly sender = inject(ChatSender);

  /**
   * Read once, so a later change of the service's item does not move this page to another chat.
   * The object is shared, not copied.
   */
  readonly detail: Bidding | null = inject(BiddingService).item;
  /**
   * The empty string stands for "no chat" and is what the hooks below test for.
   */
  readonly chatId = this.detail?.chat?._id ?? '';
  readonly key = this.detail?.chat?.key;
  readonly members: ChatMember[] = sortedMembers(this.detail?.chat?.members);
  protected readonly translate_json = inject(TranslationService).texts('chats');
  protected readonly project = {
    folio: this.detail?.folioTicket,
    title: this.detail?.titleTicket,
  };
  protected readonly color = BIDDING_COLOR;
  /**
   * An arrow function, so that `this` is still the page when something else calls it.
   */
  protected readonly backAction = () => this.back();

  /**
   * A required query throws when read before the view exists, so the content is attached in
   * ngOnInit and not in the constructor.
   */
  private readonly content = viewChild.required(IonContent);

  constructor() {
    addIcons({ chevronBack });
    // Needs `chatId` and the texts, whose field initialisers have run by the time the constructor
    // body starts.
    this.feed.configure({
      chatId: this.chatId,
      banner: {
        title: this.translate_json['bienvenido'] ?? '',
        subtext: this.translate_json['bienvenido_subtext'],
        icon: 'chatbubbles',
      },
      settleMs: 500,
    });
  }

  ngOnInit(): void {
    this.feed.attach(this.content());
    if (!this.chatId) {
      // Reached without a bidding (a reload of the app on this address): nothing to show.
      this.back();
    }
  }

  /**
   * Runs at each entry, also when Ionic shows a kept page again; ngOnInit runs once.
   */
  ionViewWillEnter(): void {
    if (!this.chatId) {
      return;
    }
    // The reset and the join are handed over as one callback, and the promise of join() is
    // returned so that the feed can wait for it.
    this.feed.enter(() => {
      if (this.detail?.chat) {
        this.detail.chat.messages = 0;
      }
      return this.join();
    });
  }

  ionViewWillLeave(): void {
    this.feed.clear();
  }

  /** Neither way keeps the chat in the history. */
  back(): void {
    replacePage(
      this.nav,
      this.homeService.openWithNotification ? PROVIDER_HOME : BIDDING_DETAIL,
      'back',
    );
  }

  /**
   * The chat's room is built on the user's own room and added at every entry, never taken
   * off: the server sends a bidding chat's messages to each member's own room.
   */
  private async join(): Promise<void> {
    // The room is added between disconnecting and connecting, and listening starts once connect()
    // has resolved. With the room `demo_user_me` and the chat `c1`, the added room is
    // `demo_user_mec1` and the event `newMessagec1`.
    this.socketService.disconnect();
    this.socketService.addRoom((this.user.socketRoom ?? '') + this.chatId);
    await this.socketService.connect();
    const event = `newMessage${this.chatId}`;
    // A second entry runs join() again while the earlier subscription lasts until the page is
    // destroyed. Dropping the event's listener first is meant to keep one message from reaching
    // the feed twice.
    this.socketService.removeListener(event);
    this.socketService
      .listen<ChatMessage>(event)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((message) => this.feed.receive(message));
  }
}
