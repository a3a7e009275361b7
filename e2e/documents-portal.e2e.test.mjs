// The stand-in's stored documents from node: who reads a transaction's list and a document's content on each
// road that carries uploads (leave, medical, transport, none yet), the lab road's transaction guard, and the
// answer of an endpoint that no page calls.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './support/suite.mjs';
import { freeWeekday } from './support/dates.mjs';
import { fileMedicalLeaveWithDocument, medicalLeaveBody } from './support/leave-status.mjs';
import { MEMBER, OFFICER, PDF, SECOND_MEMBER, call, claimOf, uploadPdf } from './support/medical-status.mjs';
import { IMMEDIATE, claimsOf } from './support/transport-claims.mjs';

const FILES = 'service/fileManagementController/';
const NOT_FOUND = ['fail', 'Document not found.'];
const outcome = (reply) => [reply.result, reply.errorMsg];

/** What a user gets of a transaction: its list and the content of its first document. */
async function readsOf(portal, ivUser, transId) {
  const list = await call(portal, ivUser, `${FILES}retrieveListofDocument`, { transId });
  const doc = await call(portal, ivUser, `${FILES}retrieveDocument`, { docId: `${transId}1` });
  return { list, doc };
}

/** Roads that leave an upload of MEMBER's: each returns the transaction id and who decides its record. */
const ROADS = {
  'not attached to anything': async (portal) => ({ transId: await uploadPdf(portal, MEMBER), deciders: [] }),
  'on a leave request': async (portal) => {
    const rec = await fileMedicalLeaveWithDocument(portal, MEMBER, freeWeekday(10), OFFICER);
    return { transId: rec.transactionId, deciders: [OFFICER] };
  },
  'on a medical claim': async (portal) => {
    const held = await claimOf(portal, MEMBER, 'MC27005');
    const transId = await uploadPdf(portal, MEMBER);
    const reply = await call(portal, MEMBER, 'service/medical/updateHeldPiReceipt', {
      ...held,
      version: String(held.version),
      transactionId: transId,
      documentList: [{ docId: `${transId}1`, docFileName: 'receipt.pdf' }],
    });
    assert.equal(reply.result, 'success', reply.errorMsg);
    return { transId, deciders: [held.approverNric] };
  },
  'on a transport trip': async (portal) => {
    const waiting = (await claimsOf(portal)).find((c) => c.status === 'APPROVAL' && c.immSupNric === IMMEDIATE);
    const [trip] = (
      await call(portal, MEMBER, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: waiting.uloId })
    ).successComp[0];
    const transId = await uploadPdf(portal, MEMBER);
    const reply = await call(portal, MEMBER, 'service/transport/uploadReceipt', {
      receiptTripId: trip.vekTripId,
      receiptTripNo: trip.vekTripNo,
      receiptDetails: [{ docId: `${transId}1`, transId, docFileName: 'receipt.pdf', docFileType: 'pdf' }],
    });
    assert.equal(reply.result, 'success', reply.errorMsg);
    return { transId, deciders: [IMMEDIATE] };
  },
};

