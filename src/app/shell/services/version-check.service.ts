import { Injectable, inject } from '@angular/core';
import { Observable, takeUntil } from 'rxjs';
import { SystemAlert } from '../../platform/device.services';
import { isSuccessEnvelope } from '../gateway/reply-envelope';
import { UloHttpService } from '../gateway/ulo-http.service';
import { HomeNewConstants, mustUpdate } from '../home-new/home-new.constants';
import { VersionCheck } from '../models/version-check.model';
import { AlertService } from './alert.service';
import { CommonService } from './common.service';
import { settleOnFailure } from '../gateway/settle-on-failure';

/** A home page that shows the app's version and holds its tiles back until the version check is done. */
export interface VersionHost {
  readonly env: string;
  version: string;
  mobileVersion: string;
  loaded: boolean;
  /** Runs the host's comparison with the portal; called once, on the first home visit after sign-in. */
  versionCompareResult(env: string): void;
}

/** The version line of the home pages and the check whether the portal requires an update. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);
  private readonly systemAlert = inject(SystemAlert);

  /**
   * Fills in the host's version: the built-in one in lab mode, else the installed app's. The first home
   * visit after sign-in then runs the host's comparison; any other visit marks the host loaded at once.
   */
  loadVersion(host: VersionHost, until: Observable<unknown>): void {
    if (host.env === 'lab') {
      host.version = HomeNewConstants.Version;
      host.mobileVersion = 'Version ' + host.version;
      host.loaded = true;
      return;
    }
    this.uloHtttpService
      .getVersionNumber()
      .pipe(takeUntil(until))
      .subscribe((version) => {
        host.version = version;
        host.mobileVersion = 'Version ' + version;
        if (this.commonService.firstLoadHomePage) {
          this.commonService.firstLoadHomePage = false;
          host.versionCompareResult(host.env);
        } else {
          host.loaded = true;
        }
      });
  }

  /** Asks the portal about the host's version and offers the download when it must be updated; the host is loaded once answered. */
  compareVersion(host: VersionHost, until: Observable<unknown>): void {
    try {
      this.commonService
        .getVersionCompareResult(host.version)
        .pipe(
          settleOnFailure(() => (host.loaded = true)),
          takeUntil(until),
        )
        .subscribe((reply) => {
          host.loaded = true;
          const payload = isSuccessEnvelope(reply) ? (reply.successComp as VersionCheck | null | undefined) : null;
          if (payload && mustUpdate(payload.latestVersionValidate)) {
            void this.alertService.goDownloadAlert(String(payload.notificationMsg ?? ''));
          }
        });
    } catch (err) {
      host.loaded = true;
      this.commonService.resetSpinner();
      this.systemAlert.alert('error:' + JSON.stringify(err));
    }
  }
}
