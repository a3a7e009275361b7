/*
 * Checks the reshaping functions on records that start as a plain Singapore application and take
 * overrides per test. Because records are changed in place, the profile tests look at the object
 * they passed in, while the single-record test reads the returned value. The own view, the
 * subordinate view and the single record are tested apart, as they differ in how they decide what
 * is overseas, how they write dates and whether they drop system rejections.
 */
import { describe, expect, it } from 'vitest';
import { LeaveProfile, LeaveRequest } from '../models/leave-request.model';
import { reshapeOwnProfile, reshapeSingleRecord, reshapeSubordinateProfile } from './leave-reshape';

/**
 * The overrides are spread last, so they win even when they are null or empty.
 */
const rec = (over: LeaveRequest): LeaveRequest => ({
  absDesc: '  annual leave ',
  country: 'SINGAPORE',
  countryCode: 'SG',
  state: null,
  stateCode: null,
  calendarId: '00001',
  status: 'APPROVAL',
  reqType: 'APPLY',
  referenceUloId: null,
  ...over,
});

describe('own profile', () => {
  // The two flags differ only in the second row: the calendar counts for a request but not for an
  // absence. Z0 is not overseas on either side, whatever the calendar.
  it.each([
    ['home country on home calendar', { countryCode: 'SG', calendarId: '00001' }, false, false],
    ['home country on another calendar', { countryCode: 'SG', calendarId: '00002' }, true, false],
    ['another country', { countryCode: 'MY', calendarId: '00001' }, true, true],
    ['other countries on another calendar', { countryCode: 'Z0', calendarId: '00002' }, false, false],
  ])('%s: request overseas %s, absence overseas %s', (_n, over, requestOverseas, absenceOverseas) => {
    // Each list gets its own record. One shared record would be reshaped three times and end with
    // the absence's flag in all the lists.
    const profile: LeaveProfile = {
      openLeaveReqList: [rec(over)],
      leaveReqWithRejectList: [rec(over)],
      absenceList: [rec(over)],
    };
    reshapeOwnProfile(profile);
    expect(profile.openLeaveReqList![0].overseaInd).toBe(requestOverseas);
    expect(profile.leaveReqWithRejectList![0].overseaInd).toBe(requestOverseas);
    expect(profile.absenceList![0].overseaInd).toBe(absenceOverseas);
  });

  it('moves names and codes, describes the type, and marks a missing state of overseas leave', () => {
    const profile: LeaveProfile = {
      openLeaveReqList: [rec({ country: 'MALAYSIA', countryCode: 'MY', state: '' }), rec({ absDesc: null })],
    };
    reshapeOwnProfile(profile);
    expect(profile.openLeaveReqList![0]).toMatchObject({
      absenceTypeDesc: 'ANNUAL LEAVE',
      countryDesc: 'MALAYSIA',
      country: 'MY',
      state: 'NA',
      stateCode: 'NA',
      stateDesc: 'State not Avail.',
    });
    // A home record with no state stays without one, because the NA filler is for overseas leave
    // only.
    expect(profile.openLeaveReqList![1]).toMatchObject({
      absenceTypeDesc: null,
      country: 'SG',
      countryDesc: 'SINGAPORE',
      state: null,
      stateDesc: null,
    });
  });

  it('drops system rejections from the own lists, keeps absent lists absent and makes the subordinate list a list', () => {
    const profile: LeaveProfile = {
      openLeaveReqList: [rec({ status: 'SYSREJECT' }), rec({ status: 'APPROVED' })],
      leaveReqWithRejectList: [rec({ status: 'REJECTED' }), rec({ status: 'SYSREJECT' })],
      absenceList: null,
    };
    reshapeOwnProfile(profile);
    expect(profile.openLeaveReqList!.map((r) => r.status)).toEqual(['APPROVED']);
    expect(profile.leaveReqWithRejectList!.map((r) => r.status)).toEqual(['REJECTED']);
    // The null list stays null, whereas the subordinate list, which was not given at all, comes
    // out as an empty array.
    expect(profile.absenceList).toBeNull();
    expect(profile.subordinateList).toEqual([]);
    expect(profile.openLeaveReqList![0].reqType).toBe('APPLY');
  });
});

describe('subordinate view', () => {
  it('keeps system rejections, marks replacing requests as updates and writes the dates', () => {
    // 16:30 UTC on 3 May is 00:30 on 4 May at eight hours ahead, so formatting by the UTC day
    // would give the wrong date here.
    const ms = Date.UTC(2026, 4, 3, 16, 30); // 4 May in Singapore
    const profile: LeaveProfile = {
      subordinateList: [
        rec({
          status: 'SYSREJECT',
          referenceUloId: 'OLD',
          dateStart: ms,
          dateEnd: ms,
          dateStartStr: '2026-05-04',
          dateEndStr: '2026-05-04',
        }),
        rec({ referenceUloId: null }),
      ],
      subordinateHistoryList: [
        rec({
          referenceUloId: 'OLD',
          dateStart: ms,
          dateEnd: ms,
          country: 'MALAYSIA',
          state: '',
          dateStartStr: '2026-05-04',
        }),
      ],
    };
    reshapeSubordinateProfile(profile);
    const [first, second] = profile.subordinateList!;
    // The same day appears in two forms: year first in dateStart, day first in dateStartStr.
    expect(first).toMatchObject({
      status: 'SYSREJECT',
      reqType: 'UPDATE',
      dateStart: '2026-05-04',
      dateEnd: '2026-05-04',
      dateStartStr: '04/05/2026',
    });
    expect(second.reqType).toBe('APPLY');
    expect(profile.subordinateHistoryList![0]).toMatchObject({
      reqType: 'UPDATE',
      dateStart: '04/05/2026',
      state: 'State not Avail.',
      country: 'MALAYSIA',
    });
    // History records skip the country and state move, so the country keeps its name and no
    // overseas flag is set.
    expect(profile.subordinateHistoryList![0].overseaInd).toBeUndefined();
  });
});

describe('single record', () => {
  it('is overseas by its own flag and ends with the state code', () => {
    const r = reshapeSingleRecord(
      rec({
        overseasInd: 'Y',
        country: 'MALAYSIA',
        countryCode: 'MY',
        state: 'JOHOR',
        stateCode: 'JH',
        dateStartStr: '2026-05-04',
        dateEndStr: '',
      }),
    );
    expect(r).toMatchObject({
      overseaInd: true,
      countryDesc: 'MALAYSIA',
      country: 'MY',
      stateDesc: 'JOHOR',
      state: 'JH',
      dateStartStr: '04/05/2026',
      dateEndStr: '',
    });
    // The flag N outweighs the foreign country code, and since the record is then not overseas,
    // its null state is not filled with NA.
    const local = reshapeSingleRecord(rec({ overseasInd: 'N', countryCode: 'MY' }));
    expect(local.overseaInd).toBe(false);
    expect(local.state).toBeNull();
  });
});
