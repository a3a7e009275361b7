import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Navigation, Router } from '@angular/router';
import { AlertController, IonContent, ModalController } from '@ionic/angular';
import { Observable, Subject, merge, switchMap, take, takeUntil, tap } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { CodeDescription } from '../../shell/models/code-description.model';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { navigationState } from '../../shell/base/navigation-state';
import { formatTripRequest, getTripRequestForm } from '../shared/trip-form';
import { LocationModalPage } from '../location-modal/location-modal.page';
import { TransportData } from '../models/transport-data';
import { TransportService } from '../transport.service';
import { SlideStripComponent, StripSlide } from '../../widgets/slide-strip/slide-strip.component';
import {
  DistanceRequest,
  TripDetails,
  blankSeparators,
  completeTripRecord,
  favouriteTripRecord,
  groupAfterAdd,
  isFareMode,
  isMileageMode,
  isPublicMode,
  modeClearing,
  needsAddressCheck,
  tidyAmount,
  tripDetailsOf,
  tripDetailsReady,
  tripTimeText,
} from './trip-form-rules';
import { dialogDateText, epochToDisplayDate, todayDisplayDate } from './trip-dates';

type Rec = Record<string, any>;

interface EntryState {
  trip?: Rec[] | null;
  currentTripNo?: number;
  source?: string;
}

/** A button check to run: the record and whether a refusal is alerted. */
interface CheckRequest {
  details: TripDetails;
  alerts: boolean;
}

const EMBARK_TRIP_TYPE = 6;
const FILTERED_FIELDS = ['purposeRem', 'amendRem', 'parkReceipt'];

/** The first entry of a bare reply list, or null when the reply is not a list or is empty. */
function firstEntry(reply: unknown): Rec | null {
  if (!Array.isArray(reply) || reply.length === 0) return null;
  const entry = reply[0];
  return entry && typeof entry === 'object' ? (entry as Rec) : null;
}

