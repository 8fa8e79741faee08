import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  standalone: false,
})
export class HomePage {}
