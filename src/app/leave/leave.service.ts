/*
 * Turns leave actions into gateway calls, each named by an endpoint key, and hands the reply
 * envelope back to the caller, failed replies included. Most calls go through one private helper
 * that settles the body text; the profile, subordinate and single-record calls then reshape a
 * successful payload in place before the subscriber sees it. One instance serves the whole app, so
 * the configuration taken from the own-profile reply and the first-visit flag outlive the pages
 * that use them. Looking up a setting therefore finds nothing until an own-profile reply has
 * succeeded.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { UloHttpService } from '../shell/gateway/ulo-http.service';
import { ReplyEnvelope } from '../shell/gateway/reply-envelope';
import { AppConstants } from '../shell/constants/app-constants';
import { DashboardRefreshService } from '../shell/services/dashboard-refresh.service';
import {
  LatestApprovers,
  LeaveApprovalRequest,
  LeaveCalendarRange,
  LeaveConfigEntry,
  LeaveDocument,
  LeaveProfile,
  LeaveRequest,
} from './models/leave-request.model';
import { reshapeOwnProfile, reshapeSingleRecord, reshapeSubordinateProfile } from './shared/leave-reshape';
import {
  approvalRequest,
  cancelAbsenceBody,
  cancelRequestBody,
  leaveReplacer,
  writeWithReplacer,
} from './shared/leave-encoding';
import { LeaveOperationCalls } from './shared/leave-operations';
import { isPastYear, phoneTransactionId } from '../shell/dates/portal-dates';

type Reply<T> = Observable<ReplyEnvelope<T>>;

/** Every leave endpoint, the reshaping of their replies and the leave configuration. */
@Injectable({ providedIn: 'root' })
export class LeaveService implements LeaveOperationCalls {
  private readonly uloHtttpService = inject(UloHttpService);
  private readonly dashboardRefresh = inject(DashboardRefreshService);

  /** `config` of the last own-profile reply that reported success. */
  leaveSettings: LeaveConfigEntry[] = [];
  /** True until the leave tab has had its first reply to the configuration-message call. */
  firstLoadLeaveHomePage = true;

  /** The JSON writer hook of the confirm and submit calls. */
  readonly replacer = leaveReplacer;

  /**
   * A string body goes out as it is, because several callers pass JSON they have already written;
   * stringifying it again would send one quoted text. Null stays null for calls without a body.
   * Other values are stringified here, so { transId: 'T1' } becomes {"transId":"T1"}.
   */
  private post<T>(body: unknown, key: string, showError = true): Reply<T> {
    const text = body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
    return this.uloHtttpService.uloHttpCall<ReplyEnvelope<T>>(text, key, showError);
  }

  /**
   * JSON.stringify writes the Date bounds as UTC texts: midnight on 1 January 2026 in Singapore
   * goes out as 2025-12-31T16:00:00.000Z. The trigger flag is what separates the subordinate query
   * from the own-profile query, since both use the same endpoint key.
   */
  private profileQuery(range: LeaveCalendarRange, trigger: boolean): string {
    return JSON.stringify({
      DateEnd: range.calendarEnd,
      DateStart: range.calendarStart,
      trigger,
      channel: AppConstants.CHANNEL,
    });
  }

  /**
   * The settings and the reshaping are side effects inside map, so they happen per subscription
   * and not when the method is called. A failed reply passes through untouched and leaves the
   * earlier settings in place.
   */
  getLeaveProfile(range: LeaveCalendarRange): Reply<LeaveProfile> {
    return this.post<LeaveProfile>(this.profileQuery(range, false), 'getLeaveProfile').pipe(
      map((reply) => {
        if (reply?.result === 'success') {
          const profile = reply.successComp;
          // A successful reply without a config array empties the settings instead of keeping old
          // ones, so getLeaveSetting then returns its empty entry.
          this.leaveSettings = Array.isArray(profile?.config) ? profile.config : [];
          if (profile && typeof profile === 'object') reshapeOwnProfile(profile);
        }
        return reply;
      }),
    );
  }

  /**
   * Leaves leaveSettings alone, so looking at subordinates does not replace the configuration of
   * the user's own profile.
   */
  getSubordinateList(range: LeaveCalendarRange): Reply<LeaveProfile> {
    return this.post<LeaveProfile>(this.profileQuery(range, true), 'getLeaveProfile').pipe(
      map((reply) => {
        if (reply?.result === 'success' && reply.successComp && typeof reply.successComp === 'object') {
          reshapeSubordinateProfile(reply.successComp);
        }
        return reply;
      }),
    );
  }

  getLeaveAbsenceByUloPId(uloPId: string, sourceFrom: string): Reply<LeaveRequest> {
    return this.post<LeaveRequest>({ uloPId, sourceFrom }, 'getLeaveAbsenceByUloPIdUrl').pipe(
      map((reply) => {
        // A success may come with a null payload; the object test keeps the reshaping away from it
        // and the reply goes on as received.
        if (reply?.result === 'success' && reply.successComp && typeof reply.successComp === 'object') {
          reshapeSingleRecord(reply.successComp);
        }
        return reply;
      }),
    );
  }

  /**
   * Skips the post helper because this reply is typed as a bare array with no envelope: callers
   * have no result field to test.
   */
  getAbsenceTypeList(): Observable<{ code: string; description: string; c_code?: string }[]> {
    return this.uloHtttpService.uloHttpCall(null, 'getAbsenceTypesUrl');
  }

