/*
 * Derives everything shown about one claim from the medicalClaim input and hands user actions to
 * the parent. The getters read the input afresh on each access, so a replaced claim shows without
 * further bookkeeping. Badge and file checks sit in plain functions outside the class, usable
 * without a component instance. The action methods keep no state; they only choose which output
 * fires and with what payload.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { UploadFile } from '../../../widgets/file-upload/upload-file.model';
import { MedicalClaim } from '../../models/medical-claim.model';
import { MedicalRequestStatus as S, awaitsReceipt } from '../../shared/medical-request-status';

/**
 * Accepts the code as text and as number, because a strict comparison with one form would miss the
 * other.
 */
const isTwo = (v: unknown) => v === '2' || v === 2;
/**
 * Unlike a truthiness test, this counts 0 and false as filled.
 */
const filled = (v: unknown) => v !== null && v !== undefined && v !== '';

/** One status badge of card mode. */
export interface ClaimBadge {
  text: string;
  colour: 'orange' | 'danger';
}

/** Badges of a claim, in their fixed order. */
export function claimBadges(c: MedicalClaim): ClaimBadge[] {
  const out: ClaimBadge[] = [];
  // Separate tests, not an else chain, so badges can add up: a SUSPENDED claim whose approver and
  // administrator statuses are both 2 gets 'Rejected by AO' followed by 'Rejected by
  // Administrator'.
  if (c.reqStatus === S.HELD_PI) out.push({ text: 'Pending Administrator check', colour: 'orange' });
  if (c.reqStatus === S.PENDING) out.push({ text: 'Pending approver check', colour: 'orange' });
  if (awaitsReceipt(c)) out.push({ text: 'Pending Receipt', colour: 'danger' });
  if ((c.reqStatus === S.SUSPENDED || c.reqStatus === S.REJECTEDBYAO) && isTwo(c.approverApprovingStatus))
    out.push({ text: 'Rejected by AO', colour: 'danger' });
  // Needs SUSPENDED itself; REJECTEDBYAO, accepted by the test above, is not enough here.
  if (c.reqStatus === S.SUSPENDED && isTwo(c.adminApprovingStatus))
    out.push({ text: 'Rejected by Administrator', colour: 'danger' });
  if (c.reqStatus === S.ADMINREJECTTOAO) out.push({ text: 'Admin Reject to AO', colour: 'danger' });
  return out;
}

/** True when every document is stored by the portal (so true for none). */
export function checkFileSuccess(list: readonly UploadFile[] | null | undefined): boolean {
  // A null entry in the list has no status and so makes the result false.
  return (list ?? []).every((d) => d?.status === 'SUCCESS');
}

/**
 * One medical claim: a labelled list ("list") or a compact card with its status badges and buttons ("card").
 * It changes nothing itself: every action leaves as an event with the claim.
 */
@Component({
  selector: 'app-medical-claim',
  templateUrl: './medical-claim.component.html',
  styleUrls: ['./medical-claim.component.scss'],
  standalone: false,
})
export class MedicalClaimComponent {
  @Input() medicalClaim: MedicalClaim | null | undefined;
  @Input() mode = 'list';
  @Input() showClaimant = false;
  @Input() showBenefit = false;
  @Input() showClaimType = true;
  @Input() showDateBill = true;
  @Input() showSubmissionDate = false;
  @Input() disabled = false;

  @Output() showMoreDetails = new EventEmitter<MedicalClaim>();
  @Output() amendClaim = new EventEmitter<MedicalClaim>();
  @Output() deleteClaim = new EventEmitter<MedicalClaim>();
  @Output() uploadReceipt = new EventEmitter<MedicalClaim>();
  @Output() viewReceipt = new EventEmitter<UploadFile[]>();

  readonly filled = filled;
  readonly isTwo = isTwo;

  get claim(): MedicalClaim {
    // The empty object lets the other getters read fields without null checks; an action fired
    // without a claim then emits that empty object.
    return this.medicalClaim ?? {};
  }

  get badges(): ClaimBadge[] {
    return claimBadges(this.claim);
  }

  get documents(): UploadFile[] {
    return Array.isArray(this.claim.documentList) ? this.claim.documentList : [];
  }

  get filesReady(): boolean {
    return checkFileSuccess(this.documents);
  }

  get institution(): string {
    const c = this.claim;
    const name = c.medicalInstitutionName ?? '';
    const address = c.medicalObject?.address;
    // Joined without a separator, so any space or comma between name and address must already be
    // in the data.
    return filled(address) ? `${name}${address}` : String(name);
  }

  get receiptNumber(): string {
    return filled(this.claim.receiptNo) ? String(this.claim.receiptNo) : 'NO RECEIPT';
  }

  get awaitsReceipt(): boolean {
    return awaitsReceipt(this.claim);
  }

  is(status: string): boolean {
    return this.claim.reqStatus === status;
  }

  tapHeader(): void {
    this.showMoreDetails.emit(this.claim);
  }

  act(output: EventEmitter<MedicalClaim>): void {
    // The disabled check applies here only; tapHeader and openFiles emit in either state.
    if (!this.disabled) output.emit(this.claim);
  }

  openFiles(): void {
    this.viewReceipt.emit(this.documents);
  }
}
