// The stand-in's leave endpoints over HTTP (no browser), with the stand-in running outside UTC+8.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startPortal } from './support/portal.mjs';
import { APPLICANT, OFFICER, SECOND_APPLICANT, ownProfile, portalCall } from './support/leave.mjs';
import { HOLIDAYS, singaporeDayNumber, singaporeYear, wireOfDay } from './support/dates.mjs';

const NEXT_YEAR = singaporeYear() + 1;
const CONFIRM = 'service/leave/confirmLeaveRequestLoadFirst';

/** Next year's June: the first Monday on or after the given day of the month, as "YYYY-MM-DD", plus `days`. */
function juneMonday(fromDay, days = 0) {
  let t = Date.UTC(NEXT_YEAR, 5, fromDay);
  while (new Date(t).getUTCDay() !== 1) t += 86_400_000;
  return new Date(t + days * 86_400_000).toISOString().slice(0, 10);
}

const request = (over = {}) => ({
  absenceType: '9101',
  dateStart: juneMonday(1),
  dateEnd: juneMonday(1, 4),
  timeStart: 'AM',
  timeEnd: 'PM',
  overseaInd: 'N',
  noMcInd: 'N',
  country: '',
  countryCode: '',
  state: '',
  stateCode: '',
  nric_AO: OFFICER,
  name_AO: 'GOH SIEW LAN',
  documentDetails: [],
  transactionId: '',
  remarks: '',
  ...over,
});

