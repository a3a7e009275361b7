/*
 * Drives the entry of one or more trips through a single form: `tripRequest` holds a record per
 * trip, `currentIndex` says which one the form shows, and `tripDetails` is the record the button
 * checks are asked with. Opening takes trips from the navigation state at once, and a timer then
 * builds the form. Edits reach the date lookups, the checks and the distance through the callbacks
 * given in `buildForm`, and the lookups and checks write their answers back into this page. Since
 * only the shown trip lives in the form, `recordOf` must carry its values into `tripRequest`
 * before another trip is shown or the group is sent.
 */
import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController, IonContent, ModalController } from '@ionic/angular';
import { Observable, Subject, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { RouteConstants } from '../../shell/constants/route-constants';
import { TransportConstants } from '../../shell/constants/transport-constants';
import { CodeDescription } from '../../shell/models/code-description.model';
import { CommonService } from '../../shell/services/common.service';
import { navigationState } from '../../shell/base/navigation-state';
import { formatTripRequest } from '../shared/trip-form';
import { TransportData } from '../models/transport-data';
import { TripRequest } from '../models/trip-request.model';
import { TransportService } from '../transport.service';
import { TripListService } from '../trip-list.service';
import { SlideStripComponent, StripSlide } from '../../widgets/slide-strip/slide-strip.component';
import {
  TripDetails,
  completeTripRecord,
  favouriteTripRecord,
  isMileageMode,
  needsAddressCheck,
  openedTrips,
  tripDetailsOf,
} from './trip-form-rules';
import { EntryState, forwardState } from './entry-state';
import { SlideWarning } from './slide-warnings';
import { ButtonChecks } from './trip-checks';
import { DateProfile, TripDateLookups, pickTripDate } from './trip-date-lookups';
import { RoadDistance } from './trip-distance';
import { entryOf, takeMode, tripFormOf } from './trip-fields';
import { TripFormView } from './trip-form-view';
import { LocationPicking, LocationRole, PickedPlace } from './trip-locations';
import { TripButtons } from './trip-buttons';
import { openingIndex, tripNoOf, tripSlides } from './trip-numbering';

/** Records trips: one form for the trip shown, slides for the trips of the group, the portal's checks for the buttons. */
@Component({
  selector: 'app-transport-trip-details',
  templateUrl: './transport-trip-details.page.html',
  styleUrls: ['./transport-trip-details.page.scss'],
  standalone: false,
})
export class TransportTripDetailsPage extends TripFormView implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(SlideStripComponent) slides?: SlideStripComponent;

  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);
  private readonly commonService = inject(CommonService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);

  /**
   * Starts with one empty record, so index 0 exists even when the page opens without trips.
   */
  tripRequest: TripRequest[] = [{}];
  readonly transportData = new TransportData();
  currentIndex = 0;
  currentTripNo = 1;
  source: string | undefined;

  tripTypes: CodeDescription[] = [];
  vehicleTypes: CodeDescription[] = [];
  transportPurposes: CodeDescription[] = [];
  cautionaryMessages: CodeDescription[] = [];
  cautionaryMessage = '';

  startLocationDisable = false;

  distance: TripRequest['mileTrvld'];
  /**
   * Replaced by a new object on each change rather than edited in place.
   */
  tripDetails: TripDetails = {};
  /**
   * Both marks start as true, so neither button is offered until a check answers with success.
   */
  addMoreTripBtn = true;
  saveTripBtn = true;
  uloId: string | null = null;
  fileUploadMsg: string | null = '';

  /** Ends the reactions of the form shown; a new form for another trip brings its own. */
  private readonly formEnd = new Subject<void>();
  /** Ends the page's requests still waiting (before it leaves for the verification page). */
  private readonly requestsEnd = new Subject<void>();
  /**
   * Held so that a reset or the end of the page can cancel a start that has not run yet.
   */
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  private readonly dates: TripDateLookups;
  private readonly checks: ButtonChecks;
  private readonly road: RoadDistance;
  private readonly locations: LocationPicking;
  private readonly buttons: TripButtons;
  /**
   * Field initialisers run in order, so `alertController` has to be declared above this line.
   */
  private readonly warning = new SlideWarning(this.alertController);

  constructor() {
    super();
    // the units call the portal through the page's service and alerts, and end with the page's two ends
    const services = [this.transportService, this.alertService, this.requestsEnd, this.unsubscribeAll] as const;
    this.checks = new ButtonChecks(this, ...services);
    this.road = new RoadDistance(this, ...services);
    this.dates = new TripDateLookups(this, ...services);
    this.locations = new LocationPicking(this.modalController, this.road);
    this.buttons = new TripButtons(inject(TripListService), this.alertService, this.requestsEnd, this.unsubscribeAll);
    // Comes last because opening on received trips calls the date, distance and check units at
    // once.
    this.open(navigationState<EntryState>(this.router));
  }

  /** Entered again with a new state (a new trip from the acknowledgement page, a favourite): start over. */
  ionViewWillEnter(): void {
    const state = forwardState(this.router);
    // Before `start` has built the form, the constructor's own `open` is still pending and must
    // not be repeated. A state without a `trip` key leaves the entered trips untouched.
    if (this.transportForm && state && 'trip' in state) {
      this.resetPage();
      this.open(state);
    }
  }

  /**
   * Without clearing the timer, `start` could still build a form and ask for lists after the page
   * has ended.
   */
  override ngOnDestroy(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.formEnd.next();
    this.requestsEnd.next();
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }

  // ---- opening ----

  private resetPage(): void {
    // Timer and waiting requests are stopped before the fields are cleared; otherwise a late
    // answer for the old trips could write its claim id or button marks into the new entry. The
    // caller has to follow with `open`, since the form stays null until then.
    if (this.startTimer) clearTimeout(this.startTimer);
    this.formEnd.next();
    this.requestsEnd.next();
    this.tripRequest = [{}];
    this.currentIndex = 0;
    this.currentTripNo = 1;
    this.source = undefined;
    this.transportForm = null;
    this.cautionaryMessage = '';
    this.locations.reset();
    this.startLocationDisable = false;
    this.road.summary = {};
    this.distance = undefined;
    this.tripDetails = {};
    this.addMoreTripBtn = true;
    this.saveTripBtn = true;
    this.uloId = null;
    this.warning.reset();
    this.buttons.reset();
  }

  private open(state: EntryState | null): void {
    if (state) {
      this.currentTripNo = tripNoOf(state.currentTripNo, this.currentTripNo);
      this.source = state.source;
    }
    // A missing, non-array or empty `trip` counts as no trips, and the page keeps its single empty
    // record.
    const received = state && Array.isArray(state.trip) && state.trip.length > 0 ? state.trip : null;
    if (received) this.openOnTrips(received);
    // Runs with or without received trips, as `start` is what builds the first form.
    this.startTimer = setTimeout(() => this.start(), 100);
  }

  private openOnTrips(received: TripRequest[]): void {
    this.tripTypes = this.transportData.getTripTypesItem();
    this.tripRequest = openedTrips(received);
    this.currentIndex = openingIndex(this.tripRequest.length, this.currentTripNo, this.source);
    const shown = this.tripRequest[this.currentIndex];
    const date = shown.tripDateStr;
    // Asked here directly as well, because `lookUp` asks for the claim id only after the portal
    // has accepted the date.
    if (!this.uloId && date) this.dates.askUloId(date);
    if (date) this.dates.lookUp(date);
    // Must precede `runChecks`, which sends `tripDetails`.
    this.tripDetails = tripDetailsOf(shown);
    // Only the first trip is checked here, with alerts. For a later one `start` calls `showSlide`,
    // which asks for the same things without alerts.
    if (this.currentIndex === 0) {
      this.road.askStored(shown);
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
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((lists) => {
        // Anything but an array becomes an empty list, so a failed or odd reply leaves the lookups
        // below with nothing to find rather than an error.
        this.cautionaryMessages = Array.isArray(lists?.cautionaryMessages) ? lists.cautionaryMessages : [];
        this.vehicleTypes = Array.isArray(lists?.vehicleTypes) ? lists.vehicleTypes : [];
        // The form already exists and may hold a trip type, so its message is looked up again now
        // that the texts are here.
        this.refreshCautionaryMessage();
      });
    // The form was built above, but the checks and the stored distance of a later trip are still
    // to be asked.
    if (this.currentIndex > 0) this.showSlide(this.currentIndex);
  }

  // ---- the form ----

  get showSlides(): boolean {
    return this.tripRequest.length > 1;
  }

  /**
   * Worked out from the group at each read, so it follows when the group is replaced. The call
   * inside is the imported function, not this getter.
   */
  get tripSlides(): StripSlide[] {
    return tripSlides(this.tripRequest);
  }

  /** Shows the trip at an index in a new form. */
  private buildForm(index: number): void {
    // Ends the previous form's reactions first, so that two forms never answer for the page at
    // once.
    this.formEnd.next();
    // Index 0 leaves the start location open; index 1 and above mark it as disabled, which
    // `openLocation` hands to the dialog.
    this.startLocationDisable = index > 0;
    const until = <T>(o: Observable<T>) => o.pipe(takeUntil(this.formEnd), takeUntil(this.unsubscribeAll));
    this.transportForm = tripFormOf(this.tripRequest[index], until, {
      dateChanged: (date) => this.dates.lookUp(date),
      typeChanged: (code) => this.tripTypeChanged(code),
      modeChanged: (mode) => this.modeChanged(mode),
      // Passed as a function because a date lookup replaces the array; a plain reference would
      // keep the old list.
      purposes: () => this.transportPurposes,
    });
    // Overwrites number, type and date in `tripDetails`, so callers that want the stored trip's
    // record set it after this method.
    this.copyFormIntoDetails();
  }

  private tripTypeChanged(code: unknown): void {
    const type = entryOf(this.tripTypes, code);
    if (type) {
      this.tripDetails = { ...this.tripDetails, tripActyType: type.code };
      // Set silently, so that filling in the description does not set off further form reactions.
      this.transportForm?.controls['tripActyTypeDescr'].setValue(type.description, { emitEvent: false });
    }
    this.refreshCautionaryMessage();
    this.runChecks(true);
  }

  private refreshCautionaryMessage(): void {
    // Falls back to an empty text when the type has no message or the texts have not arrived.
    this.cautionaryMessage = entryOf(this.cautionaryMessages, this.value('tripActyType'))?.description ?? '';
  }

  private modeChanged(mode: string): void {
    if (!this.transportForm) return;
    // A mode that clears the distance leaves the text '0' here, and `recordOf` then takes that as
    // the trip's distance.
    if (takeMode(this.transportForm, mode, this.vehicleTypes).clearDistance) this.distance = '0';
    if (isMileageMode(mode)) this.road.askWhenBoth();
    this.runChecks(true);
  }

  async selectDate(): Promise<void> {
    if (!this.transportForm) return;
    const text = await pickTripDate(this.modalController, this.value('tripDateStr'));
    // Emits a value change, unlike the silent updates elsewhere, so the form can report the new
    // date to `lookUp`. A closed dialog gives null and leaves the date as it was.
    if (text) this.transportForm.controls['tripDateStr'].setValue(text);
  }

  // ---- locations ----

  /** The postal codes of the profile on the trip date, which the location dialog offers. */
  get homePostal(): string {
    return this.locations.homePostal;
  }

  get officePostal(): string {
    return this.locations.officePostal;
  }

  /** The profile valid on the trip date (from the date lookups). */
  takeProfile(profile: DateProfile): void {
    this.locations.takeProfile(profile, this.transportForm);
  }

  async openLocation(role: LocationRole): Promise<void> {
    if (!this.transportForm) return;
    const picked = await this.locations.pick(role, this.transportForm, this.startLocationDisable);
    if (picked) this.takeLocation(picked.role, picked.place);
  }

  /** A place picked in the location dialog for the start ("From") or the end ("To"). */
  takeLocation(role: LocationRole, place: PickedPlace): void {
    const form = this.transportForm;
    if (!form) return;
    const ids = this.locations.take(role, place, form);
    this.tripDetails = { ...this.tripDetails, ...ids };
    // The ids are stored in the trip's record too, because `tripDetails` is rebuilt from that
    // record when the slide is shown again.
    Object.assign(this.tripRequest[this.currentIndex], ids);
    this.copyFormIntoDetails();
    if (this.value('startLocnDescr') && this.value('endLocnDescr')) {
      // Compared with '' and null instead of by truthiness, so a numeric 0 would still count as a
      // chosen type.
      if (this.value('tripActyType') !== '' && this.value('tripActyType') !== null && this.value('tripDateStr'))
        this.runChecks(true);
      if (this.isMileage) this.road.askWhenBoth();
    }
  }

  /** The form's trip number, type and date into the check record. */
  private copyFormIntoDetails(): void {
    this.tripDetails = {
      ...this.tripDetails,
      vekTripNo: this.value('vekTripNo'),
      tripActyType: this.value('tripActyType'),
      tripDateStr: this.value('tripDateStr'),
    };
  }

  // ---- the portal's checks and the slides ----

  /** Asks both button checks for the record of the trip shown, when it is complete enough to ask. */
  runChecks(alerts: boolean): void {
    this.checks.run(this.tripDetails, alerts);
  }

  onSlideChange(event: { previous: number; active: number }): void {
    // `keep` has to run while the form still shows the trip being left, since `recordOf` reads
    // that form; `show` then replaces it.
    this.warning.slideChanged(event.previous, event.active, {
      show: (index) => this.showSlide(index),
      keep: (index) => {
        this.tripRequest[index] = this.recordOf(index);
        this.currentIndex = index;
      },
      slideTo: (index) => this.slides?.slideTo(index),
    });
  }

  /** Shows the trip of a slide: its form, its check record with checks without alerts, its distance. */
  private showSlide(index: number): void {
    this.currentIndex = index;
    this.buildForm(index);
    const trip = this.tripRequest[index];
    // Set after `buildForm`, which writes the form's values into the previous trip's check record.
    this.tripDetails = tripDetailsOf(trip);
    this.runChecks(false);
    this.road.askStored(trip);
  }

  // ---- records ----

  /** The record of the trip at an index, built from the form. */
  private recordOf(index: number): TripRequest {
    // Reads whatever the form shows; the index only picks the stored record to complete. Callers
    // must make sure that a form exists and belongs to that index.
    const formatted = formatTripRequest(this.transportForm as FormGroup);
    return completeTripRecord(formatted, this.tripRequest[index], {
      tripDetails: this.tripDetails,
      distSummary: this.road.summary,
      distance: this.distance,
      uloId: this.uloId,
    });
  }

  addMoreTrip(): void {
    if (this.buttons.adding || !this.transportForm) return;
    this.warning.skipWarning = false;
    // Saves the form's edits first, because the group sent to the portal is built from the
    // records.
    this.tripRequest[this.currentIndex] = this.recordOf(this.currentIndex);
    this.buttons.addTrip(
      this.tripRequest,
      () => this.currentIndex,
      (group, index) => this.showAdded(group, index),
    );
  }

  /** The group as the portal grew it, at the new trip: its form, its check record and checks, its distance. */
  private showAdded(group: TripRequest[], index: number): void {
    this.tripRequest = group;
    const added = this.tripRequest[index];
    this.currentIndex = index;
    this.buildForm(index);
    this.tripDetails = tripDetailsOf(added);
    // Here the form's number, type and date win over those `tripDetailsOf` took from the record.
    this.copyFormIntoDetails();
    this.road.askStored(added);
    this.runChecks(false);
    // the slides appear (or grow) at the new trip without a change of their own
    setTimeout(() => this.slides?.slideTo(index, false));
    this.scrollToTop();
  }

  private scrollToTop(): void {
    // Scrolling is optional, so both a direct throw and a rejected promise are swallowed.
    try {
      void this.content?.scrollToTop()?.catch?.(() => undefined);
    } catch {
      // the content is already gone
    }
  }

  saveTrip(): void {
    // `saveTripBtn` is true while saving is disabled, so this stops a save that the last check did
    // not allow.
    if (this.buttons.saving || this.saveTripBtn || !this.transportForm) return;
    if (this.tripRequest.length > 1) {
      const index = this.slides ? this.slides.activeIndex : this.currentIndex;
      this.tripRequest[index] = this.recordOf(index);
    } else {
      // A lone trip is numbered 1 before `recordOf` reads the form, silently so that no reaction
      // starts.
      this.transportForm.controls['vekTripNo'].setValue(1, { emitEvent: false });
      this.tripRequest[0] = this.recordOf(0);
    }
    this.buttons.checkGroup(this.tripRequest, (checked) => {
      // Stops lookups and checks still waiting, so that none of them raises an alert over the
      // verification page.
      this.requestsEnd.next();
      void this.router.navigate([RouteConstants.TRANSPORT_VERIFICATION], { state: { tripRequest: checked } });
    });
  }

  saveAsFavourite(): void {
    if (this.buttons.savingFavourite || !this.transportForm) return;
    const formatted = formatTripRequest(this.transportForm);
    // Built without the claim id that `recordOf` adds. The result replaces the shown trip's
    // record, and the whole group is sent.
    this.tripRequest[this.currentIndex] = favouriteTripRecord(formatted, {
      tripDetails: this.tripDetails,
      distSummary: this.road.summary,
      distance: this.distance,
    });
    this.buttons.saveFavourite(this.tripRequest);
  }
}
