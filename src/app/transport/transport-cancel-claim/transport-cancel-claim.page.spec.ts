/*
 * Runs a withdrawal from the listed claim to the record handed to verification, once in a zone
 * behind UTC and once in Singapore. The zone is set through the process environment before the
 * page exists and put back after each test. Both runs expect the same days, so a conversion that
 * leaned on the device's zone would fail in one of them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { formatLocalDate } from '../../shell/dates/portal-dates';
import { CommonService } from '../../shell/services/common.service';
import { TransportCancelClaimPageModule } from './transport-cancel-claim.module';
import { TransportCancelClaimPage } from './transport-cancel-claim.page';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env['TZ'];
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set before is deleted instead.
afterEach(() => {
  if (originalTz === undefined) delete env['TZ'];
  else env['TZ'] = originalTz;
});

/**
 * Month index 5 is June. The start is 31 May 16:00 UTC, which is midnight of 1 June in Singapore
 * but 09:00 on 31 May in Los Angeles, so formatting in the local zone would give the wrong day
 * there.
 */
const rejected = {
  reqNric: 'S8000001A',
  uloId: '2026060007',
  dateStart: '2026-06-01',
  dateEnd: '2026-06-30',
  dateStartStr: '01/06/2026',
  claimId: null,
  status: 'REJECTED',
  source: 'M',
  version: 5,
  totalClaimableAmt: 1.85,
  cancelRem: null,
  hideInd: true,
  // Singapore midnights of 1 and 12 June 2026
  paStartDate: Date.UTC(2026, 5, 1) - 8 * 3_600_000,
  paEndDate: Date.UTC(2026, 5, 12) - 8 * 3_600_000,
  paStartDateStr: '01/06/2026',
  paEndDateStr: '12/06/2026',
  rejectRem: 'Too late',
  dateLateClaimRejectStr: '31/07/2026',
  totalMileCost: 0,
  totalTaxiSvc: 4,
};

describe('claim withdrawal page', () => {
  it.each(['America/Los_Angeles', 'Asia/Singapore'])(
    'hands verification the withdrawal record, the period away as Singapore days (TZ=%s)',
    (zone) => {
      env['TZ'] = zone;
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        imports: [TransportCancelClaimPageModule],
        providers: [
          provideRecordingGateway(new RecordingGateway()),
          {
            provide: CommonService,
            useValue: {
              resetSpinner: () => undefined,
              dateTimeFormat: formatLocalDate,
              userCleared: new Subject<void>(),
            },
          },
        ],
      });
      // Each zone's run gets its own copy of the claim, so nothing one run changes can reach the
      // other.
      const navigations = recordNavigation(TestBed.inject(Router), {
        claimReq: structuredClone(rejected),
        formOperation: 'cancel',
      });
      const fixture = TestBed.createComponent(TransportCancelClaimPage);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      page.withdraw();
      const record = navigations[0].extras.state.claimReq;
      expect(navigations[0].commands).toEqual(['transport-claim-verification']);
      expect(navigations[0].extras.state.formOperation).toBe('cancel');
      // Only the listed fields are compared. The null cancelRem of the claim has to come out as an
      // empty text.
      expect(record).toMatchObject({
        paStartDate: '2026-06-01',
        paEndDate: '2026-06-12',
        dateStart: '2026-06-01',
        cancelRem: '',
        rejectRem: 'Too late',
        dateLateClaimRejectStr: '31/07/2026',
        version: 5,
      });
      // These fields are on the listed claim but must not travel on: the record is not a plain
      // copy of it.
      expect(record).not.toHaveProperty('dateStartStr');
      expect(record).not.toHaveProperty('hideInd');
      expect(record).not.toHaveProperty('totalTaxiSvc');
    },
  );
});