describe('leave stand-in', () => {
  let portal;
  before(async () => {
    const tz = process.env.TZ;
    process.env.TZ = 'America/New_York';
    portal = await startPortal();
    process.env.TZ = tz;
  });
  after(() => portal?.stop());
  beforeEach(() => portal.reset());

  const week = [
    ['Monday to Friday', 0, 4, 'AM', 'PM', 5],
    ['starting in the afternoon', 0, 4, 'PM', 'PM', 4.5],
    ['ending at midday', 0, 4, 'AM', 'AM', 4.5],
    ['both halves', 0, 4, 'PM', 'AM', 4],
    ['one morning', 2, 2, 'AM', 'AM', 0.5],
    ['one afternoon', 2, 2, 'PM', 'PM', 0.5],
    ['over a weekend', 4, 7, 'AM', 'PM', 2],
    ['a weekend that starts in the afternoon', 5, 6, 'PM', 'AM', null],
  ];
  for (const [name, from, to, ts, te, days] of week) {
    it(`counts working days: ${name}`, async () => {
      const reply = await portalCall(
        portal,
        APPLICANT,
        CONFIRM,
        request({ dateStart: juneMonday(1, from), dateEnd: juneMonday(1, to), timeStart: ts, timeEnd: te }),
      );
      if (days === null)
        assert.deepEqual([reply.result, reply.errorMsg], ['fail', 'The leave period has no working day.']);
      else assert.deepEqual([reply.result, reply.successComp], ['success', days]);
    });
  }

  it('leaves public holidays out of the working days', async (t) => {
    const today = wireOfDay(singaporeDayNumber());
    const holiday = HOLIDAYS.find((d) => d > today && ![0, 6].includes(new Date(`${d}T00:00:00Z`).getUTCDay()));
    if (!holiday) return t.skip('no seeded weekday holiday ahead');
    const reply = await portalCall(
      portal,
      SECOND_APPLICANT,
      CONFIRM,
      request({ dateStart: holiday, dateEnd: holiday }),
    );
    assert.equal(reply.errorMsg, 'The leave period has no working day.');
  });

  const refusals = [
    ['a date not strictly YYYY-MM-DD', { dateStart: `${NEXT_YEAR}-6-01` }, /valid dates/],
    ['an impossible date', { dateEnd: `${NEXT_YEAR}-02-30` }, /valid dates/],
    ['a start after the end', { dateStart: juneMonday(1, 3), dateEnd: juneMonday(1, 1) }, /cannot be later/],
    [
      'one day from PM to AM',
      { dateStart: juneMonday(1), dateEnd: juneMonday(1), timeStart: 'PM', timeEnd: 'AM' },
      /cannot be later/,
    ],
    [
      'a past-year start',
      { dateStart: `${NEXT_YEAR - 2}-06-02`, dateEnd: `${NEXT_YEAR - 2}-06-03` },
      /cannot be past year/,
    ],
    ['an unknown approving officer', { nric_AO: 'S8000002B' }, /approving officer is not valid/],
    ['the applicant as officer', { nric_AO: APPLICANT }, /approving officer is not valid/],
    ['a barred destination', { overseaInd: 'Y', countryCode: 'KP', country: 'KP' }, /NORTH KOREA is not allowed/],
    [
      'a barred state',
      { overseaInd: 'Y', countryCode: 'TH', country: 'TH', stateCode: 'TH-94', state: 'TH-94' },
      /THAILAND is not allowed/,
    ],
    ['an unknown destination', { overseaInd: 'Y', countryCode: 'XX', country: 'XX' }, /not known/],
    [
      'medical leave with a certificate but no number',
      { absenceType: '9301', medicalInstitute: 'CL001', mcNumber: '' },
      /medical certificate number/,
    ],
    [
      'documents not uploaded',
      {
        absenceType: '9301',
        noMcInd: 'Y',
        transactionId: '123',
        documentDetails: [{ docFileName: 'a.pdf', docId: '1231' }],
      },
      /a\.pdf has not been uploaded/,
    ],
    ['a leave type the user does not have', { absenceType: '9419' }, null],
  ];
  for (const [name, over, text] of refusals) {
    it(`refuses ${name}`, async () => {
      const user = name.startsWith('a leave type') ? SECOND_APPLICANT : APPLICANT;
      const reply = await portalCall(portal, user, CONFIRM, request(over));
      assert.equal(reply.result, 'fail');
      assert.match(reply.errorMsg, text ?? /not available/);
    });
  }

  it('stores a submission for approval, refuses an overlap, and bumps the version on every change', async () => {
    const added = await portalCall(portal, APPLICANT, 'service/leave/addLeaveRequestLoadFirst', request());
    assert.deepEqual(
      [
        added.result,
        added.successComp.status,
        added.successComp.country,
        added.successComp.calendarId,
        added.successComp.version,
      ],
      ['success', 'APPROVAL', 'SINGAPORE', '00001', 1],
    );
    assert.equal(added.successComp.approverList[0].approver_nric, OFFICER);
    const overlap = await portalCall(
      portal,
      APPLICANT,
      CONFIRM,
      request({ dateStart: juneMonday(1, 2), dateEnd: juneMonday(1, 9) }),
    );
    assert.match(overlap.errorMsg, /overlaps/);
    const { uloId, uloPId } = added.successComp;
    const stale = await portalCall(
      portal,
      APPLICANT,
      'service/leave/updateLeaveRequestLoadFirst',
      request({ uloId, uloPId, version: 7 }),
    );
    assert.match(stale.errorMsg, /has been changed/);
    const updated = await portalCall(
      portal,
      APPLICANT,
      'service/leave/updateLeaveRequestLoadFirst',
      request({ uloId, uloPId, version: 1, timeEnd: 'AM' }),
    );
    assert.equal(updated.result, 'success');
    const rec = (await ownProfile(portal, APPLICANT)).leaveReqWithRejectList.find((r) => r.uloId === uloId);
    assert.deepEqual([rec.version, rec.absDays, rec.status], [2, 4.5, 'APPROVAL']);
  });

  it('decides all or nothing and only for the officer of each request', async () => {
    const team = await ownProfile(portal, OFFICER, true);
    assert.ok(team.subordinateList.length >= 2);
    const [a, b] = team.subordinateList;
    const id = (r, v = r.version) => `${r.uloPId}_${v}_${r.nric}`;
    const mixed = await portalCall(portal, OFFICER, 'service/leave/updateApprovalstatus', {
      uloIdList: ['APPROVED', id(a), id(b, b.version + 1)],
      remarks: '',
    });
    assert.equal(mixed.result, 'fail');
    const still = await ownProfile(portal, OFFICER, true);
    assert.equal(still.subordinateList.length, team.subordinateList.length, 'nothing was approved');
    const notMine = await portalCall(portal, APPLICANT, 'service/leave/updateApprovalstatus', {
      uloIdList: ['APPROVED', id(a)],
      remarks: '',
    });
    assert.match(notMine.errorMsg, /not the approving officer/);
    const rejected = await portalCall(portal, OFFICER, 'service/leave/updateApprovalstatus', {
      uloIdList: ['REJECTED', id(a), id(b)],
      remarks: 'Exercise',
    });
    assert.equal(rejected.result, 'success');
    const mineNow = await ownProfile(portal, a.nric);
    const gone = mineNow.leaveReqWithRejectList.find((r) => r.uloPId === a.uloPId);
    assert.deepEqual(
      [gone.status, gone.version, gone.approverList[0].rejectReason],
      ['REJECTED', a.version + 1, 'Exercise'],
    );
    assert.equal(
      (await portalCall(portal, OFFICER, 'service/leave/getApprovalLen')).successComp,
      still.subordinateList.length - 2,
    );
  });

  it("keeps a user from reading or cancelling another user's leave", async () => {
    const before = await ownProfile(portal, APPLICANT);
    const pending = before.leaveReqWithRejectList.find((r) => r.status === 'APPROVAL');
    const approved = before.leaveReqWithRejectList.find((r) => r.status === 'APPROVED' && r.reqType !== 'CANCEL');
    const absence = before.absenceList.find((a) => a.actionLock === 'N');
    assert.ok(pending && approved && absence);
    const read = (user, rec, sourceFrom) =>
      portalCall(portal, user, 'service/leave/getLeaveAbsenceByUloPId', { uloPId: rec.uloPId, sourceFrom });

    // the owner reads the records and the approving officer the requests; another applicant reads nothing of them
    for (const [rec, sourceFrom] of [
      [pending, 'REQUEST'],
      [approved, 'REQUEST'],
      [absence, 'ABSENCE'],
    ]) {
      assert.equal((await read(APPLICANT, rec, sourceFrom)).successComp?.uloPId, rec.uloPId);
      if (sourceFrom === 'REQUEST') assert.equal((await read(OFFICER, rec, sourceFrom)).result, 'success');
      const foreign = await read(SECOND_APPLICANT, rec, sourceFrom);
      assert.deepEqual([foreign.result, foreign.successComp ?? null], ['fail', null], `${sourceFrom} ${rec.uloPId}`);
    }

    const cancels = [
      [
        'service/leave/cancelLeaveRequestWithIDLoadFirst',
        { uloId: pending.uloId, uloPId: pending.uloPId, version: pending.version },
      ],
      [
        'service/leave/cancelLeaveRequestWithIDLoadFirst',
        { uloId: approved.uloId, uloPId: approved.uloPId, version: approved.version },
      ],
      [
        'service/leave/cancelAbsence',
        {
          id: absence.id,
          absId: absence.absId,
          status: 'ABSENCE',
          dateStart: absence.dateStartStr,
          dateEnd: absence.dateEndStr,
        },
      ],
    ];
    for (const [path, body] of cancels) {
      const reply = await portalCall(portal, SECOND_APPLICANT, path, body);
      assert.equal(reply.result, 'fail', `${path} ${JSON.stringify(body)}`);
    }
    assert.deepEqual(await ownProfile(portal, APPLICANT), before, "the owner's records are unchanged");
    assert.deepEqual(
      (await ownProfile(portal, SECOND_APPLICANT)).leaveReqWithRejectList.filter((r) => r.reqType === 'CANCEL'),
      [],
    );

    // the owner's own cancel of the same pending request goes through: the refusals above were about the user
    assert.equal((await portalCall(portal, APPLICANT, ...cancels[0])).result, 'success');
  });

  it('answers every leave key with the module-unavailable text while switched off', async () => {
    await fetch(`${portal.url}/__sim/leave/module`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ available: false }),
    });
    for (const path of [
      'service/leave/getLeaveProfile',
      'service/leave/getApprovalLen',
      'service/leave/getLatestLeaveAbsences',
      'service/leave/getLeaveConfigMsg',
      CONFIRM,
    ]) {
      const reply = await portalCall(portal, APPLICANT, path, {});
      assert.equal(reply.result, 'fail', path);
      assert.match(reply.errorMsg, /This module is unavailable/);
    }
    await portal.reset();
    assert.equal((await portalCall(portal, APPLICANT, 'service/leave/getApprovalLen')).result, 'success');
  });
});
