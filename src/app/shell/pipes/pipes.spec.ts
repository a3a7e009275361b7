/*
 * Checks the display pipes in two ways. Pipes without injected services are built with "new" and
 * run through tables of input and expected output, where toBe also pins the type of the result.
 * The last group renders a small host component through PipesModule, which proves the registered
 * names and covers DateFormatPipe, whose inject() call needs an Angular injection context.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { CurrencyPipe } from './currency.pipe';
import { FormatNegativeToZeroPipe } from './format-negative-to-zero.pipe';
import { GetBenefitPlanSchemePipe } from './get-benefit-plan-scheme.pipe';
import { GetLeaveStatusDescriptionPipe } from './get-leave-status-description.pipe';
import { GetMedicalClaimStatusDescriptionPipe } from './get-medical-claim-status-description.pipe';
import { GetTransportClaimStatusDescriptionPipe } from './get-transport-claim-status-description.pipe';
import { GetTransportClaimStatusPipe } from './get-transport-claim-status.pipe';
import { ShowEmptyValuePipe } from './show-empty-value.pipe';
import { PipesModule } from './pipes.module';

describe('display pipes', () => {
  describe('CurrencyPipe', () => {
    const pipe = new CurrencyPipe();
    // Texts go through parseFloat, which reads a leading number and drops the rest: "12.345xyz"
    // becomes 12.345 and is shown as "$ 12.35". Null and undefined become "" first, which parses
    // to NaN and so gives "$ 0.00". Negative amounts keep their sign.
    it.each<[unknown, string]>([
      [12.5, '$ 12.50'],
      ['7abc', '$ 7.00'],
      ['12.345xyz', '$ 12.35'],
      [null, '$ 0.00'],
      [undefined, '$ 0.00'],
      ['', '$ 0.00'],
      ['abc', '$ 0.00'],
      [-3, '$ -3.00'],
      [1500, '$ 1500.00'],
      [1234567.891, '$ 1234567.89'],
      ['0', '$ 0.00'],
      [NaN, '$ 0.00'],
    ])('%j gives %s', (value, shown) => {
      expect(pipe.transform(value)).toBe(shown);
    });
  });

  describe('FormatNegativeToZeroPipe', () => {
    const pipe = new FormatNegativeToZeroPipe();
    // A positive text comes back as the same text, not as a number: "3.5" stays "3.5". "abc"
    // converts to NaN, which is not above 0, so it gives 0.
    it.each<[unknown, unknown]>([
      [-2, 0],
      [0, 0],
      [null, 0],
      [undefined, 0],
      ['abc', 0],
      ['', 0],
      ['-1.5', 0],
      [3.5, 3.5],
      ['3.5', '3.5'],
    ])('%j gives %j', (value, shown) => {
      expect(pipe.transform(value)).toBe(shown);
    });
  });

  describe('ShowEmptyValuePipe', () => {
    const pipe = new ShowEmptyValuePipe();
    // The number 0 is falsy and counts as empty, but the texts "0" and " " are truthy and pass
    // through. Only the exact text "N.A" is replaced, so "N.A." with a final dot stays.
    it.each<[unknown, unknown]>([
      [null, '-'],
      [undefined, '-'],
      ['', '-'],
      [0, '-'],
      [false, '-'],
      ['N.A', '-'],
      ['0', '0'],
      [' ', ' '],
      ['N.A.', 'N.A.'],
      ['Changi', 'Changi'],
      [12, 12],
    ])('%j gives %j', (value, shown) => {
      expect(pipe.transform(value, '-')).toBe(shown);
    });

    it('shows nothing for an empty value without a fallback', () => {
      expect(pipe.transform(null)).toBe('');
    });
  });

  describe('GetBenefitPlanSchemePipe', () => {
    const pipe = new GetBenefitPlanSchemePipe();
    // The number 101 finds "0101" because Number("0101") is 101, while the text "101" is compared
    // as text and finds nothing. Code 0105 has no row in the table, so both of its forms give the
    // fallback.
    it.each<[unknown, string]>([
      ['0101', 'MSO'],
      ['0102', 'CCS'],
      ['0103', 'CPW'],
      ['0104', 'CPW fot NSF'],
      ['0106', 'DENTAL'],
      [101, 'MSO'],
      [106, 'DENTAL'],
      ['0105', 'NA'],
      [105, 'NA'],
      ['101', 'NA'],
      ['', 'NA'],
      [null, 'NA'],
      [0, 'NA'],
    ])('%j gives %s', (code, shown) => {
      // A visible fallback is passed so that a miss cannot be confused with the default empty
      // text.
      expect(pipe.transform(code, 'NA')).toBe(shown);
    });
  });

  describe('GetLeaveStatusDescriptionPipe', () => {
    const pipe = new GetLeaveStatusDescriptionPipe();
    // "APPROVED" and "PENDING" are not in the table and come back as they are. Matching is
    // case-sensitive, so "approval" is unrecognised too. The fallback is used only for empty
    // codes.
    it.each<[unknown, unknown]>([
      ['APPROVAL', 'PENDING APPROVAL'],
      ['SENDING', 'APPROVED'],
      ['SYSREJECT', 'REJECTED (SYSTEM)'],
      ['ERROR', 'REJECTED (SYSTEM)'],
      ['CANCEL', 'WITHDRAWN'],
      ['CANCELLING', 'WITHDRAWN'],
      ['APPROVED', 'APPROVED'],
      ['PENDING', 'PENDING'],
      ['approval', 'approval'],
      ['', '-'],
      [null, '-'],
    ])('%j gives %j', (code, shown) => {
      expect(pipe.transform(code, '-')).toBe(shown);
    });
  });

  describe('GetMedicalClaimStatusDescriptionPipe', () => {
    const pipe = new GetMedicalClaimStatusDescriptionPipe();
    // Several codes share one text, so the shown text cannot be mapped back to a single code.
    // "DELETED" has no row and passes through.
    it.each<[unknown, unknown]>([
      ['VEKDRAFT', 'Draft'],
      ['VEKRECEIPT', 'Pending Receipt'],
      ['VEKPENDING', 'Pending Approver Check'],
      ['VEKHELDPI', 'Pending Administrator check'],
      ['ADMINREJECTTOAO', 'Admin reject to AO'],
      ['ULOSUSPENDED', 'Rejected'],
      ['REJECTEDBYAO', 'Rejected'],
      ['SENDING', 'Approved'],
      ['APPROVED', 'Approved'],
      ['SENT', 'Approved'],
      ['ULOAPPROVED', 'Approved'],
      ['DELETED', 'DELETED'],
      ['', '-'],
      [undefined, '-'],
    ])('%j gives %j', (code, shown) => {
      expect(pipe.transform(code, '-')).toBe(shown);
    });
  });

  describe('GetTransportClaimStatusDescriptionPipe', () => {
    const pipe = new GetTransportClaimStatusDescriptionPipe();
    // The underscore matters: "HELD_PI" is translated, "HELD PI" is not. "PAID" is no status code
    // in this table, so it is returned unchanged.
    it.each<[unknown, unknown]>([
      ['NEW', 'Draft'],
      ['HELD_PI', 'Pending Administrator Check'],
      ['HELD PI', 'HELD PI'],
      ['RECEIPT', 'Pending Receipt'],
      ['APPROVAL', 'Pending Approver Check'],
      ['REJECTED', 'Rejected'],
      ['SENDING', 'Approved'],
      ['APPROVED', 'Approved'],
      ['SENT', 'Approved'],
      ['SYSREJECT', 'System Reject'],
      ['CANCELLED', 'Cancelled'],
      ['PAID', 'PAID'],
      ['', '-'],
      [null, '-'],
    ])('%j gives %j', (code, shown) => {
      expect(pipe.transform(code, '-')).toBe(shown);
    });
  });

  describe('GetTransportClaimStatusPipe', () => {
    const pipe = new GetTransportClaimStatusPipe();
    // Payment status counts only for approved codes, so a rejected claim with "02" stays
    // "Rejected". The number 2 matches "02" by value, but the text "2" does not. A claim with an
    // empty or null status gives "", not the fallback, which is kept for a missing claim.
    it.each<[unknown, unknown]>([
      [{ status: 'SENT', paymtSt: '02' }, 'Paid'],
      [{ status: 'SENDING', paymtSt: '02' }, 'Paid'],
      [{ status: 'APPROVED', paymtSt: 2 }, 'Paid'],
      [{ status: 'APPROVED', paymtSt: '01' }, 'Approved'],
      [{ status: 'SENT', paymtSt: null }, 'Approved'],
      [{ status: 'SENT', paymtSt: '2' }, 'Approved'],
      [{ status: 'REJECTED', paymtSt: '02' }, 'Rejected'],
      [{ status: 'NEW' }, 'Draft'],
      [{ status: 'ODD', paymtSt: '02' }, 'ODD'],
      [{ status: '' }, ''],
      [{ status: null }, ''],
      [null, '-'],
      [undefined, '-'],
    ])('%j gives %j', (claim, shown) => {
      // The cast lets the loosely typed table rows reach a parameter that expects claim fields.
      expect(pipe.transform(claim as never, '-')).toBe(shown);
    });
  });

  describe('in templates', () => {
    @Component({
      standalone: false,
      template: `<span id="c">{{ amount | CurrencyPipe }}</span>
        <span id="d">{{ day | DateFormatPipe: 'DD MMM YYYY' }}</span>
        <span id="e">{{ empty | ShowEmptyValuePipe: '-' }}</span>
        <span id="t">{{ claim | GetTransportClaimStatusPipe: '-' }}</span>`,
    })
    class HostComponent {
      amount = '42.5';
      day = '2024-03-05';
      empty = 'N.A';
      claim = { status: 'SENT', paymtSt: '02' };
    }

    // A component that is not standalone must be declared in a module, and it is that module's
    // import of PipesModule that makes the pipe names known to the template.
    @NgModule({ imports: [PipesModule], declarations: [HostComponent] })
    class HostModule {}

    it('are registered under their class names', () => {
      TestBed.configureTestingModule({
        imports: [HostModule],
        providers: [{ provide: NavController, useValue: {} }],
      });
      const fixture = TestBed.createComponent(HostComponent);
      // The bindings are evaluated only here; before this call the spans hold no text.
      fixture.detectChanges();
      const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector('#' + id)?.textContent;
      expect([text('c'), text('d'), text('e'), text('t')]).toEqual(['$ 42.50', '05 Mar 2024', '-', 'Paid']);
    });
  });
});
