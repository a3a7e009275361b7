/*
 * Lets the user complete a claim and has the portal validate it before the verification page
 * opens. The claim arrives in the navigation state, and the constructor builds the form from it.
 * On init, three independent requests bring the reasons, the late flag and the last supervisors,
 * while the search and date dialogs patch the same form later. On submit, claim and form are
 * merged, a copy without display texts is sent, and the full merged claim travels on only if the
 * reply passes. Replies that come after the page is destroyed are ignored.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';
import { RouteConstants } from '../../shell/constants/route-constants';
import { DISPLAY_DATE } from '../../shell/dates/portal-dates';
import { CodeDescription } from '../../shell/models/code-description.model';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { SearchModalResult } from '../../shell/models/search-modal-result.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { SearchInputModalPage } from '../../widgets/search-input-modal/search-input-modal.page';
import { dialogDate } from '../../shell/dates/dialog-date';
import { navigationState } from '../../shell/base/navigation-state';
import { formatTransportClaim, getTransportForm } from '../shared/transport-claim-form';
import { TransportClaim } from '../models/transport-claim.model';
import { TransportService } from '../transport.service';
import { mergeClaim, reasonDescription, withoutDisplayNames } from './claim-merge';
import { ClaimFieldErrors, noFieldErrors, readValidationReply } from './claim-validation';
import { SupervisorLookup, supervisorFill } from './supervisor-lookup';

/**
 * Either part may be absent; the constructor then falls back to null and "apply".
 */
interface ClaimFormState {
  claimReq?: TransportClaim;
  formOperation?: string;
}

/** The search source of each supervisor field, also the dialog's `formControlName`. */
export const SUPERVISOR_SOURCES = { immediate: 'transportSup', higher: 'transportHSup' } as const;

/** A draft or rejected monthly claim made ready for submission: supervisors and, when late, the reason and period away. */
@Component({
  selector: 'app-transport-claim',
  templateUrl: './transport-claim.page.html',
  styleUrls: ['./transport-claim.page.scss'],
  standalone: false,
})
export class TransportClaimPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy, ClaimFieldErrors {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly transportService = inject(TransportService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);

  /**
   * The page does not write the user's entries here: they live in the form until submit merges
   * them into a copy.
   */
  readonly claimReq: TransportClaim | null;
  readonly formOperation: string;
  readonly formType = 'transportClaim';
  transportForm: FormGroup;
  lateClaimReasons: CodeDescription[] = [];
  /** The late block (reason and period away) is hidden. */
  lateReasonAndDateAway = true;
  /**
   * True from submit until the reply or the failure of the request; it blocks a second submission
   * meanwhile.
   */
  loading = false;
  immSupNricErr: string | null = null;
  higherSupNricErr: string | null = null;
  lateClaimReasonIdErr: string | null = null;
  paStartDateErr: string | null = null;
  paEndDateErr: string | null = null;

  constructor() {
    super();
    const state = navigationState<ClaimFormState>(this.router);
    this.claimReq = state?.claimReq ?? null;
    this.formOperation = state?.formOperation ?? 'apply';
    // The form has to exist before ngOnInit, which patches dates into it and subscribes to one of
    // its controls.
    this.transportForm = getTransportForm(this.claimReq);
  }

