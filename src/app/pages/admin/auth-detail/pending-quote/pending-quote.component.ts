/*
 * Turns the pending quote into two lists of display lines, costs and deductions, for its template,
 * and opens the quote's files on request. Both lists are computed from the `quote` input through
 * one private helper, so a new quote refreshes them together without any call from the parent.
 */
import { Component, computed, inject, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentText } from 'ionicons/icons';
import { TextSection } from '../../../../core/models/language';
import { Quote } from '../../../../core/models/quotes';
import { FileService } from '../../../../core/services/file.service';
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

  /**
   * Reading a required input before the parent has bound it throws, so it is read inside the
   * computed lists and not in the constructor.
   */
  readonly quote = input.required<Quote>();

  protected readonly texts: Partial<TextSection> = inject(TranslationService).texts('admin');
  protected readonly company = inject(UserService).company;
  /**
   * Imported from the ticket quote component, so both screens use one rate.
   */
  protected readonly iva = VAT_RATE;
  protected readonly costs = computed(() => this.lines(false));
  protected readonly deductions = computed(() => this.lines(true));

  constructor() {
    addIcons({ documentText });
  }

  /**
   * Failures are not caught here: a rejection of `openFile` reaches the caller.
   */
  downloadFile(name: string): Promise<void> {
    return this.fileService.openFile(name, this.texts['loading'] ?? '');
  }

  /**
   * The flag chooses which movements `filterDeducible` keeps; `lineView` then shapes each one for
   * display.
   */
  private lines(deductions: boolean): QuoteLineView[] {
    return filterDeducible(this.quote().movements, deductions).map(lineView);
  }
}
