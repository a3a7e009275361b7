// The stand-in's seeds at fixed clocks: whatever the instant it starts at, no seeded medical claim and no
// seeded trip is dated after its now (the seeds are written relative to today and must clamp to it).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ROOT, startPortal } from './support/portal.mjs';

/**
 * NODE_OPTIONS takes this as an --import, so the module runs in the started Node process before
 * that process's own entry point.
 */
const FAKE_CLOCK = `${ROOT}e2e/support/fake-clock.mjs`;
const USERS = ['S8000001A', 'S8000002B', 'S8000003C', 'S8000005E'];
/**
 * Each instant is UTC but matters for its Singapore date, eight hours ahead: 16:00:30Z on 31
 * December 2027 is 00:00:30 on 1 January 2028, while 15:59:30Z is still 23:59:30 on 31 December
 * 2027.
 */
const INSTANTS = [
  ['just after midnight on 1 January', '2027-12-31T16:00:30Z'],
  ['just before midnight on 31 December', '2027-12-31T15:59:30Z'],
  ['the first of a month, in the morning', '2028-03-31T23:00:00Z'],
  ['a leap day', '2028-02-28T16:05:00Z'],
];

/** Every epoch-millisecond field under `value`, as [path, ms]. */
function stamps(value, path = '') {
  // Numbers up to 1e12, an instant in September 2001, are passed over, so small ids and amounts
  // are not taken for dates.
  if (typeof value === 'number' && value > 1e12) return [[path, value]];
  if (!value || typeof value !== 'object') return [];
  // Array positions are left out of the path, so entries of one list share the same path.
  return Object.entries(value).flatMap(([k, v]) => stamps(v, Array.isArray(value) ? path : `${path}.${k}`));
}

async function seededStamps(portal, year) {
  const found = [];
  for (const ivUser of USERS) {
    const s = await portal.session(ivUser);
    const call = async (path, body) => {
      const r = await fetch(`${portal.url}/vek/${path}`, {
        method: 'POST',
        headers: { cookie: s.cookie, ULOCSRFtoken: `${s.token}-ACTIVE`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // A reply without successComp counts as an empty list, so it adds no stamps and raises no
      // error here.
      return (await r.json()).successComp ?? [];
    };
    // Seeds lying shortly before now can fall in the previous year: at 00:00:30 on 1 January 2028,
    // yesterday's are found only by asking for 2027 too.
    for (const y of [year - 1, year]) {
      const claims = await call('service/medical/getAllDraftClaimsWithNricByMonthLoadFirst', {
        calendarStart: `01/01/${y}`,
        calendarEnd: `31/12/${y}`,
        channel: 'Android',
      });
      for (const c of claims) found.push(...stamps(c, `${ivUser} medical ${c.id}`));
    }
    // Trips are fetched per claim, so the claim list has to come first to supply each uloId.
    for (const c of await call('service/transport/getTransportClaimList', { channel: 'Android' })) {
      const trips = await call('service/transport/getAllTripsOfMonthLoadFirst', { uloId: c.uloId });
      found.push(...stamps(trips, `${ivUser} trips of ${c.uloId}`));
    }
  }
  return found;
}

describe('portal stand-in: seeds at fixed clocks', () => {
  for (const [name, instant] of INSTANTS) {
    it(`dates no seeded claim or trip after now, ${name}`, async () => {
      const started = Date.now();
      const portal = await startPortal({
        env: { E2E_NOW: instant, E2E_CLOCK_SHIFT: undefined, NODE_OPTIONS: `--import ${FAKE_CLOCK}` },
      });
      try {
        // a stand-in at that instant: Singapore's year of it
        const year = new Date(Date.parse(instant) + 8 * 3_600_000).getUTCFullYear();
        const found = await seededStamps(portal, year);
        // With nothing found, the comparison below would pass without checking a date. The words
        // matched are those seededStamps puts in its path labels, and one user with each kind is
        // enough.
        assert.ok(found.some(([path]) => path.includes('medical')) && found.some(([path]) => path.includes('trips')));
        // The limit moves on by the real time spent since before the start, so a stamp made during
        // the run is not reported as future.
        const now = Date.parse(instant) + (Date.now() - started);
        assert.deepEqual(
          found.filter(([, ms]) => ms > now).map(([path, ms]) => `${path} ${new Date(ms).toISOString()}`),
          [],
        );
      } finally {
        await portal.stop();
      }
    });
  }
});
