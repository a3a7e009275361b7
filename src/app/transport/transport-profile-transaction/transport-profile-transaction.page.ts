/*
 * Drives the form for a transport profile, from the stored values handed over in the navigation
 * state to the update request. The form is the one shared state: the toggles, the ZUV reply and
 * the two dialogs write to it, the address getters read from it, and save turns it into the
 * request body. ngOnInit must build it before anything else runs, since the getters and handlers
 * use it without a check. A successful save leads to an alert whose buttons decide the next page.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { filter, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { DISPLAY_DATE, dayjs } from '../../shell/dates/portal-dates';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { LocationModalPage } from '../location-modal/location-modal.page';
import { LocationDesc } from '../models/location.model';
import { TransportProfile } from '../models/transport-profile.model';
import { navigationState } from '../../shell/base/navigation-state';
import { entryAddressLines, getTransportProfileForm, profileUpdateBody } from '../shared/profile-form';
import { TransportService } from '../transport.service';

/**
 * Picks the set of controls a found place is written to, and whether the search includes camps.
 */
type Place = 'home' | 'office';

/** Where the user enters a transport profile (effective date, home, office, vehicles) and saves it. */
@Component({
  selector: 'app-transport-profile-transaction',
  templateUrl: './transport-profile-transaction.page.html',
  styleUrls: ['./transport-profile-transaction.page.scss'],
  standalone: false,
})
export class TransportProfileTransactionPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly transportService = inject(TransportService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  readonly PROFILE_MESSAGE = AppConstants.PROFILE_MESSAGE;
  readonly RESIDENTIAL_MESSAGE = AppConstants.RESIDENTIAL_MESSAGE;
  readonly VEHICLE_MESSAGE = AppConstants.VEHICLE_MESSAGE;

  /**
   * Null when the page was opened for a new profile or without any navigation state.
   */
  profile: TransportProfile | null = null;
  transportForm!: FormGroup;
  /**
   * True from the start of a save until its reply or failure; save refuses to run in between.
   */
  loading = false;

  ngOnInit(): void {
    this.profile = navigationState<{ profile?: TransportProfile | null }>(this.router)?.profile ?? null;
    this.transportForm = getTransportProfileForm(this.profile);
    // Empties the office address when the toggle goes on. The ids and coordinates stay in the
    // form, and switching the toggle off does not bring the address back.
    this.control('noFixOffInd')
      .valueChanges.pipe(
        filter((on) => on === true),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(() =>
        this.transportForm.patchValue({ offPostalCode: '', offHouseNo: '', offBldgName: '', offRdName: '' }),
      );
    this.control('prZUV')
      .valueChanges.pipe(takeUntil(this.unsubscribeAll))
      .subscribe(() => this.zuvAddressStep());
    for (const name of ['carNo', 'motorNo']) {
      this.control(name)
        .valueChanges.pipe(takeUntil(this.unsubscribeAll))
        .subscribe((value) => {
          const clean = applyInputFilter(value, InputFilterRegex.VehicleNumberRegex);
          if (value !== null && value !== undefined && clean !== value) this.control(name).setValue(clean);
        });
    }
    // valueChanges does not emit the starting value, so a form that opens with the toggle on needs
    // this call to fetch its address.
    this.zuvAddressStep();
  }

  /**
   * This override replaces the base method, so the base class's clean-up runs only through the
   * super call.
   */
  override ngOnDestroy(): void {
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }

  /**
   * Computed afresh at each read, so the lines follow the form without being stored or updated
   * separately.
   */
  get homeLines(): string[] {
    const v = this.transportForm.value;
    return entryAddressLines(v.houseNo, v.rdName, v.bldgName, v.postalCode);
  }

  get officeLines(): string[] {
    const v = this.transportForm.value;
    return entryAddressLines(v.offHouseNo, v.offRdName, v.offBldgName, v.offPostalCode);
  }

  info(header: string, message: string): void {
    void this.alertService.presentMessage(header, message);
  }

  async pickEffectiveDate(): Promise<void> {
    const modal = await this.modalController.create({
      component: DateCalendarModalPage,
      backdropDismiss: true,
      componentProps: { setting_selectOne: true, hideLegend: true, hideDateStr: true },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<DateModalResult>();
    const start = data?.startDate;
    // The instanceof test covers both a dialog closed with no data and one returning a null
    // startDate; in either case the date stays as it was.
    if (start instanceof Date) this.control('dateStart').setValue(dayjs(start).format(DISPLAY_DATE));
  }

  async searchAddress(place: Place): Promise<void> {
    const modal = await this.modalController.create({
      component: LocationModalPage,
      componentProps: { setting_onlySearch: true, setting_SearchWithCamps: place === 'office' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<LocationDesc>();
    // No data means that the dialog was closed without a choice, and the form is left untouched.
    if (data) this.takeLocation(place, data);
  }

  /** Copies a found place into the home or office controls. */
  takeLocation(place: Place, loc: LocationDesc): void {
    // Only null and undefined count as having no postal code; an empty string does not. In that
    // case the full address goes into the house number control, so that the place still has a line
    // to show.
    const noPostal = loc.postalCode === null || loc.postalCode === undefined;
    const houseNo = noPostal ? loc.address : loc.houseNo;
    if (place === 'home') {
      this.transportForm.patchValue({
        houseNo,
        bldgName: loc.bldgName,
        rdName: loc.rdName,
        postalCode: loc.postalCode,
        homeLat: loc.xPos,
        homeLong: loc.yPos,
        homeAddressVal: loc.address,
      });
    } else {
      // Besides the address, an office carries catId and locnId. locnId is the postal code where
      // there is one, such as '739065', and otherwise the place's own id, such as 'KC0003'.
      // Latitude is taken from xPos and longitude from yPos, as for home.
      this.transportForm.patchValue({
        offHouseNo: houseNo,
        offBldgName: loc.bldgName,
        offRdName: loc.rdName,
        offPostalCode: loc.postalCode,
        officeLat: loc.xPos,
        officeLong: loc.yPos,
        catId: loc.catId,
        locnId: noPostal ? loc.locnId : loc.postalCode,
        officeAddressVal: loc.address,
      });
    }
  }

  /**
   * Sends the form once at a time. loading is reset both in the failure callback and on a reply,
   * so a failed save leaves the form filled and ready for another try.
   */
  save(): void {
    if (this.loading) return;
    this.loading = true;
    this.transportService
      .updateTransportProfile(profileUpdateBody(this.transportForm))
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        this.loading = false;
        if (reply?.result === 'success') void this.offerTrips();
      });
  }

  /** With the ZUV toggle on, the home address becomes the registered residence; failing that, the toggle goes off. */
  private zuvAddressStep(): void {
    // Called for both directions of the toggle and at start; switching it off ends here and keeps
    // the address already in the form.
    if (this.control('prZUV').value !== true) return;
    this.transportService
      .getZuvAddress()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // A success without an object in successComp is treated like a failure.
        const row = reply?.result === 'success' ? reply.successComp : null;
        if (row && typeof row === 'object') {
          this.transportForm.patchValue({
            houseNo: row.BLK_NO,
            bldgName: row.BUILDING,
            rdName: row.ROAD_NAME,
            postalCode: row.POSTAL,
            homeLat: row.LATITUDE,
            homeLong: row.LONGITUDE,
            homeAddressVal: row.ADDRESS,
          });
          return;
        }
        // Switched off without an event, so this correction does not enter zuvAddressStep again
        // through valueChanges. The home controls keep what they held, and switching the toggle on
        // later fetches anew.
        this.control('prZUV').setValue(false, { emitEvent: false });
        void this.alertService.presentNotice(TransportConstants.ThereIsNoZUVAddressInformation);
      });
  }

  /**
   * The two buttons lead to different pages, and OK passes a null trip in the navigation state.
   */
  private async offerTrips(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Notice',
      message: AppConstants.SAVE_SUCCESSFULLY_MESSAGE,
      buttons: [
        {
          text: 'OK',
          handler: () => void this.router.navigate([RouteConstants.TRANSPORT_TRIP_DETAILS], { state: { trip: null } }),
        },
        { text: 'CANCEL', handler: () => void this.router.navigate([RouteConstants.NEW_TRANSPORT_HOME]) },
      ],
    });
    await alert.present();
  }

  /**
   * The non-null assertion relies on the name being a control of the form; a misspelt one would
   * fail at its first use, not here.
   */
  private control(name: string) {
    return this.transportForm.get(name)!;
  }
}
