import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-bidding-closed',
  templateUrl: './bidding-closed.page.html',
  standalone: false,
})
export class BiddingClosedPage {}
