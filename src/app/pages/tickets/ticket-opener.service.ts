import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Ticket } from '../../core/models/tickets';
import { LoadingService } from '../../core/services/loading.service';
import { RequestRunnerService } from '../../core/services/request-runner.service';
import { TicketService } from '../../core/services/ticket.service';

/** Opens a ticket's detail from a list: the fresh record first, then the detail tabs. */
@Injectable({ providedIn: 'root' })
export class TicketOpener {
  private readonly ticketService = inject(TicketService);
  private readonly requests = inject(RequestRunnerService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private opening = false;

  async open(ticket: Ticket, loadingText: string): Promise<void> {
    // The overlay takes a moment to cover the list; a second tap meanwhile opens nothing more.
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const outcome = await this.requests.run(
        loadingText,
        () => this.ticketService.getDetail(ticket._id),
        { keepOverlay: true },
      );
      if (!outcome.ok) {
        return;
      }
      this.ticketService.ticket = outcome.value;
      // The overlay leaves while the detail comes in, rather than before it.
      void this.loading.loadingDismiss();
      await this.nav.navigateForward('home/client/detail/detail');
    } catch (error: unknown) {
      console.error('Ticket detail not opened', error);
    } finally {
      this.opening = false;
    }
  }
}
