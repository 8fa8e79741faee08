import { Component, inject, input } from '@angular/core';
import { TicketLogEntry } from '../../../core/models/tickets';
import { PageColorService } from '../../../core/services/page-color.service';

/** Names drawn from outside text are kept to plain class-name characters. */
const UNSAFE_MARK = /[^a-z0-9_-]/g;
/** The language file's colours are hex digits without "#". */
const HEX_COLOUR = /^(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A ticket's change log: who changed what and when, in the owner's order. */
@Component({
  selector: 'app-history',
  templateUrl: './history.component.html',
  styleUrl: './history.component.scss',
  standalone: false,
})
export class HistoryComponent {
  private readonly pageColor = inject(PageColorService);

  /** The owner may extend this very list; every check draws what it holds then. */
  readonly history = input<readonly TicketLogEntry[]>([]);

  protected get userColor(): string {
    const name = this.pageColor.color.toLowerCase().replace(UNSAFE_MARK, '');
    // The module colour in its shade that reads as small text on the white row.
    return `var(--color-${name}-text, var(--color-primary-text, #0a7c83))`;
  }

  /** A badge keeps no background when the language file has no usable colour for its code. */
  protected badgeColour(hex: string): string | null {
    return HEX_COLOUR.test(hex) ? `#${hex}` : null;
  }

  protected marks(entry: TicketLogEntry): string[] {
    const marks = [
      String(entry.text2 ?? '')
        .toLowerCase()
        .replace(UNSAFE_MARK, ''),
    ];
    if (entry.text1 === 'COTIZACION') {
      marks.push('quote');
    }
    return marks.filter(Boolean);
  }
}
