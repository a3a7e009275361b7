/*
 * Takes the requests chosen for rejection from the navigation state, lets the user add remarks and
 * sends the decision. The constructor checks the incoming state and copies it into fields with
 * defaults. Confirming filters the remarks, sends them with the ids and waits for the reply:
 * success leads to the Leave tab, a refusal shows its message and keeps the page as it was. The
 * loading flag spans the whole call and blocks a second one.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { AlertService } from '../../shell/services/alert.service';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { LeaveService } from '../leave.service';
import { LeaveRequest } from '../models/leave-request.model';
import { LeaveMessages } from '../shared/leave-messages';
import { navigationState } from '../../shell/base/navigation-state';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/**
 * Fields are optional and loosely typed because the state arrives unchecked; the constructor tests
 * each one before use.
 */
interface RejectionState {
  leaveReqList?: { name?: unknown; reqList?: LeaveRequest[] }[];
  selectedIds?: string[];
  formOperation?: string;
}

export const REMARKS_MAX_LENGTH = 180;

/** The last step of a rejection: the chosen requests by person, optional remarks, and the one decision call. */
@Component({
  selector: 'app-leave-approve-leave-details',
  templateUrl: './leave-approve-leave-details.page.html',
  styleUrls: ['./leave-approve-leave-details.page.scss'],
  standalone: false,
})
export class LeaveApproveLeaveDetailsPage extends AutoUnsubscribeComponent {
  private readonly router = inject(Router);
  private readonly leaveService = inject(LeaveService);
  private readonly alertService = inject(AlertService);

  sortLeaveReqList: { name: string; reqList: LeaveRequest[] }[] = [];
  /**
   * Holds the action word first and then the ids, so a length of 1 means nothing was chosen:
   * ['REJECTED'] is stopped, ['REJECTED', 'P9_2_S1'] is sent.
   */
  selectedIds: string[] = [];
  formOperation = '';
  loading = false;
  readonly remarksMaxLength = REMARKS_MAX_LENGTH;
  readonly form = new FormGroup({ remarks: new FormControl<string>('', { nonNullable: true }) });

  constructor() {
    super();
    // The browser's history state is the fallback when the router offers none; it may be null or
    // hold other data, hence the type checks below.
    const state = navigationState<RejectionState>(this.router) ?? (history.state as RejectionState | null);
    const groups = Array.isArray(state?.leaveReqList) ? state.leaveReqList : [];
    this.sortLeaveReqList = groups
      .filter((g) => g && typeof g === 'object')
      .map((g) => ({ name: g.name == null ? '' : String(g.name), reqList: Array.isArray(g.reqList) ? g.reqList : [] }));
    this.selectedIds = Array.isArray(state?.selectedIds) ? state.selectedIds.map(String) : [];
    this.formOperation = typeof state?.formOperation === 'string' ? state.formOperation : '';
  }

  get isReject(): boolean {
    return this.formOperation === 'Reject';
  }

  get title(): string {
    return this.isReject ? 'Reject Leave Details' : '';
  }

  /** The destination line of a request: the country and state, or "Local" without a country. */
  place(req: LeaveRequest): string {
    const country = req.countryDesc;
    if (country === null || country === undefined || String(country) === '') return 'Local';
    // A missing state leaves the comma in place: 'JAPAN' without a state gives ' JAPAN,'.
    return ` ${country},${req.stateDesc ?? ''}`;
  }

  /** Keeps only letters, digits, comma, full stop, question mark and white space in the remarks. */
  blockSpecialCharacter(): void {
    const control = this.form.controls.remarks;
    const raw = control.value ?? '';
    // Filtering comes before cutting, so dropped characters do not use up the limit: '#' followed
    // by 180 letters keeps the 180 letters.
    const cleaned = applyInputFilter(raw, InputFilterRegex.SpecialCharacterRegex).slice(0, REMARKS_MAX_LENGTH);
    // Writing back only on a difference spares the control a needless value change.
    if (cleaned !== raw) control.setValue(cleaned);
  }

  rejectLeave(): void {
    if (this.loading) return;
    // a page opened without chosen requests (a reload, say) has nothing to decide
    if (this.selectedIds.length < 2) {
      void this.alertService.presentNotice(LeaveMessages.SelectAtLeastOneRecord);
      return;
    }
    this.loading = true;
    // Runs the filter once more, so text that reached the control without an input event is also
    // cleaned before it is sent.
    this.blockSpecialCharacter();
    const remarks = this.form.controls.remarks.value ?? '';
    this.leaveService
      .approveLeave(this.selectedIds, remarks)
      .pipe(
        take(1),
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((reply) => {
        // The flag is cleared for a refusal too, which lets the user confirm again with the
        // remarks still in the form.
        this.loading = false;
        if (reply?.result === 'success') {
          void this.alertService.presentNotice(LeaveMessages.LeaveRejected);
          void this.router.navigateByUrl(RouteConstants.LEAVE_HOME);
        } else {
          void this.alertService.presentError(reply?.errorMsg ?? '');
        }
      });
  }
}
