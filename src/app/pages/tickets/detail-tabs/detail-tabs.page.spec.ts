/*
 * Checks the tab frame of a ticket's detail at two levels. The tab list is tested as a plain
 * function of role and client-chat option; the page is then rendered with stubbed services to
 * check labels, badges, chat selection and clean-up. The page tests share one ticket service stub,
 * rebuilt before each test, which they change while the page is open, because the page reads its
 * badges from that same object.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Role, SessionUser } from '../../../core/models/session';
import { Ticket } from '../../../core/models/tickets';
import { PageColorService } from '../../../core/services/page-color.service';
import { TicketRooms } from '../../../core/services/ticket-rooms.service';
import { TicketService } from '../../../core/services/ticket.service';
import { translationStub } from '../../../core/services/testing/translation-stub';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { detailTabs } from './detail-tabs';
import { DetailTabsPageModule } from './detail-tabs.module';
import { DetailTabsPage } from './detail-tabs.page';

const TEXTS = {
  detalle: 'Detalle',
  chat_interno: 'Chat interno',
  chat_cliente: 'Chat cliente',
  chat: 'Chat',
  actualizaciones: 'Actualizaciones',
};

describe('detail tabs', () => {
  describe('which tabs a user gets', () => {
    // The option counts only when it is exactly true, so undefined gives the same tabs as false.
    // SUPPORT gets no client chat even with the option on, and CLIENT never gets the internal one.
    it.each<[Role, boolean | undefined, string[]]>([
      ['CLIENT', false, ['detail', 'updates']],
      ['CLIENT', undefined, ['detail', 'updates']],
      ['CLIENT', true, ['detail', 'chat-client:chat', 'updates']],
      ['SUPPORT', true, ['detail', 'chat-admin', 'updates']],
      ['SUPPORT', false, ['detail', 'chat-admin', 'updates']],
      ['ADMIN', false, ['detail', 'chat-admin', 'updates']],
      ['ADMIN', true, ['detail', 'chat-admin', 'chat-client:chat_cliente', 'updates']],
      ['SUPERVISOR', true, ['detail', 'chat-admin', 'chat-client:chat_cliente', 'updates']],
      ['PROVIDER', true, ['detail', 'chat-admin', 'chat-client:chat_cliente', 'updates']],
      ['CONTRACTOR', false, ['detail', 'chat-admin', 'updates']],
    ])('%s with customerChat %s', (role, customerChat, expected) => {
      // Only the client chat's label depends on the role, so it is joined to the tab name:
      // 'chat-client:chat' for CLIENT, 'chat-client:chat_cliente' for the others.
      const tabs = detailTabs({ role, customerChat }).map((t) =>
        t.tab === 'chat-client' ? `${t.tab}:${t.label}` : t.tab,
      );
      expect(tabs).toEqual(expected);
    });
  });

  describe('DetailTabsPage', () => {
    let ticketService: { ticket: Ticket | null; chatDetail: string | null };
    let chatRooms: { leave: ReturnType<typeof vi.fn> };
    let fixture: ComponentFixture<DetailTabsPage>;

    /** The tab bar once the control kit has drawn it (labels move while it does). */
    async function open(user: SessionUser): Promise<HTMLElement> {
      TestBed.configureTestingModule({
        imports: [DetailTabsPageModule],
        providers: [
          provideIonicAngular({ mode: 'ios' }),
          provideRouter([]),
          { provide: UserService, useValue: { user } },
          { provide: TicketService, useValue: ticketService },
          {
            provide: TranslationService,
            useValue: translationStub({ file_version: 1, tickets: TEXTS }),
          },
          { provide: PageColorService, useValue: { color: 'tickets' } },
          { provide: TicketRooms, useValue: chatRooms },
        ],
      });
      fixture = TestBed.createComponent(DetailTabsPage);
      // Automatic detection ties the page to the application's change detection, so the later
      // `TestBed.tick()` calls refresh its badges.
      fixture.autoDetectChanges();
      await customElements.whenDefined('ion-tab-button');
      await fixture.whenStable();
      return fixture.nativeElement;
    }

    // Reads each tab as a pair of label and badge text; a missing badge reads as an empty string.
    function buttons(page: HTMLElement): Array<[string, string]> {
      return Array.from(page.querySelectorAll('ion-tab-button')).map((button) => [
        button.querySelector('ion-label')?.textContent?.trim() ?? '',
        button.querySelector('ion-badge')?.textContent?.trim() ?? '',
      ]);
    }

    beforeEach(() => {
      // One chat with unread messages and one at zero: the first shows '3', the second no badge.
      ticketService = {
        ticket: {
          _id: 't1',
          folio: 7,
          title: 'Fuga',
          status: 'NEW',
          chatInternal: { _id: 'ci', messages: 3 },
          chatClient: { _id: 'cc', messages: 0 },
        },
        chatDetail: null,
      };
      // Must return a promise, since the page chains `catch` on the result when it is destroyed.
      chatRooms = { leave: vi.fn(async () => undefined) };
    });

    it('labels the tabs and shows a badge only for a chat with unread messages', async () => {
      const page = await open({ role: 'ADMIN', customerChat: true });

      expect(buttons(page)).toEqual([
        ['Detalle', ''],
        ['Chat interno', '3'],
        ['Chat cliente', ''],
        ['Actualizaciones', ''],
      ]);
    });

    it('follows the counts of the shared ticket, also when a reload replaces it', async () => {
      const page = await open({ role: 'CLIENT', customerChat: true });
      expect(buttons(page)[1]).toEqual(['Chat', '']);

      // Changed in place, without a new ticket object: the badge is computed again on each check,
      // so 0 becoming 1 shows '1'.
      ticketService.ticket!.chatClient!.messages = 1;
      TestBed.tick();
      expect(buttons(page)[1]).toEqual(['Chat', '1']);

      // The new record has no `messages` at all; a count that is not a number gives no badge, just
      // as zero does.
      ticketService.ticket = { ...ticketService.ticket!, chatClient: { _id: 'cc' } };
      TestBed.tick();
      expect(buttons(page)[1]).toEqual(['Chat', '']);
    });

    it('tells the chat screen which chat a tapped chat tab opens', async () => {
      const page = await open({ role: 'SUPERVISOR', customerChat: true });
      const tab = (name: string) => page.querySelector<HTMLElement>(`#tab-button-${name}`)!;

      tab('chat-client').click();
      expect(ticketService.chatDetail).toBe('CLIENT');
      tab('chat-admin').click();
      expect(ticketService.chatDetail).toBe('INTERNAL');
      // The updates tab has no chat, so tapping it leaves the last choice, 'INTERNAL', in place.
      tab('updates').click();
      expect(ticketService.chatDetail).toBe('INTERNAL');
    });

    it('leaves the chat rooms of the ticket it was opened with when the detail goes', async () => {
      const opened = ticketService.ticket!;
      await open({ role: 'ADMIN', customerChat: true });
      // The page took its ticket when it was created, so swapping the shared one must neither
      // trigger leaving nor change whose rooms are left.
      ticketService.ticket = { ...opened, _id: 't2', chatInternal: { _id: 'other' } };
      expect(chatRooms.leave).not.toHaveBeenCalled();

      fixture.destroy();
      expect(chatRooms.leave).toHaveBeenCalledExactlyOnceWith(opened);
    });
  });
});
