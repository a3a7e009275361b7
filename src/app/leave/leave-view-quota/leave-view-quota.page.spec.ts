/*
 * Checks the quota page in two layers. The first block renders it through its real module with a
 * recording gateway, answers the profile request by hand and reads cards and rows from the DOM.
 * The second block calls `prepareQuotaView` and `withoutMcCount` directly for sorting, rounding
 * and edge cases that are hard to see on screen. Both build their replies from the same small
 * factories, `quota` and `type`.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FakeCommonService, provideFakeCommon } from '../../shell/gateway/testing/fake-common-service';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { LeaveViewQuotaPage } from './leave-view-quota.page';
import { LeaveViewQuotaPageModule } from './leave-view-quota.module';
import { prepareQuotaView, withoutMcCount } from './quota-view';

const DAY = 86_400_000;
/** Singapore midnight of a "YYYY-MM-DD" day. */
const sg = (wire: string) => Date.parse(`${wire}T00:00:00+08:00`);

/**
 * One quota entry valid for the whole of 2027 in Singapore time. The three amounts give the
 * balance: 18 granted, 3 deducted and 2.5 projected leave 12.5.
 */
const quota = (
  quotaCode: string,
  quotaAmt: number,
  deductionAmt: number,
  projectedDeductionAmt: number,
  desc = `Quota ${quotaCode}`,
) => ({
  quotaCode,
  quotaDesc: desc,
  quotaAmt,
  deductionAmt,
  projectedDeductionAmt,
  dateDeductionFrom: sg('2027-01-01'),
  dateDeductionTo: sg('2027-12-31'),
});

/**
 * `entitled` and `balance` stay 0 here although the cards show other figures, so the tests prove
 * that those come from the breakdown.
 */
const type = (absenceType: string, quotaBreakDown: unknown[], totalProjectedDeductable = 0) => ({
  absenceType,
  absenceTypeDesc: absenceType,
  entitled: 0,
  balance: 0,
  totalProjectedDeductable,
  quotaBreakDown,
});

/**
 * The absence types are deliberately out of order, so that the sorting shows, and 9101 has two
 * quotas, so that one type yields two cards.
 */
function profile(extra: Record<string, unknown> = {}) {
  return {
    employeeGrp: 'A',
    mcWithoutMc: '1.0',
    leaveSchemeList: [{ leaveScheme: '99' }],
    absenceTypeList: [
      type('9419', [quota('43', 2, 0, 0)]),
      type('9101', [quota('10', 18, 3, 2.5), quota('14', 5, 0, 0)]),
      type('9301', [quota('20', 14, 1, 1)]),
    ],
    config: [],
    ...extra,
  };
}

function open() {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const common = new FakeCommonService();
  TestBed.configureTestingModule({
    imports: [LeaveViewQuotaPageModule],
    providers: [provideRecordingGateway(gateway), provideFakeCommon(common)],
  });
  const fixture = TestBed.createComponent(LeaveViewQuotaPage);
  // The first change detection starts the page and sends its request, which `answer` then replies
  // to.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const answer = (r: unknown) => {
    gateway.answerLast(r);
    fixture.detectChanges();
  };
  const cards = () =>
    [...el.querySelectorAll('.quota-card')].map((c) => ({
      code: c.getAttribute('data-quota'),
      title: c.querySelector('.quota-desc')?.textContent?.trim(),
      value: c.querySelector('.quota-value')?.textContent?.trim(),
    }));
  const rows = (index: number) => {
    // The click toggles the card, so this helper must be used on a closed one. The card stays open
    // afterwards, which later counts of open bodies include.
    (el.querySelectorAll('.quota-header')[index] as HTMLElement).click();
    fixture.detectChanges();
    return Object.fromEntries(
      [...el.querySelectorAll('.quota-card')[index].querySelectorAll('.quota-row')].map((r) => [
        r.querySelector('.label')?.textContent?.trim(),
        r.querySelector('.value')?.textContent,
      ]),
    );
  };
  return {
    fixture,
    el,
    calls: gateway.calls,
    answer,
    cards,
    rows,
    page: fixture.componentInstance,
    // Read through a function, so that the count is taken when the test asks and not when `open`
    // returns.
    backs: () => common.homes,
  };
}

