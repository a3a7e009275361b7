import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-profile-transaction',
  templateUrl: './transport-profile-transaction.page.html',
  standalone: false,
})
export class TransportProfileTransactionPage {}
