/*
 * Frames the two ticket lists with a tab bar in the colours of the current module. The host
 * bindings hand the accent values to the stylesheet as CSS variables.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { ticketOutline, timeOutline } from 'ionicons/icons';
import { PageColorService } from '../../../core/services/page-color.service';
import { TranslationService } from '../../../core/services/translation.service';
import { moduleColor, moduleTextColor } from '../tickets/module-color';

/** The open and closed tickets of a ticket module as two tabs; both stay alive while it lives. */
@Component({
  selector: 'app-tickets-tabs',
  templateUrl: './tickets-tabs.page.html',
  styleUrl: './tickets-tabs.page.scss',
  standalone: false,
  host: { '[style.--page-color]': 'accent', '[style.--page-text]': 'accentText' },
})
export class TicketsTabsPage {
  private readonly pageColorService = inject(PageColorService);

  /**
   * Read once, while the page is created, so a module set in the service later does not reach a
   * living page. The service field has to stay above these initialisers, which run in order.
   */
  protected readonly pageType = this.pageColorService.type;
  protected readonly accent = moduleColor(this.pageColorService.color);
  protected readonly accentText = moduleTextColor(this.pageColorService.color);
  protected readonly closedLabel = inject(TranslationService).texts('tickets')['cerrados'] ?? '';

  constructor() {
    addIcons({ ticketOutline, timeOutline });
  }
}
