import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { UploadFile } from '../../../widgets/file-upload/upload-file.model';
import { ViewReceiptModalPage } from '../../../widgets/view-receipt/view-receipt-modal.page';
import { nameEnclosingDialog } from '../../../widgets/shared/dialog-name';
import { MedicalClaim } from '../../models/medical-claim.model';
import { ClaimDialogBlocks, claimDialogBlocks } from '../claim-dialog-blocks';

/** One claim's fields and its approval status, over the View Status page. */
@Component({
  selector: 'app-medical-claim-modal',
  templateUrl: './medical-claim-modal.component.html',
  styleUrls: ['./medical-claim-modal.component.scss'],
  standalone: false,
})
export class MedicalClaimModal implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() medicalClaim: MedicalClaim | null = null;

  ngOnInit(): void {
    // the dialog is named as its title reads: the claim's type
    nameEnclosingDialog(this.host.nativeElement, this.medicalClaim?.claimTypeDesc || 'Claim');
  }

  get blocks(): ClaimDialogBlocks {
    return claimDialogBlocks(this.medicalClaim);
  }

  close(): void {
    void this.modalController.dismiss();
  }

  async viewReceipt(documentList: UploadFile[] | null | undefined): Promise<void> {
    const modal = await this.modalController.create({
      component: ViewReceiptModalPage,
      componentProps: { documentList: documentList ?? this.medicalClaim?.documentList ?? [] },
      backdropDismiss: true,
    });
    await modal.present();
  }
}
