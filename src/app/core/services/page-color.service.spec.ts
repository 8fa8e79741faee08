/*
 * Checks the pair of values PageColorService starts with, and that both setters are needed to
 * switch module, since neither value follows from the other.
 */
import { TestBed } from '@angular/core/testing';
import { PageColorService } from './page-color.service';

describe('PageColorService', () => {
  it('stands for the "Tickets" module in the primary colour until a module is chosen', () => {
    const pageColor = TestBed.inject(PageColorService);
    expect([pageColor.type, pageColor.color]).toEqual(['Tickets', 'primary']);

    pageColor.setColor('obras');
    pageColor.setType('Obras');
    expect([pageColor.type, pageColor.color]).toEqual(['Obras', 'obras']);
  });
});
