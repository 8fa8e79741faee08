import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { Ticket, TicketLogEntry } from '../../../core/models/tickets';
import { HomeService } from '../../../core/services/home.service';
import { PageColorService } from '../../../core/services/page-color.service';
import { TicketService } from '../../../core/services/ticket.service';
import { RequestRunnerService } from '../../../core/services/request-runner.service';
import { TranslationService } from '../../../core/services/translation.service';
import { UserService } from '../../../core/services/user.service';
import { UtilsService } from '../../../core/services/utils.service';

/**
 * A ticket's change log, twelve entries a page, loaded page by page as the user scrolls, under
 * a card with the ticket's main data. It keeps what it loaded while the user moves between the
 * ticket's tabs.
 */
@Component({
  selector: 'app-detail-updates',
  templateUrl: './detail-updates.page.html',
  styleUrl: './detail-updates.page.scss',
  standalone: false,
})
export class DetailUpdatesPage implements OnInit {
  private readonly ticketService = inject(TicketService);
  private readonly pageColorService = inject(PageColorService);
  private readonly homeService = inject(HomeService);
  private readonly userService = inject(UserService);
  private readonly requests = inject(RequestRunnerService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  protected readonly texts = inject(TranslationService).texts('tickets');

  readonly ticket: Ticket | null = this.ticketService.ticket;
  readonly history = signal<TicketLogEntry[]>([]);
  /** The next page to ask for. */
  PAGE = 1;
  pageColor = '';
  /** The module name less its last letter: "Tickets" reads "Ticket". */
  pageType = '';
  protected showDetail = true;
  protected readonly backAction = () => this.back();

  ngOnInit(): void {
    this.pageColor = this.pageColorService.color;
    const type = this.pageColorService.type;
    this.pageType = type.slice(0, -1);
    this.showDetail = !(this.userService.user.mobile?.notShowDetail ?? []).includes(
      type.toLowerCase(),
    );
    if (!this.ticket) {
      // Reached without a ticket (a reload of the app on this address): nothing to show.
      this.back();
      return;
    }
    void this.loadHistory(null);
  }

  /**
   * Loads the next page. Only an empty page ends the log; a failed one leaves `PAGE` where
   * it was, so the next scroll asks for it again.
   */
  async loadHistory(event: InfiniteScrollCustomEvent | null): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) {
      return;
    }
    if (this.PAGE === 1) {
      this.history.set([]);
    }
    const outcome = await this.requests.run(this.texts['loading'] ?? '', async () => {
      const page = await this.ticketService.history(ticket._id, this.PAGE);
      this.utils.endRefresh(event, page);
      this.history.update((entries) => [...entries, ...page]);
      this.PAGE += 1;
    });
    if (!outcome.ok && event) {
      void event.target.complete();
    }
  }

  back(): void {
    const done = this.homeService.openWithNotification
      ? this.nav.navigateRoot('/home', { replaceUrl: true })
      : this.nav.navigateBack('home/client/tickets', { replaceUrl: true });
    done.catch((error: unknown) => console.error('Ticket timeline not left', error));
  }
}
