import { Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, people, reload, ticket } from 'ionicons/icons';
import { TicketChatKind } from '../../../core/models/chat';
import { PageColorService } from '../../../core/services/page-color.service';
import { TicketRooms } from '../../../core/services/ticket-rooms.service';
import { TicketService } from '../../../core/services/ticket.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { DetailTab, detailTabs, unreadBadge } from './detail-tabs';

/** A colour name goes into a style value, so only names of the colour table's shape count. */
const COLOUR_NAME = /^[a-z0-9-]+$/;

/**
 * The frame of a ticket's detail: the tab bar and the outlet of the tab's screen. It lives as
 * long as the detail, so it is the one to leave the ticket's chat rooms when the detail goes.
 */
@Component({
  selector: 'app-detail-tabs',
  templateUrl: './detail-tabs.page.html',
  styleUrl: './detail-tabs.page.scss',
  standalone: false,
})
export class DetailTabsPage implements OnDestroy {
  private readonly ticketService = inject(TicketService);
  private readonly chatRooms = inject(TicketRooms);
  /** Taken now: by the time the frame goes, another ticket may have been opened. */
  private readonly ticket = this.ticketService.ticket;

  protected readonly texts = inject(TranslationService).texts('tickets');
  protected readonly tabs: readonly DetailTab[] = detailTabs(inject(UserService).user);
  protected readonly moduleColor = colourOf(inject(PageColorService).color);
  protected readonly moduleText = colourOf(inject(PageColorService).color, '-text');

  constructor() {
    addIcons({ ticket, people, chatbubbles, reload });
  }

  ngOnDestroy(): void {
    if (this.ticket) {
      this.chatRooms
        .leave(this.ticket)
        .catch((error: unknown) => console.warn('Chat rooms of the ticket not left', error));
    }
  }

  /** Read from the shared ticket on every check, so counts changed elsewhere show at once. */
  protected badge(tab: DetailTab): number | null {
    return unreadBadge(this.ticketService.ticket, tab.chat);
  }

  /** Runs on the tap, before the tab's screen exists, so the chat screen opens the right chat. */
  protected select(chat: TicketChatKind | undefined): void {
    if (chat) {
      this.ticketService.chatDetail = chat;
    }
  }
}

function colourOf(name: string, shade = ''): string {
  return `var(--color-${COLOUR_NAME.test(name) ? name : 'primary'}${shade})`;
}
