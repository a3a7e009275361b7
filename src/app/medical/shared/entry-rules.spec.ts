/*
 * Checks the receipt date rules and the held check that precedes a question to the portal. The
 * first group runs with the clock frozen and the time zone set to New York, at a moment when the
 * phone and Singapore are on different calendar days, so a mix-up of the two calendars shows as an
 * age off by one. The second group depends on neither clock nor zone.
 */
import { daysBetween, localMidnight, phoneTodayDmy, portalTodayDmy, toDmy } from './medical-dates';
import {
  heldCheckDependant,
  heldDecision,
  isRefusedAge,
  lateLimits,
  lateState,
  receiptAmountHeldPICheck,
} from './entry-rules';

const nodeProcess = (globalThis as { process?: { env: Record<string, string | undefined> } }).process!;

describe('late-claim rules, on a phone outside UTC+8', () => {
  const zone = nodeProcess.env['TZ'];
  // 02:00 UTC: 10:00 in Singapore on 1 June, still 31 May (22:00) in New York
  const NOW = new Date(Date.UTC(2026, 5, 1, 2, 0));
  // The zone and clock are set before the tests run; the helpers read both at call time.
  beforeAll(() => {
    nodeProcess.env['TZ'] = 'America/New_York';
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterAll(() => {
    vi.useRealTimers();
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (zone === undefined) delete nodeProcess.env['TZ'];
    else nodeProcess.env['TZ'] = zone;
  });

  // For a receipt dated 01/06/2026 the age is -1 by the phone's day, 31/05/2026, and 0 by
  // Singapore's.
  it('counts "today" by the phone for the dialog and by Singapore for the field', () => {
    expect(phoneTodayDmy()).toBe('31/05/2026');
    expect(portalTodayDmy()).toBe('01/06/2026');
    expect(daysBetween('01/06/2026', phoneTodayDmy())).toBe(-1);
    expect(daysBetween('01/06/2026', portalTodayDmy())).toBe(0);
  });

  const limits = lateLimits(['30', '91']);
  const daysAgo = (n: number) => {
    // Counts back from Singapore's 1 June with UTC arithmetic, so New York's clock changes cannot
    // shift the resulting day.
    const d = new Date(Date.UTC(2026, 5, 1) - n * 86_400_000);
    return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
  };
  // The two limits differ at their edges: age 30 is already late (at or above 30), while age 91 is
  // still accepted and 92 is refused (strictly above 91).
  it.each([
    [-1, 'inTime', false],
    [0, 'inTime', false],
    [29, 'inTime', false],
    [30, 'late', false],
    [91, 'late', false],
    [92, 'late', true],
    [400, 'late', true],
  ])('a receipt %s days old (Singapore today) is %s, refused: %s', (n, late, refused) => {
    const age = daysBetween(daysAgo(n), portalTodayDmy());
    expect(age).toBe(n);
    expect(lateState(age, limits)).toBe(late);
    expect(isRefusedAge(age, limits)).toBe(refused);
  });

  it('decides nothing without a readable date or limits', () => {
    expect(lateState(daysBetween('31/02/2026', portalTodayDmy()), limits)).toBe('unknown');
    expect(lateState(10, lateLimits(undefined))).toBe('unknown');
    expect(isRefusedAge(500, lateLimits(['30']))).toBe(false);
    expect(lateLimits(['30', 'x'])).toEqual({ late: 30, refuse: null });
  });

  it("sends the receipt date as the phone's local midnight and reads epoch dates by the Singapore calendar", () => {
    // New York is four hours behind UTC on this date, so its local midnight is 04:00 UTC.
    expect(localMidnight('15/03/2026')!.toISOString()).toBe('2026-03-15T04:00:00.000Z');
    // 16:00 UTC on 14 March is midnight on 15 March in Singapore.
    expect(toDmy(Date.UTC(2026, 2, 14, 16))).toBe('15/03/2026');
    expect(toDmy(new Date(2026, 2, 15))).toBe('15/03/2026');
    expect(toDmy('15/03/2026')).toBe('15/03/2026');
    expect(localMidnight('2026-03-15')).toBeNull();
  });
});

describe('held check', () => {
  // For 0003 and 0004 the amount decides: 1 to 10 and 50 upwards show at once, while 10.01 and
  // 49.99 fall in the gap and go to the portal. A missing receipt number is tested first, so it
  // shows even with an empty claim type or an amount of 0.
  it.each([
    ['0001', false, '', 'show'],
    ['0002', false, 5000, 'show'],
    ['0003', false, 1, 'show'],
    ['0003', false, 10, 'show'],
    ['0003', false, 50, 'show'],
    ['0004', false, '75.5', 'show'],
    ['0003', false, 0.5, 'askPortal'],
    ['0003', false, 10.01, 'askPortal'],
    ['0004', false, 49.99, 'askPortal'],
    ['0003', false, 0, 'askPortal'],
    ['0003', false, '', 'askPortal'],
    ['0007', false, 100, 'askPortal'],
    ['', false, 100, 'hide'],
    ['0009', false, 5, 'hide'],
    ['0007', true, 100, 'show'],
    ['', true, 0, 'show'],
  ])('claim type %j, no receipt number %s, amount %j: %s', (type, noReceipt, amount, decision) => {
    expect(heldDecision(type, noReceipt, amount)).toBe(decision);
  });

  it('keeps the amount band to the private-clinic types', () => {
    expect(receiptAmountHeldPICheck('0001', 5)).toBe(false);
    expect(receiptAmountHeldPICheck('0004', 1)).toBe(true);
  });

  it('names a trimmed dependant only for "0004"', () => {
    expect(heldCheckDependant('0004', '  TAN AH KOW ')).toBe('TAN AH KOW');
    expect(heldCheckDependant('0003', 'TAN AH KOW')).toBe('');
    expect(heldCheckDependant('0004', null)).toBe('');
  });
});
