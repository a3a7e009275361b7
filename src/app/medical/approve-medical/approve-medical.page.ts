/*
 * Loads the waiting claims on each arrival, groups them by claimant and opens the details page for
 * the claim the officer picks. The filter and the toggles only change flags on the groups, which
 * last until the next load replaces them. listCall holds the latest list request; a new load, a
 * decision, a look at a claim and closing the page all cancel it first, so an outdated reply
 * cannot change the list.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription, take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { navigationState } from '../../shell/base/navigation-state';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { MedicalService } from '../medical.service';
import { MedicalClaim } from '../models/medical-claim.model';
import { ClaimantGroup, applyNameFilter, buildClaimantGroups } from './claimant-groups';

/** The claims that wait for the signed-in approving officer, by claimant, with a filter on the name. */
@Component({
  selector: 'app-approve-medical',
  templateUrl: './approve-medical.page.html',
  styleUrls: ['./approve-medical.page.scss'],
  standalone: false,
})
export class ApproveMedicalPage extends AutoUnsubscribeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly medicalService = inject(MedicalService);

  medicalClaimList: MedicalClaim[] = [];
  sorttedMedicalClaim: ClaimantGroup<MedicalClaim>[] = [];
  formOperation = 'approval';
  private listCall: Subscription | null = null;

  constructor() {
    super();
    const state = navigationState<{ formOperation?: unknown }>(this.router);
    // A missing, empty or non-string value leaves the default 'approval' in place.
    if (typeof state?.formOperation === 'string' && state.formOperation !== '')
      this.formOperation = state.formOperation;
  }

  /** Every arrival rebuilds the list, so a claim decided meanwhile has left it. */
  ionViewWillEnter(): void {
    this.loadClaims();
  }

  override ngOnDestroy(): void {
    this.stopList();
    this.medicalService.resetSpinner();
    super.ngOnDestroy();
  }

  get visibleGroups(): ClaimantGroup<MedicalClaim>[] {
    // Hidden groups stay in the underlying list, so a later filter text can bring them back.
    return this.sorttedMedicalClaim.filter((g) => !g.hiddenInd);
  }

  toggleGroup(group: ClaimantGroup<MedicalClaim>): void {
    group.expandInd = !group.expandInd;
  }

  /** The committed search text filters the groups by name. */
  filterByName(text: string | null | undefined): void {
    applyNameFilter(this.sorttedMedicalClaim, text ?? '');
  }

  decide(claim: MedicalClaim, formOperation: 'Approve' | 'Reject'): void {
    // Changes the object the list itself holds, not a copy; lookAt leaves this field as it came.
    claim.supervisorCheck = '';
    this.stopList();
    this.openDecision(claim, formOperation);
  }

  /** Looks at the claim first: its documents come along when it has any. */
  lookAt(claim: MedicalClaim): void {
    this.stopList();
    const transId = claim.transactionId;
    // Without a transaction id there are no documents to ask for, so the details open at once.
    if (transId === null || transId === undefined || transId === '') {
      this.openDecision(claim, null);
      return;
    }
    this.medicalService
      .retrieveListofDocument(transId)
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // The documents are set on the claim before it is handed over. A reply without success
        // still opens the details, with documentList as it was.
        if (reply?.result === 'success') claim.documentList = reply.successComp as UploadFile[];
        this.openDecision(claim, null);
      });
  }

  private loadClaims(): void {
    this.stopList();
    // Emptied before the request goes out, so a reply without success leaves no groups rather than
    // those of the last visit.
    this.sorttedMedicalClaim = [];
    this.listCall = this.medicalService
      .getMedicalClaimToApprove()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        // A success whose payload is not an array counts as an empty list.
        this.medicalClaimList = Array.isArray(reply.successComp) ? reply.successComp : [];
        this.sorttedMedicalClaim = buildClaimantGroups(this.medicalClaimList);
      });
  }

  private openDecision(claim: MedicalClaim, formOperation: 'Approve' | 'Reject' | null): void {
    // A null formOperation means the claim is opened to look at, with no decision chosen yet.
    void this.router.navigate([RouteConstants.MEDICAL_APPROVE_CLAIM_DETAILS], { state: { claim, formOperation } });
  }

  private stopList(): void {
    this.listCall?.unsubscribe();
    this.listCall = null;
  }
}
