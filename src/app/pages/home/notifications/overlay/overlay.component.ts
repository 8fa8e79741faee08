import { Component } from '@angular/core';

/**
 * The dimming layer behind the notifications panel. Its owner sets the class "show" on it and
 * handles its clicks; without "show" it lets every tap through.
 */
@Component({
  selector: 'app-overlay',
  template: '',
  styleUrl: './overlay.component.scss',
  standalone: false,
})
export class OverlayComponent {}
