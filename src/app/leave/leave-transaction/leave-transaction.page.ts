/*
 * Runs the leave form screen: it takes a record, an operation word and dates from the navigation
 * state, builds a reactive form from them and hands the filled form on to the verification route.
 * The state is read first, then either a cancellation is forwarded or the form is built, and only
 * after that do the profile and approver loads start, because their replies write into the form.
 * Loads tied to one built form stop at formEnd, and the inherited unsubscribeAll also bounds the
 * subscriptions. Continuing checks the form, passes it with the documents to
 * continueToVerification, and acts on the outcome that comes back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { EMPTY, Observable, Subject, Subscription, merge, switchMap, take, takeUntil, tap } from 'rxjs';
import { singaporeYearRange } from '../../shell/dates/portal-dates';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { RouteConstants } from '../../shell/constants/route-constants';
import { CodeDescription } from '../../shell/models/code-description.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { LeaveService } from '../leave.service';
import { LeaveProfile, LeaveRequest, PublicHoliday } from '../models/leave-request.model';
import { LeaveMessages } from '../shared/leave-messages';
import { numberDocuments } from '../shared/leave-encoding';
import {
  applyAbsenceTypeRules,
  applyNoMcRule,
  buildLeaveForm,
  continueRefusal,
  fillLatestPersons,
  filterSpecialCharacters,
  opensWithHalfDays,
  setFormDates,
  setOverseas,
} from '../shared/leave-form';
import { LeaveOperation } from '../shared/leave-operation-word';
import { LEAVE_OPERATIONS } from '../shared/leave-operations';
import { navigationState } from '../../shell/base/navigation-state';
import { dialogDate } from '../../shell/dates/dialog-date';
import {
  applySearchResult,
  calendarLeave,
  pickLeaveDates,
  profileAbsenceTypes,
  profileSetting,
  searchForField,
} from './form-helpers';
import { continueToVerification } from './continue-road';
import { settleOnFailure } from '../../shell/gateway/settle-on-failure';

/**
 * Each field is optional, so readState has to decide for each whether a missing value clears the
 * old one or keeps it.
 */
interface FormState {
  leaveReq?: LeaveRequest;
  leaveFormOperation?: LeaveOperation;
  selectedStartDate?: Date | string;
  selectedEndDate?: Date | string;
}

