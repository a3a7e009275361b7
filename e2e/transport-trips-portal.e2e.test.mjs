import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './support/suite.mjs';
import { singaporeDayNumber } from './support/dates.mjs';

const P = '/vek/myportal/site/quoren/manage-claims-and-leave/';
/**
 * A day number counts days from 1 January 1970, so multiplying it by DAY gives midnight UTC. For
 * example, display(1) turns 86,400,000 ms into "1970-01-02" and then into "02/01/1970".
 */
const DAY = 86_400_000;

/** A day number as "DD/MM/YYYY". */
const display = (day) => new Date(day * DAY).toISOString().slice(0, 10).split('-').reverse().join('/');
/**
 * Follows the calendar of Singapore and not the time zone of the machine that runs the test.
 */
const today = () => display(singaporeDayNumber());
/** The 4th of the month `n` months before the current Singapore month. */
function monthsAgo(n) {
  // The Singapore day is held as midnight UTC, so it must be read with the UTC getters. Local ones
  // could fall on the day before.
  const d = new Date(singaporeDayNumber() * DAY);
  // Date.UTC carries a negative month into the year before: in February, n = 2 gives month 1 - 2 =
  // -1, which is December. The 4th exists in every month, so the day cannot spill over.
  return display(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - n, 4) / DAY);
}

/**
 * The "?" in the description separates its two parts and shows as a space in the label of a
 * favourite.
 */
const HOME = {
  startCatId: 'A00001',
  startLocnId: 'AA000001',
  startLocnDescr: '123 TAMPINES STREET 11?SINGAPORE 521123',
  startLat: 1.34963,
  startLong: 103.95681,
};
/**
 * Holds the end fields, while HOME holds the start fields, so a trip can spread both without one
 * overwriting the other.
 */
const CAMP = {
  endCatId: '21',
  endLocnId: 'KC0003',
  endLocnDescr: 'KRANJI CAMP 3 KRANJI ROAD',
  endLat: '1.42306',
  endLong: '103.75889',
};

/**
 * Builds a new, valid car trip on each call. The extra fields are spread last, so they win over
 * the defaults, those of HOME and CAMP included.
 */
function trip(extra = {}) {
  return {
    vekTripId: null,
    vekTripNo: 1,
    tripDateStr: today(),
    tripTime: '07:30',
    tripActyType: '0',
    tripActyTypeDescr: 'Round Trip',
    ...HOME,
    ...CAMP,
    vehicleType: 'C',
    vehicleTypeDescr: 'Car',
    purposeId: 'P01',
    purposeDescr: 'Official Duty',
    purposeRem: '',
    taxiTotal: 0,
    parkReceipt: 'CP1',
    mileTrvld: 1,
    mileAmend: 0,
    amendRem: '',
    erpFee: '1.20',
    cpFee: '2.50',
    ptrFee: 0,
    cpRebate: '0.40',
    fieldPerInd: '',
    staffCarInd: '',
    o2DAmt: 0,
    uloId: null,
    version: null,
    updateInd: 'X',
    ...extra,
  };
}