/** Records trips: one form for the trip shown, slides for the trips of the group, the portal's checks for the buttons. */
@Component({
  selector: 'app-transport-trip-details',
  templateUrl: './transport-trip-details.page.html',
  styleUrls: ['./transport-trip-details.page.scss'],
  standalone: false,
})
export class TransportTripDetailsPage extends AutoUnsubscribeComponent implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(SlideStripComponent) slides?: SlideStripComponent;

  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);
  private readonly alertService = inject(AlertService);
  private readonly commonService = inject(CommonService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);

  tripRequest: Rec[] = [{}];
  readonly transportData = new TransportData();
  currentIndex = 0;
  currentTripNo = 1;
  source: string | undefined;
  transportForm: FormGroup | null = null;

  tripTypes: CodeDescription[] = [];
  vehicleTypes: CodeDescription[] = [];
  transportPurposes: CodeDescription[] = [];
  cautionaryMessages: CodeDescription[] = [];
  cautionaryMessage = '';

  homePostal = '';
  officePostal = '';
  officeDisable = false;
  fromLocation: Rec | null = null;
  toLocation: Rec | null = null;
  startLocationDisable = false;

  distSummary: DistanceRequest = {};
  distance: unknown;
  tripDetails: TripDetails = {};
  addMoreTripBtn = true;
  saveTripBtn = true;
  uloId: string | null = null;
  fileUploadMsg: string | null = '';
  skipWarning = false;
  skipWarningMore = false;

  /** The time picker's dialog is open. */
  timeOpen = false;

  /** Calls of the three buttons still waiting: a second tap is ignored until the answer. */
  adding = false;
  saving = false;
  savingFavourite = false;

  readonly messages = {
    cashCard: AppConstants.ADD_TRIP_CLAIM_MESSAGE,
    receipt: AppConstants.RECEIPT_MESSAGE,
    fareReceipt: AppConstants.RECEIPT_MESSAGE2,
  };

  /** Ends the reactions of the form shown; a new form for another trip brings its own. */
  private formEnd = new Subject<void>();
  /** Ends the page's requests still waiting (before it leaves for the verification page). */
  private requestsEnd = new Subject<void>();
  private readonly checks = new Subject<CheckRequest>();
  private readonly distances = new Subject<DistanceRequest>();
  private readonly dateLookups = new Subject<string>();
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private warningOpen = false;

  constructor() {
    super();
    this.attachStreams();
    this.open(navigationState<EntryState>(this.router));
  }

  /** Entered again with a new state (a new trip from the acknowledgement page, a favourite): start over. */
  ionViewWillEnter(): void {
    const state = this.forwardState();
    if (this.transportForm && state && 'trip' in state) {
      this.resetPage();
      this.open(state);
    }
  }

  /** The state of the navigation that brought the page back, unless it was a way back (which keeps the edits). */
  private forwardState(): EntryState | null {
    const router = this.router as Router & { lastSuccessfulNavigation?: unknown };
    const current = router.currentNavigation();
    const nav = (current ??
      (typeof router.lastSuccessfulNavigation === 'function'
        ? router.lastSuccessfulNavigation()
        : null)) as Navigation | null;
    if (!nav || nav.trigger === 'popstate') return null;
    const state = nav.extras?.state;
    return state && typeof state === 'object' ? (state as EntryState) : null;
  }

  override ngOnDestroy(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.formEnd.next();
    this.requestsEnd.next();
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }

  // ---- opening ----

  private resetPage(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.formEnd.next();
    this.requestsEnd.next();
    this.tripRequest = [{}];
    this.currentIndex = 0;
    this.currentTripNo = 1;
    this.source = undefined;
    this.transportForm = null;
    this.cautionaryMessage = '';
    this.fromLocation = null;
    this.toLocation = null;
    this.startLocationDisable = false;
    this.distSummary = {};
    this.distance = undefined;
    this.tripDetails = {};
    this.addMoreTripBtn = true;
    this.saveTripBtn = true;
    this.uloId = null;
    this.skipWarning = false;
    this.skipWarningMore = false;
    this.adding = this.saving = this.savingFavourite = false;
  }

  private open(state: EntryState | null): void {
    if (state) {
      if (state.currentTripNo !== undefined && state.currentTripNo !== null)
        this.currentTripNo = Number(state.currentTripNo) || 1;
      this.source = state.source;
    }
    const received = state && Array.isArray(state.trip) && state.trip.length > 0 ? state.trip : null;
    if (received) this.openOnTrips(received);
    this.startTimer = setTimeout(() => this.start(), 100);
  }

  private openOnTrips(received: Rec[]): void {
    this.tripTypes = this.transportData.getTripTypesItem();
    this.tripRequest = received.map((t) => {
      const trip: Rec = { ...t };
      if (trip['tripDateStr'] === null || trip['tripDateStr'] === undefined)
        trip['tripDateStr'] = epochToDisplayDate(trip['tripDate']);
      trip['startLocnDescr'] = blankSeparators(trip['startLocnDescr']);
      trip['endLocnDescr'] = blankSeparators(trip['endLocnDescr']);
      delete trip['hideInd'];
      return trip;
    });
    const last = this.tripRequest.length - 1;
    this.currentIndex = this.source === 'favoriteTrip' ? 0 : Math.min(Math.max(this.currentTripNo - 1, 0), last);
    const shown = this.tripRequest[this.currentIndex];
    const date = shown['tripDateStr'];
    if (!this.uloId && date) this.askUloId(date);
    if (date) this.dateLookups.next(date);
    this.tripDetails = tripDetailsOf(shown);
    if (this.currentIndex === 0) {
      this.askStoredDistance(shown);
      this.runChecks(true);
    }
    if (this.tripRequest.some(needsAddressCheck))
      void this.alertService.presentNotice(TransportConstants.PleaseVerifyTheAddresses);
  }

  private start(): void {
    this.startTimer = null;
    this.fileUploadMsg = this.transportService.fileUploadMsg;
    this.buildForm(this.currentIndex);
    this.transportService
      .getTripDetails()
      .pipe(take(1), takeUntil(this.unsubscribeAll))
      .subscribe((lists: any) => {
        this.cautionaryMessages = Array.isArray(lists?.cautionaryMessages) ? lists.cautionaryMessages : [];
        this.vehicleTypes = Array.isArray(lists?.vehicleTypes) ? lists.vehicleTypes : [];
        this.refreshCautionaryMessage();
      });
    if (this.currentIndex > 0) this.showSlide(this.currentIndex);
  }

  // ---- the form ----

  value(name: string): any {
    return this.transportForm?.getRawValue()[name];
  }

  get typeEnabled(): boolean {
    return this.value('vekTripNo') == 1;
  }

  get mode(): string {
    return String(this.value('vehicleType') ?? '');
  }

  get isMileage(): boolean {
    return isMileageMode(this.mode);
  }

  get isPublic(): boolean {
    return isPublicMode(this.mode);
  }

  get isFare(): boolean {
    return isFareMode(this.mode);
  }

  get showSlides(): boolean {
    return this.tripRequest.length > 1;
  }

  get tripNumbers(): unknown[] {
    return this.tripRequest.map((t, i) => t['vekTripNo'] ?? i + 1);
  }

  /** One slide per trip of the group, labelled " Trip " and its number. */
  get tripSlides(): StripSlide[] {
    return this.tripNumbers.map((no) => ({ name: ` Trip ${no}` }));
  }

  /** Shows the trip at an index in a new form. */
  private buildForm(index: number): void {
    this.formEnd.next();
    this.startLocationDisable = index > 0;
    const form = getTripRequestForm(this.tripRequest[index] as any) as FormGroup;
    this.transportForm = form;
    if (form.controls['noReceiptNumberInd']?.value === true)
      form.controls['parkReceipt']?.disable({ emitEvent: false });
    this.tripDetails = {
      ...this.tripDetails,
      vekTripNo: this.value('vekTripNo'),
      tripActyType: this.value('tripActyType'),
      tripDateStr: this.value('tripDateStr'),
    };
    this.attachReactions(form);
  }

  private attachReactions(form: FormGroup): void {
    const until = <T>(o: Observable<T>) => o.pipe(takeUntil(this.formEnd), takeUntil(this.unsubscribeAll));
    until(form.controls['tripDateStr'].valueChanges).subscribe((date: string) => {
      if (date) this.dateLookups.next(date);
    });
    until(form.controls['tripActyType'].valueChanges).subscribe((code: unknown) => this.tripTypeChanged(code));
    until(form.controls['vehicleType'].valueChanges).subscribe((mode: string) => this.modeChanged(mode));
    until(form.controls['purposeId'].valueChanges).subscribe((code: unknown) => {
      const purpose = this.transportPurposes.find((p) => p.code === code);
      if (purpose) form.controls['purposeDescr'].setValue(purpose.description, { emitEvent: false });
    });
    for (const field of FILTERED_FIELDS) {
      const control = form.controls[field];
      if (!control) continue;
      until(control.valueChanges).subscribe((text: unknown) => {
        if (text === null || text === undefined || text === '') return;
        const kept = applyInputFilter(String(text), InputFilterRegex.SpecialCharacterRegex);
        if (kept !== text) control.setValue(kept, { emitEvent: false });
      });
    }
  }

  private tripTypeChanged(code: unknown): void {
    const type = this.tripTypes.find((t) => t.code === code);
    if (type) {
      this.tripDetails = { ...this.tripDetails, tripActyType: type.code };
      this.transportForm?.controls['tripActyTypeDescr'].setValue(type.description, { emitEvent: false });
    }
    this.refreshCautionaryMessage();
    this.runChecks(true);
  }

  private refreshCautionaryMessage(): void {
    const code = this.value('tripActyType');
    const entry = this.cautionaryMessages.find((m) => m.code === code);
    this.cautionaryMessage = entry?.description ?? '';
  }

  private modeChanged(mode: string): void {
    const form = this.transportForm;
    if (!form) return;
    const vehicle = this.vehicleTypes.find((v) => v.code === mode);
    form.controls['vehicleTypeDescr'].setValue(vehicle?.description ?? '', { emitEvent: false });
    const clearing = modeClearing(mode);
    form.patchValue(clearing.values, { emitEvent: false });
    if ('noReceiptNumberInd' in clearing.values) form.controls['parkReceipt'].enable({ emitEvent: false });
    if (clearing.clearDistance) this.distance = '0';
    if (isMileageMode(mode) && this.hasBothCoordinates()) this.distances.next({ ...this.distSummary });
    this.runChecks(true);
  }

  /** A select's choice into its control (the selects are not bound, so that the trip type can be locked without leaving the form's value). */
  choose(control: string, value: unknown): void {
    const c = this.transportForm?.controls[control];
    if (c && c.value !== value) c.setValue(value);
  }

  /** The trip time as the field shows it, "HH:mm". */
  get timeShown(): string {
    return tripTimeText(this.value('tripTime'));
  }

  /** The time the picker opens on: the trip's own, when it has one. */
  get timePickerValue(): string | undefined {
    return this.timeShown || undefined;
  }

  pickTime(value: unknown): void {
    this.timeOpen = false;
    const picked = Array.isArray(value) ? value[0] : value;
    if (typeof picked === 'string' && picked !== '') this.transportForm?.controls['tripTime'].setValue(picked);
  }

  tidy(control: string): void {
    const c = this.transportForm?.controls[control];
    if (c) c.setValue(tidyAmount(c.value), { emitEvent: false });
  }

  toggleNoReceipt(checked: boolean): void {
    const form = this.transportForm;
    if (!form) return;
    form.controls['noReceiptNumberInd'].setValue(checked, { emitEvent: false });
    form.controls['parkReceipt'].setValue('', { emitEvent: false });
    if (checked) form.controls['parkReceipt'].disable({ emitEvent: false });
    else form.controls['parkReceipt'].enable({ emitEvent: false });
  }

  showInfo(message: string): void {
    void this.alertService.presentMessage('Info', message);
  }

  // ---- date ----

  async selectDate(): Promise<void> {
    if (!this.transportForm) return;
    const modal = await this.modalController.create({
      component: DateCalendarModalPage,
      backdropDismiss: true,
      componentProps: {
        setting_selectOne: true,
        hideLegend: true,
        hideDateStr: true,
        // "Ok" without a tapped day keeps this date: the trip's own, or today for a new trip
        selectedStartDateString: this.value('tripDateStr') || todayDisplayDate(),
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<DateModalResult>();
    if (!data || !data.startDate) return;
    const text = dialogDateText(data.startDate);
    if (text) this.transportForm.controls['tripDateStr'].setValue(text);
  }

  private lookUpDate(date: string): Observable<unknown> {
    return this.transportService.validateTripDate(date).pipe(
      take(1),
      tap((reply: any) => {
        if (reply?.result !== 'success') {
          void this.alertService.presentNotice(String(reply?.errorMsg ?? ''));
          return;
        }
        const profile = reply.successComp ?? {};
        if (profile.address) this.homePostal = profile.address.postalCode ?? '';
        if (profile.officeAddress) this.officePostal = profile.officeAddress.postalCode ?? '';
        this.officeDisable = profile.noFixOffInd === 'X';
        if (this.officeDisable) {
          if (this.fromLocation?.['source'] === TransportConstants.LOCNDESC_OFFICE)
            this.transportForm?.controls['startLocnDescr'].setValue('');
          if (this.toLocation?.['source'] === TransportConstants.LOCNDESC_OFFICE)
            this.transportForm?.controls['endLocnDescr'].setValue('');
        }
        this.transportService
          .getTripTypes(date)
          .pipe(take(1), takeUntil(this.requestsEnd), takeUntil(this.unsubscribeAll))
          .subscribe((types: unknown) => {
            if (Array.isArray(types)) this.tripTypes = types;
          });
        this.transportService
          .getTransportPurposes(date)
          .pipe(take(1), takeUntil(this.requestsEnd), takeUntil(this.unsubscribeAll))
          .subscribe((purposes: unknown) => {
            if (Array.isArray(purposes)) this.transportPurposes = purposes;
          });
        this.askUloId(date);
      }),
    );
  }

  private askUloId(date: string): void {
    this.transportService
      .getUloIdByDate(date)
      .pipe(take(1), takeUntil(this.requestsEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply: any) => {
        if (reply?.result === 'success') this.uloId = reply.successComp;
        else void this.alertService.presentError(String(reply?.errorMsg ?? ''));
      });
  }

  // ---- locations ----

  async openLocation(role: 'From' | 'To'): Promise<void> {
    const form = this.transportForm;
    if (!form || !this.value('tripDateStr')) return;
    if (role === 'From' && this.startLocationDisable) return;
    const modal = await this.modalController.create({
      component: LocationModalPage,
      componentProps: {
        homePostal: this.homePostal,
        officePostal: this.officePostal,
        locationField: role,
        officeDisable: this.officeDisable,

        embark: this.value('tripActyType') == EMBARK_TRIP_TYPE,
        tripDate: this.value('tripDateStr'),
      },
    });
    await modal.present();
    const { data, role: closedAs } = await modal.onWillDismiss<Rec>();
    if (!data || (closedAs !== 'From' && closedAs !== 'To')) return;
    this.takeLocation(closedAs, data);
  }

  /** A place picked in the location dialog for the start ("From") or the end ("To"). */
  takeLocation(role: 'From' | 'To', place: Rec): void {
    const form = this.transportForm;
    if (!form) return;
    const fromProfile =
      place['source'] === TransportConstants.LOCNDESC_HOME || place['source'] === TransportConstants.LOCNDESC_OFFICE;
    const trip = this.tripRequest[this.currentIndex];
    if (role === 'From') {
      this.fromLocation = place;
      form.controls['startLocnDescr'].setValue(place['address']);
      this.tripDetails = { ...this.tripDetails, startCatId: place['catId'], startLocnId: place['locnId'] };
      trip['startCatId'] = place['catId'];
      trip['startLocnId'] = place['locnId'];
      this.distSummary = { ...this.distSummary, startLat: place['xPos'], startLong: place['yPos'] };
      form.controls['startSearchVal'].setValue(fromProfile ? null : place['address']);
    } else {
      this.toLocation = place;
      form.controls['endLocnDescr'].setValue(place['address']);
      this.tripDetails = { ...this.tripDetails, endCatId: place['catId'], endLocnId: place['locnId'] };
      trip['endCatId'] = place['catId'];
      trip['endLocnId'] = place['locnId'];
      this.distSummary = { ...this.distSummary, endLat: place['xPos'], endLong: place['yPos'] };
      form.controls['endSearchVal'].setValue(fromProfile ? null : place['address']);
    }
    this.copyFormIntoDetails();
    if (this.value('startLocnDescr') && this.value('endLocnDescr')) {
      if (this.value('tripActyType') !== '' && this.value('tripActyType') !== null && this.value('tripDateStr'))
        this.runChecks(true);
      if (this.isMileage && this.hasBothCoordinates()) this.distances.next({ ...this.distSummary });
    }
  }

  private copyFormIntoDetails(): void {
    this.tripDetails = {
      ...this.tripDetails,
      vekTripNo: this.value('vekTripNo'),
      tripActyType: this.value('tripActyType'),
      tripDateStr: this.value('tripDateStr'),
    };
  }

  private hasBothCoordinates(): boolean {
    const set = (v: unknown) => v !== null && v !== undefined && v !== '';
    return (
      (set(this.distSummary.startLat) || set(this.distSummary.startLong)) &&
      (set(this.distSummary.endLat) || set(this.distSummary.endLong))
    );
  }

  /** The stored trip's coordinates into the distance request, then its road distance for car and motorcycle. */
  private askStoredDistance(trip: Rec): void {
    const set = (v: unknown) => v !== null && v !== undefined && v !== '';
    if (set(trip['startLat']))
      this.distSummary = { ...this.distSummary, startLat: trip['startLat'], startLong: trip['startLong'] };
    if (set(trip['endLat']))
      this.distSummary = { ...this.distSummary, endLat: trip['endLat'], endLong: trip['endLong'] };
    if (isMileageMode(trip['vehicleType'])) this.distances.next({ ...this.distSummary });
  }

  // ---- the portal's checks ----

  private attachStreams(): void {
    const stop = <T>(o: Observable<T>) => o.pipe(takeUntil(this.unsubscribeAll));
    // a newer pair of checks, a newer distance or a newer date supersedes the one still waiting
    stop(this.checks.pipe(switchMap((req) => this.checkPair(req)))).subscribe();
    stop(
      this.distances.pipe(
        switchMap((request) =>
          this.transportService.getDistanceSummary(request as any).pipe(take(1), takeUntil(this.requestsEnd)),
        ),
      ),
    ).subscribe((reply: any) => {
      if (reply?.result === 'success') this.distance = reply.successComp?.rounded_distance;
      else void this.alertService.presentError(String(reply?.errorMsg ?? ''));
    });
    stop(
      this.dateLookups.pipe(switchMap((date) => this.lookUpDate(date).pipe(takeUntil(this.requestsEnd)))),
    ).subscribe();
  }

  private checkPair(req: CheckRequest): Observable<unknown> {
    const add = this.transportService.validateAddTripBtn(req.details as any).pipe(
      take(1),
      tap((reply: any) => (this.addMoreTripBtn = reply?.result !== 'success')),
    );
    const save = this.transportService.validateSaveTripBtn(req.details as any).pipe(
      take(1),
      tap((reply: any) => {
        if (reply?.result === 'success') {
          this.saveTripBtn = false;
          return;
        }
        this.saveTripBtn = true;
        if (req.alerts && reply?.errorMsg) void this.alertService.presentError(String(reply.errorMsg));
      }),
    );
    return merge(add, save).pipe(takeUntil(this.requestsEnd));
  }

  /** Asks both checks for the record of the trip shown, when it is complete enough to ask. */
  runChecks(alerts: boolean): void {
    if (!tripDetailsReady(this.tripDetails)) return;
    this.checks.next({ details: { ...this.tripDetails }, alerts });
  }

  // ---- slides ----

  onSlideChange(event: { previous: number; active: number }): void {
    if (this.skipWarning || this.skipWarningMore) {
      this.skipWarningMore = false;
      this.showSlide(event.active);
      this.skipWarning = false;
      return;
    }
    this.skipWarningMore = false;
    void this.showWarning(event.previous, event.active);
  }

  /** Shows the trip of a slide: its form, its check record with checks without alerts, its distance. */
  private showSlide(index: number): void {
    this.currentIndex = index;
    this.buildForm(index);
    const trip = this.tripRequest[index];
    this.tripDetails = tripDetailsOf(trip);
    this.runChecks(false);
    this.askStoredDistance(trip);
  }

  private async showWarning(previous: number, active: number): Promise<void> {
    if (this.warningOpen) return;
    this.warningOpen = true;
    const alert = await this.alertController.create({
      header: 'Warning',
      message: 'Any updates to the current trip will be lost.',
      backdropDismiss: false,
      buttons: [
        {
          text: 'Cancel',
          role: 'cancel',
          handler: () => {
            this.warningOpen = false;
            this.tripRequest[previous] = this.recordOf(previous);
            this.currentIndex = previous;
            this.skipWarningMore = true;
            this.slides?.slideTo(previous);
          },
        },
        {
          text: 'OK',
          handler: () => {
            this.warningOpen = false;
            this.showSlide(active);
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => (this.warningOpen = false));
    await alert.present();
  }

  // ---- records ----

  /** The record of the trip at an index, built from the form. */
  private recordOf(index: number): Rec {
    const formatted = formatTripRequest(this.transportForm as FormGroup) as Rec;
    return completeTripRecord(formatted, this.tripRequest[index], {
      tripDetails: this.tripDetails,
      distSummary: this.distSummary,
      distance: this.distance,
      uloId: this.uloId,
    });
  }

  addMoreTrip(): void {
    if (this.adding || !this.transportForm) return;
    this.adding = true;
    this.skipWarning = false;
    this.tripRequest[this.currentIndex] = this.recordOf(this.currentIndex);
    for (const trip of this.tripRequest) delete trip['hideInd'];
    this.transportService
      .addTrip(this.tripRequest as any)
      .pipe(take(1), takeUntil(this.requestsEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply: unknown) => {
        this.adding = false;
        const entry = firstEntry(reply);
        if (
          entry?.['result'] === 'success' &&
          Array.isArray(entry['successComp']) &&
          entry['successComp'].length > this.currentIndex + 1
        ) {
          this.tripRequest = groupAfterAdd(entry['successComp']);
          const index = this.currentIndex + 1;
          const added = this.tripRequest[index];
          this.currentIndex = index;
          this.buildForm(index);
          this.tripDetails = tripDetailsOf(added);
          this.copyFormIntoDetails();
          this.askStoredDistance(added);
          this.runChecks(false);
          // the slides appear (or grow) at the new trip without a change of their own
          setTimeout(() => this.slides?.slideTo(index, false));
          this.scrollToTop();
        } else if (entry?.['errorMsg']) {
          void this.alertService.presentError(String(entry['errorMsg']));
        }
      });
  }

  private scrollToTop(): void {
    try {
      void this.content?.scrollToTop()?.catch?.(() => undefined);
    } catch {
      // the content is already gone
    }
  }

  saveTrip(): void {
    if (this.saving || this.saveTripBtn || !this.transportForm) return;
    this.saving = true;
    if (this.tripRequest.length > 1) {
      const index = this.slides ? this.slides.activeIndex : this.currentIndex;
      this.tripRequest[index] = this.recordOf(index);
    } else {
      this.transportForm.controls['vekTripNo'].setValue(1, { emitEvent: false });
      this.tripRequest[0] = this.recordOf(0);
    }
    this.transportService
      .validateSaveTrip(this.tripRequest as any)
      .pipe(take(1), takeUntil(this.requestsEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply: unknown) => {
        this.saving = false;
        const entry = firstEntry(reply);
        if (entry?.['result'] === 'success' && Array.isArray(entry['successComp'])) {
          this.requestsEnd.next();
          void this.router.navigate([RouteConstants.TRANSPORT_VERIFICATION], {
            state: { tripRequest: entry['successComp'] },
          });
        } else if (entry) {
          void this.alertService.presentError(String(entry['errorMsg'] ?? ''));
        }
      });
  }

  saveAsFavourite(): void {
    if (this.savingFavourite || !this.transportForm) return;
    this.savingFavourite = true;
    const formatted = formatTripRequest(this.transportForm) as Rec;
    this.tripRequest[this.currentIndex] = favouriteTripRecord(formatted, {
      tripDetails: this.tripDetails,
      distSummary: this.distSummary,
      distance: this.distance,
    });
    this.transportService
      .addFavoriteTrip(this.tripRequest as any)
      .pipe(take(1), takeUntil(this.requestsEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply: unknown) => {
        this.savingFavourite = false;
        const entry = firstEntry(reply);
        if (entry?.['result'] === 'success')
          void this.alertService.presentNotice(TransportConstants.ThisTripHasBeenAddedToMyFavorites);
        else if (entry) void this.alertService.presentError(String(entry['errorMsg'] ?? ''));
      });
  }
}