/** The leave application form: apply, update a request or an absence, prepare the cancellation of an absence. */
@Component({
  selector: 'app-leaveTransaction',
  templateUrl: './leave-transaction.page.html',
  styleUrls: ['./leave-transaction.page.scss'],
  standalone: false,
})
export class LeaveTransactionPage extends AutoUnsubscribeComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly leaveService = inject(LeaveService);
  private readonly commonService = inject(CommonService);
  private readonly alertService = inject(AlertService);
  private readonly modalController = inject(ModalController);
  private readonly fileUploadService = inject(FileUploadService);

  /**
   * Stays 'apply' when the navigation state names no operation.
   */
  leaveFormOperation: LeaveOperation = 'apply';
  leaveRequest: LeaveRequest | null = null;
  leaveForm!: FormGroup;
  absenceTypeList: CodeDescription[] = [];
  leaveReqList: LeaveRequest[] = [];
  phList: PublicHoliday[] = [];
  leaveProfile: LeaveProfile | null = null;
  /**
   * Filled from three places: the record's own documentDetails, the documents fetched by
   * transaction id, and the list handed to setFile.
   */
  uloFileList: UploadFile[] = [];
  /**
   * Turned on when the listed documents belong to an existing record rather than coming from
   * setFile.
   */
  needDeleteAll = false;
  /**
   * Passed on as uploadFirst. It is true only after setFile received a non-empty list, so
   * documents that merely came with the record do not request an upload.
   */
  needReupload = false;
  enableFlag = true;
  fileUploadMsg: string | null = '';
  medicalCertMsg: string | null = '';
  overseaLeaveMessage = '';
  toggleHalfDay = false;
  loading = false;
  /**
   * Gates selectDate. It is set on the profile reply whatever its result, so after a refused
   * profile the picker still opens, with whatever calendar lists are present.
   */
  getLeaveProfileDataFlag = false;
  remarkPlaceholder = LeaveMessages.LeaveRemarksPlaceholder;
  defaultRemarkPlaceholder = LeaveMessages.DefaultRemarkPlaceholder;

  /**
   * Used only as a pair with the end date; one date alone does not prefill the form.
   */
  private selectedStartDate: Date | string | undefined;
  private selectedEndDate: Date | string | undefined;
  /** Ends the subscriptions of one opening of the form (the form is rebuilt when the route changes). */
  private formEnd = new Subject<void>();
  /**
   * The running continue call, kept so that a new one can replace it.
   */
  private continuing: Subscription | null = null;

  constructor() {
    super();
    this.readState();
  }

  private readState(): void {
    const state = navigationState<FormState>(this.router);
    // Without a state the fields keep what they held before.
    if (!state) return;
    // A state without a record clears the old one, whereas a state without an operation leaves the
    // current operation in force.
    this.leaveRequest = state.leaveReq ?? null;
    if (state.leaveFormOperation) this.leaveFormOperation = state.leaveFormOperation;
    this.selectedStartDate = state.selectedStartDate;
    this.selectedEndDate = state.selectedEndDate;
    const docs = this.leaveRequest?.documentDetails;
    // An empty or missing list leaves uloFileList as it was.
    if (Array.isArray(docs) && docs.length > 0) {
      this.uloFileList = docs as UploadFile[];
      this.needDeleteAll = true;
    }
  }

  ngOnInit(): void {
    let first = true;
    // The route emits its current parameters on subscription, and that first run uses the state
    // already read in the constructor. A later emission means the live page was navigated to
    // again, so the state is read anew before the form is rebuilt.
    this.route.queryParams.pipe(takeUntil(this.unsubscribeAll)).subscribe(() => {
      if (!first) this.readState();
      first = false;
      // Both parts are needed: a cancel without a record falls through and opens the form instead.
      if (this.leaveFormOperation === 'cancel' && this.leaveRequest) {
        // a pending request is cancelled on the verification page, with or without approvers
        void this.router.navigate([RouteConstants.LEAVE_VERIFICATION], {
          replaceUrl: true,
          state: { leaveReq: this.leaveRequest, leaveFormOperation: 'cancel' },
        });
        return;
      }
      this.commonService.resetSpinner();
      this.initData();
    });
  }

  get title(): string {
    return LEAVE_OPERATIONS[this.leaveFormOperation]?.formTitle ?? '';
  }

  get showContinue(): boolean {
    return LEAVE_OPERATIONS[this.leaveFormOperation]?.continues === true;
  }

  isType(t: AbsenceTypeEnum): boolean {
    // getRawValue includes disabled controls, which the form's value would omit, so the type is
    // found even while its field is locked. The optional chaining covers reads made before
    // initData has built the form.
    return isAbsenceType(this.leaveForm?.getRawValue().absenceType, t);
  }

  get isAnnual(): boolean {
    return this.isType(AbsenceTypeEnum.AnnualLeave);
  }

  get isMedical(): boolean {
    return this.isType(AbsenceTypeEnum.OrdinaryMedicalLeave);
  }

  get hasMedicalFields(): boolean {
    return this.isMedical || this.isType(AbsenceTypeEnum.ChildCareConditional);
  }

  /** The upload widget: for medical types, and while documents added under them are still listed. */
  get showUpload(): boolean {
    return this.hasMedicalFields || this.uloFileList.length > 0;
  }

  get overseas(): boolean {
    // Compares strictly with the boolean true, so strings such as 'true' or 'false' count as not
    // overseas.
    return this.leaveForm?.controls['overseaInd'].value === true;
  }

  get noMc(): boolean {
    return this.leaveForm?.controls['noMcInd'].value === true;
  }

  value(name: string): any {
    // Reads disabled controls too, but needs the form to exist already.
    return this.leaveForm.getRawValue()[name];
  }

  initData(): void {
    // Ends the loads of the previous form first, so that their late replies cannot write into the
    // new one.
    this.formEnd.next();
    const rec = this.leaveRequest;
    this.toggleHalfDay = opensWithHalfDays(rec);
    this.fileUploadMsg = this.leaveService.getLeaveSetting('MC_TOGGLE_MSG').c_code;
    this.leaveForm = buildLeaveForm(rec);
    // Has to follow buildLeaveForm, so that dates chosen before opening the form replace those it
    // was built with.
    if (this.selectedStartDate && this.selectedEndDate)
      setFormDates(this.leaveForm, dialogDate(this.selectedStartDate), dialogDate(this.selectedEndDate));

    this.loadProfile();
    // An application that carries a record, as when the verification page sends the user back,
    // skips this lookup, so its reply cannot replace persons already on the form.
    if (this.leaveFormOperation === 'apply' && !rec) this.loadLatestApprovers();
    // Called without a flag here, so the rule is applied to the freshly built form rather than to
    // a user's change.
    this.noMcIndChange();
    // A form without a type starts as annual leave; code and description are set together so that
    // they agree.
    if (!this.value('absenceType')) {
      this.leaveForm.patchValue({ absenceType: String(AbsenceTypeEnum.AnnualLeave), absenceTypeDesc: 'Annual Leave' });
    }
    if (this.leaveFormOperation === 'apply') this.leaveForm.controls['absenceType'].enable();
    // Subscribed only now because both the default above and enable() emit valueChanges; an
    // earlier subscription would run applyTypeRules during set-up.
    this.leaveForm.controls['absenceType'].valueChanges
      .pipe(takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
      .subscribe((code) => this.applyTypeRules(code));
    if (this.leaveFormOperation === 'cancelAbsence') this.leaveForm.controls['overseaInd'].setValue('false');
    if (this.leaveFormOperation !== 'apply' && rec?.medicalInstitute)
      this.searchMedicalInstitutionByClinicCode(rec.medicalInstitute);
  }

  /** The profile, then (at once) the stored documents of a record being changed and the user's absence types. */
  private loadProfile(): void {
    // Captured once, so the later reply works with the record this load was started for.
    const rec = this.leaveRequest;
    this.leaveService
      .getLeaveProfile(singaporeYearRange())
      .pipe(
        take(1),
        switchMap((reply) => {
          this.getLeaveProfileDataFlag = true;
          // A refused reply or one without content ends the load quietly and leaves the lists
          // untouched.
          if (reply?.result !== 'success' || !reply.successComp) return EMPTY;
          // Only an existing record with a transaction id has documents to fetch; a new
          // application gets an empty stream.
          const documents =
            this.leaveFormOperation !== 'apply' && rec?.transactionId ? this.storedDocuments(rec.transactionId) : EMPTY;
          // The calendar and settings are written while showProfile is evaluated, before either
          // request is subscribed. merge then runs both requests side by side, so neither waits
          // for the other.
          return merge(documents, this.showProfile(reply.successComp));
        }),
        settleOnFailure(),
        takeUntil(this.formEnd),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe();
  }

  private storedDocuments(transactionId: string): Observable<unknown> {
    // Set when the request is prepared, not when it succeeds, so it holds even if the fetch is
    // refused.
    this.needDeleteAll = true;
    return this.leaveService.retrieveListofDocument(transactionId).pipe(
      take(1),
      tap((docs) => {
        // Any other reply keeps the documents already listed.
        if (docs?.result === 'success' && Array.isArray(docs.successComp))
          this.uloFileList = docs.successComp as UploadFile[];
      }),
    );
  }

  /** Takes the profile's calendar and settings; the absence types follow from the full list. */
  private showProfile(profile: LeaveProfile): Observable<unknown> {
    this.leaveProfile = profile;
    this.phList = profile.phList ?? [];
    this.leaveReqList = calendarLeave(profile);
    // Only an explicit 'N' locks the overseas field; a missing setting or another value leaves it
    // as it is.
    if (profileSetting(profile, 'OVERSEAS_LEAVE_TOGGLE') === 'N') this.leaveForm.controls['overseaInd'].disable();
    const msg = profileSetting(profile, 'OVERSEAS_LEAVE_MSG');
    if (msg) this.overseaLeaveMessage = msg;
    return this.leaveService.getAbsenceTypeList().pipe(
      take(1),
      tap((list) => (this.absenceTypeList = profileAbsenceTypes(profile, list))),
    );
  }

  private loadLatestApprovers(): void {
    this.leaveService
      .getLatestLeaveApprover()
      .pipe(take(1), settleOnFailure(), takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // A success that also carries an errorMsg is not used, and the person fields stay as they
        // are.
        if (reply?.result === 'success' && !reply.errorMsg && reply.successComp)
          fillLatestPersons(this.leaveForm, reply.successComp);
      });
  }

  /** What a change of the absence type does to the other fields. */
  applyTypeRules(code: unknown): void {
    // Runs on each change of the type field. The rules act on the form itself, and the outcome
    // only tells the page which flags and messages to adjust.
    this.fileUploadMsg = this.leaveService.getLeaveSetting('MC_TOGGLE_MSG').c_code;
    const outcome = applyAbsenceTypeRules(this.leaveForm, code, this.absenceTypeList);
    // Otherwise enableFlag keeps its value; it is not switched off here.
    if (outcome.medicalOpened) this.enableFlag = true;
    this.medicalCertMsg = outcome.childCareConditional
      ? this.leaveService.getLeaveSetting('CHILD_CARE_CONDITIONAL_MC_TOGGLE_MSG').c_code
      : '';
  }

  toggleHalfDayFn(): void {
    this.toggleHalfDay = !this.toggleHalfDay;
    // Closing the half-day choice restores whole days. For example, a leave from AM to AM on one
    // day becomes AM to PM.
    if (!this.toggleHalfDay) this.leaveForm.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
  }

  changeTime(field: 'timeStart' | 'timeEnd', value: 'AM' | 'PM'): void {
    this.leaveForm.controls[field].setValue(value);
  }

  changeOversea(flag: boolean): void {
    setOverseas(this.leaveForm, flag);
  }

  changeCountry(): void {
    // A state belongs to its country, so the old choice and its description are both dropped.
    this.leaveForm.patchValue({ stateDesc: '', state: '' });
  }

  /** Empties a person field and the identity number chosen with it. */
  clearPerson(role: 'AO' | 'Cover' | 'CC'): void {
    // The control names are composed from the role: 'AO' empties name_AO and nric_AO in one patch.
    this.leaveForm.patchValue({ [`name_${role}`]: '', [`nric_${role}`]: '' });
  }

  noMcIndChange(flag?: boolean): void {
    this.enableFlag = applyNoMcRule(this.leaveForm, flag);
  }

  blockSpecialChar(field: 'remarks' | 'mcNumber'): void {
    filterSpecialCharacters(this.leaveForm, field);
  }

  searchMedicalInstitutionByClinicCode(code: string): void {
    this.leaveService
      .searchMedicalInstitutionByClinicCode(code)
      .pipe(take(1), settleOnFailure(), takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        // Only an explicit 'fail' clears the institution. Code and shown value go together, so no
        // name remains without its code.
        if (reply?.result === 'fail') {
          this.leaveForm.patchValue({ medicalInstituteValue: '', medicalInstitute: '' });
          void this.alertService.presentNotice(reply.errorMsg ?? '');
        }
      });
  }

  async selectDate(): Promise<void> {
    // Before the profile reply the picker would lack the booked leaves and public holidays.
    if (!this.getLeaveProfileDataFlag) return;
    // When an existing record is edited, its own entry is taken out of the calendar list by uloId,
    // so its current dates are not handed to the picker as another leave.
    const editing = this.leaveFormOperation === 'update' || this.leaveFormOperation === 'updateAbsence';
    const uloId = this.leaveRequest?.uloId;
    const picked = await pickLeaveDates(this.modalController, {
      leaveReqList: editing ? this.leaveReqList.filter((r) => r.uloId !== uloId) : this.leaveReqList,
      phList: this.phList,
      dateStart: this.value('dateStart'),
      dateEnd: this.value('dateEnd'),
    });
    // A picker closed without a choice leaves the form's dates alone.
    if (picked) setFormDates(this.leaveForm, dialogDate(picked.startDate), dialogDate(picked.endDate));
  }

  async openSearchModal(title: string, field: string, searchType: string): Promise<void> {
    // Read once before the dialog opens, so the lock check and the search use the same operation.
    const op = this.leaveFormOperation;
    // a new application's institution is locked while "No Medical Certificate" is ticked
    const locked = op === 'apply' && field === 'medicalInstituteValue' && this.leaveForm.controls[field].disabled;
    if (op === 'approval' || locked) return;
    const data = await searchForField(this.modalController, this.leaveForm, op, { title, field, searchType });
    if (!data) return;
    applySearchResult(this.leaveForm, field, data);
    // the institution "not listed" asks for the institution in the remarks
    const unlisted = data.searchType === 'medicalInstitute' && data.code === 'Z501';
    if (unlisted) void this.alertService.presentMessage('Alert', LeaveMessages.ProvideMedInstituteInRemarks);
    this.remarkPlaceholder = unlisted ? LeaveMessages.ProvideMedInstitute : this.defaultRemarkPlaceholder;
  }

  setFile(list: UploadFile[]): void {
    // A null list is treated as empty. Emptying the list also clears the transaction id and the
    // upload flag, so no id is left pointing at removed documents.
    this.uloFileList = list ?? [];
    if (this.uloFileList.length === 0) {
      this.needReupload = false;
      this.leaveForm.controls['transactionId'].setValue('');
      return;
    }
    // A non-empty list gets a fresh transaction id. The same id goes into the form and to
    // numberDocuments, which ties the documents to the request.
    this.needReupload = true;
    this.leaveService
      .freshTransactionId()
      .pipe(take(1), settleOnFailure(), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success') return;
        const id = String(reply.successComp ?? '');
        this.leaveForm.controls['transactionId'].setValue(id);
        numberDocuments(this.uloFileList, id);
      });
  }

  deleteAllMC(flag: boolean): void {
    // Goes through setFile so that flag and transaction id are cleared with the list; false
    // changes nothing.
    if (flag) this.setFile([]);
  }

  myBackButton(): void {
    this.commonService.BackToLeaveHomePage();
  }

  verifyLeaveAndUploadFile(): void {
    // Checked before loading is set, so a refused form can be corrected and tried again at once.
    const refusal = continueRefusal(this.leaveForm);
    if (refusal) {
      void this.alertService.presentNotice(refusal);
      return;
    }
    // A second tap during a running call is dropped.
    if (this.loading) return;
    this.loading = true;
    // Documents and types are passed along because continueToVerification receives the form but
    // not the page.
    const request = {
      operation: this.leaveFormOperation,
      documents: this.uloFileList,
      absenceTypeList: this.absenceTypeList,
      uploadFirst: this.needReupload,
    };
    this.continuing?.unsubscribe();
    this.continuing = continueToVerification(this.leaveService, this.fileUploadService, this.leaveForm, request)
      .pipe(
        settleOnFailure(() => (this.loading = false)),
        takeUntil(this.unsubscribeAll),
      )
      .subscribe((outcome) => {
        // An outcome with a verify record moves on to the verification page. The others stay here,
        // release the button and may show an error.
        if ('verify' in outcome) {
          if (outcome.checked) this.loading = false;
          return this.leave(outcome.verify, this.leaveFormOperation, outcome.workDays);
        }
        this.loading = false;
        // Tested against undefined, so even an empty error text opens the dialog.
        if (outcome.errorText !== undefined) void this.alertService.presentError(outcome.errorText);
        if (outcome.resetSpinner) this.commonService.resetSpinner();
      });
  }

  private leave(rec: LeaveRequest, op: LeaveOperation, workDays?: number): void {
    // Stops the form's pending loads before navigating, so late replies do not touch a form being
    // left.
    this.formEnd.next();
    const state: Record<string, unknown> = { leaveReq: rec, leaveFormOperation: op };
    // Added only when known; without it the verification page keeps the absDays already on the
    // record.
    if (workDays !== undefined) state['workDays'] = workDays;
    void this.router.navigate([RouteConstants.LEAVE_VERIFICATION], { replaceUrl: true, state });
  }
}
