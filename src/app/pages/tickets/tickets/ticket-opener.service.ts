import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Ticket } from '../../../core/models/tickets';
import { AlertIcon, AlertService } from '../../../core/services/alert.service';
import { LoadingService } from '../../../core/services/loading.service';
import { serverMessage } from '../../../core/services/server-message';
import { TicketService } from '../../../core/services/ticket.service';

/** Opens a ticket card of the open or the closed list on its detail, above the list. */
@Injectable({ providedIn: 'root' })
export class TicketOpenerService {
  private readonly ticketService = inject(TicketService);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly nav = inject(NavController);

  private opening = false;

  async openDetail(ticket: Ticket, loadingText: string): Promise<void> {
    // The overlay takes a moment to cover the list; a second tap meanwhile opens nothing more.
    if (this.opening) {
      return;
    }
    this.opening = true;
    this.loading.loadingPresent(loadingText);
    try {
      this.ticketService.ticket = await this.ticketService.getDetail(ticket._id);
    } catch (error: unknown) {
      await this.loading.loadingDismiss();
      await this.alertService.show('Ups!', serverMessage(error), AlertIcon.ERROR);
      this.opening = false;
      return;
    }
    // The overlay leaves while the detail comes in, rather than before it.
    void this.loading.loadingDismiss();
    try {
      await this.nav.navigateForward('home/client/detail/detail');
    } catch (error: unknown) {
      console.error('Ticket detail not opened', error);
    } finally {
      this.opening = false;
    }
  }
}
