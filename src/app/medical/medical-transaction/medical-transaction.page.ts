import { Component } from '@angular/core';

@Component({
  selector: 'app-medical-transaction',
  templateUrl: './medical-transaction.page.html',
  standalone: false,
})
export class MedicalTransactionPage {}
