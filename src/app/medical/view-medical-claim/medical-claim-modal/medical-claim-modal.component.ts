/*
 * Shows one claim from the list and completes its approval fields with details fetched once on
 * opening. The reply is kept in an object of its own and merged with the claim on each read, so
 * the record owned by the list is never written to. Which sections appear depends on the listed
 * claim alone. Receipts open in a further dialog.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { take, takeUntil } from 'rxjs';
import { settleOnFailure } from '../../../shell/gateway/settle-on-failure';
import { AutoUnsubscribeComponent } from '../../../shell/base/auto-unsubscribe.component';
import { UploadFile } from '../../../widgets/file-upload/upload-file.model';
import { ViewReceiptModalPage } from '../../../widgets/view-receipt/view-receipt-modal.page';
import { nameEnclosingDialog } from '../../../widgets/shared/dialog-name';
import { MedicalClaim } from '../../models/medical-claim.model';
import { ClaimDialogBlocks, claimDialogBlocks } from '../claim-dialog-blocks';
import { MedicalService } from '../../medical.service';
import { approvalStatusOf } from '../../shared/approval-status-fields';
import { isSuccess } from '../../shared/medical-replies';

/** One claim's fields and its approval status, over the View Status page. */
@Component({
  selector: 'app-medical-claim-modal',
  templateUrl: './medical-claim-modal.component.html',
  styleUrls: ['./medical-claim-modal.component.scss'],
  standalone: false,
})
export class MedicalClaimModal extends AutoUnsubscribeComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly medicalService = inject(MedicalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Read in ngOnInit, so it must be set before the first change detection; replacing it later does
   * not ask for details again.
   */
  @Input() medicalClaim: MedicalClaim | null = null;
  /** The approval status fields of the claim's details, once they have arrived. */
  private detailsStatus: Partial<MedicalClaim> = {};

  ngOnInit(): void {
    // the dialog is named as its title reads: the claim's type
    nameEnclosingDialog(this.host.nativeElement, this.medicalClaim?.claimTypeDesc || 'Claim');
    const claim = this.medicalClaim;
    // Details serve only the approval section, so a claim without an id or without that section,
    // such as a draft, needs no request.
    if (!claim?.id || !this.blocks.approvalStatus) return;
    this.medicalService
      .getMedicalClaimDetails(String(claim.id))
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // A refused reply leaves the object empty, and the section then shows what the list gave.
        if (isSuccess(reply)) this.detailsStatus = approvalStatusOf(reply.successComp);
      });
  }

  /** The approval section's values: the listed claim's, with those of its details where they came. */
  get status(): Partial<MedicalClaim> {
    // The later spread wins: a key present in the details replaces the listed one even when its
    // value is null. A null claim spreads to nothing.
    return { ...this.medicalClaim, ...this.detailsStatus };
  }

  /**
   * Worked out from the listed claim, not from the merged status, so the arrival of the details
   * cannot make a section appear or vanish.
   */
  get blocks(): ClaimDialogBlocks {
    return claimDialogBlocks(this.medicalClaim);
  }

  close(): void {
    void this.modalController.dismiss();
  }

  async viewReceipt(documentList: UploadFile[] | null | undefined): Promise<void> {
    // A null or undefined list falls back to the claim's own documents and then to an empty one.
    // An empty array passed in is kept, since ?? replaces only null and undefined.
    const modal = await this.modalController.create({
      component: ViewReceiptModalPage,
      componentProps: { documentList: documentList ?? this.medicalClaim?.documentList ?? [] },
      backdropDismiss: true,
    });
    await modal.present();
  }
}
