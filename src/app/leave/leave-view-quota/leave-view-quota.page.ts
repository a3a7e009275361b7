/*
 * Shows the user's leave quotas for the Singapore calendar year. On init the page requests the
 * leave profile, prepareQuotaView turns a successful reply into display values, and the page
 * copies these onto its own fields. The per-card methods then combine a quota entry with those
 * fields to answer the template. Without a successful reply the initial empty values stay in
 * place.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AbsenceTypeQuotaEnum } from './leave-quota.enums';
import { CommonService } from '../../shell/services/common.service';
import { LeaveService } from '../leave.service';
import { LeaveQuotaEntry } from '../models/leave-request.model';
import { singaporeYearRange } from '../../shell/dates/portal-dates';
import {
  QuotaCard,
  QuotaTypeView,
  prepareQuotaView,
  quotaBalance,
  quotaHeaderValue,
  showsConsumed,
} from './quota-view';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/** The user's leave quotas of the current year: one collapsible card per quota of each absence type. */
@Component({
  selector: 'app-leave-view-quota',
  templateUrl: './leave-view-quota.page.html',
  styleUrls: ['./leave-view-quota.page.scss'],
  standalone: false,
})
export class LeaveViewQuotaPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);

  absenceTypeListSort: QuotaTypeView[] = [];
  leaveSchemeFound = false;
  finalAmt: number | undefined;
  showOMLWithoutMC = false;
  OMLWithoutMCCount = 0;
  declareLeaveNewQuotaMessage = '';
  readonly omlQuota = AbsenceTypeQuotaEnum.OrdinaryMedicalQuota;

  ngOnInit(): void {
    this.leaveService
      .getLeaveProfile(singaporeYearRange())
      .pipe(settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        const view = prepareQuotaView(reply.successComp);
        this.absenceTypeListSort = view.absenceTypeListSort;
        this.leaveSchemeFound = view.leaveSchemeFound;
        this.finalAmt = view.finalAmt;
        this.showOMLWithoutMC = view.showOMLWithoutMC;
        this.OMLWithoutMCCount = view.OMLWithoutMCCount;
        this.declareLeaveNewQuotaMessage = view.declareLeaveNewQuotaMessage;
      });
  }

  /**
   * prepareQuotaView starts each card with hideInd true, so the first toggle opens it.
   */
  toggle(entry: QuotaCard): void {
    entry.hideInd = !entry.hideInd;
  }

  balance(entry: LeaveQuotaEntry): number {
    return quotaBalance(entry);
  }

  /**
   * The page passes itself as the view: quotaHeaderValue reads leaveSchemeFound and finalAmt from
   * it, so these two field names must keep matching QuotaView.
   */
  headerValue(entry: LeaveQuotaEntry): number | undefined {
    return quotaHeaderValue(entry, this);
  }

  consumed(entry: LeaveQuotaEntry): boolean {
    return showsConsumed(entry, this);
  }

  /**
   * The code is compared as text, so a numeric quotaCode can match too.
   */
  isOmlQuota(entry: LeaveQuotaEntry): boolean {
    return String(entry.quotaCode) === this.omlQuota;
  }

  myBackButton(): void {
    this.commonService.BackToLeaveHomePage();
  }
}
