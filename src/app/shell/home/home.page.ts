/*
 * Shows the tiles of the earlier home page and sends taps on to the router. On start it asks
 * CommonService whether only transport applies and passes itself to the version check service,
 * which fills in the version fields and the loaded flag. On a first visit the version comparison
 * follows half a second later. Logout goes through a confirmation alert and ends with the same
 * redirect that the tiles use.
 */
import { Component, NgZone, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { takeUntil, timer } from 'rxjs';
import { AutoUnsubscribeComponent } from '../base/auto-unsubscribe.component';
import { AppConstants } from '../constants/app-constants';
import { RouteConstants } from '../constants/route-constants';
import { CommonService } from '../services/common.service';
import { LoginService } from '../services/login.service';
import { VersionCheckService } from '../services/version-check.service';

/** The earlier home page: tiles for leave, medical, dental and transport. No route leads to it. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends AutoUnsubscribeComponent implements OnInit {
  private readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly alertController = inject(AlertController);
  private readonly zone = inject(NgZone);
  private readonly versionCheckService = inject(VersionCheckService);

  env = AppConstants.ENVIRONMENT;
  transportOnly = true;
  loaded = false;
  version = '';
  mobileVersion = '';
  /**
   * Route names are copied onto the instance because the template cannot see imported constants.
   */
  readonly LEAVE_HOME = RouteConstants.LEAVE_HOME;
  readonly MEDICAL_HOME = RouteConstants.MEDICAL_HOME;
  readonly DENTAL_HOME = RouteConstants.DENTAL_HOME;
  readonly TRANSPORT_HOME = RouteConstants.TRANSPORT_HOME;
  readonly SETTINGS = RouteConstants.SETTINGS;

  ngOnInit(): void {
    this.transportOnly = this.commonService.isTransportOnly();
    this.versionCheckService.loadVersion(this, this.unsubscribeAll);
  }

  redirect(path: string): void {
    // Entering the zone keeps change detection working for callers outside it.
    this.zone.run(() => {
      // the medical, dental and transport paths have no route: the navigation fails and the page stays
      this.router.navigate([path], { replaceUrl: true }).catch(() => undefined);
    });
  }

  async logout(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Logout',
      message: 'Do you want to logout?',
      buttons: [
        {
          text: 'Yes',
          handler: () => {
            // The session is ended before the redirect. Since redirect swallows navigation
            // failures, a failed move to the login page raises no error here.
            this.loginService.logout();
            this.redirect(AppConstants.LOGIN);
          },
        },
        { text: 'No', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  versionCompareResult(_env: string): void {
    // Waits 500 ms before comparing; if unsubscribeAll fires first, the timer is dropped and no
    // comparison starts.
    timer(500)
      .pipe(takeUntil(this.unsubscribeAll))
      .subscribe(() => this.versionCheckService.compareVersion(this, this.unsubscribeAll));
  }
}
