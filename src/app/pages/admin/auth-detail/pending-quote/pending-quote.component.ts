import { Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentText } from 'ionicons/icons';
import { TextSection } from '../../../../core/models/language';
import { Quote } from '../../../../core/models/quotes';
import { AlertIcon, AlertService } from '../../../../core/services/alert.service';
import { FILE_OPEN_FAILED, FileService } from '../../../../core/services/file.service';
import { LoadingService } from '../../../../core/services/loading.service';
import { TranslationService } from '../../../../core/services/translation.service';
import { UserService } from '../../../../core/services/user.service';
import { VAT_RATE } from '../../../tickets/quote/quote.component';
import { QuoteLineView, filterDeducible, lineView } from '../../../tickets/quote/quote-lines';

/**
 * The quote that waits for the administrator: its cost and deducted lines, the server's
 * totals and its files.
 */
@Component({
  selector: 'app-pending-quote',
  templateUrl: './pending-quote.component.html',
  styleUrl: './pending-quote.component.scss',
  standalone: false,
})
export class PendingQuoteComponent {
  private readonly fileService = inject(FileService);
  private readonly loading = inject(LoadingService);
  private readonly alertService = inject(AlertService);

  readonly quote = input.required<Quote>();

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');
  protected readonly company = inject(UserService).company;
  protected readonly iva = VAT_RATE;
  protected readonly costs = computed(() => this.lines(false));
  protected readonly deductions = computed(() => this.lines(true));

  constructor() {
    addIcons({ documentText });
  }

  async downloadFile(name: string): Promise<void> {
    this.loading.loadingPresent(this.texts['loading'] ?? '');
    let opened = true;
    try {
      await this.fileService.download(name);
    } catch (error: unknown) {
      console.warn('Quote file not opened', error);
      opened = false;
    }
    await this.loading.loadingDismiss();
    if (!opened) {
      void this.alertService.show('Ups!', FILE_OPEN_FAILED, AlertIcon.ERROR);
    }
  }

  private lines(deductions: boolean): QuoteLineView[] {
    return filterDeducible(this.quote().movements, deductions).map(lineView);
  }
}
