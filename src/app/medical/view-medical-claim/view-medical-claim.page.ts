/*
 * Shows one year of claims and runs the actions on them. A year load clears the view, asks the
 * receipt count and, after a delay, the list; the reply becomes claimList, from which the slides
 * are built, and the active slide's name decides which claims are flagged as shown. Documents
 * arrive later and are written into the same claim objects. Deleting a draft or attaching a
 * receipt ends on the claims tab, while amending leaves for the transaction form.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { Subscription, switchMap, take, takeUntil, timer } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { navigationState } from '../../shell/base/navigation-state';
import { MEDICAL_TAB_STATE } from '../shared/claims-tab-state';
import { FileUploadModalPage, FileUploadModalResult } from '../../widgets/file-upload/file-upload-modal.page';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import { amendState } from './amend-state';
import { SliderEntry, buildSliderMap, inStatusGroup, sliderMapList } from './claim-status-groups';
import { MedicalClaimModal } from './medical-claim-modal/medical-claim-modal.component';
import { singaporeYear } from '../../shell/dates/portal-dates';
import { yearBoundsDmy } from '../shared/medical-dates';
import { MedicalReceiptUpload } from './receipt-upload.service';
import { StripSlide } from '../../widgets/slide-strip/slide-strip.component';

/** A claim of the list with the page's flag: it belongs to the group shown. */
export type ListedClaim = MedicalClaim & { showInd?: boolean };

/** How far back the years go. */
export const YEARS_BACK = 3;
/** The list is asked for this long after a load starts, so quick year steps send one request. */
export const LIST_DELAY_MS = 1000;

const CLAIMS_PENDING_FOR_RECEIPT = 'Claim(s) pending for Receipt.';

