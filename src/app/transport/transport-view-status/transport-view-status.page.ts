import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-view-status',
  templateUrl: './transport-view-status.page.html',
  standalone: false,
})
export class TransportViewStatusPage {}