describe('Leave quota view', () => {
  it('asks for the own profile of the current Singapore year with the gateway alert on', () => {
    const { calls } = open();
    expect(calls).toHaveLength(1);
    expect(calls[0].key).toBe('getLeaveProfile');
    expect(calls[0].showError).toBe(true);
    const body = JSON.parse(calls[0].body!);
    // The year is taken at UTC+8, so the test also holds in the last hours of 31 December UTC,
    // when Singapore is already in the next year.
    const year = new Date(Date.now() + 8 * 3_600_000).getUTCFullYear();
    // The bounds are Singapore midnights written in UTC: the start of a year appears as 16:00 on
    // 31 December of the year before.
    expect(body).toEqual({
      DateEnd: new Date(Date.parse(`${year}-12-31T23:59:59.999+08:00`)).toISOString(),
      DateStart: new Date(Date.parse(`${year}-01-01T00:00:00+08:00`)).toISOString(),
      trigger: false,
      channel: 'Android',
    });
  });

  it('shows one closed card per quota, types sorted by code, each header with its balance', () => {
    const { answer, cards, el } = open();
    answer({ result: 'success', successComp: profile() });
    // Sorted by type code, 9101 comes first with its two quotas, then 9301 and 9419. The value for
    // quota 20 is 14 - 1 - 1 = 12.
    expect(cards()).toEqual([
      { code: '10', title: 'Quota 10', value: '12.5' },
      { code: '14', title: 'Quota 14', value: '5' },
      { code: '20', title: 'Quota 20', value: '12' },
      { code: '43', title: 'Quota 43', value: '2' },
    ]);
    expect(el.querySelectorAll('.quota-body')).toHaveLength(0);
    expect(el.querySelector('.quota-notice')).toBeNull();
  });

  it('opens and closes a card on its header and shows validity, entitlement and balance', () => {
    const { answer, rows, el, fixture } = open();
    answer({ result: 'success', successComp: profile() });
    expect(rows(0)).toEqual({
      'Valid From': '01/01/2027',
      'Valid To': '31/12/2027',
      Entitlement: '18 Days',
      Balance: ' 12.5 Days ',
    });
    // The ordinary medical card alone gets the extra row, and the wire text '1.0' is shown there
    // as 1.
    expect(rows(2)).toEqual({
      'Valid From': '01/01/2027',
      'Valid To': '31/12/2027',
      Entitlement: '14 Days',
      Balance: ' 12 Days ',
      'Without MC': '1 /2 consumed',
    });
    (el.querySelectorAll('.quota-header')[0] as HTMLElement).click();
    fixture.detectChanges();
    // Two cards were opened and the first is closed again, so one body is left: each card toggles
    // on its own.
    expect(el.querySelectorAll('.quota-body')).toHaveLength(1);
  });

  it('shows consumed days for ordinary medical leave under the schemes 71, 7A and 7N', () => {
    const { answer, cards, rows } = open();
    answer({
      result: 'success',
      successComp: profile({ leaveSchemeList: [{ leaveScheme: '99' }, { leaveScheme: '7A' }] }),
    });
    // Consumed days are deducted plus projected, 1 + 1 = 2, in place of the balance 12. Annual
    // leave keeps its balance of 12.5.
    expect(cards().find((c) => c.code === '20')!.value).toBe('2');
    expect(cards().find((c) => c.code === '10')!.value).toBe('12.5');
    expect(rows(2)).toEqual({
      'Valid From': '01/01/2027',
      'Valid To': '31/12/2027',
      'Consumed Leave': ' 2',
      'Without MC': '1 /2 consumed',
    });
  });

  it('shows a negative balance as 0 and shows the portal notice under the cards', () => {
    const { answer, cards, el } = open();
    answer({
      result: 'success',
      successComp: profile({
        absenceTypeList: [type('9101', [quota('10', 2, 3, 1)])],
        config: [
          { code: 'DECLARE_LEAVE_NEW_QUOTA', c_code: '   ' },
          { code: 'OTHER', c_code: 'no' },
          { code: 'DECLARE_LEAVE_NEW_QUOTA', c_code: ' New quota. ' },
          { code: 'DECLARE_LEAVE_NEW_QUOTA', c_code: 'Later.' },
        ],
      }),
    });
    // 2 - 3 - 1 gives -2, which the header shows as 0.
    expect(cards()[0].value).toBe('0');
    expect(el.querySelector('.quota-notice')?.textContent).toBe(' New quota. ');
  });

  // The time-out reply has no `successComp` key at all, while the failed one has it as null; both
  // must leave the page without cards.
  it.each([
    ['a failed reply', { result: 'fail', errorMsg: 'Down.', successComp: null }],
    ['the gateway time-out', { result: 'fail', errorMsg: 'Request Timeout. Please relogin and try again.' }],
  ])('stays empty below its header after %s', (_name, reply) => {
    const { answer, el } = open();
    answer(reply);
    expect(el.querySelectorAll('ion-card')).toHaveLength(0);
    expect(el.querySelector('ion-title')?.textContent).toBe('View Quota');
  });

  it('shows nothing but the notice when the lists are missing', () => {
    const { answer, el } = open();
    answer({ result: 'success', successComp: { config: [{ code: 'DECLARE_LEAVE_NEW_QUOTA', c_code: 'Notice.' }] } });
    expect(el.querySelectorAll('.quota-card')).toHaveLength(0);
    expect(el.querySelector('.quota-notice')?.textContent?.trim()).toBe('Notice.');
  });

  it('returns to the leave tab on its back arrow', () => {
    const { el, backs } = open();
    (el.querySelector('.back-button') as HTMLElement).click();
    expect(backs()).toBe(1);
  });
});

