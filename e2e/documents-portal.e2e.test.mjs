// The stand-in's stored documents from node: who reads a transaction's list and a document's content on each
// road that carries uploads (leave, medical, transport, none yet), the lab road's transaction guard, and the
// answer of an endpoint that no page calls.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './support/suite.mjs';
import { freeWeekday } from './support/dates.mjs';
import { fileMedicalLeaveWithDocument, medicalLeaveBody } from './support/leave-status.mjs';
import { claimBody } from './support/medical.mjs';
import {
  MEMBER,
  OFFICER,
  PDF,
  SECOND_MEMBER,
  call,
  claimOf,
  uploadPdf,
  yearClaims,
} from './support/medical-status.mjs';
import { IMMEDIATE, claimsOf } from './support/transport-claims.mjs';

/**
 * Has no leading slash: it is passed to call as the start of an endpoint, and the direct fetches
 * put it after `/vek/`.
 */
const FILES = 'service/fileManagementController/';
/**
 * Has the same [result, errorMsg] shape that outcome returns, so a refusal can be compared whole
 * with deepEqual.
 */
const NOT_FOUND = ['fail', 'Document not found.'];
const outcome = (reply) => [reply.result, reply.errorMsg];

/** What a user gets of a transaction: its list and the content of its first document. */
async function readsOf(portal, ivUser, transId) {
  // A document id is the transaction id followed by the document's position, so the first document
  // of 20261231000106 is 202612310001061. Both replies are returned as they are, refusals
  // included, and the caller judges them.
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
    // The update sends the whole claim back with the new transaction and document list laid over
    // it. The version read here goes along as a string, so the claim has to be fetched just before
    // the write.
    const held = await claimOf(portal, MEMBER, 'MC27005');
    const transId = await uploadPdf(portal, MEMBER);
    const reply = await call(portal, MEMBER, 'service/medical/updateHeldPiReceipt', {
      ...held,
      version: String(held.version),
      transactionId: transId,
      documentList: [{ docId: `${transId}1`, docFileName: 'receipt.pdf' }],
    });
    assert.equal(reply.result, 'success', reply.errorMsg);
    // The decider is read from the claim itself, so the test follows whichever approver the record
    // names.
    return { transId, deciders: [held.approverNric] };
  },
  'on a transport trip': async (portal) => {
    const waiting = (await claimsOf(portal)).find((c) => c.status === 'APPROVAL' && c.immSupNric === IMMEDIATE);
    // The first element of successComp is the list of trips, and the destructuring takes the first
    // trip from it.
    const [trip] = (
      await call(portal, MEMBER, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: waiting.uloId })
    ).successComp[0];
    const transId = await uploadPdf(portal, MEMBER);
    // Here the transaction id travels inside each receipt detail, whereas the medical update has
    // it at the top level of the body.
    const reply = await call(portal, MEMBER, 'service/transport/uploadReceipt', {
      receiptTripId: trip.vekTripId,
      receiptTripNo: trip.vekTripNo,
      receiptDetails: [{ docId: `${transId}1`, transId, docFileName: 'receipt.pdf', docFileType: 'pdf' }],
    });
    assert.equal(reply.result, 'success', reply.errorMsg);
    return { transId, deciders: [IMMEDIATE] };
  },
};

/** A new transaction id issued to the user, with nothing uploaded under it. */
async function issuedTo(portal, ivUser) {
  // The session cookie tells the portal whom the id is issued to. Nothing is uploaded afterwards,
  // so the transaction has an owner but no documents.
  const s = await portal.session(ivUser);
  const r = await fetch(`${portal.url}/vek/${FILES}getTransactionId`, { headers: { cookie: s.cookie } });
  return (await r.json()).successComp;
}

/** The member's one waiting transport claim and its first trip. */
async function waitingTrip(portal) {
  const waiting = (await claimsOf(portal)).find((c) => c.status === 'APPROVAL' && c.immSupNric === IMMEDIATE);
  const trips = await call(portal, MEMBER, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: waiting.uloId });
  return { uloId: waiting.uloId, trip: trips.successComp[0][0] };
}

