/*
 * Shows which kind of request was just submitted, using the request and operation handed over in
 * the navigation state. The constructor claims the back button, ngOnInit reads the state, and the
 * getters turn the operation into a confirmation line and an officer flag. Both the page's own way
 * back and the back button end in the same method.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { RouteConstants } from '../../shell/constants/route-constants';
import { BackButton } from '../../platform/back-button.service';
import { LeaveRequest } from '../models/leave-request.model';
import { navigationState } from '../../shell/base/navigation-state';

const LINES: Record<string, string> = {
  apply: 'New request submitted for processing.',
  update: 'Updated request submitted for processing.',
  updateAbsence: 'Updated request submitted for processing.',
  cancel: 'Cancellation request submitted for processing.',
  cancelAbsence: 'Cancellation request submitted for processing.',
};

/** Confirms a submitted application, update or cancellation; leads only back to the Leave tab. */
@Component({
  selector: 'app-leave-acknowledgement',
  templateUrl: './leave-acknowledgement.page.html',
  standalone: false,
})
export class LeaveAcknowledgementPage extends AutoUnsubscribeComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  leaveReq: LeaveRequest | null = null;
  leaveFormOperation: string | undefined;
  private backButtonSub: Subscription;

  constructor() {
    super();
    // the handler lives as long as this page, so later pages keep their own back behaviour
    this.backButtonSub = inject(BackButton).subscribeWithPriority(9999, () => this.returnHome());
  }

  ngOnInit(): void {
    // The state is read again on each query parameter emission; an emission without state leaves
    // the earlier request and operation standing.
    this.route.queryParams.pipe(takeUntil(this.unsubscribeAll)).subscribe(() => {
      const state = navigationState<{ leaveReq?: LeaveRequest; leaveFormOperation?: string }>(this.router);
      if (state) {
        this.leaveReq = state.leaveReq ?? null;
        this.leaveFormOperation = state.leaveFormOperation;
      }
    });
  }

  /**
   * A missing operation, or one without an entry in LINES, gives null, so no line is shown.
   */
  get line(): string | null {
    return (this.leaveFormOperation && LINES[this.leaveFormOperation]) || null;
  }

  get showAO(): boolean {
    return this.leaveFormOperation === 'apply' || this.leaveFormOperation === 'update';
  }

  returnHome(): void {
    // replaceUrl puts the Leave tab in place of this page in the history, so going back does not
    // reopen the confirmation.
    void this.router.navigateByUrl(RouteConstants.LEAVE_HOME, { replaceUrl: true });
  }

  override ngOnDestroy(): void {
    // This subscription is not tied to unsubscribeAll, so it needs its own release; the base class
    // teardown still has to run after it.
    this.backButtonSub.unsubscribe();
    super.ngOnDestroy();
  }
}
