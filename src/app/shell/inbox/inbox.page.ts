import { Component } from '@angular/core';

/** An empty inbox; nothing in the app opens it. */
@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  styleUrls: ['./inbox.page.scss'],
  standalone: false,
})
export class InboxPage {}
