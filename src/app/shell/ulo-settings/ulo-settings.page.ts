import { Component } from '@angular/core';

@Component({
  selector: 'app-ulo-settings',
  templateUrl: './ulo-settings.page.html',
  standalone: false,
})
export class UloSettingsPage {}