/** Every medical and dental claim of one year, by status group, with the actions each status allows. */
@Component({
  selector: 'app-view-medical-claim',
  templateUrl: './view-medical-claim.page.html',
  styleUrls: ['./view-medical-claim.page.scss'],
  standalone: false,
})
export class ViewMedicalClaimPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly alertService = inject(AlertService);
  private readonly medicalService = inject(MedicalService);
  private readonly receiptUpload = inject(MedicalReceiptUpload);

  currentYear = singaporeYear();
  /**
   * These objects are changed in place: showInd, oldTransactionId and documentList are set on them
   * after the list arrives.
   */
  claimList: ListedClaim[] = [];
  readonly sliderMapList = sliderMapList;
  /**
   * Keyed by slide index; an entry holds the group's name, its count and whether the count shows.
   */
  sliderMap = new Map<number, SliderEntry>();
  slides: StripSlide[] = [];
  currFilterName = '';
  /**
   * True while a receipt upload runs; both year steps are refused meanwhile, so the list is not
   * replaced under it.
   */
  loading = false;
  uloFileList: UploadFile[] = [];
  showHeldPiPopup = true;

  /** The newest year load; a later one replaces it. */
  private listLoad: Subscription | null = null;
  /** The newest load's list call is sent and not yet answered. */
  private listInFlight = false;
  /**
   * Kept so that stopListening can cancel document replies still on their way.
   */
  private documentLoads: Subscription[] = [];

  constructor() {
    super();
    const state = navigationState<{ showHeldPiPopup?: boolean | null }>(this.router);
    // Only an explicit false turns the receipt message off; null, undefined or no state at all
    // leaves it on.
    this.showHeldPiPopup = state?.showHeldPiPopup === false ? false : true;
  }

  ngOnInit(): void {
    this.currentYear = singaporeYear();
    this.loadYear(this.currentYear);
  }

  override ngOnDestroy(): void {
    // The subscriptions end first, so no list call can still start after the spinner has been
    // reset.
    this.stopListening();
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }

  lessYear(): void {
    // With this year at 2027 and YEARS_BACK at 3, the step from 2025 to 2024 is allowed and the
    // next one is refused, since 2024 <= 2024.
    if (this.loading || this.currentYear <= singaporeYear() - YEARS_BACK) return;
    this.currentYear--;
    this.loadYear(this.currentYear);
  }

  plusYear(): void {
    if (this.loading || this.currentYear >= singaporeYear()) return;
    this.currentYear++;
    this.loadYear(this.currentYear);
  }

  /** The slide now active decides the claims shown. */
  nextSlide(index: number): void {
    // The index must be a key of sliderMap; an unknown one gives an empty group name.
    this.currFilterName = this.sliderMap.get(index)?.[0] ?? '';
    this.markShown();
  }

  async showMoreDetails(claim: ListedClaim): Promise<void> {
    const modal = await this.modalController.create({
      component: MedicalClaimModal,
      componentProps: { medicalClaim: claim },
      backdropDismiss: true,
    });
    await modal.present();
  }

  amendClaim(claim: ListedClaim): void {
    // Cancels a list request still waiting on its timer, along with document replies, before the
    // page is left.
    this.stopListening();
    void this.router.navigate([RouteConstants.MEDICAL_TRANSACTION], { state: amendState(claim) });
  }

  async deleteClaim(claim: ListedClaim): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Delete Draft Claim',
      message: 'Delete draft claim?',
      buttons: [
        { text: 'Yes', handler: () => this.sendDelete(claim) },
        { text: 'No', role: 'cancel' },
      ],
      backdropDismiss: true,
    });
    await alert.present();
  }

  /**
   * Lets the user stage files in a modal, then attaches them to the claim. The year steps stay
   * locked from the start of the upload until it answers or fails; a refusal leaves the user on
   * this page.
   */
  async uploadReceipt(claim: ListedClaim): Promise<void> {
    const modal = await this.modalController.create({
      component: FileUploadModalPage,
      componentProps: { target: claim, fileUploadMsg: this.medicalService.fileUploadMsg },
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FileUploadModalResult<ListedClaim> | null>();
    // Dismissing the modal without a result, for example by tapping the backdrop, changes nothing.
    if (!data) return;
    this.uloFileList = Array.isArray(data.uloFileList) ? data.uloFileList : [];
    if (this.uloFileList.length === 0) {
      void this.alertService.presentNotice('Please upload at least one file.');
      return;
    }
    this.loading = true;
    this.receiptUpload
      .attach(data.target ?? claim, this.uloFileList)
      .pipe(
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((attached) => {
        this.loading = false;
        if (attached) this.openClaimsTab();
      });
  }

  /** Loads one year: the receipt count at once, the list a moment later; only the newest load's list is shown. */
  private loadYear(year: number): void {
    // A replaced load is counted off the spinner only if its request went out. A step 400 ms after
    // the last one just cancels the timer; a step at 1200 ms with no reply yet drops a real call
    // and counts it off once.
    if (this.listLoad) {
      this.listLoad.unsubscribe();
      if (this.listInFlight) this.medicalService.reduceSpinnerHttp();
    }
    this.listInFlight = false;
    // Cleared before the reply, so the previous year's claims never stand under the new year, and
    // a refused list leaves the year empty.
    this.sliderMap = new Map();
    this.slides = [];
    this.claimList = [];
    this.currFilterName = '';
    this.askReceiptCount();
    // For 2027 the bounds are 01/01/2027 and 31/12/2027.
    const { calendarStart: start, calendarEnd: end } = yearBoundsDmy(year);
    this.listLoad = timer(LIST_DELAY_MS)
      .pipe(
        switchMap(() => {
          // Raised when the timer fires rather than when the load starts, because until then there
          // is no request to count off.
          this.listInFlight = true;
          return this.medicalService.getMedicalClaimList({ calendarStart: start, calendarEnd: end });
        }),
        take(1),
        settleOnFailure(() => (this.listInFlight = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // Lowered before the result is checked, so a refused reply also counts as answered.
        this.listInFlight = false;
        if (reply?.result !== 'success') return;
        this.claimList = Array.isArray(reply.successComp) ? (reply.successComp as ListedClaim[]) : [];
        this.loadDocuments();
        this.sliderMap = buildSliderMap(this.claimList);
        // Slides follow the map's insertion order, so the keys must run 0, 1, 2 in that order for
        // nextSlide to find the group of the slide tapped.
        this.slides = [...this.sliderMap.values()].map(([name, count, needBadge]) => ({ name, count, needBadge }));
        this.currFilterName = this.sliderMap.get(0)?.[0] ?? '';
        this.markShown();
      });
  }

  private askReceiptCount(): void {
    this.medicalService
      .countVekReceipt()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // A missing payload becomes NaN, which fails the count > 0 test, so no message appears; a
        // numeric string such as "2" passes as 2.
        const count = Number(reply?.successComp);
        if (reply?.result === 'success' && count > 0 && this.showHeldPiPopup) {
          void this.alertService.presentMessage('Administrator Check', `${count} ${CLAIMS_PENDING_FOR_RECEIPT}`);
        }
      });
  }

  private loadDocuments(): void {
    for (const claim of this.claimList) {
      const transId = claim.transactionId;
      // A claim without a transaction id has no documents to ask for.
      if (transId === null || transId === undefined || transId === '') continue;
      // Keeps the id the list came with, next to transactionId.
      claim.oldTransactionId = transId;
      this.documentLoads.push(
        this.medicalService
          .retrieveListofDocument(transId)
          .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
          .subscribe((reply) => {
            // Written into the listed claim itself, so a card or modal holding that object sees
            // the documents; a refused reply leaves documentList as it was.
            if (reply?.result === 'success') claim.documentList = reply.successComp as UploadFile[];
          }),
      );
    }
  }

  /**
   * Recomputes the flag on every claim, so it must run after either the list or the active group's
   * name changes.
   */
  private markShown(): void {
    for (const claim of this.claimList) claim.showInd = inStatusGroup(claim, this.currFilterName);
  }

  private sendDelete(claim: ListedClaim): void {
    this.medicalService
      .deleteMedicalClaim(claim)
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // A refusal keeps the user on the page with the draft still listed.
        if (reply?.result !== 'success') return;
        void this.alertService.presentCustomize('Success', 'Draft Claim successfully deleted.', 'Ok');
        this.openClaimsTab();
      });
  }

  private openClaimsTab(): void {
    // The state is copied, so the shared MEDICAL_TAB_STATE object itself is not handed to the
    // router.
    void this.navController.navigateRoot(RouteConstants.NEW_CLAIM_HOME, { state: { ...MEDICAL_TAB_STATE } });
  }

  /**
   * Ends the list load and the document loads only; a second call finds null and an empty array
   * and does nothing.
   */
  private stopListening(): void {
    this.listLoad?.unsubscribe();
    this.listLoad = null;
    for (const s of this.documentLoads) s.unsubscribe();
    this.documentLoads = [];
  }
}
