import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-claim',
  templateUrl: './transport-claim.page.html',
  standalone: false,
})
export class TransportClaimPage {}
