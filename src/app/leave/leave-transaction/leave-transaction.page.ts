import { Component } from '@angular/core';

@Component({
  selector: 'app-leave-transaction',
  templateUrl: './leave-transaction.page.html',
  standalone: false,
})
export class LeaveTransactionPage {}
