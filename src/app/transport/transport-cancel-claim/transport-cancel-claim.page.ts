import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-cancel-claim',
  templateUrl: './transport-cancel-claim.page.html',
  standalone: false,
})
export class TransportCancelClaimPage {}
