import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { UploadFile } from '../../../widgets/file-upload/upload-file.model';
import { ViewReceiptModalPage } from '../../../widgets/view-receipt/view-receipt-modal.page';
import { MedicalClaim } from '../../models/medical-claim.model';
import { ClaimDialogBlocks, claimDialogBlocks } from '../claim-dialog-blocks';

/** One claim's fields and its approval status, over the View Status page. */
@Component({
  selector: 'app-medical-claim-modal',
  templateUrl: './medical-claim-modal.component.html',
  styleUrls: ['./medical-claim-modal.component.scss'],
  standalone: false,
})
export class MedicalClaimModal {
  private readonly modalController = inject(ModalController);

  @Input() medicalClaim: MedicalClaim | null = null;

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
