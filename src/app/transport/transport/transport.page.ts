import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { EmployeeGroupDescription } from '../../shell/constants/employee-group-description';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { ConfigEntry } from '../../shell/models/config-entry.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';

interface TransportTile {
  label: string;
  icon: string;
  route: string;
}

/** The groups of a user as the earlier transport page offers them: the last active and the last inactive one. */
export function activeAndInactive(groups: readonly unknown[] | null | undefined): { active: string | null; inactive: string | null } {
  let active: string | null = null;
  let inactive: string | null = null;
  for (const g of groups ?? []) {
    if (g === AppConstants.IV_GROUP_INSERVICE) active = EmployeeGroupDescription.InServicePersonnel;
    else if (g === AppConstants.IV_GROUP_NSF) active = EmployeeGroupDescription.NSF;
    else if (g === AppConstants.IV_GROUP_NSMAN) inactive = EmployeeGroupDescription.NSMan;
    else if (g === AppConstants.IV_GROUP_KEFVC) inactive = EmployeeGroupDescription.KEFVC;
  }
  return { active, inactive };
}

/** The earlier transport landing page; no route leads to it. */
@Component({
  selector: 'app-transport',
  templateUrl: './transport.page.html',
  styleUrls: ['./transport.page.scss'],
  standalone: false,
})
export class TransportPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly alertController = inject(AlertController);
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  env = AppConstants.ENVIRONMENT;
  readonly tiles: TransportTile[] = [
    { label: 'Manage Transport Profile', icon: 'person', route: RouteConstants.TRANSPORT_PROFILE },
    { label: 'Add Trip', icon: 'desktop-outline', route: RouteConstants.TRANSPORT_TRIP_DETAILS },
    { label: 'Submit/ Cancel Claim', icon: 'folder', route: RouteConstants.TRANSPORT_CLAIM_SUMMARY },
    { label: 'View Status', icon: 'chatbubbles', route: RouteConstants.TRANSPORT_VIEW_STATUS },
    { label: 'Approve Claim', icon: 'clipboard-outline', route: RouteConstants.TRANSPORT_CLAIM_PENDING },
    { label: 'Favourite Trip', icon: 'star', route: RouteConstants.TRANSPORT_FAVORITE_TRIP },
  ];
  readonly NAVIGATION = AppConstants.NAVIGATION;
  readonly SETTINGS = RouteConstants.SETTINGS;

  constructor() {
    super();
    this.checkProfile();
    if (this.env === 'prod') void this.chooseEmployeeGroup();
  }

  open(route: string): void {
    void this.router.navigate([route]);
  }

  private checkProfile(): void {
    this.uloHtttpService
      .uloHttpCall<ReplyEnvelope<{ config?: ConfigEntry[] } | null>>(null, 'validateTransportProfileExistUrl', false)
      .pipe(takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          for (const entry of reply.successComp?.config ?? []) {
            if (entry?.code === TransportConstants.TRANSPORT_MAIN_MSG && entry.c_code) void this.alertService.presentNotice(entry.c_code);
          }
        } else if (reply?.errorMsg) {
          void this.alertService.presentNotice(reply.errorMsg);
        }
      });
  }

  private async chooseEmployeeGroup(): Promise<void> {
    const { active, inactive } = activeAndInactive(this.commonService.userDetails?.ivGroups);
    if (!active || !inactive) return;
    const alert = await this.alertController.create({
      header: TransportConstants.SelectAnEmployeeGroup,
      backdropDismiss: false,
      inputs: [
        { type: 'radio', label: active, value: TransportConstants.ACTIVE },
        { type: 'radio', label: inactive, value: TransportConstants.INACTIVE },
      ],
      buttons: [
        {
          text: 'Ok',
          handler: (value: unknown) => {
            if (typeof value === 'string' && value) this.uloHtttpService.setTransportGroup(value);
          },
        },
      ],
    });
    await alert.present();
  }
}
