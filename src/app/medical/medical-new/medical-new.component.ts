/*
 * Loads the claim lists and the approval count, and decides whether a new claim may be started.
 * Each arrival at the tab triggers loadLists, whose three requests run side by side and each fill
 * their own fields, so one failure does not hold back the others. Starting a claim goes through
 * redirect, which first checks the year's balance and then either navigates or shows a notice.
 * Subscriptions to requests and router events end with unsubscribeAll.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, finalize, map, startWith, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { ReplyEnvelope } from '../../shell/gateway/reply-envelope';
import { UloHttpService } from '../../shell/gateway/ulo-http.service';
import { dollars, titleCase } from '../../shell/home-new/home-new.constants';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { MedicalService } from '../medical.service';
import { MedicalClaimSummary } from '../models/medical-claim.model';
import { currentYearDates } from '../shared/medical-dates';
import { asEnvelope, isSuccess } from '../shared/medical-replies';
import { medicalStatusColour } from '../shared/medical-request-status';

/**
 * Several codes share one text, so the chip does not tell SENT from APPROVED. Letter case here is
 * not final, as medicalChipText puts the text in title case.
 */
const STATUS_TEXT: Readonly<Record<string, string>> = {
  VEKDRAFT: 'Draft',
  VEKRECEIPT: 'Pending Receipt',
  VEKPENDING: 'Pending Approver Check',
  VEKHELDPI: 'Pending Administrator check',
  ADMINREJECTTOAO: 'Admin reject to AO',
  ULOSUSPENDED: 'Rejected',
  REJECTEDBYAO: 'Rejected',
  SENDING: 'Approved',
  APPROVED: 'Approved',
  SENT: 'Approved',
  ULOAPPROVED: 'Approved',
};

/** The chip text of a claim: its status description (the code itself when it has none) in title case. */
export function medicalChipText(code: unknown): string {
  if (!code) return '';
  // The own-property test keeps a code such as 'constructor' from picking up a member inherited
  // from Object.prototype.
  const text =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TEXT, code)
      ? STATUS_TEXT[code]
      : String(code);
  return titleCase(text);
}