describe('Quota view preparation', () => {
  // A projection of -3 sets the first entitlement to 0, while -0.5 and 0 leave it at 14. The
  // second quota keeps its 7 in each case.
  it.each([
    [-3, 0],
    [-0.5, 14],
    [0, 14],
  ])('ordinary medical leave projected at %s has an entitlement of %s on its first quota only', (projected, amt) => {
    const view = prepareQuotaView({
      absenceTypeList: [type('9301', [quota('20', 14, 0, 0), quota('20', 7, 0, 0)], projected)],
    } as never);
    expect(view.absenceTypeListSort[0].quotaBreakDown.map((q) => q.quotaAmt)).toEqual([amt, 7]);
  });

  // Only group 'C' hides the row; a profile without a group still shows it.
  it.each([
    ['C', false],
    ['A', true],
    [undefined, true],
  ])('employee group %s shows the without-MC row: %s', (employeeGrp, shown) => {
    expect(prepareQuotaView({ employeeGrp } as never).showOMLWithoutMC).toBe(shown);
  });

  // Halves round up, so 1.5 gives 2 and 2.5 gives 3. Numeric text is treated like a number, and
  // missing, empty or unreadable values count as 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1.5, 2],
    ['1.5', 2],
    [2.5, 3],
    ['2.4', 2],
    ['', 0],
    ['abc', 0],
  ])('days without a certificate %s count as %s', (value, count) => {
    expect(withoutMcCount(value)).toBe(count);
  });

  // The descriptions 'a' and 'b' tell the two 9419 entries apart, so a sort that swapped equal
  // codes would fail here.
  it('sorts absence types by code as text and keeps the reply order of equal codes', () => {
    const view = prepareQuotaView({
      absenceTypeList: [
        type('9419', [quota('43', 1, 0, 0, 'a')]),
        type('9101', []),
        type('9301', []),
        type('9419', [quota('43', 1, 0, 0, 'b')]),
      ],
    } as never);
    expect(view.absenceTypeListSort.map((t) => t.absenceType)).toEqual(['9101', '9301', '9419', '9419']);
    expect(view.absenceTypeListSort.slice(2).map((t) => t.quotaBreakDown[0].quotaDesc)).toEqual(['a', 'b']);
  });

  // The scheme is still recognised, but without a quota entry there is nothing to add up, so the
  // amount stays undefined rather than 0.
  it('leaves consumed days unset when medical leave has no quota entry', () => {
    const view = prepareQuotaView({
      leaveSchemeList: [{ leaveScheme: '71' }],
      absenceTypeList: [type('9301', [], -2)],
    } as never);
    expect(view.leaveSchemeFound).toBe(true);
    expect(view.finalAmt).toBeUndefined();
  });

  it('writes validity dates as Singapore days', () => {
    const view = prepareQuotaView({
      absenceTypeList: [
        type('9101', [
          { ...quota('10', 1, 0, 0), dateDeductionFrom: sg('2026-03-01'), dateDeductionTo: sg('2026-03-01') + DAY - 1 },
        ]),
      ],
    } as never);
    const entry = view.absenceTypeListSort[0].quotaBreakDown[0];
    // `hideInd` is true from the start, in line with the cards being closed when first shown.
    expect([entry.dteDeductFromStr, entry.dteDeductToStr, entry.hideInd]).toEqual(['01/03/2026', '01/03/2026', true]);
  });
});
