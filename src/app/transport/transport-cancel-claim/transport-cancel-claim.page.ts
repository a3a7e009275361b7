/*
 * Takes a listed claim from the navigation state, lets the claimant edit it as a form and passes
 * the result on to verification. The constructor builds the form from the claim and then sets the
 * period-away dates as display text. On withdraw the form is turned back into a record, completed
 * with fields taken straight from the claim, and sent along as the next page's state. Nothing is
 * sent to the portal from here.
 */
import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { DISPLAY_DATE, INVALID_DATE, formatPortalDate, isEmptyValue } from '../../shell/dates/portal-dates';
import { navigationState } from '../../shell/base/navigation-state';
import { formatTransportClaim, getTransportForm } from '../shared/transport-claim-form';
import { TransportClaim } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';
import { withdrawalRecord } from './withdrawal-record';

interface CancelState {
  claimReq?: TransportClaim;
  formOperation?: string;
}

export const CANCEL_REMARKS_MAX = 160;

/** A period-away date of the listed claim (epoch ms, a date, or a text) as the form holds it. */
export function periodAwayForForm(value: unknown): string {
  // Both an empty value and one that cannot be read as a date give an empty text, so the
  // invalid-date marker never reaches the form.
  if (isEmptyValue(value)) return '';
  const shown = formatPortalDate(value, DISPLAY_DATE);
  return typeof shown === 'string' && shown !== INVALID_DATE ? shown : '';
}

/** First step of withdrawing a rejected monthly claim: the claimant's remarks. */
@Component({
  selector: 'app-transport-cancel-claim',
  templateUrl: './transport-cancel-claim.page.html',
  standalone: false,
})
export class TransportCancelClaimPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly transportService = inject(TransportService);

  readonly claimReq: TransportClaim | null;
  readonly formOperation: string;
  readonly formType = 'transportClaim';
  readonly remarksMax = CANCEL_REMARKS_MAX;
  transportForm: FormGroup;

  constructor() {
    super();
    const state = navigationState<CancelState>(this.router);
    // Opened without state, the page works with no claim and the operation "cancel".
    this.claimReq = state?.claimReq ?? null;
    this.formOperation = state?.formOperation ?? 'cancel';
    this.transportForm = getTransportForm(this.claimReq);
    // Must follow the building of the form, since it replaces the two dates set there; patchValue
    // leaves the other controls alone.
    this.transportForm.patchValue({
      paStartDate: periodAwayForForm(this.claimReq?.paStartDate),
      paEndDate: periodAwayForForm(this.claimReq?.paEndDate),
    });
  }

  withdraw(): void {
    // The claim's values win over the form's for the copied fields; without a claim those fields
    // become undefined.
    const record = withdrawalRecord(formatTransportClaim(this.transportForm), this.claimReq);
    void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_VERIFICATION], {
      state: { claimReq: record, formOperation: this.formOperation, formType: this.formType },
    });
  }
}
