/*
 * Provides the frame around the two lists: texts, the tab icons and an accent colour. The host
 * binding hands the accent to CSS as `--page-color`, a custom property that the elements inside
 * the page inherit.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { ticket, time } from 'ionicons/icons';
import { TextSection } from '../../../core/models/language';
import { TranslationService } from '../../../core/services/translation.service';
import { moduleColor } from '../../tickets/tickets/module-color';

/** The administrator's pending and closed authorizations as two tabs. */
@Component({
  selector: 'app-auth-tabs',
  templateUrl: './auth-tabs.page.html',
  styleUrl: './auth-tabs.page.scss',
  standalone: false,
  host: { '[style.--page-color]': 'accent' },
})
export class AuthTabsPage {
  protected readonly accent = moduleColor('autorizaciones');
  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');

  constructor() {
    // Registers the icons under their names before the template asks for them.
    addIcons({ ticket, time });
  }
}
