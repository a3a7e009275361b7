import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LeaveRequest } from '../../models/leave-request.model';
import { LeaveRequestComponentModule } from '../leave-request-component.module';
import { LeaveRequestComponent } from './leave-request.component';

function render(inputs: Partial<LeaveRequestComponent>) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: [LeaveRequestComponentModule] });
  const fixture = TestBed.createComponent(LeaveRequestComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const rows = () =>
    Object.fromEntries(
      [...el.querySelectorAll('ion-item')].map((i) => [
        i.querySelector('.label')?.textContent?.trim(),
        i
          .querySelector('.value')
          ?.textContent?.replace(/\u00a0/g, ' ')
          .trim(),
      ]),
    );
  return { fixture, el, rows, card: fixture.componentInstance };
}

const annual: LeaveRequest = {
  absenceType: '9101',
  absenceTypeDesc: 'ANNUAL LEAVE',
  reqType: 'APPLY',
  status: 'APPROVAL',
  dateStart: '2026-05-04',
  dateEnd: '2026-05-05',
  dateStartStr: '04/05/2026',
  dateEndStr: '05/05/2026',
  timeStart: 'AM',
  timeEnd: 'PM',
  approverList: [{ approver_name: 'MAJ LIM', approver_nric: 'S7', rejectReason: 'Busy' }],
  name_Cover: null,
  name_CC: '',
  remarks: 'Trip',
  absDays: 2,
  overseaInd: true,
  country: 'MY',
  countryDesc: 'MALAYSIA',
  stateDesc: '',
};

describe('leave request card, list form', () => {
  it('shows nothing for an unknown mode', () => {
    expect(render({ mode: 'tile', leaveReq: annual }).el.textContent?.trim()).toBe('');
  });

  it('shows the rows that need no record when there is none', () => {
    const { rows } = render({ showName: true, showAbsDays: true });
    expect(rows()).toEqual({
      Name: '',
      From: '',
      To: '',
      'Covering Person': '-',
      'Copy To': '-',
      Remarks: '-',
      'Number of Working Days': '-',
    });
  });

  it('shows an annual request with its officer, place and working days', () => {
    const { rows } = render({ leaveReq: annual, showAbsDays: true });
    expect(rows()).toEqual({
      'Leave Type': 'ANNUAL LEAVE',
      'Request Type': 'APPLY',
      Status: 'PENDING APPROVAL',
      From: '04/05/2026 AM',
      To: '05/05/2026 PM',
      Country: 'MALAYSIA',
      State: '-',
      'Approving Officer': 'MAJ LIM',
      'Covering Person': '-',
      'Copy To': '-',
      Remarks: 'Trip',
      'Number of Working Days': '2',
    });
  });

  it.each([
    ['other countries', { country: 'Z0', overseaInd: false }, { Country: 'OTHERS', State: 'OTHERS' }],
    ['the text "false" counts as set', { overseaInd: 'false' }, { Country: 'MALAYSIA', State: '-' }],
    ['not overseas', { overseaInd: false }, { Country: undefined, State: undefined }],
    ['another type never', { absenceType: '9419' }, { Country: undefined, State: undefined }],
  ])('country rows: %s', (_n, over, expected) => {
    const r = render({ leaveReq: { ...annual, ...over } as LeaveRequest }).rows();
    expect({ Country: r['Country'], State: r['State'] }).toEqual(expected);
  });

  it.each([
    ['stored texts for an approval', 'approval', { dateStart: 'x', dateStartStr: '2026-05-04' }, '2026-05-04 AM'],
    ['formatted start for others', 'apply', { dateStart: '2026-05-04' }, '04/05/2026 AM'],
    // 16:00 UTC on 3 May is 4 May in Singapore, whatever the process time zone
    ['epoch milliseconds as a Singapore date', 'update', { dateStart: Date.UTC(2026, 4, 3, 16) }, '04/05/2026 AM'],
  ])('dates: %s', (_n, leaveFormOperation, over, from) => {
    expect(render({ leaveReq: { ...annual, ...over }, leaveFormOperation }).rows()['From']).toBe(from);
  });

  it.each([
    ['first approver', { approverList: [{ approver_name: 'A', approver_nric: 'S' }], name_AO: 'B' }, 'A'],
    ['form name when no approvers', { approverList: [], name_AO: 'B' }, 'B'],
    ['dash for an empty form name', { approverList: null, name_AO: '' }, '-'],
    ['dash for a form name "N.A"', { approverList: [], name_AO: 'N.A' }, '-'],
    ['no row without either', { approverList: [], name_AO: null }, undefined],
  ])('approving officer: %s', (_n, over, shown) => {
    expect(render({ leaveReq: { ...annual, ...over } as LeaveRequest }).rows()['Approving Officer']).toBe(shown);
  });

  it.each([
    ['no certificate', { noMcInd: 'Y', medicalInstituteValue: 'X', mcNumber: '' }, 'N.A. (NON MC MEDICAL LEAVE)', 'NA'],
    ['no certificate flag', { noMcInd: true, mcNumber: 'M1' }, 'N.A. (NON MC MEDICAL LEAVE)', 'M1'],
    [
      'name and address joined',
      { noMcInd: 'N', medicalInstituteValue: 'CLINIC', address: ', 1 ROAD', mcNumber: 'M2' },
      'CLINIC, 1 ROAD',
      'M2',
    ],
  ])('medical rows: %s', (_n, over, institution, number) => {
    const r = render({ leaveReq: { ...annual, absenceType: '9301', ...over } as LeaveRequest }).rows();
    expect([r['Medical Institution'], r['Medical Certificate Number']]).toEqual([institution, number]);
  });

  it('shows zero working days as "-"', () => {
    expect(render({ leaveReq: { ...annual, absDays: 0 }, showAbsDays: true }).rows()['Number of Working Days']).toBe(
      '-',
    );
  });

  it('lists stored documents once one is stored, and a tap carries the whole list', () => {
    const docs = [
      { docFileName: 'a.pdf', status: 'PENDING' },
      { docFileName: 'b.pdf', status: 'SUCCESS' },
    ];
    const processing = render({ leaveReq: { ...annual, absenceType: '9301', docNameList: [] } });
    expect(processing.rows()['Document Name']).toBe('Processing');
    const { el, card } = render({ leaveReq: { ...annual, absenceType: '9301', docNameList: docs } });
    const seen: unknown[] = [];
    card.viewReceipt.subscribe((l) => seen.push(l));
    const cards = el.querySelectorAll('.doc-card');
    expect([...cards].map((c) => c.textContent?.trim())).toEqual(['a.pdf', 'b.pdf']);
    (cards[0] as HTMLElement).click();
    expect(seen).toEqual([docs]);
    const own = render({
      leaveReq: { ...annual, absenceType: '9301', documentDetails: [{ docFileName: 'c.pdf' }] },
      docViewOnly: true,
    });
    expect([...own.el.querySelectorAll('.doc-card')].map((c) => c.textContent?.trim())).toEqual(['c.pdf']);
  });

  it.each([
    ['both allowed', {}, true, true],
    ['a cancellation offers only Update', { reqType: 'CANCEL' }, false, true],
    ['a past-year leave offers nothing', { lastYearLeaveIndicator: true }, false, false],
  ])('buttons: %s', (_n, over, cancel, amend) => {
    const { el, card } = render({
      leaveReq: { ...annual, ...over } as LeaveRequest,
      showCancelBtn: true,
      showAmendBtn: true,
    });
    expect([!!el.querySelector('.cancel-leave'), !!el.querySelector('.update-leave')]).toEqual([cancel, amend]);
    const emitted: unknown[] = [];
    card.amendLeave.subscribe((r) => emitted.push(r));
    (el.querySelector('.update-leave') as HTMLElement | null)?.click();
    expect(emitted).toEqual(amend ? [card.leaveReq] : []);
  });
});

