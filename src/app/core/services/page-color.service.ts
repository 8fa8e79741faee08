import { Injectable } from '@angular/core';

/**
 * The module the user is working in: its colour name for the screens' page colour and its
 * name, from which the ticket screens take their type code. Until a module is chosen the
 * screens work as the "Tickets" module in the app's primary colour.
 */
@Injectable({ providedIn: 'root' })
export class PageColorService {
  private currentColor = 'primary';
  private currentType = 'Tickets';

  get color(): string {
    return this.currentColor;
  }

  get type(): string {
    return this.currentType;
  }

  setColor(name: string): void {
    this.currentColor = name;
  }

  setType(name: string): void {
    this.currentType = name;
  }
}
