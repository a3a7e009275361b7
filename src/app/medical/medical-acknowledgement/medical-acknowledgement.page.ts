import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { BackButton } from '../../platform/back-button.service';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { MedicalClaim } from '../models/medical-claim.model';
import { navigationState } from '../../shell/base/navigation-state';
import { MEDICAL_TAB_STATE } from '../shared/claims-tab-state';

/** What the portal did with a submitted claim, by its two checks. */
export function acknowledgementText(
  claim: Pick<MedicalClaim, 'piCheck' | 'supervisorCheck'> | null | undefined,
): string | null {
  const pi = claim?.piCheck;
  const sup = claim?.supervisorCheck;
  if (pi === 'Y' && sup === 'N') return 'Claim has been Pending Administrator Check.';
  if (pi === 'N' && sup === 'Y') return 'Claim has been sent for approval.';
  if (pi === 'Y' && sup === 'Y') return 'Claim has been Pending Administrator Check and sent for approval.';
  return null;
}

/** Shows the saved claim and what happens to it next; leads back to the medical half of the Claims tab. */
@Component({
  selector: 'app-medical-acknowledgement',
  templateUrl: './medical-acknowledgement.page.html',
  standalone: false,
})
export class MedicalAcknowledgementPage extends AutoUnsubscribeComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);

  medicalClaim: MedicalClaim | null = null;
  formType = 'medical';
  /** The hardware back button leads home while this page is shown, and only then. */
  private readonly backButtonSub: Subscription = inject(BackButton).subscribeWithPriority(9999, () =>
    this.returnHome(),
  );

  constructor() {
    super();
    const state = navigationState<{ claim?: MedicalClaim; formType?: string }>(this.router);
    this.medicalClaim = state?.claim ?? null;
    if (state?.formType) this.formType = state.formType;
  }

  get text(): string | null {
    return acknowledgementText(this.medicalClaim);
  }

  get held(): boolean {
    return this.medicalClaim?.piCheck === 'Y';
  }

  returnHome(): void {
    void this.navController.navigateRoot(RouteConstants.NEW_CLAIM_HOME, { state: { ...MEDICAL_TAB_STATE } });
  }

  override ngOnDestroy(): void {
    this.backButtonSub.unsubscribe();
    super.ngOnDestroy();
  }
}
