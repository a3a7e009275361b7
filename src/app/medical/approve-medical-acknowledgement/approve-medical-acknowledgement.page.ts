/*
 * Takes the decided claim from the navigation state once, in the constructor, and keeps it
 * unchanged for the template. The back button is bound to the same method that leads to the claims
 * tab, so leaving that way does not reopen the decision. That binding lasts as long as the page.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { navigationState } from '../../shell/base/navigation-state';
import { MEDICAL_TAB_STATE } from '../shared/claims-tab-state';
import { BackButton } from '../../platform/back-button.service';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { MedicalClaim } from '../models/medical-claim.model';
import { ApprovalPageState, approvalPageState } from '../approve-medical-verification/approval-page-state';

/** Shows an approving officer's decision once it was sent; leads back to the claims tab. */
@Component({
  selector: 'app-approve-medical-acknowledgement',
  templateUrl: './approve-medical-acknowledgement.page.html',
  standalone: false,
})
export class ApproveMedicalAcknowledgementPage extends AutoUnsubscribeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  readonly state: ApprovalPageState;
  readonly claimReq: MedicalClaim | null;
  private readonly backButtonSub: Subscription;

  constructor() {
    super();
    this.state = approvalPageState(navigationState(this.router));
    this.claimReq = this.state.claimReq;
    this.backButtonSub = inject(BackButton).subscribeWithPriority(9999, () => this.backToClaims());
  }

  override ngOnDestroy(): void {
    // Without this the handler would outlive the page and go on sending the back button to the
    // claims tab.
    this.backButtonSub.unsubscribe();
    super.ngOnDestroy();
  }

  backToClaims(): void {
    // The tab state is spread into a new object, so the shared constant itself is not handed to
    // the navigation.
    void this.navController.navigateRoot(RouteConstants.NEW_CLAIM_HOME, { state: { ...MEDICAL_TAB_STATE } });
  }
}
