/*
 * Checks the conversion between the date text the verification page shows and the values sent with
 * a claim. Claims go through sendCopy under several time zones, and showPeriodAway followed by
 * sendCopy proves the round trip. TZ is set for the whole process, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sendCopy, showPeriodAway, utcMidnight } from './claim-send';

const claim = () => ({
  uloId: 'ULO202405001',
  dateStart: '2024-05-01',
  dateEnd: '2024-05-31',
  paStartDate: '27/05/2024',
  paEndDate: '',
  claimMode: null as string | null,
  immSupName: 'GOH SIEW LAN',
  higherSupName: 'NUR AISYAH BINTE HASSAN',
  lateClaimReasonDescr: 'Overseas',
  heldPiRejectReasonDescr: null,
  adminRejectRem: null,
  immSupNric: 'SXXXX002B',
  version: 4,
});

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env['TZ'];
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset before has to be deleted.
  if (originalTz === undefined) delete env['TZ'];
  else env['TZ'] = originalTz;
});

describe('sendCopy', () => {
  it.each(['UTC', 'Asia/Singapore', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'sends the month as midnight UTC in zone %s',
    (zone) => {
      env['TZ'] = zone;
      const body = sendCopy(claim()) as Record<string, unknown>;
      // Reading the day as local midnight would shift it: in Singapore it would give
      // 2024-04-30T16:00Z, a day in the previous month.
      expect(body['dateStart']).toBe(Date.parse('2024-05-01T00:00:00Z'));
      expect(body['dateEnd']).toBe(Date.parse('2024-05-31T00:00:00Z'));
    },
  );

  it('turns the period away back to YYYY-MM-DD, sets claimMode "1" and drops the display texts', () => {
    const source = claim();
    expect(sendCopy(source)).toEqual({
      uloId: 'ULO202405001',
      dateStart: 1714521600000,
      dateEnd: 1717113600000,
      paStartDate: '2024-05-27',
      paEndDate: '',
      claimMode: '1',
      immSupNric: 'SXXXX002B',
      version: 4,
    });
    // the page keeps its own record as it showed it
    expect(source.paStartDate).toBe('27/05/2024');
    expect(source.immSupName).toBe('GOH SIEW LAN');
  });

  it('leaves values it cannot read as they are', () => {
    // Date.UTC rolls 30 February 2024 over to 1 March, so the day no longer matches its parts and
    // the text comes back unchanged.
    expect(utcMidnight('2024-02-30')).toBe('2024-02-30');
    expect(utcMidnight('')).toBe('');
    expect(utcMidnight(null)).toBe(null);
  });
});

describe('showPeriodAway', () => {
  it('shows non-empty YYYY-MM-DD period dates as DD/MM/YYYY, and the send copy takes them back', () => {
    const rec: Record<string, unknown> = {
      paStartDate: '2024-05-27',
      paEndDate: '',
      dateStart: '2024-05-01',
      dateEnd: '2024-05-31',
    };
    showPeriodAway(rec);
    expect(rec).toEqual({ paStartDate: '27/05/2024', paEndDate: '', dateStart: '2024-05-01', dateEnd: '2024-05-31' });
    expect((sendCopy(rec) as Record<string, unknown>)['paStartDate']).toBe('2024-05-27');
  });
});
