/*
 * Shows the transport tiles and puts a profile check in front of trip entry. Creating the page
 * sends one check, whose reply may set the receipt text on TransportService and raise a notice; in
 * the 'prod' environment it also starts the choice of employee group. A tap on a tile opens its
 * route or, for Add Trip, sends a further check that navigates on success. The page holds at most
 * one such Add Trip check, and opening a route drops it so that a late reply cannot move the user
 * again.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Subscription, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { EmployeeGroupDescription } from '../../shell/constants/employee-group-description';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { ConfigEntry } from '../../shell/models/config-entry.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { TransportService } from '../transport.service';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

interface TransportTile {
  label: string;
  icon: string;
  /** The route opened, or null for the Add Trip check. */
  route: string | null;
}

/** The configuration entries of a profile check's reply. */
function configOf(profile: { config?: ConfigEntry[] | null } | null | undefined): ConfigEntry[] {
  // A missing or non-array config gives an empty list, and null or non-object elements are
  // dropped, so callers can read entry.code without testing first.
  return Array.isArray(profile?.config)
    ? profile.config.filter((e): e is ConfigEntry => !!e && typeof e === 'object')
    : [];
}

/** The groups of a user as the earlier transport page offers them: the last active and the last inactive one. */
export function activeAndInactive(groups: readonly unknown[] | null | undefined): {
  active: string | null;
  inactive: string | null;
} {
  let active: string | null = null;
  let inactive: string | null = null;
  // Null or undefined groups skip the loop and give two nulls. The two sides are tracked apart, so
  // a later inactive group leaves the active one as it was; unknown entries are ignored.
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
  standalone: false,
})
export class TransportPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly alertController = inject(AlertController);
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);
  private readonly transportService = inject(TransportService);

  env = AppConstants.ENVIRONMENT;
  readonly tiles: TransportTile[] = [
    { label: 'Manage Transport Profile', icon: 'person', route: RouteConstants.TRANSPORT_PROFILE },
    { label: 'Add Trip', icon: 'desktop-outline', route: null },
    { label: 'Submit/ Cancel Claim', icon: 'folder', route: RouteConstants.TRANSPORT_CLAIM_SUMMARY },
    { label: 'View Status', icon: 'chatbubbles', route: RouteConstants.TRANSPORT_VIEW_STATUS },
    { label: 'Approve Claim', icon: 'clipboard-outline', route: RouteConstants.TRANSPORT_CLAIM_PENDING },
    { label: 'Favourite Trip', icon: 'star', route: RouteConstants.TRANSPORT_FAVORITE_TRIP },
  ];
  readonly NAVIGATION = AppConstants.NAVIGATION;
  readonly SETTINGS = RouteConstants.SETTINGS;
  /** A pending Add Trip check: dropped when another route is opened. */
  private addTripCheck: Subscription | null = null;

  constructor() {
    super();
    this.checkProfile();
    // Not awaited: the constructor finishes while the alert is still being created.
    if (this.env === 'prod') void this.chooseEmployeeGroup();
  }

  tap(tile: TransportTile): void {
    // Only null stands for the check; any other value is opened as a route.
    if (tile.route === null) this.addTrip();
    else this.open(tile.route);
  }

  open(route: string): void {
    // Unsubscribing comes before the navigation so that a pending reply cannot open trip entry on
    // top of the new route. Clearing the field lets the next Add Trip tap start a new check.
    this.addTripCheck?.unsubscribe();
    this.addTripCheck = null;
    void this.router.navigate([route]);
  }

  /** The profile check of the Claims tab's "Add Trips": trip entry on success, else why not. */
  addTrip(): void {
    // Further taps during a running check are ignored, so repeated taps give one request and one
    // navigation.
    if (this.addTripCheck) return;
    // Whatever ends the check must set this field back to null, or the test above would swallow
    // later taps; the reply handler, the callback given to settleOnFailure and open() each do so.
    this.addTripCheck = this.transportService
      .getTransportProfile()
      .pipe(
        take(1),
        settleOnFailure(() => (this.addTripCheck = null)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        this.addTripCheck = null;
        if (reply?.result === 'success') {
          // The receipt text is stored before the navigation, so it is in place when trip entry
          // opens; an entry without c_code stores an empty text.
          for (const entry of configOf(reply.successComp)) {
            if (entry.code === TransportConstants.TRIP_RECEIPT_MSG_TOGGLE)
              this.transportService.fileUploadMsg = entry.c_code ?? '';
          }
          void this.router.navigate([RouteConstants.TRANSPORT_TRIP_DETAILS]);
          return;
        }
        // Only a text containing 'OneMap', in that exact case, is shown as received. 'there is no
        // active profile', or no text at all, leads to the fixed message.
        const errorMsg = reply?.errorMsg ? String(reply.errorMsg) : '';
        void this.alertService.presentNotice(
          errorMsg.includes('OneMap') ? errorMsg : TransportConstants.TripCannotBeAddedAsPersonnel,
        );
      });
  }

  /**
   * Unlike addTrip, this check never navigates, and it is not kept in addTripCheck, so open() does
   * not cancel it.
   */
  private checkProfile(): void {
    this.transportService
      .getTransportProfile()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result === 'success') {
          for (const entry of configOf(reply.successComp)) {
            if (entry.code === TransportConstants.TRIP_RECEIPT_MSG_TOGGLE)
              this.transportService.fileUploadMsg = entry.c_code ?? '';
            // An empty main message raises no notice; each entry with this code and a text raises
            // its own.
            if (entry.code === TransportConstants.TRANSPORT_MAIN_MSG && entry.c_code)
              void this.alertService.presentNotice(entry.c_code);
          }
        } else if (reply?.errorMsg) {
          void this.alertService.presentNotice(String(reply.errorMsg));
        }
      });
  }

  private async chooseEmployeeGroup(): Promise<void> {
    const { active, inactive } = activeAndInactive(this.commonService.userDetails?.ivGroups);
    // The question makes sense only with one group on each side: a user with just 'NSF' has
    // nothing to choose and gets no alert.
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
          // Ionic passes the value of the chosen radio button, or undefined when none was picked;
          // in that case the group is left unset and the alert still closes.
          handler: (value: unknown) => {
            if (typeof value === 'string' && value) this.uloHtttpService.setTransportGroup(value);
          },
        },
      ],
    });
    await alert.present();
  }
}
