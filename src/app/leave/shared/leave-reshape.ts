/*
 * Turns the records of a leave reply into the fields that pages read: type text, country and state
 * names beside their codes, an overseas flag and formatted dates. The exported functions walk the
 * lists of a profile, or take one record, and run the small helpers on it, then return the object
 * they were given. A record should pass through once: the country's code replaces its name, so a
 * second pass would copy the code into the description.
 */
import { LeaveProfile, LeaveRequest } from '../models/leave-request.model';
import { LeaveReqType } from './leave-req-type';
import { DISPLAY_DATE, WIRE_DATE, formatPortalDate, isEmptyValue } from '../../shell/dates/portal-dates';

/** Reshaping of leave replies as they arrive; each function changes the records in place. */

const STATE_NOT_AVAILABLE = 'State not Avail.';
const HOME_COUNTRY = 'SG';
const OTHER_COUNTRIES = 'Z0';
const HOME_CALENDAR = '00001';

function describe(rec: LeaveRequest): void {
  rec.absenceTypeDesc = rec.absDesc == null ? null : String(rec.absDesc).trim().toUpperCase();
}

/**
 * The caller works out the overseas flag, as its rule differs by kind of record. The description
 * is taken before the code overwrites the name: MALAYSIA with code MY ends as countryDesc MALAYSIA
 * and country MY.
 */
function moveCountryAndState(rec: LeaveRequest, overseas: boolean, stateToCode: boolean): void {
  rec.overseaInd = overseas;
  rec.countryDesc = rec.country ?? null;
  rec.country = rec.countryCode ?? null;
  rec.stateDesc = rec.state ?? null;
  if (stateToCode) rec.state = rec.stateCode ?? null;
  // Tested after the optional move to the code, so with stateToCode it is the code, not the name,
  // that must be present.
  if (overseas && isEmptyValue(rec.state)) {
    rec.state = 'NA';
    rec.stateCode = 'NA';
    rec.stateDesc = STATE_NOT_AVAILABLE;
  }
}

/**
 * SG on calendar 00001 is home, SG on 00002 is overseas, MY is overseas on either, and Z0 is
 * overseas on neither.
 */
function requestIsOverseas(rec: LeaveRequest): boolean {
  return (rec.countryCode !== HOME_COUNTRY || rec.calendarId !== HOME_CALENDAR) && rec.countryCode !== OTHER_COUNTRIES;
}

function absenceIsOverseas(rec: LeaveRequest): boolean {
  return rec.countryCode !== HOME_COUNTRY && rec.countryCode !== OTHER_COUNTRIES;
}

function withoutSysReject(list: LeaveRequest[]): LeaveRequest[] {
  return list.filter((r) => r?.status !== 'SYSREJECT');
}

/**
 * Only an application that refers to another record becomes an update; other request types keep
 * theirs.
 */
function markUpdate(rec: LeaveRequest): void {
  if (rec.referenceUloId != null && rec.reqType === LeaveReqType.Apply) rec.reqType = LeaveReqType.Update;
}

function displayStrDates(rec: LeaveRequest): void {
  rec.dateStartStr = formatPortalDate(rec.dateStartStr, DISPLAY_DATE) as string;
  rec.dateEndStr = formatPortalDate(rec.dateEndStr, DISPLAY_DATE) as string;
}

/**
 * Lists that are null or absent, and entries that are not objects, are passed over.
 */
function each(list: LeaveRequest[] | null | undefined, fn: (rec: LeaveRequest) => void): void {
  if (!Array.isArray(list)) return;
  for (const rec of list) if (rec && typeof rec === 'object') fn(rec);
}

/** The user's own profile. */
export function reshapeOwnProfile(profile: LeaveProfile): LeaveProfile {
  const request = (rec: LeaveRequest) => {
    describe(rec);
    moveCountryAndState(rec, requestIsOverseas(rec), false);
  };
  each(profile.openLeaveReqList, request);
  each(profile.leaveReqWithRejectList, request);
  each(profile.absenceList, (rec) => {
    describe(rec);
    moveCountryAndState(rec, absenceIsOverseas(rec), false);
  });
  each(profile.subordinateList, describe);
  // Only real arrays are filtered, so a list that came as null or was left out stays that way.
  for (const key of ['openLeaveReqList', 'leaveReqWithRejectList', 'absenceList'] as const) {
    if (Array.isArray(profile[key])) profile[key] = withoutSysReject(profile[key] as LeaveRequest[]);
  }
  profile.subordinateList = Array.isArray(profile.subordinateList) ? withoutSysReject(profile.subordinateList) : [];
  return profile;
}

/** The subordinates' view of an approving officer; nothing is removed. */
export function reshapeSubordinateProfile(profile: LeaveProfile): LeaveProfile {
  each(profile.subordinateList, (rec) => {
    describe(rec);
    markUpdate(rec);
    rec.dateStart = formatPortalDate(rec.dateStart, WIRE_DATE) as string;
    rec.dateEnd = formatPortalDate(rec.dateEnd, WIRE_DATE) as string;
    displayStrDates(rec);
    moveCountryAndState(rec, requestIsOverseas(rec), false);
  });
  // These records keep the country name and get no overseas flag, so the missing-state text goes
  // straight into state.
  each(profile.subordinateHistoryList, (rec) => {
    markUpdate(rec);
    rec.dateStart = formatPortalDate(rec.dateStart, DISPLAY_DATE) as string;
    rec.dateEnd = formatPortalDate(rec.dateEnd, DISPLAY_DATE) as string;
    displayStrDates(rec);
    if (!isEmptyValue(rec.country) && isEmptyValue(rec.state)) rec.state = STATE_NOT_AVAILABLE;
  });
  return profile;
}

/** One request or absence fetched by its parent id; here `state` ends up holding the code. */
export function reshapeSingleRecord(rec: LeaveRequest): LeaveRequest {
  describe(rec);
  // The incoming overseasInd is a Y/N text, while the overseaInd written from it is a boolean.
  moveCountryAndState(rec, rec.overseasInd === 'Y', true);
  displayStrDates(rec);
  return rec;
}