describe('portal stand-in: stored documents', () => {
  const portal = useStandIn();

  for (const [road, leave] of Object.entries(ROADS)) {
    it(`gives an upload ${road} to its uploader and its record's decider only`, async () => {
      const { transId, deciders } = await leave(portal);
      assert.equal(deciders.length, road === 'not attached to anything' ? 0 : 1);
      for (const reader of [MEMBER, ...deciders]) {
        const { list, doc } = await readsOf(portal, reader, transId);
        assert.deepEqual(
          list.successComp?.map((d) => [d.docId, d.createdBy]),
          [[`${transId}1`, MEMBER]],
          reader,
        );
        assert.deepEqual([doc.result, Buffer.from(doc.successComp, 'base64').toString('latin1')], ['PDF', PDF], reader);
      }
      // a user who neither uploaded it nor decides its record, and the officer of someone else's records
      for (const stranger of [SECOND_MEMBER, ...(deciders.length ? [] : [OFFICER])]) {
        const { list, doc } = await readsOf(portal, stranger, transId);
        assert.deepEqual([outcome(list), outcome(doc)], [NOT_FOUND, NOT_FOUND], stranger);
      }
    });
  }

  it("lends a record's officer nothing of an upload that its claimant did not make", async () => {
    // the second member names the member's upload on a leave request of his own for the same officer
    const transId = await uploadPdf(portal, MEMBER);
    const reply = await call(
      portal,
      SECOND_MEMBER,
      'service/leave/addLeaveRequestLoadFirst',
      medicalLeaveBody(freeWeekday(12), OFFICER, transId, 'receipt.pdf'),
    );
    for (const reader of [SECOND_MEMBER, OFFICER]) {
      const { list, doc } = await readsOf(portal, reader, transId);
      assert.deepEqual([outcome(list), outcome(doc)], [NOT_FOUND, NOT_FOUND], `${reader} (${reply.result})`);
    }
  });

  it("lists another user's empty transaction to nobody else, and its ids cannot be counted on", async () => {
    const ids = [];
    for (const user of [MEMBER, SECOND_MEMBER, MEMBER]) {
      const s = await portal.session(user);
      const r = await fetch(`${portal.url}/vek/${FILES}getTransactionId`, { headers: { cookie: s.cookie } });
      ids.push((await r.json()).successComp);
    }
    for (const id of ids) assert.match(id, /^\d{20}$/);
    assert.notEqual(Number(ids[2].slice(8)) - Number(ids[0].slice(8)), 2, 'ids are not a running count');
    const own = await call(portal, MEMBER, `${FILES}retrieveListofDocument`, { transId: ids[0] });
    assert.deepEqual([own.result, own.successComp], ['success', []]);
    const other = await call(portal, SECOND_MEMBER, `${FILES}retrieveListofDocument`, { transId: ids[0] });
    assert.deepEqual(outcome(other), NOT_FOUND);
  });

  it("keeps the lab road's receipts out of another user's transaction", async () => {
    const lab = (ivUser) =>
      fetch(`${portal.url}/__sim/lab`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ivUser }),
      });
    const labUpdate = (body) =>
      fetch(`${portal.url}/service/medical/updateHeldPiReceipt`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const issuedOnly = async () => {
      const s = await portal.session(SECOND_MEMBER);
      const r = await fetch(`${portal.url}/vek/${FILES}getTransactionId`, { headers: { cookie: s.cookie } });
      return (await r.json()).successComp;
    };
    /** Documents the lab road took for the second member under an id that nobody was issued. */
    const labOnly = async () => {
      const transId = '20270101123456789012';
      await lab(SECOND_MEMBER);
      const reply = await fetch(`${portal.url}/service/leave/addLeaveRequestLoadFirst`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(medicalLeaveBody(freeWeekday(10), OFFICER, transId, 'mc.pdf')),
      }).then((r) => r.json());
      assert.equal(reply.result, 'success', reply.errorMsg);
      return transId;
    };
    const cases = [
      ['issued to the second member, still empty', issuedOnly, 1],
      ["holding the second member's upload", () => uploadPdf(portal, SECOND_MEMBER), 2],
      ["holding the second member's lab documents", labOnly, 2],
    ];
    for (const [name, transactionOf, position] of cases) {
      await portal.reset();
      const transId = await transactionOf();
      const held = await claimOf(portal, MEMBER, 'MC27004');
      await lab(MEMBER);
      const reply = await labUpdate({
        ...held,
        version: String(held.version),
        transactionId: transId,
        documentList: [{ docId: `${transId}${position}`, docFileName: 'lab.pdf', docFileType: 'pdf' }],
      });
      await lab(null);
      assert.equal(reply.result, 'fail', name);
      assert.equal((await claimOf(portal, MEMBER, 'MC27004')).transactionId, held.transactionId, name);
      const { list } = await readsOf(portal, SECOND_MEMBER, transId);
      assert.deepEqual(
        list.successComp.map((d) => d.createdBy),
        position === 1 ? [] : [SECOND_MEMBER],
        name,
      );
      const [entry] = await portal.log({ endpoint: 'service/medical/updateHeldPiReceipt' });
      assert.equal(entry.lab, true, name);
    }
  });

  it('answers "fail" for the endpoints that no page calls, whatever their controller', async () => {
    for (const endpoint of [
      'service/medical/submitAllDraftedClaimsLoadFirst',
      'service/medical/retrieveListofDocument',
      'service/medicaladmin/retrieveListofDocument',
    ]) {
      const reply = await call(portal, MEMBER, endpoint, { transId: '20261231000102' });
      assert.deepEqual(outcome(reply), ['fail', `The stand-in does not serve ${endpoint}.`]);
      assert.equal((await portal.log({ endpoint })).length, 1, endpoint);
    }
  });
});