/**
 * A document list with a single entry, whose id ends in position 1. The id is built from the
 * argument, so the list can name a transaction of any user, which the refusal tests depend on.
 */
const listed = (transId, docFileName) => [{ docId: `${transId}1`, docFileName, docFileType: 'pdf', docFileSize: '60' }];

/**
 * The member's writes that carry a transaction and its document list: the endpoint, the body naming `transId`
 * and its first document, and a read of the member's records that such a write changes.
 */
const WRITES = {
  'a medical claim submission': {
    endpoint: 'service/medical/addSubmitDraftClaimLoadFirst',
    body: async (portal, transId, name) =>
      claimBody({ receiptNo: 'R-601', transactionId: transId, documentList: listed(transId, name) }),
    records: (portal) => yearClaims(portal, MEMBER),
  },
  'a medical claim draft without documents': {
    endpoint: 'service/medical/addSubmitDraftClaimLoadFirst',
    // Takes no file name and sends no document list, so a refusal of this write can rest on the
    // transaction id alone.
    body: async (portal, transId) =>
      claimBody({ receiptNo: 'R-602', reqStatus: 'VEKDRAFT', action: 'SAVE', transactionId: transId }),
    records: (portal) => yearClaims(portal, MEMBER),
  },
  'a medical receipt update': {
    endpoint: 'service/medical/updateHeldPiReceipt',
    body: async (portal, transId, name) => {
      const held = await claimOf(portal, MEMBER, 'MC27005');
      return { ...held, version: String(held.version), transactionId: transId, documentList: listed(transId, name) };
    },
    records: (portal) => call(portal, MEMBER, 'service/medical/getMedicalClaimDetailsById', { id: 'MC27005' }),
  },
  'a leave request': {
    endpoint: 'service/leave/addLeaveRequestLoadFirst',
    body: async (portal, transId, name) => medicalLeaveBody(freeWeekday(10), OFFICER, transId, name),
    records: (portal) => call(portal, MEMBER, 'service/leave/getLatestLeaveAbsences'),
  },
  'a transport trip receipt': {
    endpoint: 'service/transport/uploadReceipt',
    body: async (portal, transId, name) => {
      // The trip is looked up at the time of the write, so its ids match the state after the
      // latest reset.
      const { trip } = await waitingTrip(portal);
      return {
        receiptTripId: trip.vekTripId,
        receiptTripNo: trip.vekTripNo,
        receiptDetails: [{ docId: `${transId}1`, transId, docFileName: name, docFileType: 'pdf' }],
      };
    },
    records: async (portal) => {
      const { uloId } = await waitingTrip(portal);
      return call(portal, MEMBER, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId });
    },
  },
};

/** Takes lab calls as `ivUser`'s from now on (null: as nobody's). */
const labAs = (portal, ivUser) =>
  fetch(`${portal.url}/__sim/lab`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ivUser }),
  });

/** A medical receipt update as the lab build sends it. */
const labReceiptUpdate = (portal, body) =>
  fetch(`${portal.url}/service/medical/updateHeldPiReceipt`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json());

/**
 * Lab documents of the second member's under an id that nobody was issued, left by a receipt update that was
 * refused (his claim waits for no receipt) after they were taken.
 */
async function labDocumentsAlone(portal) {
  // The id is written out here and not obtained from the portal, which is what makes it one that
  // nobody was issued. The lab identity is switched to the second member before the update, since
  // the request itself carries no cookie, and the update is expected to fail while its document
  // stays behind.
  const transId = '20270102123456789012';
  await labAs(portal, SECOND_MEMBER);
  const reply = await labReceiptUpdate(portal, {
    id: 'MC26101',
    version: '1',
    transactionId: transId,
    documentList: listed(transId, 'lab.pdf'),
  });
  // Lab calls go back to being nobody's before the assertion, so a failure there does not leave
  // the second member's identity in force.
  await labAs(portal, null);
  assert.equal(reply.result, 'fail', reply.errorMsg);
  return transId;
}

