import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject, Subscription, take, takeUntil } from 'rxjs';
import { AutoUnsubscribeComponent } from '../../shell/base/auto-unsubscribe.component';
import { AbsenceTypeEnum, isAbsenceType } from '../../shell/constants/absence-type.enum';
import { AppConstants } from '../../shell/constants/app-constants';
import { RouteConstants } from '../../shell/constants/route-constants';
import { CodeDescription } from '../../shell/models/code-description.model';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { SearchModalResult } from '../../shell/models/search-modal-result.model';
import { AlertService } from '../../shell/services/alert.service';
import { CommonService } from '../../shell/services/common.service';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { FileUploadService } from '../../widgets/file-upload/file-upload.service';
import { UploadFile } from '../../widgets/file-upload/upload-file.model';
import { InputFilterRegex, applyInputFilter } from '../../widgets/input-filter/input-filter-regex';
import { SearchInputModalPage } from '../../widgets/search-input-modal/search-input-modal.page';
import { LeaveService } from '../leave.service';
import { LeaveProfile, LeaveRequest, PublicHoliday } from '../models/leave-request.model';
import { LeaveItemType } from '../shared/leave-item-type';
import { LeaveMessages } from '../shared/leave-messages';
import { LeaveReqType } from '../shared/leave-req-type';
import { DISPLAY_DATE, singaporeYearRange, formatPortalDate, WIRE_DATE } from '../../shell/dates/portal-dates';
import { numberDocuments } from '../shared/leave-encoding';
import { buildConfirmRecord, clearFormDestination } from '../shared/leave-form';
import { navigationState } from '../shared/navigation-state';
import { dialogDate } from './dialog-date';

interface FormState {
  leaveReq?: LeaveRequest;
  leaveFormOperation?: string;
  selectedStartDate?: Date | string;
  selectedEndDate?: Date | string;
}

const TITLES: Record<string, string> = {
  apply: 'Apply Leave',
  update: 'Update Leave ',
  updateAbsence: 'Update Leave ',
  cancelAbsence: 'Cancel Leave',
  approval: 'Approve Leave',
};

const PERSON_IDS: Record<string, string> = { name_AO: 'nric_AO', name_Cover: 'nric_Cover', name_CC: 'nric_CC' };

/** The leave application form: apply, update a request or an absence, prepare the cancellation of an absence. */
@Component({
  selector: 'app-leaveTransaction',
  templateUrl: './leave-transaction.page.html',
  styleUrls: ['./leave-transaction.page.scss'],
  standalone: false,
})
export class LeaveTransactionPage extends AutoUnsubscribeComponent implements OnInit {
  leaveFormOperation = 'apply';
  leaveRequest: LeaveRequest | null = null;
  leaveForm!: FormGroup;
  absenceTypeList: CodeDescription[] = [];
  leaveReqList: LeaveRequest[] = [];
  phList: PublicHoliday[] = [];
  leaveProfile: LeaveProfile | null = null;
  uloFileList: UploadFile[] = [];
  needDeleteAll = false;
  needReupload = false;
  enableFlag = true;
  fileUploadMsg: string | null = '';
  medicalCertMsg: string | null = '';
  overseaLeaveMessage = '';
  toggleHalfDay = false;
  loading = false;
  getLeaveProfileDataFlag = false;
  remarkPlaceholder = LeaveMessages.LeaveRemarksPlaceholder;
  defaultRemarkPlaceholder = LeaveMessages.DefaultRemarkPlaceholder;

