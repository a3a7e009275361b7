/*
 * Drives EntryChecks without a page: checks() builds a real form, a plain host object and stubs
 * for the service and the alerts, and the tests call the methods directly, then read host, form
 * and notices. In the late-claim tests the clock stands at 20 January 2027, the day from which
 * dmy() counts back, so a receipt's age in days is exact. With the limits '30' and '91' the cases
 * sit on both sides of each limit: 29 and 30, then 91 and 92.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { Subject, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MedicalService } from '../medical.service';
import { AlertService } from '../../shell/services/alert.service';
import { EntryChecks } from './entry-checks';

/**
 * Works in UTC throughout, so the machine's zone cannot shift a date: dmy(30) gives '21/12/2026'
 * and dmy(92) gives '20/10/2026'.
 */
const dmy = (daysAgo: number) => {
  const d = new Date(Date.UTC(2027, 0, 20) - daysAgo * 86_400_000);
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}/${d.getUTCFullYear()}`;
};

/**
 * Passing null keeps null, since a default stands in only for undefined; the case without limits
 * relies on this.
 */
function checks(days: string[] | null = ['30', '91']) {
  const form = new FormGroup({
    dateBill: new FormControl(''),
    claimType: new FormControl('0003'),
    claimableAmount: new FormControl('20'),
    noReceiptNumberInd: new FormControl(false),
    receiptNo: new FormControl('R1'),
    medicalInstitution: new FormControl('C1'),
    benefitPlan: new FormControl('0101'),
    dependent: new FormControl(''),
    lateClaimReason: new FormControl('L1'),
    lateReasonDesc: new FormControl('Travel'),
    approverName: new FormControl('OLD'),
    approverNric: new FormControl('S0'),
  });
  const host = { medicalForm: form, hideLateClaim: true, showAO: false, benefitTypeCode: '' };
  const notices: string[] = [];
  const service = {
    benefitPlanValidateDays: days,
    // of() replies at once, so the officer is already stored when lateClaimRule() runs after
    // askLatestAO().
    getLatestAO: () => of({ name: 'CPT TAN', nric: 'S1' }),
  } as unknown as MedicalService;
  const alerts = { presentNotice: async (m: string) => void notices.push(m) } as unknown as AlertService;
  const unit = new EntryChecks(host, service, alerts, new Subject<void>(), new Subject<void>());
  return { unit, host, form, notices };
}

describe('claim entry: the late-claim rule after a receipt date change', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 04:00 UTC is noon in Singapore, so the portal's today is 20 January as well.
    vi.setSystemTime(new Date('2027-01-20T04:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('late from the limit: the late fields show and the last officer is filled in', () => {
    const { unit, host, form } = checks();
    unit.askLatestAO();
    form.controls.dateBill.setValue(dmy(30));
    unit.lateClaimRule();
    expect([host.hideLateClaim, host.showAO, form.value.approverName, form.value.approverNric]).toEqual([
      false,
      true,
      'CPT TAN',
      'S1',
    ]);
  });

  it('in time: the late fields hide and are emptied', () => {
    const { unit, host, form } = checks();
    form.controls.dateBill.setValue(dmy(29));
    unit.lateClaimRule();
    expect([host.hideLateClaim, host.showAO]).toEqual([true, false]);
    expect(form.getRawValue()).toMatchObject({
      lateClaimReason: '',
      lateReasonDesc: '',
      approverName: '',
      approverNric: '',
    });
  });

  it('without limits: hidden, nothing emptied', () => {
    const { unit, host, form } = checks(null);
    // 40 days would be late under the default limits; without limits the age cannot be compared,
    // so the old officer stays.
    form.controls.dateBill.setValue(dmy(40));
    unit.lateClaimRule();
    expect([host.hideLateClaim, host.showAO, form.value.approverName]).toEqual([true, false, 'OLD']);
  });

  it.each([
    [91, true, []],
    [92, false, ['You cannot make claims later than 90 days.']],
  ])('a date %i days old in the dialog is accepted: %s', (age, accepted, shown) => {
    const { unit, notices } = checks();
    expect(unit.dateAccepted(dmy(age))).toBe(accepted);
    expect(notices).toEqual(shown);
  });
});

describe('claim entry: the "No Receipt Number" box', () => {
  it('ticking empties and disables the receipt number and shows the officer; unticking undoes both', () => {
    const { unit, host, form } = checks();
    unit.noReceiptChange(true);
    // getRawValue() is needed here: form.value leaves out a disabled control, so receiptNo would
    // be missing.
    expect([form.controls.receiptNo.disabled, form.getRawValue().receiptNo, host.showAO]).toEqual([true, '', true]);
    unit.noReceiptChange(false);
    expect([form.controls.receiptNo.disabled, host.showAO]).toEqual([false, false]);
  });
});
