import { Component, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../base/auto-unsubscribe.component';
import { RouteConstants } from '../constants/route-constants';
import { CommonService } from '../services/common.service';

/** The tab shell: Home, Leave and Claims tabs, and the Notification and Profile buttons. */
@Component({
  selector: 'app-navigation',
  templateUrl: './navigation.page.html',
  styleUrls: ['./navigation.page.scss'],
  standalone: false,
})
export class NavigationPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly commonService = inject(CommonService);

  /** True while "NSman" is chosen: the Leave tab is disabled. */
  transportOnly = false;
  readonly SETTINGS = RouteConstants.SETTINGS;
  readonly TRANSPORT_PROFILE = RouteConstants.TRANSPORT_PROFILE;

  constructor() {
    super();
    this.getNSmanEmitter();
  }

  redirect(path: string): void {
    this.zone.run(() => void this.router.navigate([path]));
  }

  getNSmanEmitter(): void {
    this.commonService.NSmamEventEmitter.pipe(takeUntil(this.unsubscribeAll)).subscribe(
      (nsman) => (this.transportOnly = nsman),
    );
  }
}