  private selectedStartDate: Date | string | undefined;
  private selectedEndDate: Date | string | undefined;
  /** Ends the subscriptions of one opening of the form (the form is rebuilt when the route changes). */
  private formEnd = new Subject<void>();
  private confirmSub: Subscription | null = null;

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly leaveService: LeaveService,
    private readonly commonService: CommonService,
    private readonly alertService: AlertService,
    private readonly modalController: ModalController,
    private readonly fileUploadService: FileUploadService,
  ) {
    super();
    this.readState();
  }

  private readState(): void {
    const state = navigationState<FormState>(this.router);
    if (!state) return;
    this.leaveRequest = state.leaveReq ?? null;
    if (state.leaveFormOperation) this.leaveFormOperation = state.leaveFormOperation;
    this.selectedStartDate = state.selectedStartDate;
    this.selectedEndDate = state.selectedEndDate;
    const docs = this.leaveRequest?.documentDetails;
    if (Array.isArray(docs) && docs.length > 0) {
      this.uloFileList = docs as UploadFile[];
      this.needDeleteAll = true;
    }
  }

  ngOnInit(): void {
    let first = true;
    this.route.queryParams.pipe(takeUntil(this.unsubscribeAll)).subscribe(() => {
      if (!first) this.readState();
      first = false;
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
    return TITLES[this.leaveFormOperation] ?? '';
  }

  get showContinue(): boolean {
    return ['apply', 'update', 'updateAbsence', 'cancelAbsence'].includes(this.leaveFormOperation);
  }

  get type(): unknown {
    return this.leaveForm?.getRawValue().absenceType;
  }

  isType(t: AbsenceTypeEnum): boolean {
    return isAbsenceType(this.type, t);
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
    return this.leaveForm?.controls['overseaInd'].value === true;
  }

  get noMc(): boolean {
    return this.leaveForm?.controls['noMcInd'].value === true;
  }

  value(name: string): any {
    return this.leaveForm.getRawValue()[name];
  }

  initData(): void {
    this.formEnd.next();
    const rec = this.leaveRequest;
    // a record that the form built itself (back from verification) has only `dateStart`/`dateEnd`
    const severalDays = !!rec && (rec.dateStartStr || rec.dateStart) !== (rec.dateEndStr || rec.dateEnd);
    this.toggleHalfDay = !!rec && (rec.timeStart === rec.timeEnd || (severalDays && rec.timeStart === 'PM' && rec.timeEnd === 'AM'));
    this.fileUploadMsg = this.leaveService.getLeaveSetting('MC_TOGGLE_MSG').c_code;
    this.leaveForm = this.leaveService.getLeaveForm(rec);
    if (this.selectedStartDate && this.selectedEndDate) this.setDates(dialogDate(this.selectedStartDate), dialogDate(this.selectedEndDate));

    this.loadProfile();
    if (this.leaveFormOperation === 'apply' && !rec) this.loadLatestApprovers();
    this.noMcIndChange();
    if (!this.value('absenceType')) {
      this.leaveForm.patchValue({ absenceType: String(AbsenceTypeEnum.AnnualLeave), absenceTypeDesc: 'Annual Leave' });
    }
    if (this.leaveFormOperation === 'apply') this.leaveForm.controls['absenceType'].enable();
    this.leaveForm.controls['absenceType'].valueChanges
      .pipe(takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
      .subscribe((code) => this.applyTypeRules(code));
    if (this.leaveFormOperation === 'cancelAbsence') this.leaveForm.controls['overseaInd'].setValue('false');
    if (this.leaveFormOperation !== 'apply' && rec?.medicalInstitute) this.searchMedicalInstitutionByClinicCode(rec.medicalInstitute);
  }

  private loadProfile(): void {
    const rec = this.leaveRequest;
    this.leaveService
      .getLeaveProfile(singaporeYearRange())
      .pipe(take(1), takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        this.getLeaveProfileDataFlag = true;
        if (reply?.result !== 'success' || !reply.successComp) return;
        const profile = reply.successComp;
        this.leaveProfile = profile;
        this.phList = profile.phList ?? [];
        if (this.leaveFormOperation !== 'apply' && rec?.transactionId) {
          this.needDeleteAll = true;
          this.leaveService
            .retrieveListofDocument(rec.transactionId)
            .pipe(take(1), takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
            .subscribe((docs) => {
              if (docs?.result === 'success' && Array.isArray(docs.successComp)) this.uloFileList = docs.successComp as UploadFile[];
            });
        }
        const asCalendar = (r: LeaveRequest, type: LeaveItemType): LeaveRequest => ({
          ...r,
          dateStart: formatPortalDate(r.dateStartStr, DISPLAY_DATE) as string,
          dateEnd: formatPortalDate(r.dateEndStr, DISPLAY_DATE) as string,
          type,
        });
        this.leaveReqList = [
          ...(profile.absenceList ?? []).map((r) => asCalendar(r, LeaveItemType.Absence)),
          ...(profile.openLeaveReqList ?? [])
            .filter((r) => !(r.reqType === LeaveReqType.Cancel && (r.status === 'APPROVED' || r.status === 'SENDING')))
            .map((r) => asCalendar(r, LeaveItemType.Request)),
        ];
        const config = profile.config ?? [];
        if (config.find((e) => e?.code === 'OVERSEAS_LEAVE_TOGGLE')?.c_code === 'N') this.leaveForm.controls['overseaInd'].disable();
        const msg = config.find((e) => e?.code === 'OVERSEAS_LEAVE_MSG')?.c_code;
        if (msg) this.overseaLeaveMessage = msg;
        this.leaveService
          .getAbsenceTypeList()
          .pipe(take(1), takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
          .subscribe((list) => {
            const all = Array.isArray(list) ? list : [];
            this.absenceTypeList = (profile.absenceTypeList ?? []).flatMap((q) => all.filter((e) => e.code === q.absenceType));
          });
      });
  }

  private loadLatestApprovers(): void {
    this.leaveService
      .getLatestLeaveApprover()
      .pipe(take(1), takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result !== 'success' || reply.errorMsg || !reply.successComp) return;
        const p = reply.successComp;
        if (p.AO) this.leaveForm.patchValue({ name_AO: p.AO.name, nric_AO: p.AO.nric });
        if (p.CC) this.leaveForm.patchValue({ name_CC: p.CC.name, nric_CC: p.CC.nric });
        if (p.cover) this.leaveForm.patchValue({ name_Cover: p.cover.name, nric_Cover: p.cover.nric });
      });
  }

  /** What a change of the absence type does to the other fields. */
  applyTypeRules(code: unknown): void {
    const f = this.leaveForm;
    const c = f.controls;
    this.fileUploadMsg = this.leaveService.getLeaveSetting('MC_TOGGLE_MSG').c_code;
    this.medicalCertMsg = '';
    const clearMedical = () => f.patchValue({ medicalInstitute: null, medicalInstituteValue: null, mcNumber: null, mcDocId: null, mcDocFileName: null });
    const openMedical = () => {
      c['noMcInd'].setValue(false);
      c['mcNumber'].enable();
      c['medicalInstituteValue'].enable();
      this.enableFlag = true;
    };
    if (isAbsenceType(code, AbsenceTypeEnum.AnnualLeave)) {
      clearMedical();
      c['timeStart'].enable();
      c['timeEnd'].enable();
      f.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
    } else if (isAbsenceType(code, AbsenceTypeEnum.ChildCareUnconditional)) {
      clearMedical();
      c['timeStart'].enable();
      c['timeEnd'].enable();
    } else if (isAbsenceType(code, AbsenceTypeEnum.OrdinaryMedicalLeave)) {
      openMedical();
      f.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
      c['timeStart'].disable();
      c['timeEnd'].disable();
    } else if (isAbsenceType(code, AbsenceTypeEnum.ChildCareConditional)) {
      openMedical();
      c['timeStart'].enable();
      c['timeEnd'].enable();
      f.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
      this.medicalCertMsg = this.leaveService.getLeaveSetting('CHILD_CARE_CONDITIONAL_MC_TOGGLE_MSG').c_code;
    }
    // only annual leave has a destination: no hidden country travels with another leave type
    if (!isAbsenceType(code, AbsenceTypeEnum.AnnualLeave)) {
      c['overseaInd'].setValue(false);
      clearFormDestination(f);
    }
    const entry = this.absenceTypeList.find((e) => e.code === code);
    if (entry) c['absenceTypeDesc'].setValue(entry.description);
  }

  toggleHalfDayFn(): void {
    this.toggleHalfDay = !this.toggleHalfDay;
    if (!this.toggleHalfDay) this.leaveForm.patchValue({ timeStart: 'AM', timeEnd: 'PM' });
  }

  changeTime(field: 'timeStart' | 'timeEnd', value: 'AM' | 'PM'): void {
    this.leaveForm.controls[field].setValue(value);
  }

  changeOversea(flag: boolean): void {
    const c = this.leaveForm.controls;
    c['overseaInd'].setValue(flag);
    if (!flag) {
      clearFormDestination(this.leaveForm);
      return;
    }
    if (c['countryDesc'].value) this.leaveForm.patchValue({ country: '', countryCode: null, countryDesc: null });
    if (c['stateDesc'].value) this.leaveForm.patchValue({ state: '', stateCode: null, stateDesc: null });
  }

  changeCountry(): void {
    this.leaveForm.patchValue({ stateDesc: '', state: '' });
  }

  clearAOInput(): void {
    this.leaveForm.patchValue({ name_AO: '', nric_AO: '' });
  }

  clearCoveringPersonInput(): void {
    this.leaveForm.patchValue({ name_Cover: '', nric_Cover: '' });
  }

  clearCopyToInput(): void {
    this.leaveForm.patchValue({ name_CC: '', nric_CC: '' });
  }

  noMcIndChange(flag?: boolean): void {
    const c = this.leaveForm.controls;
    if (flag !== undefined) c['noMcInd'].setValue(flag);
    if (c['noMcInd'].value === true) {
      this.leaveForm.patchValue({ mcNumber: '', mcDocId: '', mcDocFileName: '', medicalInstituteValue: '', medicalInstitute: '' });
      c['mcNumber'].disable();
      c['medicalInstituteValue'].disable();
      this.enableFlag = false;
    } else {
      c['mcNumber'].enable();
      c['medicalInstituteValue'].enable();
      this.enableFlag = true;
    }
  }

  blockSpecialChar(field: 'remarks' | 'mcNumber'): void {
    const control = this.leaveForm.controls[field];
    const text = control.value;
    if (!text) return;
    const filtered = applyInputFilter(text, InputFilterRegex.SpecialCharacterRegex);
    if (filtered !== text) control.setValue(filtered);
  }

  searchMedicalInstitutionByClinicCode(code: string): void {
    this.leaveService
      .searchMedicalInstitutionByClinicCode(code)
      .pipe(take(1), takeUntil(this.formEnd), takeUntil(this.unsubscribeAll))
      .subscribe((reply) => {
        if (reply?.result === 'fail') {
          this.leaveForm.patchValue({ medicalInstituteValue: '', medicalInstitute: '' });
          void this.alertService.presentNotice(reply.errorMsg ?? '');
        }
      });
  }

  private setDates(start: string, end: string): void {
    this.leaveForm.patchValue({ dateStart: start, dateEnd: end, dateStartEnd: `${start} - ${end}` });
  }

  async selectDate(): Promise<void> {
    if (!this.getLeaveProfileDataFlag) return;
    const editing = this.leaveFormOperation === 'update' || this.leaveFormOperation === 'updateAbsence';
    const uloId = this.leaveRequest?.uloId;
    const modal = await this.modalController.create({
      component: DateCalendarModalPage,
      backdropDismiss: true,
      componentProps: {
        purpose: 'viewLeave',
        leaveReqList: editing ? this.leaveReqList.filter((r) => r.uloId !== uloId) : this.leaveReqList,
        phList: this.phList,
        isForm: true,
        selectedStartDateString: this.value('dateStart'),
        selectedEndDateString: this.value('dateEnd'),
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<DateModalResult>();
    if (!data || !data.startDate || !data.endDate) return;
    this.setDates(dialogDate(data.startDate), dialogDate(data.endDate));
  }

  async openSearchModal(title: string, field: string, searchType: string): Promise<void> {
    if (this.leaveFormOperation === 'approval') return;
    if (this.leaveFormOperation === 'apply' && field === 'medicalInstituteValue' && this.leaveForm.controls['medicalInstituteValue'].disabled) return;
    const modal = await this.modalController.create({
      component: SearchInputModalPage,
      componentProps: {
        searchName: title,
        formControlName: field,
        searchType,
        country: this.leaveFormOperation === 'update' ? this.value('countryCode') ?? '' : this.value('country') ?? '',
        dateStart: formatPortalDate(this.value('dateStart'), WIRE_DATE) ?? '',
        dateEnd: formatPortalDate(this.value('dateEnd'), WIRE_DATE) ?? '',
      },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<SearchModalResult>();
    if (!data || data.formControlName === null || data.formControlName === undefined) return;
    const f = this.leaveForm;
    f.controls[field]?.setValue(data.value);
    if (data.searchType === 'leavePerson') {
      const idField = PERSON_IDS[data.formControlName];
      if (idField) f.controls[idField].setValue(data.code);
    } else if (data.searchType === 'medicalInstitute') {
      f.controls['medicalInstitute'].setValue(data.code);
    } else if (data.searchType === 'country') {
      f.patchValue({ country: data.code, countryCode: data.code });
      this.changeCountry();
    } else if (data.searchType === 'state') {
      f.patchValue({ state: data.code, stateCode: data.code });
    }
    if (data.searchType === 'medicalInstitute' && data.code === 'Z501') {
      void this.alertService.presentMessage('Alert', LeaveMessages.ProvideMedInstituteInRemarks);
      this.remarkPlaceholder = LeaveMessages.ProvideMedInstitute;
    } else {
      this.remarkPlaceholder = this.defaultRemarkPlaceholder;
    }
  }

  setFile(list: UploadFile[]): void {
    this.uloFileList = list ?? [];
    if (this.uloFileList.length === 0) {
      this.needReupload = false;
      this.leaveForm.controls['transactionId'].setValue('');
      return;
    }
    this.needReupload = true;
    this.transactionId().pipe(take(1), takeUntil(this.unsubscribeAll)).subscribe((reply) => {
      if (reply?.result !== 'success') return;
      const id = String(reply.successComp ?? '');
      this.leaveForm.controls['transactionId'].setValue(id);
      numberDocuments(this.uloFileList, id);
    });
  }

  deleteAllMC(flag: boolean): void {
    if (!flag) return;
    this.needReupload = false;
    this.leaveForm.controls['transactionId'].setValue('');
    this.uloFileList = [];
  }

  private transactionId() {
    return AppConstants.ENVIRONMENT === 'dev' ? this.leaveService.getDevTransactionId() : this.leaveService.getTransactionId();
  }

  myBackButton(): void {
    this.commonService.BackToLeaveHomePage();
  }

  verifyLeaveAndUploadFile(): void {
    const v = this.leaveForm.getRawValue();
    if (this.isAnnual && this.overseas) {
      if (!v.country) {
        void this.alertService.presentNotice(LeaveMessages.ChooseCountry);
        return;
      }
      if (!v.state) {
        void this.alertService.presentNotice(LeaveMessages.ChooseState);
        return;
      }
    }
    if (this.leaveService.lastYearLeave(v.dateStart)) {
      void this.alertService.presentNotice(LeaveMessages.StartEndDateCannotBePastYr);
      return;
    }
    if (this.loading) return;
    this.loading = true;
    const op = this.leaveFormOperation;
    if (!['apply', 'update', 'updateAbsence'].includes(op) || !this.needReupload) {
      this.verifyLeave();
      return;
    }
    this.transactionId().pipe(take(1), takeUntil(this.unsubscribeAll)).subscribe((reply) => {
      if (reply?.result !== 'success') {
        this.loading = false;
        return;
      }
      const id = String(reply.successComp ?? '');
      this.leaveForm.controls['transactionId'].setValue(id);
      numberDocuments(this.uloFileList, id);
      if (AppConstants.ENVIRONMENT === 'dev') {
        this.verifyLeave();
        return;
      }
      this.fileUploadService.submitFile(id).pipe(take(1), takeUntil(this.unsubscribeAll)).subscribe((upload) => {
        if (upload?.response === 'Success') {
          this.verifyLeave();
        } else {
          this.loading = false;
          void this.alertService.presentError(upload?.message ?? '');
        }
      });
    });
  }

  verifyLeave(): void {
    this.loading = true;
    const op = this.leaveFormOperation;
    const rec = buildConfirmRecord(this.leaveForm, { operation: op, documents: this.uloFileList, absenceTypeList: this.absenceTypeList });
    if (op === 'cancelAbsence') {
      this.leave(rec, op);
      return;
    }
    const call =
      op === 'apply'
        ? this.leaveService.validateLeaveRequest(rec)
        : op === 'update'
          ? this.leaveService.validatePendingLeaveRequest(rec)
          : op === 'updateAbsence'
            ? this.leaveService.validateAbsence(rec)
            : null;
    if (!call) {
      this.loading = false;
      return;
    }
    this.confirmSub?.unsubscribe();
    this.confirmSub = call.pipe(take(1), takeUntil(this.unsubscribeAll)).subscribe((reply) => {
      this.loading = false;
      if (reply?.result === 'success') {
        rec.absDays = reply.successComp as number;
        this.leave(rec, op, op === 'apply' ? (reply.successComp as number) : undefined);
      } else if (op === 'apply') {
        this.commonService.resetSpinner();
      }
    });
  }

  private leave(rec: LeaveRequest, op: string, workDays?: number): void {
    this.formEnd.next();
    const state: Record<string, unknown> = { leaveReq: rec, leaveFormOperation: op };
    if (workDays !== undefined) state['workDays'] = workDays;
    void this.router.navigate([RouteConstants.LEAVE_VERIFICATION], { replaceUrl: true, state });
  }
}
