import { Component } from '@angular/core';

/** A submitted-request acknowledgement with the way back to the Home tab; nothing in the app opens it. */
@Component({
  selector: 'app-success',
  templateUrl: './success.page.html',
  styleUrls: ['./success.page.scss'],
  standalone: false,
})
export class SuccessPage {}
