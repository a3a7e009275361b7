import { Component } from '@angular/core';

@Component({
  selector: 'app-leave',
  templateUrl: './leave.page.html',
  standalone: false,
})
export class LeavePage {}
