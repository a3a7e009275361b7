import { Component } from '@angular/core';

@Component({
  selector: 'app-transport-profile',
  templateUrl: './transport-profile.page.html',
  standalone: false,
})
export class TransportProfilePage {}
