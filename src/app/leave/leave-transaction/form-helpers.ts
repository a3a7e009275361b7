import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { DISPLAY_DATE, WIRE_DATE, formatPortalDate } from '../../shell/dates/portal-dates';
import { DateModalResult } from '../../shell/models/date-modal-result.model';
import { DateCalendarModalPage } from '../../widgets/date-calendar-modal/date-calendar-modal.page';
import { SearchInputModalPage } from '../../widgets/search-input-modal/search-input-modal.page';
import { LeaveOperation } from '../shared/leave-operation-word';
import { PublicHoliday } from '../models/leave-request.model';
import { CodeDescription } from '../../shell/models/code-description.model';
import { SearchModalResult } from '../../shell/models/search-modal-result.model';
import { LeaveProfile, LeaveRequest } from '../models/leave-request.model';
import { LeaveItemType } from '../shared/leave-item-type';
import { LeaveReqType } from '../shared/leave-req-type';

/** The leave the form's calendar shows: absences, then open requests except approved or sending cancellations. */
export function calendarLeave(profile: LeaveProfile): LeaveRequest[] {
  const asCalendar = (r: LeaveRequest, type: LeaveItemType): LeaveRequest => ({
    ...r,
    dateStart: formatPortalDate(r.dateStartStr, DISPLAY_DATE) as string,
    dateEnd: formatPortalDate(r.dateEndStr, DISPLAY_DATE) as string,
    type,
  });
  return [
    ...(profile.absenceList ?? []).map((r) => asCalendar(r, LeaveItemType.Absence)),
    ...(profile.openLeaveReqList ?? [])
      .filter((r) => !(r.reqType === LeaveReqType.Cancel && (r.status === 'APPROVED' || r.status === 'SENDING')))
      .map((r) => asCalendar(r, LeaveItemType.Request)),
  ];
}

/** The absence types the user may pick: the profile's, in its order, described by the full list. */
export function profileAbsenceTypes(profile: LeaveProfile, all: unknown): CodeDescription[] {
  const list: CodeDescription[] = Array.isArray(all) ? all : [];
  return (profile.absenceTypeList ?? []).flatMap((q) => list.filter((e) => e.code === q.absenceType));
}

/** A configuration text of the profile, or undefined. */
export function profileSetting(profile: LeaveProfile, code: string): string | null | undefined {
  return (profile.config ?? []).find((e) => e?.code === code)?.c_code;
}

const PERSON_IDS: Record<string, string> = { name_AO: 'nric_AO', name_Cover: 'nric_Cover', name_CC: 'nric_CC' };

/** Puts what the search dialog chose into the form: the shown text in `field`, the code where the type keeps it. */
export function applySearchResult(form: FormGroup, field: string, data: SearchModalResult): void {
  form.controls[field]?.setValue(data.value);
  if (data.searchType === 'leavePerson') {
    const idField = PERSON_IDS[data.formControlName ?? ''];
    if (idField) form.controls[idField].setValue(data.code);
  } else if (data.searchType === 'medicalInstitute') {
    form.controls['medicalInstitute'].setValue(data.code);
  } else if (data.searchType === 'country') {
    form.patchValue({ country: data.code, countryCode: data.code, stateDesc: '', state: '' });
  } else if (data.searchType === 'state') {
    form.patchValue({ state: data.code, stateCode: data.code });
  }
}

/** Opens a dialog page and waits for what it closes with (undefined: closed without data). */
async function dialogResult<T>(
  modals: ModalController,
  options: Parameters<ModalController['create']>[0],
): Promise<T | undefined> {
  const modal = await modals.create(options);
  await modal.present();
  return (await modal.onWillDismiss<T>()).data;
}

/** The date dialog over the user's other leave and the holidays; the chosen range, or null. */
export async function pickLeaveDates(
  modals: ModalController,
  calendar: { leaveReqList: LeaveRequest[]; phList: PublicHoliday[]; dateStart: unknown; dateEnd: unknown },
): Promise<{ startDate: Date | string; endDate: Date | string } | null> {
  const data = await dialogResult<DateModalResult>(modals, {
    component: DateCalendarModalPage,
    backdropDismiss: true,
    componentProps: {
      purpose: 'viewLeave',
      leaveReqList: calendar.leaveReqList,
      phList: calendar.phList,
      isForm: true,
      selectedStartDateString: calendar.dateStart,
      selectedEndDateString: calendar.dateEnd,
    },
  });
  return data?.startDate && data.endDate ? { startDate: data.startDate, endDate: data.endDate } : null;
}

/** The search dialog for one field of the form; its result when it closed with a choice, else null. */
export async function searchForField(
  modals: ModalController,
  form: FormGroup,
  operation: LeaveOperation,
  search: { title: string; field: string; searchType: string },
): Promise<SearchModalResult | null> {
  const v = form.getRawValue();
  const data = await dialogResult<SearchModalResult>(modals, {
    component: SearchInputModalPage,
    componentProps: {
      searchName: search.title,
      formControlName: search.field,
      searchType: search.searchType,
      country: operation === 'update' ? (v.countryCode ?? '') : (v.country ?? ''),
      dateStart: formatPortalDate(v.dateStart, WIRE_DATE) ?? '',
      dateEnd: formatPortalDate(v.dateEnd, WIRE_DATE) ?? '',
    },
  });
  return !data || data.formControlName === null || data.formControlName === undefined ? null : data;
}