describe('portal stand-in: trips and favourites', () => {
  const portal = useStandIn();

  // Gets the user's session on each call, so one test can switch between users freely. The answer
  // is parsed without a look at the HTTP status, as the portal reports a refusal in the body
  // through "result".
  async function as(user, path, body) {
    const s = await portal.session(user);
    const headers = { cookie: s.cookie, ULOCSRFtoken: s.token, 'content-type': 'application/json' };
    const res = await fetch(portal.url + P + path, { method: 'POST', headers, body: JSON.stringify(body ?? null) });
    return res.json();
  }
  // Cuts a trip down to the seven fields that these tests send to the button checks. Costs, time
  // and purpose are left out, so they play no part in the expected answers.
  const details = (t) => ({
    endCatId: t.endCatId,
    endLocnId: t.endLocnId,
    vekTripNo: t.vekTripNo,
    startCatId: t.startCatId,
    startLocnId: t.startLocnId,
    tripActyType: t.tripActyType,
    tripDateStr: t.tripDateStr,
  });

  it("answers the button checks by the portal's rules", async () => {
    // Each row holds a name, the changed fields, and the expected answers for adding and for
    // saving. The two are independent: leg 4 can be saved but not followed by another, while a
    // future date is the other way round.
    const cases = [
      ['a round trip leg 1', {}, 'success', 'success'],
      ['leg 4', { vekTripNo: 4 }, 'fail', 'success'],
      ['a single trip type', { tripActyType: '2' }, 'fail', 'success'],
      ['a future date', { tripDateStr: display(singaporeDayNumber() + 1) }, 'success', 'fail'],
      ['start equal to end', { endCatId: 'A00001', endLocnId: 'AA000001' }, 'success', 'fail'],
      ['a month already submitted', { tripDateStr: monthsAgo(2) }, 'success', 'fail'],
      ['a rejected month', { tripDateStr: monthsAgo(6) }, 'success', 'success'],
    ];
    for (const [name, extra, add, save] of cases) {
      const d = details(trip(extra));
      // The row's name is the assertion message, so a failure tells which case broke.
      assert.equal((await as('S8000001A', 'service/transport/validateAddButton', d)).result, add, name);
      assert.equal((await as('S8000001A', 'service/transport/validateSaveButton', d)).result, save, name);
    }
  });

  it('adds a leg that starts where the last ended, fills the costs on the save check and refuses what the portal would', async () => {
    const [added] = await as('S8000001A', 'service/transport/addTripLoadFirst', [trip()]);
    assert.equal(added.result, 'success');
    // The answer returns the whole group, with the leg that was sent at index 0 and the new one
    // after it.
    const leg2 = added.successComp[1];
    assert.deepEqual(
      [leg2.vekTripNo, leg2.startCatId, leg2.startLocnId, leg2.startLocnDescr, leg2.tripDateStr],
      [2, '21', 'KC0003', 'KRANJI CAMP 3 KRANJI ROAD', today()],
    );

    const [checked] = await as('S8000001A', 'service/transport/validateSaveTrip', [trip({ mileTrvld: 999 })]);
    assert.equal(checked.result, 'success');
    const t = checked.successComp[0];
    // The 999 km sent in must be replaced. The range leaves room for small differences in the
    // computed route.
    assert.ok(t.mileTrvld > 20 && t.mileTrvld < 40, "the portal's own road distance, not the app's");
    // The rate is 0.60 per km, rounded to the cent: 25.5 km gives 1530 / 100 = 15.30.
    assert.equal(t.mileCost, Math.round(t.mileTrvld * 60) / 100);
    // Adds up in cents, which avoids floating-point differences: road charge 120 plus car park 250
    // less rebate 40 is 330. With a mileage cost of 15.30 the total would be 18.60.
    assert.equal(Math.round(t.ctTotalClaimable * 100), Math.round(t.mileCost * 100) + 120 + 250 - 40);

    // Each row spoils one field of a valid trip, so the message can be tied to that field. The
    // remark of 161 characters is one over the limit.
    const refusals = [
      [{ tripDateStr: '2027-01-01' }, 'Please select a valid trip date.'],
      [{ tripTime: '' }, 'Please select a valid trip time.'],
      [{ purposeId: '' }, 'Please select a purpose.'],
      [{ vehicleType: '' }, 'Please select a transport mode.'],
      [{ parkReceipt: '' }, 'Please enter the receipt number or tick No Receipt.'],
      [{ purposeRem: 'x'.repeat(161) }, 'Remarks cannot be more than 160 characters.'],
    ];
    for (const [extra, text] of refusals) {
      const [r] = await as('S8000001A', 'service/transport/validateSaveTrip', [trip(extra)]);
      assert.deepEqual([r.result, r.errorMsg], ['fail', text]);
    }
    const [taxi] = await as('S8000001A', 'service/transport/validateSaveTrip', [
      trip({ vehicleType: 'T', parkReceipt: 'No Number', taxiTotal: '12.50', cpFee: 0, erpFee: 0, cpRebate: 0 }),
    ]);
    // "No Number" counts as a receipt, while the empty one in the table above is refused.
    assert.equal(taxi.result, 'success');
  });

  it('saves a group into the month\'s claim, made "NEW" on the first save with the id handed out before, and replaces it on a second save', async () => {
    // This user starts without claims, so the first claim listed after the save must be the one
    // made here.
    const user = 'S8000005E';
    const id = await as(user, 'service/transport/getUloIdByDate', { dateStr: today() });
    assert.equal(id.result, 'success');
    // Asking for the id must not create the claim: the list is still empty until the first save.
    assert.equal(
      (await as(user, 'service/transport/getTransportClaimList', { channel: 'Android' })).successComp.length,
      0,
    );
    const [saved] = await as(user, 'service/transport/saveTripLoadFirst', [
      trip({ uloId: id.successComp }),
      trip({
        vekTripNo: 2,
        ...CAMP,
        startCatId: '21',
        startLocnId: 'KC0003',
        endCatId: 'A00001',
        endLocnId: 'AA000001',
        vehicleType: 'B',
        ptrFee: '2.30',
        parkReceipt: '',
        cpFee: 0,
        erpFee: 0,
        cpRebate: 0,
      }),
    ]);
    assert.equal(saved.result, 'success');
    const [claim] = (await as(user, 'service/transport/getTransportClaimList', { channel: 'Android' })).successComp;
    // The claim must carry the id handed out earlier. Its totals come from different legs, 2.30
    // from the bus fare and 2.50 from the car park of the car trip.
    assert.deepEqual(
      [claim.uloId, claim.status, claim.totalPtrFee, claim.totalCpCharge],
      [id.successComp, 'NEW', 2.3, 2.5],
    );
    const [legs] = (await as(user, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: claim.uloId }))
      .successComp;
    assert.equal(legs.length, 2);
    // The second leg was sent without a claim id, yet both must end up in the same claim and under
    // one group id.
    assert.ok(legs.every((l) => l.vekTripId === legs[0].vekTripId && l.uloId === claim.uloId));

    // saved again as amended: the same group replaced, the claim's version raised
    const amended = legs.map((l) => ({ ...l, ptrFee: l.vehicleType === 'B' ? '3.00' : l.ptrFee }));
    // These legs were read back from the portal, so they carry the group id and version that mark
    // the save as a replacement and not as a new group.
    const [again] = await as(user, 'service/transport/saveTripLoadFirst', amended);
    assert.equal(again.result, 'success');
    const [after] = (await as(user, 'service/transport/getTransportClaimList', { channel: 'Android' })).successComp;
    // The total is the new fare alone. Had the group been added a second time, it would be 2.30 +
    // 3.00 = 5.30.
    assert.equal(after.totalPtrFee, 3);
    assert.equal(after.version, claim.version + 1);
    assert.equal(
      (await as(user, 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: claim.uloId })).successComp[0].length,
      2,
    );

    // a stale copy, and the same group sent by another user, are refused
    const [stale] = await as(user, 'service/transport/saveTripLoadFirst', legs);
    // The legs read before the amendment still hold the old version, so a late save cannot
    // overwrite the newer one.
    assert.equal(stale.result, 'fail');
    // The version is raised by one to match the amended save, so that the refusal comes from the
    // owner check and not from a stale copy. The message confirms which of the two it was.
    const [foreign] = await as(
      'S8000001A',
      'service/transport/saveTripLoadFirst',
      amended.map((l) => ({ ...l, version: l.version + 1 })),
    );
    assert.deepEqual([foreign.result, foreign.errorMsg], ['fail', 'The trip does not belong to you.']);
  });

  it('keeps favourites per user: every save a new one, listed once each, legs by id, deletion; another user\'s answers "fail"', async () => {
    const seeded = (await as('S8000001A', 'service/transport/getFavTripsLoadFirst', { channel: 'Android' }))
      .successComp;
    assert.equal(seeded.length, 1);
    const [added] = await as('S8000001A', 'service/transport/addFavTripLoadFirst', [
      trip({ version: 0 }),
      trip({ vekTripNo: 2, version: 0 }),
    ]);
    assert.deepEqual([added.result, added.successComp], ['success', null]);
    // Repeats the first leg of the favourite above on purpose: equal content is not merged, so the
    // list grows to 1 + 1 + 1 = 3.
    await as('S8000001A', 'service/transport/addFavTripLoadFirst', [trip({ version: 0 })]);
    const list = (await as('S8000001A', 'service/transport/getFavTripsLoadFirst', { channel: 'Android' })).successComp;
    assert.equal(list.length, 3);
    // The list keeps the order of saving: the seeded favourite comes first, then the one with two
    // legs, which appears once and not once for each leg.
    const fav = list[1];
    assert.equal(fav.favTripLabel, '123 TAMPINES STREET 11 SINGAPORE 521123 to KRANJI CAMP 3 KRANJI ROAD');
    const legs = (await as('S8000001A', 'service/transport/getFavTripByTripId', { favTripId: fav.vekTripId }))
      .successComp;
    // Date, time and claim id come back as null, since a favourite is a pattern for later trips.
    // The category description was not sent and is filled in by the portal.
    assert.deepEqual(
      legs.map((l) => [l.vekTripNo, l.tripDateStr, l.tripTime, l.uloId, l.vekTripId, l.startCatDescr]),
      [
        [1, null, null, null, fav.vekTripId, 'Home/Office'],
        [2, null, null, null, fav.vekTripId, 'Home/Office'],
      ],
    );
    // The other user's attempts come before the owner deletes the favourite. Afterwards they would
    // fail anyway and show nothing about ownership.
    assert.equal(
      (await as('S8000003C', 'service/transport/getFavTripByTripId', { favTripId: fav.vekTripId })).result,
      'fail',
    );
    assert.equal(
      (await as('S8000003C', 'service/transport/deleteFavTripByTripIdLoadFirst', { favTripId: fav.vekTripId })).result,
      'fail',
    );
    assert.equal(
      (await as('S8000001A', 'service/transport/deleteFavTripByTripIdLoadFirst', { favTripId: fav.vekTripId })).result,
      'success',
    );
    assert.equal(
      (await as('S8000001A', 'service/transport/getFavTripsLoadFirst', { channel: 'Android' })).successComp.length,
      2,
    );
    // Once deleted, the favourite is refused to its owner as well.
    assert.equal(
      (await as('S8000001A', 'service/transport/getFavTripByTripId', { favTripId: fav.vekTripId })).result,
      'fail',
    );
  });
});
