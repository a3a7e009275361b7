import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './support/suite.mjs';

const P = '/vek/myportal/site/quoren/manage-claims-and-leave/';
/**
 * These three form one approval chain: the member submits, IMM decides first and HIGHER second.
 */
const MEMBER = 'S8000001A';
const IMM = 'S8100002B';
const HIGHER = 'S8200006F';
/**
 * Plain ASCII, so its string length equals its size in bytes; the receipt details below use
 * PDF.length as the file size.
 */
const PDF = '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n';

/**
 * Pads to two digits, so month 3 becomes "03" in an ISO date.
 */
const two = (n) => String(n).padStart(2, '0');
/** "DD/MM/YYYY" to "YYYY-MM-DD". */
const wire = (display) => display.split('/').reverse().join('-');
/** "DD/MM/YYYY" to the epoch milliseconds of midnight UTC. */
const utc = (display) => Date.parse(`${wire(display)}T00:00:00Z`);

describe('portal stand-in: monthly transport claims', () => {
  const portal = useStandIn();

  async function as(user, path, body) {
    // The session supplies both the cookie and the matching token, so the same call can be made as
    // different users to compare what each may do.
    const s = await portal.session(user);
    const headers = { cookie: s.cookie, ULOCSRFtoken: s.token, 'content-type': 'application/json' };
    // A call without a body sends the JSON text "null", because JSON.stringify(undefined) would
    // give no body at all.
    return (await fetch(portal.url + P + path, { method: 'POST', headers, body: JSON.stringify(body ?? null) })).json();
  }
  const sim = async (path, body) =>
    (
      await fetch(`${portal.url}/__sim/transport/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const claims = async (user = MEMBER) =>
    (await as(user, 'service/transport/getTransportClaimList', { channel: 'Android' })).successComp;
  /** The member's draft of a month (0: this month, 1: last month), as the submission form would send it. */
  async function draft(monthsBack) {
    // Newest month first, so the index counts months back. It yields undefined when the member has
    // fewer drafts than that.
    const list = (await claims()).filter((c) => c.status === 'NEW').sort((a, b) => b.dateStart - a.dateStart);
    return list[monthsBack];
  }
  // Builds the month's dates from the display strings in one of two forms. "01/01/1970" becomes
  // "1970-01-01" as wire and 0 as epoch; validation takes the first and submission the second.
  // Because extra is spread last, a test can override anything, including version and dateEnd.
  const asSent = (claim, extra, form = 'wire') => ({
    ...claim,
    dateStart: form === 'wire' ? wire(claim.dateStartStr) : utc(claim.dateStartStr),
    dateEnd: form === 'wire' ? wire(claim.dateEndStr) : utc(claim.dateEndStr),
    paStartDate: '',
    paEndDate: '',
    claimMode: '1',
    ...extra,
  });
  // Keeps the categories of the failed entries in the order of the reply, so a reply without
  // failures gives an empty list.
  const categories = (reply) => reply.filter((e) => e.result === 'fail').map((e) => e.errorCategory);

  it('validates a claim: supervisors, month, version, and for a late month the reason and period away', async () => {
    const claim = await draft(0);
    assert.deepEqual(
      categories(await as(MEMBER, 'service/transport/validateTransportClaimSubmissionLoadFirst', asSent(claim, {}))),
      ['immSupNric', 'higherSupNric'],
    );
    // One person is named twice, once by full number and once masked, and is still recognised as
    // the same: the rule can't be passed by mixing the two forms.
    const same = await as(
      MEMBER,
      'service/transport/validateTransportClaimSubmissionLoadFirst',
      asSent(claim, { immSupNric: IMM, higherSupNric: 'S****002B' }),
    );
    assert.deepEqual(categories(same), ['higherSupNric']);
    assert.match(same[0].errorMsg, /cannot be the same person/);
    // The member can't be their own immediate supervisor; the higher one is valid here, so a
    // single failure is left.
    const own = await as(
      MEMBER,
      'service/transport/validateTransportClaimSubmissionLoadFirst',
      asSent(claim, { immSupNric: MEMBER, higherSupNric: HIGHER }),
    );
    assert.deepEqual(categories(own), ['immSupNric']);
    // Mixes a masked and a full number on purpose, as both forms are accepted.
    const good = { immSupNric: 'S****002B', higherSupNric: HIGHER };
    // Holds two separate faults, a version one too high and a month ending on its first day. Both
    // are reported under "generic", so validation doesn't stop at the first.
    const stale = await as(
      MEMBER,
      'service/transport/validateTransportClaimSubmissionLoadFirst',
      asSent(claim, { ...good, version: claim.version + 1, dateEnd: wire(claim.dateStartStr) }),
    );
    assert.deepEqual(categories(stale), ['generic', 'generic']);
    // the month in epoch form is refused on validation, and "YYYY-MM-DD" on submission
    assert.deepEqual(
      categories(
        await as(MEMBER, 'service/transport/validateTransportClaimSubmissionLoadFirst', asSent(claim, good, 'epoch')),
      ),
      ['generic'],
    );
    assert.deepEqual(
      categories(await as(MEMBER, 'service/transport/submitTransportClaimLoadFirst', asSent(claim, good, 'wire'))),
      ['generic'],
    );
    const ok = await as(MEMBER, 'service/transport/validateTransportClaimSubmissionLoadFirst', asSent(claim, good));
    assert.deepEqual(ok, [
      { result: 'success', errorMsg: null, httpStatus: 200, errorCategory: null, successComp: null },
    ]);

    // last month's draft becomes late once the month after it has passed
    const older = await draft(1);
    // Checked before the date is moved, last month's draft is still in time.
    assert.equal((await as(MEMBER, 'service/transport/lateClaimCheck', { uloId: older.uloId })).result, 'success');
    // For "01/03/2025" m is 3. Date.UTC counts months from 0, so m + 1 is index 4, the first of
    // May, two months on. December works too: index 13 rolls over to February of the next year.
    const [d, m, y] = older.dateStartStr.split('/').map(Number);
    const twoMonthsOn = new Date(Date.UTC(y, m + 1, 1));
    await sim('today', { today: `${twoMonthsOn.getUTCFullYear()}-${two(twoMonthsOn.getUTCMonth() + 1)}-01` });
    // A monthly claim starts on the first day of its month.
    assert.equal(d, 1);
    assert.equal((await as(MEMBER, 'service/transport/lateClaimCheck', { uloId: older.uloId })).result, 'fail');
    // The supervisors that were enough for a month in time now leave three more fields to fill in.
    assert.deepEqual(
      categories(await as(MEMBER, 'service/transport/validateTransportClaimSubmissionLoadFirst', asSent(older, good))),
      ['lateClaimReasonId', 'paStartDate', 'paEndDate'],
    );
    // The period away runs from the month's last day to its first; only the end date is blamed.
    const backwards = {
      ...good,
      lateClaimReasonId: 'L01',
      paStartDate: wire(older.dateEndStr),
      paEndDate: wire(older.dateStartStr),
    };
    assert.deepEqual(
      categories(
        await as(MEMBER, 'service/transport/validateTransportClaimSubmissionLoadFirst', asSent(older, backwards)),
      ),
      ['paEndDate'],
    );
    assert.equal((await as('S8000003C', 'service/transport/lateClaimCheck', { uloId: older.uloId })).result, 'fail');
  });

  it('a month stays in time up to the last day of the month after it, and is late the day after', async () => {
    const day = (ms) => new Date(ms).toISOString().slice(0, 10);
    // Both drafts are fetched before the loop starts moving the date.
    for (const claim of [await draft(0), await draft(1)]) {
      const [, m, y] = claim.dateStartStr.split('/').map(Number);
      // Day 0 is the last day of the month before. For a January 2025 claim m is 1, so
      // Date.UTC(2025, 2, 0) is 28 February, the last day in time, and day 1 of the same index is
      // 1 March, the first late one.
      const lastInTime = day(Date.UTC(y, m + 1, 0));
      const firstLate = day(Date.UTC(y, m + 1, 1));
      for (const [today, result] of [
        [lastInTime, 'success'],
        [firstLate, 'fail'],
      ]) {
        // The date is set outright, not advanced, so the second claim can go back to an earlier
        // day than the first one ended on.
        await sim('today', { today });
        const check = await as(MEMBER, 'service/transport/lateClaimCheck', { uloId: claim.uloId });
        assert.equal(check.result, result, `${claim.dateStartStr} checked on ${today}`);
      }
    }
  });

  it('takes a submission to the immediate, then the higher supervisor, who approves it; a rejection needs a reason', async () => {
    const claim = await draft(0);
    const sent = await as(
      MEMBER,
      'service/transport/submitTransportClaimLoadFirst',
      asSent(claim, { immSupNric: IMM, higherSupNric: 'S****006F' }, 'epoch'),
    );
    assert.equal(sent.length, 1);
    assert.equal(sent[0].result, 'success');
    const stored = sent[0].successComp;
    // Submitting raises the version by one, looks up both names, and stores the full number
    // although the masked one was sent.
    assert.deepEqual(
      [stored.status, stored.immSupName, stored.higherSupName, stored.version, stored.higherSupNric],
      ['APPROVAL', 'GOH SIEW LAN', 'NG BOON KIAT', claim.version + 1, HIGHER],
    );
    // The same body again: it carries the version from before the first submission, and the claim
    // is no longer a draft.
    const again = await as(
      MEMBER,
      'service/transport/submitTransportClaimLoadFirst',
      asSent(claim, { immSupNric: IMM, higherSupNric: HIGHER }, 'epoch'),
    );
    assert.deepEqual(categories(again), ['generic', 'generic']);
    // After the submission the service returns the pair just used, now with both numbers masked.
    const superiors = (await as(MEMBER, 'service/transport/retrieveSuperiorData')).successComp;
    assert.deepEqual(superiors, {
      message: '',
      immSup: { maskedNric: 'S****002B', name: 'GOH SIEW LAN', message: '' },
      higherSup: { maskedNric: 'S****006F', name: 'NG BOON KIAT', message: '' },
    });

    // The list names the people waiting for a decision; their claims are then fetched by the
    // masked number it gives.
    const list = await as(IMM, 'service/transport/getApprovalList', { channel: 'Android' });
    assert.deepEqual(
      list.successComp.map((r) => [r.name, r.maskedNric]),
      [['TAN WEI MING', 'S****001A']],
    );
    const waiting = (await as(IMM, 'service/transport/getClaimApprovalList', { maskedNric: 'S****001A' })).successComp;
    assert.ok(waiting.some((c) => c.uloId === claim.uloId));
    // Each decision states the version it was based on, so a claim that has changed since can't be
    // decided on old data.
    const decide = (user, action, version, rejectReason = '') =>
      as(user, 'service/transport/approveClaim', { action, uloId: claim.uloId, rejectReason, version });
    // The version is current, so the refusal is about whose turn it is: the immediate supervisor
    // has to decide first.
    assert.equal(
      (await decide(HIGHER, 'Approve', stored.version)).errorMsg,
      'This claim is not pending your approval.',
    );
    // Now it is the right person with an outdated version, the one from before the submission.
    assert.match((await decide(IMM, 'Approve', claim.version)).errorMsg, /changed/);
    // Say the draft had version 3: submitting made it 4, and this approval makes it 5. The next
    // line fails although 5 is current, since the turn has passed to the higher supervisor, whose
    // approval makes it 6, the stored version plus 2.
    assert.equal((await decide(IMM, 'Approve', stored.version)).result, 'success');
    assert.equal((await decide(IMM, 'Approve', stored.version + 1)).result, 'fail');
    assert.equal((await decide(HIGHER, 'Approve', stored.version + 1)).result, 'success');
    const approved = (await claims()).find((c) => c.uloId === claim.uloId);
    assert.deepEqual([approved.status, approved.paymtSt, approved.version], ['APPROVED', '01', stored.version + 2]);
    // Cancelling answers with a list, like validation and submission, hence the [0]; approveClaim
    // answers with a single object.
    assert.equal(
      (
        await as(MEMBER, 'service/transport/cancelTransportClaimLoadFirst', {
          ...approved,
          dateStart: utc(approved.dateStartStr),
        })
      )[0].errorMsg,
      'Only a rejected claim can be withdrawn.',
    );
    // Payment is set through the control path; it turns APPROVED into SENT and paymtSt from "01"
    // into "02".
    await sim('paid', { uloId: claim.uloId });
    const paid = (await claims()).find((c) => c.uloId === claim.uloId);
    assert.deepEqual([paid.status, paid.paymtSt], ['SENT', '02']);

    // the claim waiting for its higher supervisor since the seed is rejected, then withdrawn
    const atHigher = (
      await as(HIGHER, 'service/transport/getClaimApprovalList', { maskedNric: 'S****001A' })
    ).successComp.find((c) => c.uloId !== claim.uloId);
    // Both attempts send the same version. The second one passes, which shows that a refused
    // decision leaves the version as it was.
    const reject = (reason) =>
      as(HIGHER, 'service/transport/approveClaim', {
        action: 'Reject',
        uloId: atHigher.uloId,
        rejectReason: reason,
        version: atHigher.version,
      });
    // A reason made of spaces counts as empty.
    assert.equal((await reject('   ')).errorMsg, 'Rejection reason cannot be empty');
    assert.equal((await reject('Receipts missing')).result, 'success');
    const rejected = (await claims()).find((c) => c.uloId === atHigher.uloId);
    assert.deepEqual([rejected.status, rejected.rejectRem], ['REJECTED', 'Receipts missing']);
    // For another user the claim is reported as not found, not as forbidden.
    assert.equal(
      (await as('S8000003C', 'service/transport/cancelTransportClaimLoadFirst', { ...rejected, cancelRem: 'x' }))[0]
        .errorMsg,
      'Claim not found.',
    );
    // Spreading the rejected claim brings its current version along, which the withdrawal needs.
    const cancelled = await as(MEMBER, 'service/transport/cancelTransportClaimLoadFirst', {
      ...rejected,
      cancelRem: 'Claimed twice',
    });
    assert.equal(cancelled[0].result, 'success');
    // A withdrawn claim stays in the member's list as CANCELLED and keeps the reason given.
    const gone = (await claims()).find((c) => c.uloId === atHigher.uloId);
    assert.deepEqual([gone.status, gone.cancelRem, gone.version], ['CANCELLED', 'Claimed twice', rejected.version + 1]);
    // This holds only because both claims that waited for the higher supervisor have been settled
    // above. An empty list is reported through errorMsg.
    assert.equal(
      (await as(HIGHER, 'service/transport/getApprovalList', { channel: 'Android' })).errorMsg,
      'No Pending Approvals',
    );
  });

  it('deletes trip groups of drafts only, and links uploaded receipts to a trip, held "PENDING" when asked', async () => {
    const mine = await claims();
    // An amount above zero makes sure that the draft has trips to delete and to attach receipts
    // to.
    const draftClaim = mine.find((c) => c.status === 'NEW' && c.totalClaimableAmt > 0);
    const held = mine.find((c) => c.status === 'HELD_PI');
    const approval = mine.find((c) => c.status === 'APPROVAL');
    // The trips are the first element of successComp, a list inside a list.
    const tripsOf = async (c) =>
      (await as(MEMBER, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: c.uloId })).successComp[0];
    const [approvalTrip] = await tripsOf(approval);
    assert.equal(
      (await as(MEMBER, 'service/transport/deleteCompleteTripByTripIdLoadFirst', { tripIdStr: approvalTrip.vekTripId }))
        .errorMsg,
      'Trips of this claim can no longer be changed.',
    );
    const [draftTrip] = await tripsOf(draftClaim);
    // A stranger's attempt fails and leaves the group in place; the receipt steps below still need
    // it.
    assert.equal(
      (
        await as('S8000003C', 'service/transport/deleteCompleteTripByTripIdLoadFirst', {
          tripIdStr: draftTrip.vekTripId,
        })
      ).result,
      'fail',
    );

    const s = await portal.session(MEMBER);
    const trans = (
      await (
        await fetch(`${portal.url}${P}service/fileManagementController/getTransactionId`, {
          headers: { cookie: s.cookie },
        })
      ).json()
    ).successComp;
    // The request sets no content type itself, as fetch has to add the multipart boundary for the
    // form.
    const form = new FormData();
    form.set('CFU_eserviceID', '305');
    form.set('CFU_eserviceTransactionId', trans);
    form.append('CFU_files[]', new Blob([PDF], { type: 'application/pdf' }), 'taxi.pdf');
    assert.equal(
      (
        await (
          await fetch(`${portal.url}/api/public/v1/portal/uploadfiles`, {
            method: 'POST',
            headers: { cookie: s.cookie },
            body: form,
          })
        ).json()
      ).response,
      'Success',
    );
    // The document id is the transaction id followed by 1, which matches the single file uploaded;
    // the variant ending in 2 further down names no uploaded file and is refused.
    const details = [
      { docId: `${trans}1`, transId: trans, docFileName: 'taxi.pdf', docFileType: 'pdf', docFileSize: PDF.length },
    ];
    // Refused because of the claim's status; the same receipt details are accepted for the draft
    // later.
    const [heldTrip] = await tripsOf(held);
    assert.match(
      (
        await as(MEMBER, 'service/transport/uploadReceipt', {
          receiptTripId: heldTrip.vekTripId,
          receiptTripNo: 1,
          receiptDetails: details,
        })
      ).errorMsg,
      /pending administrator check/,
    );
    assert.equal(
      (
        await as(MEMBER, 'service/transport/uploadReceipt', {
          receiptTripId: draftTrip.vekTripId,
          receiptTripNo: 1,
          receiptDetails: [{ ...details[0], docId: `${trans}2` }],
        })
      ).result,
      'fail',
    );
    // Has to come before the link, so that the document is still "PENDING" when it is first
    // listed.
    await sim('receipts', { hold: true });
    assert.equal(
      (
        await as(MEMBER, 'service/transport/uploadReceipt', {
          receiptTripId: draftTrip.vekTripId,
          receiptTripNo: 1,
          receiptDetails: details,
        })
      ).result,
      'success',
    );
    // A trip is identified by group id and number together, as rows of one group share vekTripId.
    const linked = (await tripsOf(draftClaim)).find((t) => t.vekTripId === draftTrip.vekTripId && t.vekTripNo === 1);
    assert.equal(linked.transactionId, trans);
    const docs = async () =>
      (await as(MEMBER, 'service/fileManagementController/retrieveListofDocument', { transId: trans })).successComp.map(
        (d) => d.status,
      );
    assert.deepEqual(await docs(), ['PENDING']);
    // Lifting the hold is enough to turn the document to "SUCCESS"; nothing is uploaded or linked
    // again.
    await sim('receipts', { hold: false });
    assert.deepEqual(await docs(), ['SUCCESS']);

    // Deletes by group id, so every row of the group goes, as the check on the remaining trips
    // confirms.
    const removed = await as(MEMBER, 'service/transport/deleteCompleteTripByTripIdLoadFirst', {
      tripIdStr: draftTrip.vekTripId,
    });
    assert.equal(removed.result, 'success');
    assert.ok(removed.successComp >= 1);
    const after = (await as(MEMBER, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: draftClaim.uloId }))
      .successComp[0];
    assert.ok(after.every((t) => t.vekTripId !== draftTrip.vekTripId));
    // If the claim is no longer listed after the deletion, its total counts as 0.
    const total = (await claims()).find((c) => c.uloId === draftClaim.uloId)?.totalClaimableAmt ?? 0;
    // ctTotalClaimable is taken once per group, from its first row: two rows of one group at 12.50
    // add 1250, not 2500. Adding whole cents avoids the rounding errors of decimal fractions.
    const cents = after
      .filter((t, i, all) => all.findIndex((u) => u.vekTripId === t.vekTripId) === i)
      .reduce((sum, t) => sum + Math.round(t.ctTotalClaimable * 100), 0);
    assert.equal(Math.round(total * 100), cents);
  });
});