/** The arrivals at the Claims tab: now, and each later navigation that ends on it. */
export function claimsTabArrivals(router: Router): Observable<void> {
  const tab = '/' + RouteConstants.NEW_CLAIM_HOME;
  // Compares the address after redirects and without query or fragment, so the tab's path followed
  // by '?a=1' still counts. The startWith value stands for the arrival already under way, giving
  // subscribers a first load without waiting for a router event.
  return router.events.pipe(
    filter((e): e is NavigationEnd => e instanceof NavigationEnd),
    filter((e) => e.urlAfterRedirects.split(/[?#]/)[0] === tab),
    map(() => undefined),
    startWith(undefined),
  );
}

/** The medical and dental half of the Claims tab: the four actions, the first draft and the submitted claims. */
@Component({
  selector: 'app-medical-new',
  templateUrl: './medical-new.component.html',
  styleUrls: ['./medical-new.component.scss'],
  standalone: false,
})
export class MedicalNewComponent extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly medicalService = inject(MedicalService);
  private readonly uloHttpService = inject(UloHttpService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  /**
   * Undefined until a draft reply succeeds, then the first draft, or null when the list is empty.
   */
  draftClaims: MedicalClaimSummary | null | undefined;
  draftClaimCount = 0;
  submittedClaims: MedicalClaimSummary[] = [];
  approvalLen = 0;
  /** A balance check before a new claim is running: further taps wait for it. */
  checkingBalance = false;

  /**
   * Templates can reach only members of the class, so the constants and functions are exposed as
   * fields.
   */
  readonly RouteConstants = RouteConstants;
  readonly titleCase = titleCase;
  readonly chipText = medicalChipText;
  readonly chipColour = medicalStatusColour;

  ngOnInit(): void {
    this.medicalService
      .getBenefitPlanAndDays()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((r) => this.medicalService.keepPlanTexts(r.benefitPlanDeclareMsg));
    // Emits during subscription, so the first loadLists call happens here and later ones follow
    // navigations.
    claimsTabArrivals(this.router)
      .pipe(takeUntil(this.unsubscribeAll))
      .subscribe(() => this.loadLists());
  }

  amount(value: unknown): string {
    // A 0 is a real amount and is formatted; only missing values give an empty text.
    return value === null || value === undefined || value === '' ? '' : dollars(value);
  }

  loadLists(): void {
    this.commonService.resetSpinner();
    this.summaries('getMedicalDraftClaimsUrl').subscribe((reply) => {
      // A reply without success leaves the draft shown before in place.
      if (!isSuccess(reply)) return;
      const list = Array.isArray(reply.successComp) ? reply.successComp : [];
      if (list.length > 0) {
        this.draftClaims = list[0];
        this.draftClaimCount = list.length;
      } else {
        this.draftClaims = null;
      }
    });
    this.summaries('getMedicalSubmittedClaimsUrl').subscribe((reply) => {
      if (isSuccess(reply)) this.submittedClaims = Array.isArray(reply.successComp) ? reply.successComp : [];
    });
    this.medicalService
      .getApprovalLen()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // The count may come as text: '3' becomes 3, and anything that is no number becomes 0
        // instead of NaN.
        if (isSuccess(reply)) this.approvalLen = Number(reply.successComp) || 0;
      });
  }

  /** A summary list's reply; entries that are no records are left out. */
  private summaries(key: string): Observable<ReplyEnvelope<MedicalClaimSummary[]>> {
    // Filtering happens before the callers count or take the first entry: a reply of a claim, null
    // and a claim gives two drafts. The envelope is copied, so the reply object received is not
    // altered. A successComp that is no array passes through, and the callers turn it into an
    // empty list.
    return this.uloHttpService.uloHttpCall<unknown>(null, key).pipe(
      take(1),
      map((r) => asEnvelope<MedicalClaimSummary[]>(r)),
      map((r) =>
        Array.isArray(r.successComp)
          ? { ...r, successComp: r.successComp.filter((e) => e && typeof e === 'object') }
          : r,
      ),
      settleOnFailure(),
      takeUntil(this.unsubscribeAll),
    );
  }

  redirect(route: string): void {
    // Only the entry page needs the balance check; other routes open at once.
    if (route !== RouteConstants.MEDICAL_TRANSACTION) {
      void this.router.navigate([route]);
      return;
    }
    if (this.checkingBalance) return;
    // Set before the request starts, so a quick second tap already finds it. The finalize below
    // resets it on completion, error or unsubscription; otherwise a failed check would block new
    // claims until the component is created again.
    this.checkingBalance = true;
    const { start, end } = currentYearDates();
    this.medicalService
      .validateBalance(start, end)
      .pipe(
        take(1),
        finalize(() => (this.checkingBalance = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe(({ Data }) => {
        if (!isSuccess(Data)) return;
        const years = Array.isArray(Data.successComp) ? Data.successComp.filter((y) => y && typeof y === 'object') : [];
        // One year with no notice is enough to go on, whatever the other years say.
        if (years.some((y) => y.responseMsg === null || y.responseMsg === undefined)) {
          void this.router.navigate([RouteConstants.MEDICAL_TRANSACTION]);
          return;
        }
        // Every remaining year has a notice, and the first is shown. With no years at all, find
        // gives undefined and the tap ends without navigation or alert.
        const notice = years.find((y) => y.responseMsg !== null && y.responseMsg !== undefined)?.responseMsg;
        if (notice) void this.alertService.presentError(notice);
      });
  }

  checkBalance(): void {
    void this.router.navigate([RouteConstants.MEDICAL_VIEW_BALANCE], { state: { formType: 'medical' } });
  }

  showMoreDetails(id: string): void {
    // The id becomes a segment of the path, not navigation state, so it stays in the address.
    void this.router.navigate([RouteConstants.MEDICAL_VIEW_DETAILS, id]);
  }
}
