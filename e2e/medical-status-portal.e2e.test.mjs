// The stand-in's medical status road from node: who may read, delete, attach receipts and decide, and what each step changes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { singaporeYear } from './support/dates.mjs';
import {
  MEMBER,
  OFFICER,
  SECOND_MEMBER,
  adminStep,
  call,
  claimOf,
  uploadPdf,
  yearClaims,
} from './support/medical-status.mjs';
import { useStandIn } from './support/suite.mjs';

/**
 * One value serves the whole file, so the range asked for and the bill dates checked always belong
 * to the same year.
 */
const year = singaporeYear();

describe('stand-in: medical claim status road', () => {
  // The tests change claims and still expect the starting data: MC27101 is approved in the
  // decision test, yet waits for the officer again in the administrator test. The claims therefore
  // have to be back in their first state before the next test runs.
  const portal = useStandIn();

  it("lists only the member's own claims of the range and gives details in their own form to owner and officer only", async () => {
    const mine = await yearClaims(portal, MEMBER);
    // every() is true of an empty list, so the length is checked before the claims are.
    assert.ok(mine.length > 5);
    assert.ok(mine.every((c) => c.claimantNric === MEMBER && c.dateBillStr.endsWith(String(year))));
    assert.ok((await yearClaims(portal, SECOND_MEMBER)).every((c) => c.claimantNric === SECOND_MEMBER));
    // 31 February exists in no year, so a start date of the right shape is still refused; the end
    // date is a real one.
    const bad = await call(portal, MEMBER, 'service/medical/getAllDraftClaimsWithNricByMonthLoadFirst', {
      calendarStart: '31/02/2027',
      calendarEnd: `31/12/${year}`,
    });
    assert.equal(bad.result, 'fail');

    const details = await call(portal, MEMBER, 'service/medical/getMedicalClaimDetailsById', { id: 'MC27006' });
    const keys = Object.keys(details.successComp);
    assert.equal(keys[0], 'id');
    // The id comes first and the other keys follow in alphabetical order. slice() returns a new
    // array, so sort(), which works in place, cannot reorder the one it is compared with.
    assert.deepEqual(keys.slice(1), [...keys.slice(1)].sort());
    const withAddress = (await call(portal, MEMBER, 'service/medical/getMedicalClaimDetailsById', { id: 'MC27009' }))
      .successComp;
    assert.deepEqual(
      [withAddress.medicalInstitutionName, withAddress.medicalObject.address],
      ['EAST COAST MEDICAL CENTRE', ' (112 EAST COAST RD)'],
    );
    // The in operator looks for the key itself, so a null value under either name would fail too.
    assert.ok(!('claimantName' in details.successComp) && !('dependent' in details.successComp));
    assert.equal(
      (await call(portal, OFFICER, 'service/medical/getMedicalClaimDetailsById', { id: 'MC27006' })).result,
      'success',
    );
    // The same id was just answered for its owner and for the officer, so only the caller can
    // explain this refusal.
    assert.equal(
      (await call(portal, SECOND_MEMBER, 'service/medical/getMedicalClaimDetailsById', { id: 'MC27006' })).result,
      'fail',
    );

    const docs = await call(portal, MEMBER, 'service/fileManagementController/retrieveListofDocument', {
      transId: '20261231000102',
    });
    // A document id is the transaction id with one more digit: 20261231000102 gives
    // 202612310001021 and 202612310001022. The comparison also fixes the order of the two and the
    // null status of the second.
    assert.deepEqual(
      docs.successComp.map((d) => [d.docId, d.status]),
      [
        ['202612310001021', 'SUCCESS'],
        ['202612310001022', null],
      ],
    );
    assert.equal(
      (
        await call(portal, OFFICER, 'service/fileManagementController/retrieveListofDocument', {
          transId: '20261231000102',
        })
      ).result,
      'success',
    );
    assert.equal(
      (
        await call(portal, SECOND_MEMBER, 'service/fileManagementController/retrieveListofDocument', {
          transId: '20261231000102',
        })
      ).result,
      'fail',
    );
  });

  it("deletes only the owner's draft with its current version", async () => {
    const draft = await claimOf(portal, MEMBER, 'MC27001');
    const del = (ivUser, body) => call(portal, ivUser, 'service/medical/deleteClaimByIdLoadFirst', body);
    // The refused attempts come first, because the successful one removes the claim. The first two
    // each change a single thing, the caller or the version, so the cause of the refusal is clear.
    assert.equal((await del(SECOND_MEMBER, { id: draft.id, version: draft.version })).result, 'fail');
    assert.equal((await del(MEMBER, { id: draft.id, version: draft.version + 1 })).result, 'fail');
    // MC27003 is the member's own claim but no draft; the status page shows it under Processing.
    assert.equal((await del(MEMBER, { id: 'MC27003', version: 2 })).result, 'fail');
    assert.equal((await del(MEMBER, { id: draft.id, version: draft.version })).result, 'success');
    assert.ok(!(await yearClaims(portal, MEMBER)).some((c) => c.id === draft.id));
  });

  it("attaches receipts only to the owner's claim that waits for one, with documents really uploaded", async () => {
    const count = async () => (await call(portal, MEMBER, 'service/medical/countVekReceipt')).successComp;
    assert.equal(await count(), 3);
    const held = await claimOf(portal, MEMBER, 'MC27004');
    const update = (ivUser, body) => call(portal, ivUser, 'service/medical/updateHeldPiReceipt', body);
    // The document id is formed correctly from the transaction id, 20270101999999 plus 1, but
    // nothing was uploaded under it, so the refusal comes from the missing upload.
    const notUploaded = {
      ...held,
      version: String(held.version),
      transactionId: '20270101999999',
      documentList: [{ docId: '202701019999991' }],
    };
    assert.equal((await update(MEMBER, notUploaded)).result, 'fail');
    const trans = await uploadPdf(portal, MEMBER);
    const body = {
      ...held,
      version: String(held.version),
      transactionId: trans,
      documentList: [{ docId: `${trans}1`, docFileName: 'receipt.pdf' }],
      reqStatus: 'APPROVED',
    };
    assert.equal((await update(SECOND_MEMBER, body)).result, 'fail');
    assert.equal((await update(MEMBER, { ...body, version: '99' })).result, 'fail');
    assert.equal((await update(MEMBER, body)).result, 'success', "the body's status is not taken");
    const after = await claimOf(portal, MEMBER, 'MC27004');
    assert.deepEqual([after.reqStatus, after.transactionId, after.version], ['VEKHELDPI', trans, held.version + 1]);
    // One of the three waiting claims has its receipt now, so 3 becomes 2.
    assert.equal(await count(), 2);
    // The version is the current one here, so an outdated version cannot be what refuses the call.
    assert.equal((await update(MEMBER, { ...body, version: String(after.version) })).result, 'fail', 'no longer waits');

    const pending = await claimOf(portal, MEMBER, 'MC27005');
    const trans2 = await uploadPdf(portal, MEMBER);
    const ok = await update(MEMBER, {
      ...pending,
      version: String(pending.version),
      transactionId: trans2,
      documentList: [{ docId: `${trans2}1` }],
    });
    assert.equal(ok.result, 'success');
    // MC27005 still waits for its officer, so the receipt leaves it in VEKPENDING, whereas MC27004
    // ended in VEKHELDPI.
    assert.equal((await claimOf(portal, MEMBER, 'MC27005')).reqStatus, 'VEKPENDING');
  });

  it("takes a decision only from the claim's officer while it waits for them; a rejection needs a listed reason", async () => {
    const approvals = async () => (await call(portal, OFFICER, 'service/medical/countApprovalClaim')).successComp;
    const list = async () =>
      (await call(portal, OFFICER, 'service/medical/searchApproverClaim', { channel: 'Android' })).successComp;
    const before = await list();
    // The count and the list come from two endpoints. The length kept here is also the base for
    // the later check that one decision lowers the count by one.
    assert.equal(await approvals(), before.length);
    assert.ok(before.every((c) => c.reqStatus === 'VEKPENDING' || c.reqStatus === 'ADMINREJECTTOAO'));
    assert.ok(before.every((c) => typeof c.claimantName === 'string'));
    const reasons = await call(portal, OFFICER, 'service/medicalStaticData/getRejectReason');
    assert.ok(Array.isArray(reasons) && reasons.length > 0);

    const claim = before.find((c) => c.id === 'MC27007');
    const decide = (ivUser, body) => call(portal, ivUser, 'service/medical/updateApproverStatus', body);
    // The member owns this claim, yet may not decide on it.
    assert.equal((await decide(MEMBER, { ...claim, approverApprovingStatus: '1' })).result, 'fail');
    assert.equal(
      (await decide(OFFICER, { ...claim, version: claim.version + 1, approverApprovingStatus: '1' })).result,
      'fail',
    );
    // A rejection with neither remarks nor reason is refused and leaves the claim undecided, so
    // the next call can use the same claim and version again.
    const noReason = await decide(OFFICER, {
      ...claim,
      approverApprovingStatus: '2',
      approverRemarks: '',
      approverRejectionReason: '',
    });
    assert.deepEqual([noReason.result, noReason.errorMsg], ['fail', 'Reject Reason must be entered.']);
    const rejected = await decide(OFFICER, {
      ...claim,
      approverApprovingStatus: '2',
      approverRemarks: 'Not duty related',
      approverRejectionReason: reasons[1].code,
      reqStatus: 'APPROVED',
    });
    assert.equal(rejected.result, 'success');
    const seen = await claimOf(portal, MEMBER, 'MC27007');
    assert.deepEqual(
      [seen.reqStatus, seen.approverApprovingStatus, seen.approverRemarks, seen.approverRejectionReasonDesc],
      ['ULOSUSPENDED', '2', 'Not duty related', reasons[1].description],
    );
    assert.equal(await approvals(), before.length - 1);
    // The claim is sent with the version just read, so the earlier decision refuses it and not a
    // version mismatch.
    assert.equal(
      (await decide(OFFICER, { ...claim, version: seen.version, approverApprovingStatus: '1' })).result,
      'fail',
      'decided already',
    );

    const held = before.find((c) => c.id === 'MC27101');
    // An approval can end in two ways: MC27101 goes on to the administrator as VEKHELDPI, while
    // MC27006 below is APPROVED at once.
    assert.equal(
      (await decide(OFFICER, { ...held, approverApprovingStatus: '1', approverRemarks: '' })).result,
      'success',
    );
    // MC27101 belongs to the second member, and a member's list holds only their own claims, so it
    // is read as that member.
    assert.equal((await claimOf(portal, SECOND_MEMBER, 'MC27101')).reqStatus, 'VEKHELDPI');
    const plain = before.find((c) => c.id === 'MC27006');
    assert.equal(
      (await decide(OFFICER, { ...plain, approverApprovingStatus: '1', approverRemarks: 'ok' })).result,
      'success',
    );
    assert.equal((await claimOf(portal, MEMBER, 'MC27006')).reqStatus, 'APPROVED');
  });

  it('lets the administrator approve, return to the officer or reject a held claim only', async () => {
    // MC27006 still waits for its officer, so the administrator cannot act on it.
    assert.equal((await adminStep(portal, 'MC27006', 'approve')).result, 'fail');
    assert.equal((await adminStep(portal, 'MC27003', 'return')).result, 'fail', 'no approving officer');
    // Both refusals have to leave MC27003 as it was, because the rejection with a reason that
    // follows works on the same claim.
    assert.equal((await adminStep(portal, 'MC27003', 'reject')).result, 'fail', 'no reason');
    const rejected = await adminStep(portal, 'MC27003', 'reject', { reason: 'R01', remarks: 'Unreadable' });
    assert.deepEqual(
      [
        rejected.successComp.reqStatus,
        rejected.successComp.adminApprovingStatus,
        rejected.successComp.rejectionReasonDesc,
      ],
      ['ULOSUSPENDED', '2', 'Receipt is not legible'],
    );

    const held = (
      await call(portal, OFFICER, 'service/medical/searchApproverClaim', { channel: 'Android' })
    ).successComp.find((c) => c.id === 'MC27101');
    // Returning a claim needs an approving officer, so MC27101 is approved first; that also puts
    // it in VEKHELDPI, where the administrator can act.
    await call(portal, OFFICER, 'service/medical/updateApproverStatus', {
      ...held,
      approverApprovingStatus: '1',
      approverRemarks: '',
    });
    const returned = await adminStep(portal, 'MC27101', 'return', { remarks: 'Check the date' });
    assert.equal(returned.successComp.reqStatus, 'ADMINREJECTTOAO');
    const list = (await call(portal, OFFICER, 'service/medical/searchApproverClaim', { channel: 'Android' }))
      .successComp;
    // The returned claim is on the officer's list again and still carries the earlier decision, 1.
    assert.ok(list.some((c) => c.id === 'MC27101' && c.approverApprovingStatus === '1'));
  });
});
