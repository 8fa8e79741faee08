import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { ChatBanner, ChatMessage } from '../../../core/models/chat';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { MessageService } from '../../../core/services/message.service';
import { serverMessage } from '../../../core/services/server-message';

/** A first page shorter than this holds the whole history. */
export const FIRST_PAGE_FULL = 20;
/** An older page shorter than this reached the start of the history. */
export const OLDER_PAGE_FULL = 15;
/** Closer to the end than this, the list follows new messages. */
export const FOLLOW_WITHIN_PX = 50;
const SCROLL_MS = 300;
const NEW_MESSAGE_SCROLL_DELAY_MS = 100;

/** The top loader, as the feed completes or switches it off. */
export interface HistoryLoader {
  complete(): Promise<void> | void;
}

/** How a chat screen's feed behaves where the ticket and the bidding chats differ. */
export interface ChatFeedOptions {
  chatId: string;
  banner: ChatBanner;
  /** After the first page, when the list scrolls to its end and older pages may be asked for. */
  settleMs: number;
}

/**
 * One chat screen's history and live messages: the first page and older ones, following the
 * end of the list while the user is there, and counting what arrives while they read above.
 */
@Injectable()
export class ChatFeed {
  private readonly messageService = inject(MessageService);
  private readonly alertService = inject(AlertService);

  readonly messages = signal<ChatMessage[]>([]);
  readonly chatBanner = signal<ChatBanner | null>(null);
  /** Messages that arrived while the user read further up. */
  readonly noRead = signal(0);
  /**
   * The top loader listens: from the end of the first scroll to the end of the list (so that
   * the scroll itself, passing the top, asks for nothing) until an older page comes back
   * empty, after which it stays off for the rest of the screen's life.
   */
  readonly loaderOn = computed(() => this.canLoadMore() && !this.historyEnded());
  /** Older pages may be asked for. */
  private readonly canLoadMore = signal(false);
  private readonly historyEnded = signal(false);

  private options: ChatFeedOptions | null = null;
  private content: IonContent | null = null;
  private scrollElement: HTMLElement | null = null;
  private PAGE = 1;
  private first = true;
  private autoScroll = true;
  private canSum = false;
  /** Counts entries, so that an answer meant for an earlier one is dropped. */
  private entry = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.entry++;
    });
  }

  configure(options: ChatFeedOptions): void {
    this.options = options;
  }

  attach(content: IonContent): void {
    this.content = content;
    content
      .getScrollElement()
      .then((element) => (this.scrollElement = element))
      .catch((error: unknown) => console.warn('Chat scroller not found', error));
  }

  /** Back to how an entry starts; the rows stay until the first page replaces them. */
  reset(): void {
    this.entry++;
    this.canLoadMore.set(false);
    this.chatBanner.set(null);
    this.first = true;
    this.PAGE = 1;
    this.autoScroll = true;
  }

  /** Leaving a screen that is dropped on the way out: nothing of it is kept. */
  clear(): void {
    this.reset();
    this.messages.set([]);
  }

  /**
   * An entry of the screen: back to its start, the first page, and then `loaded` (which the
   * screen uses to reset the unread count and join the chat's rooms) once that page is in.
   */
  enter(loaded: () => Promise<void>): void {
    this.reset();
    this.loadFirst()
      .then((ok) => (ok ? loaded() : undefined))
      .catch((error: unknown) => console.warn('Chat rooms not joined', error));
  }

  /**
   * The newest page, marked read. False when it failed (the user was told) or was overtaken
   * by a later entry: the screen then joins nothing.
   */
  async loadFirst(): Promise<boolean> {
    const options = this.required();
    const entry = this.entry;
    let page: ChatMessage[];
    try {
      page = await this.messageService.messagesByChat(options.chatId, 1);
    } catch (error: unknown) {
      if (entry === this.entry) {
        void this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      }
      return false;
    }
    if (entry !== this.entry) {
      return false;
    }
    this.messages.set(page);
    if (page.length < FIRST_PAGE_FULL) {
      this.chatBanner.set(options.banner);
    }
    this.PAGE = 2;
    this.markAsRead();
    this.later(options.settleMs, () => {
      void this.scrollToEnd().then(() => {
        if (entry === this.entry) {
          this.canLoadMore.set(true);
        }
      });
    });
    return true;
  }

  /** The top loader fired. A failure keeps the page number, so the next pull asks again. */
  async loadOlder(loader: HistoryLoader): Promise<void> {
    const options = this.required();
    if (!this.canLoadMore()) {
      void loader.complete();
      return;
    }
    const entry = this.entry;
    let page: ChatMessage[];
    try {
      page = await this.messageService.messagesByChat(options.chatId, this.PAGE);
    } catch (error: unknown) {
      console.warn('Older chat page not loaded', error);
      void loader.complete();
      return;
    }
    // Completed before the rows go in: the loader keeps the reading position from here.
    void loader.complete();
    if (entry !== this.entry) {
      return;
    }
    if (page.length === 0) {
      this.historyEnded.set(true);
    }
    this.messages.update((rows) => [...page, ...rows]);
    this.PAGE++;
    if (page.length < OLDER_PAGE_FULL) {
      this.chatBanner.set(options.banner);
    }
  }

  /** A live message of this chat. */
  receive(message: ChatMessage): void {
    this.messages.update((rows) => [...rows, message]);
    this.later(NEW_MESSAGE_SCROLL_DELAY_MS, () => void this.scrollToEnd());
    this.markAsRead();
  }

  /** Every scroll of the content. */
  scrolled(): void {
    if (this.first) {
      this.autoScroll = true;
      this.first = false;
      return;
    }
    const element = this.scrollElement;
    if (!element) {
      return;
    }
    const distance = element.scrollHeight - (element.scrollTop + element.clientHeight);
    this.autoScroll = distance < FOLLOW_WITHIN_PX;
    this.canSum = !this.autoScroll;
  }

  /** Sending, or a tap on the unseen badge: back to the end whatever the user was reading. */
  followEnd(): void {
    this.autoScroll = true;
    void this.scrollToEnd();
  }

  private async scrollToEnd(): Promise<void> {
    if (this.autoScroll) {
      this.noRead.set(0);
      await this.content
        ?.scrollToBottom(SCROLL_MS)
        .catch((error: unknown) => console.warn('Chat not scrolled', error));
    } else if (this.canSum) {
      this.noRead.update((count) => count + 1);
    }
  }

  private markAsRead(): void {
    this.messageService
      .markAsRead(this.required().chatId)
      .catch((error: unknown) => console.warn('Chat not marked read', error));
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private required(): ChatFeedOptions {
    if (!this.options) {
      throw new Error('The chat feed was not configured');
    }
    return this.options;
  }
}
