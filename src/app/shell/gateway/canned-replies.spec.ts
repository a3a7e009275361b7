/*
 * Holds the canned replies to what the app reads from them in mock mode. Their keys are compared
 * with the endpoint table and with the four JSON files they come from, and a list of called keys
 * must each have an answer. The remaining tests look inside the replies: the shapes callers rely
 * on, which envelopes report something other than success, the agreement of date texts, and the
 * identity numbers that may appear.
 */
import { CANNED_REPLIES } from './canned-replies';
import common from './common.canned-replies.json';
import leave from '../../leave/leave.canned-replies.json';
import medical from '../../medical/medical.canned-replies.json';
import transport from '../../transport/transport.canned-replies.json';
import { endpointTable } from './endpoint-table';

/** Sample names that are not keys of the endpoint table. */
const NOT_IN_TABLE = [
  'getValidationValue',
  'getTransactionIdUrl',
  'getOnLoadTransportMessage',
  'getOnSubmitClaimMessage',
  'getTransportClaimByUloId',
  'getLatestTripOrProfileDate',
];

/** Keys the app's services call whose callers read a reply, which mock mode must answer. */
const CALLED = [
  'getMobVer',
  'retrieveDocument',
  'setNotificationUrl',
  'checkNotificationUrl',
  'getTransactionId',
  'commonRetrieveListofDocumentUrl',
  'getUpcomingMaintenanceUrl',
  'getRemainingLeaveQuotaUrl',
  'getPersonnelDetailsUrl',
  'getRemainingClaimBalanceUrl',
  'getMedicalDraftClaimsUrl',
  'getTransportDraftClaimsUrl',
  'getLeaveProfile',
  'getLatestLeaveAbsencesUrl',
  'getApprovalLenUrl',
];

/**
 * An envelope is recognised by having both keys, whatever they hold, so `successComp: null` still
 * counts. Arrays and null are ruled out first, and `in` would throw on a plain text or number.
 */
const isEnvelope = (v: unknown) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && 'result' in v && 'successComp' in v;

describe('canned replies', () => {
  it('names only endpoint keys, apart from the six samples that stand outside the table', () => {
    const table = endpointTable();
    // A key is a stranger when the table has no function under it. `baseUrl` is singled out
    // because a reply under that name is refused even if the table holds a function there.
    const strangers = Object.keys(CANNED_REPLIES).filter((k) => typeof table[k] !== 'function' || k === 'baseUrl');
    // Both sides are sorted, so the order of keys in the files does not matter; the constant is
    // copied first because `sort` changes an array in place.
    expect(strangers.sort()).toEqual([...NOT_IN_TABLE].sort());
  });

  it('takes each key from exactly one feature file', () => {
    const keys = [common, leave, medical, transport].flatMap((file) => Object.keys(file));
    // `indexOf` finds the first place of a key, so only later repeats remain: for a, b, a the
    // filter leaves the second a. Without this check, a key in two files could lose one of its
    // replies unnoticed when they are merged into one object.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    expect(keys.length).toBe(Object.keys(CANNED_REPLIES).length);
  });

  // Gives each key its own test, so a failure names the reply that is absent.
  it.each(CALLED)('answers %s', (key) => {
    expect(CANNED_REPLIES[key]).toBeDefined();
  });

  it('keeps the reply shapes the callers read', () => {
    const r = CANNED_REPLIES as Record<string, any>;
    expect(r['lateClaimCheckUrl']).toMatchObject({ result: 'fail', errorMsg: null });
    expect(r['retrieveSuperiorData'].result).toBe('fail');
    // The country reply is a pair of lists, and both positions must hold an array.
    expect(Array.isArray(r['getCountrieswithNameUrl'][0]) && Array.isArray(r['getCountrieswithNameUrl'][1])).toBe(true);
    // If the reply is not an array, the expression is `false`, which has no such property, so this
    // one line checks the list and its first entry together.
    expect(Array.isArray(r['addTripUrl']) && r['addTripUrl'][0]).toHaveProperty('errorCategory');
    expect(r['getLastSelectedAOUrl']).toHaveProperty('nric');
    // the favourite pages read envelopes, the trip entry page the rounded road distance
    expect([isEnvelope(r['getFavTripsUrl']), isEnvelope(r['getFavTripByTripId'])]).toEqual([true, true]);
    expect(typeof r['getDistanceSummary'].successComp.rounded_distance).toBe('number');
    expect(r['getMobVer'].successComp.latestVersionValidate).not.toBe(0);
    expect(r['checkNotificationUrl'].successComp).toMatchObject({ mail: 'Y', sms: null, noSettings: false });
    // every other envelope is a success
    const failing = Object.entries(r)
      .filter(([, v]) => isEnvelope(v) && v.result !== 'success' && v.result !== null && v.result !== 'PDF')
      .map(([k]) => k);
    // These three replies are the only envelopes allowed another result, so changing a sample to
    // or from a failure means changing this list. A null result and 'PDF' are accepted by the
    // filter above and are not listed.
    expect(failing.sort()).toEqual(['getApprovalClaimHistory', 'lateClaimCheckUrl', 'retrieveSuperiorData']);
  });

  it('sends the latest leave dates as display texts of their own days, as the portal does', () => {
    const latest = (CANNED_REPLIES as Record<string, any>)['getLatestLeaveAbsencesUrl'].successComp as Record<
      string,
      unknown
    >[];
    // An empty list would let the loop below pass without checking anything.
    expect(latest.length).toBeGreaterThan(0);
    // Turns a wire date into a display date by reversing its parts: '2024-03-05' becomes
    // '05/03/2024'. It works on text alone, so no time zone can shift the day.
    const display = (wire: unknown) => String(wire).split('-').reverse().join('/');
    for (const entry of latest) {
      expect([entry['dateStart'], entry['dateEnd']]).toEqual([
        display(entry['dateStartStr']),
        display(entry['dateEndStr']),
      ]);
    }
  });

  it('carries no identity of a real person: only the test identity and plainly made-up numbers', () => {
    // Searches the replies as one text, so numbers nested at any depth are found. `match` returns
    // null when nothing fits, hence the empty list.
    const ids = JSON.stringify(CANNED_REPLIES).match(/\b[STFG]\d{7}[A-Z]\b/g) ?? [];
    // Sets ignore repeats and order but must agree in both directions: a new number of this shape
    // fails the test, and so does removing the last use of a listed one.
    expect(new Set(ids)).toEqual(new Set(['T0000000Z', 'S7000001A', 'S7000002B', 'S7100001C']));
  });
});