  ngOnInit(): void {
    // An answer that is not a list, such as an error object, becomes an empty list, because the
    // later lookup calls find on it.
    this.transportService
      .getTransportLateClaimReasons()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reasons) => (this.lateClaimReasons = Array.isArray(reasons) ? reasons : []));
    // Any result other than "success" opens the late block. The same flag later decides whether
    // messages for that block go to its fields or to the alert.
    this.transportService
      .lateClaimCheck(this.claimReq?.uloId)
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => (this.lateReasonAndDateAway = reply?.result === 'success'));
    this.transportService
      .retrieveSuperiorData()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => this.takeSupervisors(reply as SupervisorLookup));
    const claim = this.claimReq;
    // An absent date becomes the empty text and does not go through the formatter.
    this.transportForm.patchValue({
      paStartDate: claim?.paStartDateStr ? this.commonService.dateTimeFormat(claim.paStartDateStr, DISPLAY_DATE) : '',
      paEndDate: claim?.paEndDateStr ? this.commonService.dateTimeFormat(claim.paEndDateStr, DISPLAY_DATE) : '',
    });
    // Listens to the reason control alone, so patching the description inside the handler does not
    // trigger it again.
    this.transportForm
      .get('lateClaimReasonId')
      ?.valueChanges.pipe(takeUntil(this.unsubscribeAll))
      .subscribe((value) => {
        const description = reasonDescription(this.lateClaimReasons, value);
        if (description !== undefined) this.transportForm.patchValue({ lateClaimReasonDescr: description });
      });
  }

  /**
   * A failed lookup or a general message yields no values, and patchValue leaves controls it is
   * not given untouched, so supervisors already in the form stay.
   */
  private takeSupervisors(reply: SupervisorLookup): void {
    const fill = supervisorFill(reply);
    for (const notice of fill.alerts) void this.alertService.presentMessage(notice.header, notice.message);
    this.transportForm.patchValue(fill.values);
  }

  /**
   * Gives undefined rather than an error for a name that the form does not have.
   */
  value(name: string): unknown {
    return this.transportForm.get(name)?.value;
  }

  /**
   * The source goes into the dialog and comes back as formControlName, which decides the
   * supervisor to fill. The title is only passed on to the dialog.
   */
  async searchSupervisor(title: string, source: string): Promise<void> {
    const modal = await this.modalController.create({
      component: SearchInputModalPage,
      componentProps: { searchName: title, formControlName: source, searchType: 'transportPerson' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SearchModalResult>();
    // the close button hands back the field with no person
    if (!data?.searchType || data.code === null || data.code === undefined) return;
    // Number and name are patched in one call, so the pair belongs to one person.
    if (data.formControlName === SUPERVISOR_SOURCES.immediate)
      this.transportForm.patchValue({ immSupNric: data.code, immSupName: data.value });
    else if (data.formControlName === SUPERVISOR_SOURCES.higher)
      this.transportForm.patchValue({ higherSupNric: data.code, higherSupName: data.value });
  }

  /**
   * The dialog is set to a single day, so only startDate is read. Closing it without a day keeps
   * the date already in the form.
   */
  async pickDate(field: 'paStartDate' | 'paEndDate'): Promise<void> {
    const modal = await this.modalController.create({
      component: DateCalendarModalPage,
      backdropDismiss: true,
      componentProps: { setting_selectOne: true, hideLegend: true, hideDateStr: true },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<DateModalResult>();
    if (data?.startDate) this.transportForm.patchValue({ [field]: dialogDate(data.startDate) });
  }

  /**
   * The busy flag has to be cleared on both ways out, in the failure callback and in the reply
   * handler; otherwise the claim could not be sent again.
   */
  submit(): void {
    if (this.loading) return;
    this.loading = true;
    // Clears the messages of the last try at once, so they do not stand during the wait or after a
    // request that fails outright.
    Object.assign(this, noFieldErrors());
    // This copy keeps the display names for the next page. It is fixed at the time of sending, so
    // edits made during the wait do not reach verification unvalidated.
    const merged = mergeClaim(this.claimReq, formatTransportClaim(this.transportForm));
    this.transportService
      .validateTransportClaim(withoutDisplayNames(merged))
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // The flag means hidden while the parameter means shown, hence the negation.
        const outcome = readValidationReply(reply, !this.lateReasonAndDateAway);
        // Writes all five message fields by name, with null for those without a complaint, so
        // their names must match ClaimFieldErrors.
        Object.assign(this, outcome.errors);
        if (outcome.alertText) void this.alertService.presentMessage('Error', outcome.alertText);
        this.loading = false;
        if (!outcome.passed) return;
        void this.router.navigate([RouteConstants.TRANSPORT_CLAIM_VERIFICATION], {
          state: { claimReq: merged, formOperation: this.formOperation, formType: this.formType },
        });
      });
  }

  /**
   * The super call has to stay, because the base class ends the subscriptions there.
   */
  override ngOnDestroy(): void {
    this.commonService.resetSpinner();
    super.ngOnDestroy();
  }
}