  getLatestLeaveApprover(): Reply<LatestApprovers> {
    return this.post<LatestApprovers>(null, 'getLatestApproving');
  }

  retrieveListofDocument(transId: string): Reply<LeaveDocument[]> {
    return this.post<LeaveDocument[]>({ transId }, 'commonRetrieveListofDocumentUrl');
  }

  getTransactionId(): Reply<string> {
    return this.uloHtttpService.uloGetHttpCall<ReplyEnvelope<string>>(null, 'getTransactionId');
  }

  /** A transaction id made on the phone, for development builds that upload nothing. */
  getDevTransactionId(): Reply<string> {
    // The id is made when the method is called, not on subscription, so subscribing twice to one
    // returned observable gives the same id.
    return of({ result: 'success', errorMsg: null, httpStatus: null, successComp: phoneTransactionId() });
  }

  /** A fresh transaction id for documents: the portal's, or one made on the phone in development builds. */
  freshTransactionId(): Reply<string> {
    // uploadDocuments skips the upload on the same 'dev' test, so the two conditions must change
    // together; otherwise an id made on the phone could be used for a real upload.
    return AppConstants.ENVIRONMENT === 'dev' ? this.getDevTransactionId() : this.getTransactionId();
  }

  validateLeaveRequest(rec: LeaveRequest): Reply<number> {
    // Written onto the caller's own record, so the channel is still there if the same object is
    // later passed to submitNewLeave, which does not set it.
    rec.channel = AppConstants.CHANNEL;
    return this.post<number>(writeWithReplacer(rec), 'confirmLeaveRequestUrl');
  }

  validatePendingLeaveRequest(rec: LeaveRequest): Reply<number> {
    return this.post<number>(writeWithReplacer(rec), 'updateLeaveRequestConfirmUrl');
  }

  validateAbsence(rec: LeaveRequest): Reply<number> {
    return this.post<number>(writeWithReplacer(rec), 'updateAbsenceConfirmUrl');
  }

  /**
   * The body is written with the leave replacer, which sends null and missing values as empty
   * texts and the two flag fields as Y or N.
   */
  submitNewLeave(rec: LeaveRequest): Reply<unknown> {
    return this.post(writeWithReplacer(rec), 'addLeaveRequest').pipe(this.dashboardRefresh.afterSubmission());
  }

  updatePendingLeaveRequest(rec: LeaveRequest): Reply<unknown> {
    return this.post(writeWithReplacer(rec), 'updateLeaveRequest').pipe(this.dashboardRefresh.afterSubmission());
  }

  updateAbsence(rec: LeaveRequest): Reply<unknown> {
    return this.post(writeWithReplacer(rec), 'updateAbsence').pipe(this.dashboardRefresh.afterSubmission());
  }

  /**
   * The body holds just these four fields, even when the caller passes a whole record with remarks
   * and dates.
   */
  cancelPendingLeaveRequestWithPid(
    rec: Pick<LeaveRequest, 'approverList' | 'uloId' | 'uloPId' | 'version'>,
  ): Reply<unknown> {
    return this.post(cancelRequestBody(rec), 'cancelLeaveRequestWithID').pipe(this.dashboardRefresh.afterSubmission());
  }

  /**
   * Written as plain JSON, so nulls stay null here, unlike in the confirm and submit calls. The
   * status goes out as ABSENCE while the caller's record keeps its own.
   */
  cancelAbsence(rec: LeaveRequest): Reply<unknown> {
    return this.post(cancelAbsenceBody(rec), 'cancelAbsence').pipe(this.dashboardRefresh.afterSubmission());
  }

  approveLeave(uloIdList: string[], remarks: string): Reply<unknown> {
    const body: LeaveApprovalRequest = approvalRequest(uloIdList, remarks);
    return this.post(body, 'updateApprovalstatus', false);
  }

  /**
   * The gateway is told not to show errors because LeavePage presents the failure itself; with
   * true, one failure could raise two alerts.
   */
  getLatestLeaveAbsences(): Reply<LeaveRequest[]> {
    return this.post<LeaveRequest[]>(null, 'getLatestLeaveAbsencesUrl', false);
  }

  /**
   * These entries are returned to the caller and not stored: leaveSettings is filled from the
   * own-profile reply.
   */
  getLeaveConfigMsg(): Reply<LeaveConfigEntry[]> {
    return this.post<LeaveConfigEntry[]>(null, 'getLeaveConfigMsgUrl', false);
  }

  getApprovalLen(): Reply<number> {
    return this.post<number>(null, 'getApprovalLenUrl', false);
  }

  searchMedicalInstitutionByClinicCode(clinicCode: string): Reply<unknown> {
    return this.post({ clinicCode }, 'searchMedicalInstitutionByClinicCodeUrl', false);
  }

  /** The configuration entry with that code, else an entry whose `code` and `c_code` are empty. */
  getLeaveSetting(code: string): LeaveConfigEntry {
    // The first match wins and null entries are skipped. A matching entry can still carry a null
    // c_code, so callers must handle that as well as the empty fallback.
    return this.leaveSettings.find((e) => e?.code === code) ?? { code: '', c_code: '' };
  }

  lastYearLeave(displayDate: string): boolean {
    return isPastYear(displayDate);
  }
}