describe('leave request card, card form', () => {
  it.each([
    ['absence', { type: 'ABSENCE', status: 'APPROVED' }, ['approved-req']],
    ['syncing', { status: 'SENDING' }, ['approved-req']],
    ['pending', { status: 'APPROVAL' }, ['pending-req']],
    ['rejected', { status: 'REJECTED' }, ['rejected-req']],
    ['withdrawn', { status: 'WITHDRAWN' }, ['withdrawn-req']],
    ['approved cancellation', { status: 'APPROVED', reqType: 'CANCEL' }, ['withdrawn-req']],
    ['file processing', { status: 'FILE PROCESSING' }, ['approved-req']],
    ['pending absence', { type: 'ABSENCE', status: 'APPROVAL' }, ['approved-req', 'pending-req']],
  ])('status strip: %s', (_n, over, strips) => {
    const { el } = render({ mode: 'card', leaveReq: { ...annual, ...over } });
    expect([...el.querySelectorAll('.strip')].map((s) => s.className.replace('strip', '').trim())).toEqual(strips);
  });

  it('opens its details on a header tap and shows the rejection reason', () => {
    const { el, fixture } = render({ mode: 'card', leaveReq: { ...annual, approverList: [], name_AO: null } });
    expect(el.textContent).not.toContain('Approving Officer');
    (el.querySelector('ion-card-header') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.textContent).toContain('Approving Officer : -');
    const rejected = render({ mode: 'card', leaveReq: annual });
    (rejected.el.querySelector('ion-card-header') as HTMLElement).click();
    rejected.fixture.detectChanges();
    expect(rejected.el.textContent).toContain('Rejected Reason : Busy');
  });

  it('shows the syncing and auto-approved lines, but not on a cancellation', () => {
    const lines = (over: LeaveRequest) =>
      render({ mode: 'card', leaveReq: { ...annual, ...over } })
        .el.querySelector('.note')
        ?.textContent?.replace(/\s+/g, ' ')
        .trim();
    expect(lines({ status: 'SENDING', autoApproveInd: 'Y' })).toBe(
      'Request is syncing with Y-UV. Your leave is auto approved.',
    );
    expect(lines({ status: 'SENDING', reqType: 'CANCEL' })).toBeUndefined();
  });
});
