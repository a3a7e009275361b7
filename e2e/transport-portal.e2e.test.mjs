import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStandIn } from './support/suite.mjs';

const P = '/vek/myportal/site/quoren/manage-claims-and-leave/';

describe('portal stand-in: transport', () => {
  const portal = useStandIn();

  /** One POST (or GET) of an endpoint as the signed-in user's page sends it. */
  async function as(user, path, body, { method = 'POST', group = '' } = {}) {
    const s = await portal.session(user);
    // Cookie and token are taken from the same session. A group is joined to the token with a
    // hyphen: 'ACTIVE' makes the header end in '-ACTIVE', and an empty group leaves the bare
    // token.
    const headers = {
      cookie: s.cookie,
      ULOCSRFtoken: s.token + (group ? `-${group}` : ''),
      'content-type': 'application/json',
    };
    // fetch refuses a GET that has a body, so it is left out there. A POST without a body argument
    // sends the JSON text 'null'. The HTTP status is not looked at, so callers judge by the parsed
    // reply.
    const res = await fetch(portal.url + P + path, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(body ?? null) : undefined,
    });
    return res.json();
  }

  it('keeps monthly claims of every status whose figures agree with their trips, drafts and submitted ones apart', async () => {
    const list = await as('S8000001A', 'service/transport/getTransportClaimList', { channel: 'Android' });
    assert.equal(list.result, 'success');
    const statuses = new Set(list.successComp.map((c) => c.status));
    for (const st of [
      'NEW',
      'REJECTED',
      'HELD_PI',
      'APPROVAL',
      'APPROVED',
      'SENT',
      'SENDING',
      'RECEIPT',
      'SYSREJECT',
      'CANCELLED',
    ])
      assert.ok(statuses.has(st), st);
    // Counts the fields of the first claim exactly, so one added to or dropped from the reply
    // fails here.
    assert.equal(Object.keys(list.successComp[0]).length, 68 + 9);
    for (const claim of list.successComp) {
      // The trips sit one level deeper than the claims do: successComp is an array whose first
      // element is the array of trips.
      const trips = (await as('S8000001A', 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: claim.uloId }))
        .successComp[0];
      assert.ok(trips.length > 0);
      // Rows sharing a vekTripId count once. Each amount becomes whole cents before adding,
      // because floating-point amounts drift: 1.1 * 100 gives 110.00000000000001, which rounds to
      // 110.
      const cents = trips
        .filter((t, i, all) => all.findIndex((u) => u.vekTripId === t.vekTripId) === i)
        .reduce((s, t) => s + Math.round(t.ctTotalClaimable * 100), 0);
      assert.equal(Math.round(claim.totalClaimableAmt * 100), cents, claim.uloId);
      // slice(2) cuts the day off, so '15/03/2024' and '01/03/2024' both leave '/03/2024' and
      // match by month and year.
      assert.ok(trips.every((t) => t.uloId === claim.uloId && t.tripDateStr.slice(2) === claim.dateStartStr.slice(2)));
    }
    const drafts = (await as('S8000001A', 'service/transport/getTransportDraftClaims')).successComp;
    const submitted = (await as('S8000001A', 'service/transport/getTransportSubmittedClaims')).successComp;
    assert.equal(drafts.length, 2);
    assert.ok(drafts.every((d) => d.status === 'NEW') && submitted.every((d) => d.status !== 'NEW'));
    assert.match(drafts[0].claimMonth, /^[A-Z][a-z]{2} \d{4}$/);
    assert.deepEqual(Object.keys(drafts[0]), ['uloId', 'claimMonth', 'amount', 'tripCount', 'status']);
  });

  it("counts claims waiting for each supervisor and refuses another user's claim", async () => {
    assert.equal((await as('S8100002B', 'service/transport/getTransportApprovalClaimCount')).successComp, 1);
    assert.equal((await as('S8200006F', 'service/transport/getTransportApprovalClaimCount')).successComp, 1);
    assert.equal((await as('S8000002B', 'service/transport/getTransportApprovalClaimCount')).successComp, 0);
    const mine = (await as('S8000001A', 'service/transport/getTransportClaimList', { channel: 'Android' })).successComp;
    const draft = mine.find((c) => c.status === 'NEW');
    const waiting = mine.find(
      (c) => c.status === 'APPROVAL' && c.higherSupNric === 'S8200006F' && c.immSupNric === 'S8100002B',
    );
    assert.equal(
      (await as('S8000003C', 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: draft.uloId })).result,
      'fail',
    );
    // The supervisor S8100002B is refused the draft but may open the waiting claim, which is at
    // APPROVAL and names him in immSupNric. Being a supervisor does not by itself open a member's
    // claim.
    assert.equal(
      (await as('S8100002B', 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: draft.uloId })).result,
      'fail',
    );
    assert.equal(
      (await as('S8100002B', 'service/transport/getAllTripsOfMonthLoadFirst', { uloId: waiting.uloId })).result,
      'success',
    );
  });

  it("refuses an employee group that is not the user's", async () => {
    // The accepted call shows that a group suffix as such is no reason to refuse: the same user
    // and endpoint pass with INACTIVE and fail with ACTIVE.
    assert.equal(
      (await as('S8000003C', 'service/transport/getTransportDraftClaims', null, { group: 'INACTIVE' })).result,
      'success',
    );
    const refused = await as('S8000003C', 'service/transport/getTransportDraftClaims', null, { group: 'ACTIVE' });
    assert.deepEqual([refused.result, refused.errorMsg], ['fail', 'The employee group chosen is not one of yours.']);
  });

  it('checks the profile by today and by trip date, and lists the current and future profiles', async () => {
    const today = await as('S8000001A', 'service/transport/validateTransportProfileExistLoadFirst');
    assert.equal(today.result, 'success');
    assert.deepEqual(
      today.successComp.config.map((c) => c.code),
      ['TRIP_RECEIPT_MSG_TOGGLE', 'TRANSPORT_MAIN_MSG'],
    );
    assert.equal(today.successComp.dateStartStr, '01/03/2024');
    // Date.UTC counts months from 0, so this is 29 February 2024, 16:00 UTC, which is midnight of
    // 1 March at UTC+8. The number and dateStartStr name the same day only at that offset.
    assert.equal(today.successComp.dateStart, Date.UTC(2024, 1, 29, 16));
    const none = await as('S8000002B', 'service/transport/validateTransportProfileExistLoadFirst');
    assert.deepEqual([none.result, none.errorMsg], ['fail', 'there is no active profile']);
    const onDate = await as('S8000001A', 'service/transport/validateTripDateLoadFirst', {
      dateStr: '01/03/2024',
      channel: 'Android',
    });
    assert.equal(onDate.successComp.officeAddress.postalCode, '109679');
    assert.equal(
      (
        await as('S8000001A', 'service/transport/validateTripDateLoadFirst', {
          dateStr: '29/02/2024',
          channel: 'Android',
        })
      ).result,
      'fail',
    );
    const future = (await as('S8000001A', 'service/transport/getFutureTransportProfiles', { channel: 'Android' }))
      .successComp;
    assert.equal(future.length, 2);
    assert.equal(future[1].noFixOffInd, 'X');
    assert.equal(future[1].officeAddress, null);
    assert.equal(future[1].dateEndStr, '31/12/9999');
    // 86,400,000 ms is one day. dateEnd marks the start of the last day, so one day more is the
    // next profile's start, with no gap and no overlap.
    assert.equal(future[0].dateEnd + 86_400_000, future[1].dateStart);
  });

  it('saves a profile from the day after its UTC start, ending the earlier one the day before', async () => {
    const body = {
      noFixOffInd: '',
      prZUV: 'X',
      carNo: 'SBA1234X',
      motorNo: '',
      catId: '21',
      locnId: 'KC0003',
      officeLat: '1.42306',
      officeLong: '103.75889',
      postalCode: '',
      homeLat: '',
      homeLong: '',
      blkNo: '',
      street: '',
      building: '',
      dateStart: '2025-06-30T16:00:00.000Z',
      homeAddressVal: null,
      officeAddressVal: 'KRANJI CAMP 3 KRANJI ROAD',
    };
    assert.equal((await as('S8000001A', 'service/transport/updateTransportProfile', body)).result, 'success');
    const list = (await as('S8000001A', 'service/transport/getFutureTransportProfiles', { channel: 'Android' }))
      .successComp;
    // The profile from 01/03/2024 now ends before this one starts and no longer leads the list, so
    // it is looked up by a trip date below.
    assert.equal(list[0].dateStartStr, '01/07/2025');
    assert.equal(list[0].dateEnd + 86_400_000, list[1].dateStart, 'the new profile runs up to the future one');
    assert.equal(list[0].officeAddress.houseNo, 'KRANJI CAMP 3 KRANJI ROAD');
    const old = (
      await as('S8000001A', 'service/transport/validateTripDateLoadFirst', {
        dateStr: '30/06/2025',
        channel: 'Android',
      })
    ).successComp;
    assert.equal(old.dateEndStr, '30/06/2025');
    // Three starts to refuse: a bare date without a time, a UTC midnight in place of 16:00, and 30
    // February, which has the right form but is no real day.
    for (const dateStart of ['2025-07-01', '2025-06-30T00:00:00.000Z', '2025-02-30T16:00:00.000Z']) {
      const r = await as('S8000001A', 'service/transport/updateTransportProfile', { ...body, dateStart });
      assert.deepEqual([r.result, r.errorMsg], ['fail', 'Invalid effective date.'], dateStart);
    }
    // Saving again from the same start replaces that profile, so the filter below finds one and
    // not two. With noFixOffInd 'X' the office becomes null, although the body still carries the
    // camp's ids and coordinates.
    const same = await as('S8000001A', 'service/transport/updateTransportProfile', {
      ...body,
      noFixOffInd: 'X',
      carNo: 'SGX1',
    });
    assert.equal(same.result, 'success');
    const replaced = (
      await as('S8000001A', 'service/transport/getFutureTransportProfiles', { channel: 'Android' })
    ).successComp.filter((p) => p.dateStartStr === '01/07/2025');
    assert.equal(replaced.length, 1);
    assert.deepEqual([replaced[0].noFixOffInd, replaced[0].officeAddress, replaced[0].carNo], ['X', null, 'SGX1']);
    // The same body was accepted for S8000001A, so the refusal turns on this user's registered
    // residence and not on the fields sent.
    assert.equal(
      (await as('S8000004D', 'service/transport/updateTransportProfile', body)).errorMsg,
      'There is no residential address on record with ZUV.',
    );
  });

  it("saves a profile under the signed-in user whatever identity number the body names; the other's stay as they were", async () => {
    const profiles = async (user) =>
      (await as(user, 'service/transport/getFutureTransportProfiles', { channel: 'Android' })).successComp;
    const theirsBefore = await profiles('S8000003C');
    const body = {
      nric: 'S8000003C',
      noFixOffInd: 'X',
      prZUV: 'X',
      carNo: 'SGX9',
      motorNo: '',
      catId: '',
      locnId: '',
      officeLat: '',
      officeLong: '',
      postalCode: '',
      homeLat: '',
      homeLong: '',
      blkNo: '',
      street: '',
      building: '',
      dateStart: '',
      homeAddressVal: null,
      officeAddressVal: null,
    };
    assert.equal((await as('S8000001A', 'service/transport/updateTransportProfile', body)).result, 'success');
    assert.deepEqual(await profiles('S8000003C'), theirsBefore);
    const mine = await profiles('S8000001A');
    // `some` shows that the save took effect, without which the other user's unchanged list would
    // prove little; `every` shows that no row took the number from the body.
    assert.ok(mine.some((p) => p.carNo === 'SGX9' && p.nric === 'S8000001A'));
    assert.ok(mine.every((p) => p.nric === 'S8000001A'));
  });

  it('searches addresses ten to a page, with camps only where asked, and gives embarkation points and distances', async () => {
    // Searches are GET requests that carry the cookie but no token, so they do not go through
    // `as`. Without encodeURIComponent, the '&' and '#' in a text below would cut the value short.
    const get = async (key, text) => {
      const s = await portal.session('S8000001A');
      const res = await fetch(`${portal.url}${P}service/transport/${key}?searchVal=${encodeURIComponent(text)}`, {
        headers: { cookie: s.cookie },
      });
      return res.json();
    };
    const tampines = await get('getLocation', 'tampines');
    assert.equal(tampines.successComp.results.length, 10);
    assert.ok(tampines.successComp.found > 10);
    assert.equal(tampines.successComp.totalNumPages, 2);
    const rows = [...tampines.successComp.results];
    assert.ok((await get('getLocation', 'TAMPINES CAMP')).successComp.results.some((r) => r.catId === '21'));
    assert.equal((await get('getLocationWithoutKefCamps', 'TAMPINES CAMP')).successComp.found, 0);
    assert.ok(
      rows.some((r) => r.catId === null && r.POSTAL?.length !== 6),
      'rows the app drops are served',
    );
    assert.equal((await get('getLocation', `"'<>&#?`)).successComp.found, 0);
    // On success the static data comes as a bare array, without `result` and `successComp`.
    const points = await as('S8000001A', 'service/staticData/getTransportLocationswithName', {
      catId: '31',
      locnName: '',
    });
    assert.deepEqual(points[0], { code: 'E001', description: 'CHANGI NAVAL BASE', c_code: null });
    const [point] = await as('S8000001A', 'service/staticData/getTransportLocationLatLong', {
      catId: '31',
      locnId: 'E002',
    });
    assert.deepEqual([point.catId, point.locnId, point.LATITUDE], ['31', 'E002', '1.26480']);
    // The start is sent as numbers and the end as text, and both are accepted. Asking twice must
    // give the same distance, while the figure itself is only held between 15 and 30.
    const d = await as('S8000001A', 'service/transport/getDistanceSummary', {
      startLat: 1.34963,
      startLong: 103.95681,
      endLat: '1.27906',
      endLong: '103.81795',
    });
    const again = await as('S8000001A', 'service/transport/getDistanceSummary', {
      startLat: 1.34963,
      startLong: 103.95681,
      endLat: '1.27906',
      endLong: '103.81795',
    });
    assert.ok(d.successComp.rounded_distance > 15 && d.successComp.rounded_distance < 30);
    assert.deepEqual(d, again);
  });

  it('serves the static lists, one cautionary message carrying active content', async () => {
    const types = await as('S8000001A', 'service/staticData/getTripTypes', { dateStr: '10/05/2026' });
    assert.equal(types.length, 10);
    // A date that is not in DD/MM/YYYY form brings an object with `result` in place of the array.
    assert.equal((await as('S8000001A', 'service/staticData/getTripTypes', { dateStr: '2026-05-10' })).result, 'fail');
    const caution = await as('S8000001A', 'service/staticData/getCautionaryMessage');
    // The markup must arrive as written: with its angle brackets escaped, the first search would
    // find nothing. The two texts may sit in different messages.
    assert.ok(
      caution.some((c) => c.description.includes('<script>')) &&
        caution.some((c) => c.description.includes('onerror=')),
    );
    assert.equal((await as('S8000001A', 'service/staticData/getVehicleTypes')).length, 8);
  });
});
