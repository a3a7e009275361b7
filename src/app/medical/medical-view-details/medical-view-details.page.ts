/*
 * Reads one claim by the id in the route and offers what its status allows: view receipts, upload
 * one, amend or delete the draft. The reply fills `medicalClaim`, from which the getters derive
 * what is shown, and the actions do nothing without it. Deleting and uploading end on the claims
 * tab once they succeed, whereas amending passes the claim to the entry page. Subscriptions end
 * with the page through `unsubscribeAll`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { filter, map, switchMap, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { dayjs } from '../../shell/dates/portal-dates';
import { AlertService } from '../../shell/services/alert.service';
import { FileUploadModalPage, FileUploadModalResult } from '../../widgets/file-upload/file-upload-modal.page';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { ViewReceiptModalPage } from '../../widgets/view-receipt/view-receipt-modal.page';
import { MEDICAL_TAB_STATE } from '../shared/claims-tab-state';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { DEPENDANT_CLAIM_TYPES } from '../shared/medical-claim-messages';
import { toDmy, yearBoundsDmy } from '../shared/medical-dates';
import { isSuccess, successList } from '../shared/medical-replies';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import { amendState } from '../view-medical-claim/amend-state';
import { MedicalReceiptUpload } from '../view-medical-claim/receipt-upload.service';
import { checkFileSuccess } from '../components/medical-claim/medical-claim.component';
import { ClaimDetailsView, claimDetailsView } from './claim-details-view';

/** One claim of the member, read by its id, with the actions its status allows. */
@Component({
  selector: 'app-medical-view-details',
  templateUrl: './medical-view-details.page.html',
  styleUrls: ['./medical-view-details.page.scss'],
  standalone: false,
})
export class MedicalViewDetailsPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly medicalService = inject(MedicalService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly alertService = inject(AlertService);
  private readonly receiptUpload = inject(MedicalReceiptUpload);

  medicalClaim: MedicalClaim | null = null;
  /**
   * Stays true for a claim without documents, as the check runs on a filled list only.
   */
  fileStatusSuccess = true;
  uloFileList: UploadFile[] = [];
  /** An upload is under way: its button does nothing until it ends. */
  uploading = false;
  /** The portal answered without a record: nothing to show or act on. */
  unreadable = false;
  /** The dependant of a claim to amend is being read: the button waits for it. */
  private readingDependant = false;

  /**
   * Waits for the first non-empty `claimId` and then stops listening, so the page keeps to one
   * claim for its lifetime.
   */
  ngOnInit(): void {
    this.route.paramMap
      .pipe(
        map((params) => params.get('claimId')),
        filter((id): id is string => !!id),
        take(1),
        switchMap((id) => this.medicalService.getMedicalClaimDetails(id).pipe(take(1), settleOnFailure())),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // A failed reply leaves both `medicalClaim` and `unreadable` as they were; only a
        // "success" without a record counts as unreadable.
        if (reply?.result !== 'success') return;
        // `typeof` also gives "object" for null and for arrays, so each needs its own test.
        if (!reply.successComp || typeof reply.successComp !== 'object' || Array.isArray(reply.successComp)) {
          this.unreadable = true;
          return;
        }
        this.medicalClaim = reply.successComp;
        const docs = this.medicalClaim.documentList;
        if (Array.isArray(docs) && docs.length > 0) this.fileStatusSuccess = checkFileSuccess(docs);
      });
  }

  /**
   * Worked out anew on each read, so it follows `medicalClaim`; before the reply the claim is null
   * and the approval card stays off.
   */
  get view(): ClaimDetailsView {
    return claimDetailsView(this.medicalClaim);
  }

  get documents(): UploadFile[] {
    return Array.isArray(this.medicalClaim?.documentList) ? this.medicalClaim.documentList : [];
  }

  /** The institution's name, followed by its address text where the portal gives one. */
  get institution(): string {
    // Name and address are joined as they come, with no separator added.
    const name = String(this.medicalClaim?.medicalInstitutionName ?? '');
    const address = this.medicalClaim?.medicalObject?.address;
    return address ? name + address : name;
  }

  /** The administrator's decision date on the phone's calendar. */
  get adminDateApproval(): string {
    const ms = this.medicalClaim?.['adminDateApproval'];
    // Null, undefined and empty text become "-", but 0 passes as a real timestamp. A value that
    // dayjs cannot read also ends as "-".
    if (ms === null || ms === undefined || ms === '') return '-';
    const d = dayjs(ms as number);
    return d.isValid() ? d.format('DD/MM/YYYY') : '-';
  }

  back(): void {
    this.openClaimsTab();
  }

  async viewReceipt(): Promise<void> {
    const modal = await this.modalController.create({
      component: ViewReceiptModalPage,
      componentProps: { documentList: this.documents },
      backdropDismiss: true,
    });
    await modal.present();
  }

  async deleteDraft(): Promise<void> {
    // Held in a constant, so "Yes" deletes the claim the user was asked about.
    const claim = this.medicalClaim;
    if (!claim) return;
    const alert = await this.alertController.create({
      header: 'Delete Draft Claim',
      message: 'Do you want delete draft claim?',
      buttons: [
        { text: 'Yes', handler: () => this.sendDelete(claim) },
        { text: 'No', role: 'cancel' },
      ],
      backdropDismiss: true,
    });
    await alert.present();
  }

  amendClaim(): void {
    const claim = this.medicalClaim;
    // Stops a second tap from sending another list request or opening the entry page twice.
    if (!claim || this.readingDependant) return;
    // A claim that is not a dependant's, or that already names its dependant, can open without
    // asking the portal.
    if (!DEPENDANT_CLAIM_TYPES.includes(String(claim.claimType ?? '')) || claim.dependent) {
      this.openEntry(claim);
      return;
    }
    // the details carry no dependant: the claim's own comes with the claims of its receipt year
    const year = String(claim.dateBillStr || toDmy(claim.dateBill) || '').slice(-4);
    // Set before the request and cleared on both outcomes, or the button would stay dead after a
    // failure.
    this.readingDependant = true;
    this.medicalService
      .getMedicalClaimList(yearBoundsDmy(year))
      .pipe(
        take(1),
        settleOnFailure(() => (this.readingDependant = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        this.readingDependant = false;
        if (!isSuccess(reply)) return;
        // Entries can be null, hence the test before reading `id`.
        const listed = successList<MedicalClaim>(reply).find((c) => c && c.id === claim.id);
        // Works on a copy, leaving the displayed claim unchanged. If the list does not name a
        // dependant, the claim opens as it is.
        this.openEntry(listed?.dependent ? { ...claim, dependent: listed.dependent } : claim);
      });
  }

  private openEntry(claim: MedicalClaim): void {
    void this.router.navigate([RouteConstants.MEDICAL_TRANSACTION], { state: amendState(claim) });
  }

  async uploadReceipt(): Promise<void> {
    const claim = this.medicalClaim;
    if (!claim || this.uploading) return;
    const modal = await this.modalController.create({
      component: FileUploadModalPage,
      componentProps: { target: claim, fileUploadMsg: this.medicalService.fileUploadMsg },
      backdropDismiss: true,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<FileUploadModalResult<MedicalClaim> | null>();
    // Closing the modal without a result ends the upload quietly; a result with an empty file list
    // gets a notice instead.
    if (!data) return;
    this.uloFileList = Array.isArray(data.uloFileList) ? data.uloFileList : [];
    if (this.uloFileList.length === 0) {
      void this.alertService.presentNotice('Please upload at least one file.');
      return;
    }
    // Raised only now, after the modal has closed, so cancelling it never blocks the button.
    this.uploading = true;
    this.receiptUpload
      .attach(data.target ?? claim, this.uloFileList)
      .pipe(
        settleOnFailure(() => (this.uploading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((attached) => {
        this.uploading = false;
        // A falsy result keeps the user here, with the button free for another try.
        if (attached) this.openClaimsTab();
      });
  }

  /**
   * Runs after the user confirms in `deleteDraft`. Unless the portal reports success, the page
   * stays open with the draft still shown.
   */
  private sendDelete(claim: MedicalClaim): void {
    this.medicalService
      .deleteMedicalClaim(claim)
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        void this.alertService.presentNotice('Delete draft claim successfully.');
        this.openClaimsTab();
      });
  }

  private openClaimsTab(): void {
    // `navigateRoot` makes the tab the new root of the stack, so a deleted or changed claim is not
    // left underneath. The spread hands over a copy of the shared state constant.
    void this.navController.navigateRoot(RouteConstants.NEW_CLAIM_HOME, { state: { ...MEDICAL_TAB_STATE } });
  }
}
