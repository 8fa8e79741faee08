import { Component } from '@angular/core';

// Placeholder until this screen is built.
@Component({
  selector: 'app-bidding-detail',
  templateUrl: './bidding-detail.page.html',
  standalone: false,
})
export class BiddingDetailPage {}