/** Transactions of the second member's that the member may not name, and the files each holds. */
const OTHERS = {
  "holding the second member's upload": [
    (portal) => uploadPdf(portal, SECOND_MEMBER, 'lim-private.pdf'),
    ['lim-private.pdf'],
  ],
  'issued to the second member, still empty': [(portal) => issuedTo(portal, SECOND_MEMBER), []],
  "on the second member's seeded claim": [async () => '20261231000106', ['lim bill.pdf']],
  "holding the second member's lab documents alone": [labDocumentsAlone, ['lab.pdf']],
};

describe('portal stand-in: stored documents', () => {
  const portal = useStandIn();

  for (const [road, leave] of Object.entries(ROADS)) {
    it(`gives an upload ${road} to its uploader and its record's decider only`, async () => {
      const { transId, deciders } = await leave(portal);
      // Guards the loop below: if a road lost its decider, the loop would read as the uploader
      // alone and the test would still pass.
      assert.equal(deciders.length, road === 'not attached to anything' ? 0 : 1);
      for (const reader of [MEMBER, ...deciders]) {
        const { list, doc } = await readsOf(portal, reader, transId);
        // The whole list is compared, so a second document or another creator fails as well. On a
        // refusal the optional chaining gives undefined, and the message names the reader.
        assert.deepEqual(
          list.successComp?.map((d) => [d.docId, d.createdBy]),
          [[`${transId}1`, MEMBER]],
          reader,
        );
        // The content arrives as base64. Decoding to latin1 maps each byte to one character, so
        // the bytes can be compared with the PDF string without loss.
        assert.deepEqual([doc.result, Buffer.from(doc.successComp, 'base64').toString('latin1')], ['PDF', PDF], reader);
      }
      // a user who neither uploaded it nor decides its record, and the officer of someone else's records
      for (const stranger of [SECOND_MEMBER, ...(deciders.length ? [] : [OFFICER])]) {
        // OFFICER is tried as a stranger just on the road without a decider, as he may be the very
        // one who decides on the others.
        const { list, doc } = await readsOf(portal, stranger, transId);
        assert.deepEqual([outcome(list), outcome(doc)], [NOT_FOUND, NOT_FOUND], stranger);
      }
    });
  }

  for (const [name, { endpoint, body, records }] of Object.entries(WRITES)) {
    it(`refuses ${name} naming another user's transaction, and takes the user's own`, async () => {
      // The body is built at each call, after the reset and the set-up of that round, so the claim
      // version and trip ids in it are current.
      const write = async (transId, fileName) => call(portal, MEMBER, endpoint, await body(portal, transId, fileName));
      for (const [kind, [transactionOf, files]] of Object.entries(OTHERS)) {
        // Each kind starts afresh. The second member's leave request at the end of a round is for
        // the same weekday every time, and would otherwise still be there in the next round.
        await portal.reset();
        const theirs = await transactionOf(portal);
        // The snapshot is taken after the second member's set-up and right before the write, so a
        // difference between the two can come from the refused write alone.
        const before = JSON.stringify(await records(portal));
        assert.deepEqual(outcome(await write(theirs, 'lim-private.pdf')), NOT_FOUND, kind);
        const after = JSON.stringify(await records(portal));
        assert.equal(after, before, `${kind}: the member's records are unchanged`);
        // Equality with the earlier state does not rule out that the foreign names were there from
        // the start; this looks for the id and each file name in the records directly.
        assert.ok(![theirs, 'lim-private.pdf', ...files].some((t) => after.includes(t)), kind);
        // Lab entries are left out because labDocumentsAlone posts the same id to the receipt
        // update endpoint. For 'a medical receipt update' that would make two entries where one is
        // expected.
        const sent = (await portal.log({ endpoint })).filter((e) => !e.lab && e.body.includes(theirs));
        assert.equal(sent.length, 1, `${kind}: one request named the transaction`);
        // it is still its owner's: he lists its files, and files an upload under it on a request of his own
        const own = await call(portal, SECOND_MEMBER, `${FILES}retrieveListofDocument`, { transId: theirs });
        assert.deepEqual([own.result, own.successComp?.map((d) => d.docFileName)], ['success', files], kind);
        // Selects the kinds by the start of their label in OTHERS. Rewording a label so that it no
        // longer begins with 'holding' would skip this step without any failure.
        if (kind.startsWith('holding')) {
          const filed = await call(
            portal,
            SECOND_MEMBER,
            'service/leave/addLeaveRequestLoadFirst',
            medicalLeaveBody(freeWeekday(12), OFFICER, theirs, 'lim-private.pdf'),
          );
          assert.equal(filed.result, 'success', filed.errorMsg);
        }
      }
      // The counterpart to the refusals: an endpoint that turned down every write would pass the
      // whole loop, so one with the member's own upload has to succeed. It runs on the state left
      // by the last kind.
      const mine = await uploadPdf(portal, MEMBER, 'own.pdf');
      const reply = await write(mine, 'own.pdf');
      assert.equal(reply.result, 'success', reply.errorMsg);
      assert.ok(JSON.stringify(await records(portal)).includes(mine), "the member's record carries his transaction");
    });
  }

  it("refuses a medical claim that lists another user's document under the user's own transaction", async () => {
    for (const [kind, [transactionOf]] of Object.entries(OTHERS)) {
      // An empty transaction has no document that could be listed, so that kind does not apply
      // here.
      if (kind.startsWith('issued')) continue;
      await portal.reset();
      const theirs = await transactionOf(portal);
      const mine = await uploadPdf(portal, MEMBER, 'own.pdf');
      // The claim names the member's own transaction and lists his own document first; the foreign
      // document comes second, so checking the transaction id or the first entry alone would not
      // catch it.
      const reply = await call(
        portal,
        MEMBER,
        'service/medical/addSubmitDraftClaimLoadFirst',
        claimBody({
          receiptNo: 'R-603',
          transactionId: mine,
          documentList: [...listed(mine, 'own.pdf'), ...listed(theirs, 'lim-private.pdf')],
        }),
      );
      assert.deepEqual(outcome(reply), NOT_FOUND, kind);
      // The claim is refused as a whole: the member's own transaction id must not turn up in his
      // claims either, so nothing was saved with the foreign document merely dropped.
      assert.ok(!JSON.stringify(await yearClaims(portal, MEMBER)).includes(mine), kind);
    }
  });

  it("lends a record's officer nothing of an upload that its claimant did not make", async () => {
    // the second member names the member's upload on a leave request of his own for the same officer
    const transId = await uploadPdf(portal, MEMBER);
    // Whether this request succeeds is left open. Its result goes into the failure message below,
    // and the reads must be refused in both cases.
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
    // The member comes first and last with the other user in between, so ids[0] and ids[2] are
    // his, two issues apart.
    for (const user of [MEMBER, SECOND_MEMBER, MEMBER]) {
      const s = await portal.session(user);
      const r = await fetch(`${portal.url}/vek/${FILES}getTransactionId`, { headers: { cookie: s.cookie } });
      ids.push((await r.json()).successComp);
    }
    for (const id of ids) assert.match(id, /^\d{20}$/);
    // Running numbers such as 5, 6 and 7 would give a difference of 2 here. Cutting off the first
    // 8 of 20 digits leaves 12, which a Number holds exactly; all 20 would be rounded and the
    // difference could not be relied on.
    assert.notEqual(Number(ids[2].slice(8)) - Number(ids[0].slice(8)), 2, 'ids are not a running count');
    const own = await call(portal, MEMBER, `${FILES}retrieveListofDocument`, { transId: ids[0] });
    // The owner gets success with an empty list, which sets an empty transaction apart from the
    // refusal that the other user gets for the same id.
    assert.deepEqual([own.result, own.successComp], ['success', []]);
    const other = await call(portal, SECOND_MEMBER, `${FILES}retrieveListofDocument`, { transId: ids[0] });
    assert.deepEqual(outcome(other), NOT_FOUND);
  });

  it("keeps the lab road's receipts out of another user's transaction", async () => {
    const issuedOnly = () => issuedTo(portal, SECOND_MEMBER);
    /** Documents the lab road took for the second member under an id that nobody was issued. */
    const labOnly = async () => {
      const transId = '20270101123456789012';
      await labAs(portal, SECOND_MEMBER);
      // Sent without `/vek/` and without a cookie, as the lab calls are, so the user is the one
      // that labAs has just set.
      const reply = await fetch(`${portal.url}/service/leave/addLeaveRequestLoadFirst`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(medicalLeaveBody(freeWeekday(10), OFFICER, transId, 'mc.pdf')),
      }).then((r) => r.json());
      assert.equal(reply.result, 'success', reply.errorMsg);
      return transId;
    };
    // The last item is the position that the member's document claims in the transaction: 1 where
    // it is empty, 2 where the second member already holds one document.
    const cases = [
      ['issued to the second member, still empty', issuedOnly, 1],
      ["holding the second member's upload", () => uploadPdf(portal, SECOND_MEMBER), 2],
      ["holding the second member's lab documents", labOnly, 2],
    ];
    for (const [name, transactionOf, position] of cases) {
      await portal.reset();
      const transId = await transactionOf();
      const held = await claimOf(portal, MEMBER, 'MC27004');
      // The claim is read first through the member's own session; from here the lab call counts as
      // his too, so he is the one reaching into the other user's transaction.
      await labAs(portal, MEMBER);
      const reply = await labReceiptUpdate(portal, {
        ...held,
        version: String(held.version),
        transactionId: transId,
        documentList: [{ docId: `${transId}${position}`, docFileName: 'lab.pdf', docFileType: 'pdf' }],
      });
      await labAs(portal, null);
      assert.equal(reply.result, 'fail', name);
      // The claim must still carry the transaction it had before, which shows that the failed
      // update did not attach the foreign one.
      assert.equal((await claimOf(portal, MEMBER, 'MC27004')).transactionId, held.transactionId, name);
      const { list } = await readsOf(portal, SECOND_MEMBER, transId);
      // Position 1 means that the transaction was empty, so it must still be. In the other cases
      // the second member's single document is all there is, with nothing added under the member's
      // name.
      assert.deepEqual(
        list.successComp.map((d) => d.createdBy),
        position === 1 ? [] : [SECOND_MEMBER],
        name,
      );
      const [entry] = await portal.log({ endpoint: 'service/medical/updateHeldPiReceipt' });
      // Confirms that the refusal was given on the lab road and not on the one that carries the
      // session cookie.
      assert.equal(entry.lab, true, name);
    }
  });

  it('answers "fail" for the endpoints that no page calls, whatever their controller', async () => {
    // Two of the paths end in the name of a method that the file controller does serve, so the
    // match has to be on the full path and not on its last part.
    for (const endpoint of [
      'service/medical/submitAllDraftedClaimsLoadFirst',
      'service/medical/retrieveListofDocument',
      'service/medicaladmin/retrieveListofDocument',
    ]) {
      const reply = await call(portal, MEMBER, endpoint, { transId: '20261231000102' });
      assert.deepEqual(outcome(reply), ['fail', `The stand-in does not serve ${endpoint}.`]);
      // A request that is turned down is logged all the same, once, so a page that began to call
      // such an endpoint would show up in the log.
      assert.equal((await portal.log({ endpoint })).length, 1, endpoint);
    }
  });
});
