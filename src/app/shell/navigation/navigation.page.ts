import { Component, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AutoUnsubscribeComponent } from '../base/auto-unsubscribe.component';
import { RouteConstants } from '../constants/route-constants';

@Component({
  selector: 'app-navigation',
  templateUrl: './navigation.page.html',
  styleUrls: ['./navigation.page.scss'],
  standalone: false,
})
export class NavigationPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  transportOnly = false;
  readonly SETTINGS = RouteConstants.SETTINGS;
  readonly TRANSPORT_PROFILE = RouteConstants.TRANSPORT_PROFILE;

  redirect(path: string): void {
    this.zone.run(() => void this.router.navigate([path]));
  }
}
