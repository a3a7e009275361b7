// The stand-in's medical endpoints over HTTP (no browser), with the stand-in running outside UTC+8.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { singaporeYear } from './support/dates.mjs';
import { startPortal } from './support/portal.mjs';
import { DENTAL_MEMBER, MEMBER, OFFICER, claimBody, daysAgo, medicalCall, medicalControl } from './support/medical.mjs';

/**
 * Read once as the file loads, so the tests that use it agree on one year even when a run passes
 * midnight on 31 December.
 */
const THIS_YEAR = singaporeYear();
/**
 * The request body of the claim overview: one whole calendar year as DD/MM/YYYY text, so
 * year(2025) asks for 01/01/2025 to 31/12/2025. It sends both plan codes whichever member asks.
 */
const year = (y) => ({
  calendarStart: `01/01/${y}`,
  calendarEnd: `31/12/${y}`,
  dentalCode: '0106',
  medicalCode: '0101',
});

// One portal serves the whole suite and is reset before each test. The tests lean on that reset:
// they save claims, spend credits and force the weekly rule, and a weekly answer left at 'Y' would
// hold submissions that later tests expect to be approved.
describe('medical stand-in', () => {
  let portal;
  before(async () => {
    const tz = process.env.TZ;
    // Set before startPortal so that the portal starts with a zone behind UTC. At 08:00 on the 2nd
    // in Singapore it is still the evening of the 1st in New York, so a date worked out in the
    // process's own zone would come out a day early.
    process.env.TZ = 'America/New_York';
    portal = await startPortal();
    process.env.TZ = tz;
  });
  // If startPortal throws, portal is still undefined, and the optional call keeps the teardown
  // from adding a second error.
  after(() => portal?.stop());
  beforeEach(() => portal.reset());

  it('gives each member their plan, benefit types, claim types and rules', async () => {
    assert.equal((await medicalCall(portal, MEMBER, 'getbenefitPlanForNric')).successComp.benefitCode, '0101');
    // Both limits come as text. The validation test below shows where they bite: a receipt 30 days
    // old already counts as late, one of 91 days is still accepted with a reason and an officer,
    // and one of 92 days is refused.
    assert.deepEqual((await medicalCall(portal, MEMBER, 'getValidationValue')).successComp, ['30', '91']);
    // Calls that name 'medicalStaticData' as their last argument answer with the bare list. The
    // others wrap theirs in an object with result, successComp and errorMsg, so successComp must
    // not be read here.
    const dental = await medicalCall(
      portal,
      DENTAL_MEMBER,
      'getValidBenefitTypesByUID',
      { dateBill: daysAgo(1) },
      'medicalStaticData',
    );
    assert.deepEqual(
      dental.map((t) => [t.code, t.description]),
      [['0106', 'DENTAL']],
    );
    // Asking for a benefit type outside the member's plan gives an empty list here, while the
    // claim rule further down answers the same mismatch with 'fail'.
    assert.deepEqual(
      await medicalCall(
        portal,
        DENTAL_MEMBER,
        'getMedicalClaimTypes',
        { benefitType: '0101', dependent: false },
        'medicalStaticData',
      ),
      [],
    );
    // The question names claim type '0002' but the rule comes back for '0001', so a caller must
    // not take the claimType in the reply for the one it sent.
    const rule = await medicalCall(portal, MEMBER, 'getBenefitClaimRule', {
      benefitPlan: '0101',
      claimType: '0002',
      dateBill: daysAgo(1),
    });
    assert.equal(rule.successComp.dependentBenefitInd, 'Y');
    assert.equal(rule.successComp.claimType, '0001', 'the default claim type of the benefit type');
    const refused = await medicalCall(portal, DENTAL_MEMBER, 'getBenefitClaimRule', {
      benefitPlan: '0101',
      claimType: '0001',
      dateBill: daysAgo(1),
    });
    assert.equal(refused.result, 'fail');
  });

  it('validates what the portal would accept and refuses the rest with its text', async () => {
    // The unchanged claimBody() has to pass first. Each case below alters this body, so a fault in
    // the default would let the cases fail for a reason other than their own.
    const ok = await medicalCall(portal, MEMBER, 'validateClaim', claimBody());
    assert.equal(ok.result, 'success', ok.errorMsg);
    // Each row holds a label, the fields to change and the text expected in the refusal.
    // daysAgo(-1) is tomorrow. The dependant row also sends 80.00 and 20.00, the 80/20 split of
    // claim type '0002', so that the amounts agree and the missing dependant is what gets refused.
    // The amount texts matter because JavaScript's Number() would read '4e+1' as 40, '0x64' as 100
    // and a blank as 0.
    const cases = [
      ['a future receipt', { dateBillStr: daysAgo(-1) }, /future/],
      ['a receipt beyond the limit', { dateBillStr: daysAgo(92) }, /more than 91 days/],
      ['a late claim without reason', { dateBillStr: daysAgo(30), approverNric: OFFICER }, /late claim reason/],
      ['a late claim without officer', { dateBillStr: daysAgo(30), lateClaimReason: 'LR01' }, /Approving Officer/],
      ['no receipt number', { receiptNo: '', noReceiptNumberInd: '' }, /receipt number/],
      [
        'a dependant claim without dependant',
        { claimType: '0002', dependent: '', reimbursedAmount: '80.00', employeeCopaymentAmount: '20.00' },
        /dependant/,
      ],
      ['an unknown institution', { medicalInstitution: 'ZZ999' }, /not valid/],
      ['an institution no longer claimable', { medicalInstitution: 'CL002' }, /can no longer be claimed/],
      ['a dental institution for a medical claim', { medicalInstitution: 'DN001' }, /not valid for this claim type/],
      ['a claim type not of the plan', { claimType: '0007' }, /claim type/],
      [
        'amounts the portal computes otherwise',
        { reimbursedAmount: '90.00', employeeCopaymentAmount: '10.00' },
        /does not agree/,
      ],
      ['a negative amount', { claimableAmount: '-5' }, /valid receipt amount/],
      // a decimal-only portal reads none of these as an amount
      ...['4e+1', '1e3', '0x64', '1_000', ' ', '.', '+'].map((a) => [
        `the amount text ${JSON.stringify(a)}`,
        { claimableAmount: a },
        /valid receipt amount/,
      ]),
    ];
    for (const [what, over, text] of cases) {
      // The text is checked as well as the result, since a claim refused for some other reason
      // would also answer 'fail'.
      const r = await medicalCall(portal, MEMBER, 'validateClaim', claimBody(over));
      assert.equal(r.result, 'fail', what);
      assert.match(r.errorMsg, text, what);
    }
    // The last accepted day, 91, with both the late reason and the officer that two of the cases
    // above leave out one at a time.
    const late = await medicalCall(
      portal,
      MEMBER,
      'validateClaim',
      claimBody({ dateBillStr: daysAgo(91), lateClaimReason: 'LR02', approverNric: OFFICER }),
    );
    assert.equal(late.result, 'success', late.errorMsg);
    // This member's plan is '0106', so a body naming '0101' is refused for its plan.
    const dental = await medicalCall(portal, DENTAL_MEMBER, 'validateClaim', claimBody({ benefitPlan: '0101' }));
    assert.match(dental.errorMsg, /benefit plan/);
  });

  it('stamps no seeded claim later than now, nor off its claim day, at whatever hour it starts', async () => {
    // Four calendar years: in 2025 this runs from 01/01/2022 to 31/12/2025.
    const range = { calendarStart: `01/01/${THIS_YEAR - 3}`, calendarEnd: `31/12/${THIS_YEAR}` };
    // toISOString writes UTC, so eight hours are added first to make it show the Singapore day
    // whatever zone the test runs in. 17:00 UTC on 8 March 2025 becomes 2025-03-09, which is then
    // turned round to 09/03/2025, the form of dateClaimStr.
    const sgDay = (ms) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10).split('-').reverse().join('/');
    for (const who of [MEMBER, DENTAL_MEMBER]) {
      const claims = (await medicalCall(portal, who, 'getAllDraftClaimsWithNricByMonthLoadFirst', range)).successComp;
      // Taken after the reply, so a claim stamped while the call was running does not count as
      // ahead.
      const now = Date.now();
      // Without this an empty list would skip the loop and pass.
      assert.ok(claims.length > 0, who);
      for (const c of claims) {
        // A claim need not have reached every stage, so a null date is skipped. The rest are epoch
        // milliseconds and compare directly with now.
        for (const k of ['dateBill', 'dateClaim', 'approverDateApproval', 'adminDateApproval', 'datePaid']) {
          if (c[k] !== null) assert.ok(c[k] <= now, `${c.id} ${k} ${new Date(c[k]).toISOString()} is ahead of now`);
        }
        assert.equal(sgDay(c.dateClaim), c.dateClaimStr, c.id);
        assert.ok(c.dateBill <= c.dateClaim, `${c.id} claimed before its receipt`);
      }
    }
  });

  it('saves a submission as the portal would: statuses, balance, lists, approval count and dashboard figures', async () => {
    // The figures are compared as differences from this first reading, so the test does not depend
    // on what the seeded claims have already spent. It has to be read before the submission.
    const before = (await medicalCall(portal, MEMBER, 'getUserClaimOverviewLoad', year(THIS_YEAR))).successComp[0];
    const waiting = (await medicalCall(portal, OFFICER, 'countApprovalClaim')).successComp;
    // The receipt is dated today so that its cost falls in THIS_YEAR. In the first days of January
    // a receipt a few days old would belong to last year's overview, and the differences below
    // would be 0.
    const saved = (
      await medicalCall(
        portal,
        MEMBER,
        'addSubmitDraftClaimLoadFirst',
        claimBody({ dateBillStr: daysAgo(0), approverNric: OFFICER }),
      )
    ).successComp;
    // Naming an officer sets supervisorCheck to 'Y' and leaves the claim pending; a first save has
    // version 1.
    assert.deepEqual(
      [saved.reqStatus, saved.supervisorCheck, saved.piCheck, saved.version, saved.approverName],
      ['VEKPENDING', 'Y', 'N', 1, 'GOH SIEW LAN'],
    );
    const after = (await medicalCall(portal, MEMBER, 'getUserClaimOverviewLoad', year(THIS_YEAR))).successComp[0];
    // Compared in whole cents, because subtracting two decimal balances can leave a tiny
    // remainder: 85.00 becomes 8500 after rounding.
    assert.equal(Math.round((before.medicalCreditsBalance - after.medicalCreditsBalance) * 100), 8500);
    assert.equal(after.medicalCreditsSpent - before.medicalCreditsSpent, 85);
    const submitted = (await medicalCall(portal, MEMBER, 'getMedicalSubmittedClaims')).successComp;
    // The list runs newest first, so the claim just saved heads it.
    assert.equal(submitted[0].id, saved.id);
    assert.equal((await medicalCall(portal, OFFICER, 'countApprovalClaim')).successComp, waiting + 1);
    const balance = (await medicalCall(portal, MEMBER, 'getRemainingClaimBalance')).successComp;
    // The balance list and the yearly overview are separate calls that must give the same figure
    // for one member.
    assert.deepEqual(balance.find((b) => b.claimType === 'Medical').remainingClaim, after.medicalCreditsBalance);

    // no officer: approved; held without documents: pending receipt; held with documents: administrator check
    const plain = (
      await medicalCall(
        portal,
        MEMBER,
        'addSubmitDraftClaimLoadFirst',
        claimBody({ receiptNo: 'R-200', receiptNoOriginal: 'R-200' }),
      )
    ).successComp;
    assert.deepEqual([plain.reqStatus, plain.piCheck, plain.supervisorCheck], ['APPROVED', 'N', 'N']);
    // The same question the app can ask before it submits: this number at this institution now
    // belongs to a stored claim, so the answer is 'Y'.
    const again = await medicalCall(portal, MEMBER, 'checkHeldPIConsecutiveClaims', {
      medicalInstitution: 'CL001',
      receiptDate: daysAgo(3),
      receiptNo: 'R-200',
    });
    assert.equal(again.successComp, 'Y');
    // Lower case and a trailing blank do not make a new number: 'r-200 ' still matches 'R-200'.
    // With no documents attached, the held claim waits for its receipt.
    const reused = (
      await medicalCall(portal, MEMBER, 'addSubmitDraftClaimLoadFirst', claimBody({ receiptNo: 'r-200 ' }))
    ).successComp;
    assert.deepEqual([reused.reqStatus, reused.piCheck], ['VEKRECEIPT', 'Y']);
    // R-300 is a new number, so the forced weekly answer is what holds the next claim. Its one
    // document then moves it to 'VEKHELDPI' where the claim before it stopped at 'VEKRECEIPT'.
    await medicalControl(portal, { forceHeld: { weekly: 'Y' } });
    const docs = [{ docId: 'T1', docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: '9' }];
    const held = (
      await medicalCall(
        portal,
        MEMBER,
        'addSubmitDraftClaimLoadFirst',
        claimBody({ receiptNo: 'R-300', transactionId: 'T', documentList: docs }),
      )
    ).successComp;
    assert.deepEqual([held.reqStatus, held.piCheck, held.documentList.length], ['VEKHELDPI', 'Y', 1]);
  });

  it('keeps drafts by owner and version: an amendment raises it, a stale or foreign one is refused', async () => {
    const draft = (
      await medicalCall(
        portal,
        MEMBER,
        'addSubmitDraftClaimLoadFirst',
        claimBody({ reqStatus: 'VEKDRAFT', action: 'DRAFT' }),
      )
    ).successComp;
    assert.deepEqual([draft.reqStatus, draft.version], ['VEKDRAFT', 1]);
    assert.equal((await medicalCall(portal, MEMBER, 'getMedicalDraftClaims')).successComp[0].id, draft.id);
    // The version sent is the right one, so ownership alone can refuse this. The answer is the
    // same as for a claim that does not exist.
    const foreign = await medicalCall(
      portal,
      DENTAL_MEMBER,
      'addSubmitDraftClaimLoadFirst',
      claimBody({ id: draft.id, version: '1', reqStatus: 'VEKDRAFT' }),
    );
    assert.match(foreign.errorMsg, /not found/);
    const docs = [{ docId: 'T1', docFileName: 'a.pdf', docFileType: 'pdf', docFileSize: '9' }];
    // The body carries the version last read, as text, and the reply carries the next one as a
    // number: '1' goes out and 2 comes back.
    const amended = (
      await medicalCall(
        portal,
        MEMBER,
        'addSubmitDraftClaimLoadFirst',
        claimBody({
          id: draft.id,
          version: '1',
          reqStatus: 'VEKDRAFT',
          action: 'UPDATEDRAFT',
          remarks: 'more',
          transactionId: 'T',
          documentList: docs,
        }),
      )
    ).successComp;
    assert.deepEqual(
      [amended.id, amended.version, amended.remarks, amended.documentList.length],
      [draft.id, 2, 'more', 1],
    );
    // This save sends '2' and raises the stored version to 3. It uses docId 'T1' again under
    // another file name, which must leave one document and not two.
    const resent = (
      await medicalCall(
        portal,
        MEMBER,
        'addSubmitDraftClaimLoadFirst',
        claimBody({
          id: draft.id,
          version: '2',
          reqStatus: 'VEKDRAFT',
          transactionId: 'T',
          documentList: [{ ...docs[0], docFileName: 'b.pdf' }],
        }),
      )
    ).successComp;
    assert.deepEqual(
      resent.documentList.map((d) => d.docFileName),
      ['b.pdf'],
      'a re-sent docId replaces its entry',
    );
    // Version '2' was current until the save above, so sending it once more is refused, even from
    // the owner.
    const stale = await medicalCall(
      portal,
      MEMBER,
      'addSubmitDraftClaimLoadFirst',
      claimBody({ id: draft.id, version: '2', reqStatus: 'VEKDRAFT' }),
    );
    assert.match(stale.errorMsg, /changed since/);
    assert.equal(
      (await medicalCall(portal, DENTAL_MEMBER, 'getMedicalClaimDetailsById', { id: draft.id })).result,
      'fail',
    );
    const details = (await medicalCall(portal, MEMBER, 'getMedicalClaimDetailsById', { id: draft.id })).successComp;
    // The shape of the reply matters as well as its values: id is the first key, and a claim
    // without a dependant has no dependent key at all rather than an empty one.
    assert.equal(Object.keys(details)[0], 'id');
    assert.equal(details.medicalObject.address, ' (930 YISHUN AVE 2)');
    assert.equal('dependent' in details, false);
  });

  it('answers the weekly check from the stored claims of that type and week', async () => {
    // One day serves the question and both claims, so they cannot fall into different weeks.
    const day = daysAgo(2);
    const ask = () =>
      medicalCall(portal, MEMBER, 'checkHeldPiRepeatedClaimsPerWeek', {
        claimType: '0001',
        receiptDate: day,
        dependent: '',
        benefitPlan: '0101',
      });
    // The week has to start free, or the 'Y' at the end would prove nothing. Two saved claims of
    // type '0001' then turn the answer. Their numbers differ, so reuse of a receipt plays no part.
    assert.equal((await ask()).successComp, 'N');
    for (const no of ['W-1', 'W-2']) {
      const r = await medicalCall(
        portal,
        MEMBER,
        'addSubmitDraftClaimLoadFirst',
        claimBody({ dateBillStr: day, receiptNo: no, receiptNoOriginal: no }),
      );
      assert.equal(r.result, 'success', r.errorMsg);
    }
    assert.equal((await ask()).successComp, 'Y');
  });

  it('holds a submission whose receipt number was used before at that institution, whatever its type and week', async () => {
    const first = await medicalCall(
      portal,
      MEMBER,
      'addSubmitDraftClaimLoadFirst',
      claimBody({ dateBillStr: daysAgo(20), receiptNo: 'RR-77', receiptNoOriginal: 'RR-77' }),
    );
    assert.equal(first.result, 'success', first.errorMsg);
    assert.equal(first.successComp.piCheck, 'N');
    // another claim type, another week (at least a week later) that the weekly rule does not hold
    const weeklyOn = async (n) =>
      (
        await medicalCall(portal, MEMBER, 'checkHeldPiRepeatedClaimsPerWeek', {
          claimType: '0003',
          receiptDate: daysAgo(n),
          dependent: '',
          benefitPlan: '0101',
        })
      ).successComp;
    /** The latest day from `from` back whose week the weekly rule would not hold. */
    const freeDay = async (from) => {
      // Counts down, and so towards today: from 13 it tries 13, 12, 11 and so on, and stops at the
      // first 'N'. Reaching 0 fails the test, as no usable day was found.
      let d = from;
      while (d > 0 && (await weeklyOn(d)) !== 'N') d--;
      assert.ok(d > 0, 'a free week for the claim type');
      return d;
    };
    // The first claim is 20 days old, so 13 is exactly a week later and any smaller number is
    // later still. Seeded claims may already fill a week, hence the search.
    let day = await freeDay(13);
    // Reads day when it is called, not when it is defined, so moving day further down also moves
    // the receipt date here and in consecutive. The amounts split 80/20: 20 gives 16.00 and 4.00.
    const again = (receiptNo) =>
      claimBody({
        claimType: '0003',
        claimTypeDesc: 'OUTPATIENT TREATMENT - PRIVATE CLINIC (SELF)',
        benefitArea: 'MO03',
        claimableAmount: '20',
        reimbursedAmount: '16.00',
        employeeCopaymentAmount: '4.00',
        dateBillStr: daysAgo(day),
        receiptNo,
        receiptNoOriginal: receiptNo,
      });
    const consecutive = (receiptNo) =>
      medicalCall(portal, MEMBER, 'checkHeldPIConsecutiveClaims', {
        medicalInstitution: 'CL001',
        receiptDate: daysAgo(day),
        receiptNo,
      });
    assert.equal((await consecutive(' rr-77 ')).successComp, 'Y');
    assert.equal((await consecutive('RR-78')).successComp, 'N');
    // The control: same type and institution with an unused number is approved, so neither of
    // those is what holds the claim below.
    const fresh = await medicalCall(portal, MEMBER, 'addSubmitDraftClaimLoadFirst', again('RR-78'));
    assert.deepEqual([fresh.successComp.piCheck, fresh.successComp.reqStatus], ['N', 'APPROVED']);
    // the reused number alone holds the next one: the weekly rule still lets its week through
    day = await freeDay(day);
    assert.equal(await weeklyOn(day), 'N');
    const held = await medicalCall(portal, MEMBER, 'addSubmitDraftClaimLoadFirst', again('RR-77'));
    assert.equal(held.result, 'success', held.errorMsg);
    assert.deepEqual([held.successComp.piCheck, held.successComp.reqStatus], ['Y', 'VEKRECEIPT']);
  });

  it('does not take a returned claim resubmitted under its own receipt number for a reuse', async () => {
    // the weekly rule is set aside, so only the receipt number could hold the claim
    await medicalControl(portal, { forceHeld: { weekly: 'N' } });
    const sent = await medicalCall(
      portal,
      MEMBER,
      'addSubmitDraftClaimLoadFirst',
      claimBody({ receiptNo: 'RR-90', receiptNoOriginal: 'RR-90', approverNric: OFFICER }),
    );
    assert.deepEqual([sent.successComp.piCheck, sent.successComp.reqStatus], ['N', 'VEKPENDING']);
    // The officer's decision is itself a save, so it must send the current version and raises it
    // by one. The resubmission below therefore sends version + 1.
    const returned = await medicalCall(portal, OFFICER, 'updateApproverStatus', {
      id: sent.successComp.id,
      version: sent.successComp.version,
      approverApprovingStatus: '2',
      approverRemarks: 'Please attach the itemised bill',
      approverRejectionReason: 'R01',
    });
    assert.equal(returned.result, 'success', returned.errorMsg);
    const again = await medicalCall(
      portal,
      MEMBER,
      'addSubmitDraftClaimLoadFirst',
      claimBody({
        id: sent.successComp.id,
        version: String(sent.successComp.version + 1),
        receiptNo: 'RR-90',
        receiptNoOriginal: 'RR-90',
        approverNric: OFFICER,
      }),
    );
    assert.equal(again.result, 'success', again.errorMsg);
    // The id is unchanged: the claim was updated in place, and its own earlier number did not
    // count against it.
    assert.deepEqual([again.successComp.id, again.successComp.piCheck], [sent.successComp.id, 'N']);
    // another claim with that number is a reuse all the same
    const other = await medicalCall(
      portal,
      MEMBER,
      'addSubmitDraftClaimLoadFirst',
      claimBody({ receiptNo: 'RR-90', receiptNoOriginal: 'RR-90', approverNric: OFFICER }),
    );
    assert.equal(other.successComp.piCheck, 'Y');
  });

  it('writes institution addresses as the portal does: a blank and a bracket, never a leading comma', async () => {
    const rows = [
      ...(await medicalCall(
        portal,
        MEMBER,
        'getLastSelectedValidMedicalInstitution',
        { claimType: '0001', dateBill: daysAgo(1) },
        'medicalStaticData',
      )),
      ...(
        await medicalCall(portal, MEMBER, 'searchMedInstitutionWithName', {
          claimType: '0001',
          dateBill: daysAgo(1),
          medInstitutionName: 'CLINIC',
        })
      ).successComp,
    ];
    // The pattern below also accepts an empty address, so at least one row must have a real one
    // for the check to mean anything.
    assert.ok(rows.some((r) => r.address));
    // Allows nothing at all, or a blank followed by text in brackets; ', 930 YISHUN AVE 2' would
    // fail. A missing address counts as empty.
    for (const r of rows) assert.match(r.address ?? '', /^(| \(.+\))$/, `${r.code}: ${JSON.stringify(r.address)}`);
    const saved = await medicalCall(portal, MEMBER, 'addSubmitDraftClaimLoadFirst', claimBody());
    // The saved name is the institution's name with the address joined straight on, which is why
    // the address carries its own leading blank.
    assert.equal(saved.successComp.medicalInstitutionName, 'NORTH POINT FAMILY CLINIC (930 YISHUN AVE 2)');
    const details = await medicalCall(portal, MEMBER, 'getMedicalClaimDetailsById', { id: saved.successComp.id });
    assert.equal(details.successComp.medicalObject.address, ' (930 YISHUN AVE 2)');
  });

  it('agrees with itself for a dental-only member: only dental claims, no medical balance spent', async () => {
    for (const y of [THIS_YEAR, THIS_YEAR - 1, THIS_YEAR - 2, THIS_YEAR - 3]) {
      const claims = (
        await medicalCall(portal, DENTAL_MEMBER, 'getAllDraftClaimsWithNricByMonthLoadFirst', {
          calendarStart: `01/01/${y}`,
          calendarEnd: `31/12/${y}`,
          channel: 'Android',
        })
      ).successComp;
      // The id stands on both sides so that a failure shows which claim broke the rule; the year
      // does the same job below.
      for (const c of claims) assert.deepEqual([c.id, c.benefitPlan, c.claimType], [c.id, '0106', '0007']);
      const [overview] = (await medicalCall(portal, DENTAL_MEMBER, 'getUserClaimOverviewLoad', year(y))).successComp;
      assert.deepEqual([y, overview.medicalCreditsSpent, overview.medicalCreditsBalance], [y, 0, 0]);
    }
  });
});
