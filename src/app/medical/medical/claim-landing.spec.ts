/*
 * Tests the check that stands before a new claim, first as a plain function over sample replies,
 * then through the real medical and dental landing pages. The page tests share one helper, which
 * builds a page over a recording gateway and hands back the lists where navigations and alerts
 * collect. Requests stay open until a test answers them by key, so the order of the answers has to
 * follow the order in which the service chains its calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { singaporeYear } from '../../shell/dates/portal-dates';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { DentalPage } from '../dental/dental.page';
import { DentalPageModule } from '../dental/dental.module';
import { MedicalService } from '../medical.service';
import { balanceCheck } from './claim-landing';
import { MedicalPage } from './medical.page';
import { MedicalPageModule } from './medical.module';

// One year without a notice is enough: in the first row "Closed" stands beside null and the page
// still opens. A notice is shown only when every entry has one, and then the first is taken.
describe('year check before a new claim', () => {
  it.each([
    [
      'a year without a notice opens the entry page',
      { result: 'success', successComp: [{ responseMsg: 'Closed' }, { responseMsg: null }] },
      { open: true },
    ],
    ['an absent notice counts as none', { result: 'success', successComp: [{}] }, { open: true }],
    [
      'every year closed shows the first notice',
      { result: 'success', successComp: [{ responseMsg: 'First' }, { responseMsg: 'Second' }] },
      { open: false, message: 'First' },
    ],
    ['a refused overview does nothing', { result: 'fail', errorMsg: 'x' }, null],
    ['no year at all does nothing', { result: 'success', successComp: [] }, null],
  ])('%s', (_name, reply, outcome) => {
    expect(balanceCheck(reply as never)).toEqual(outcome);
  });
});

function open<T>(component: new () => T, module: unknown) {
  TestBed.resetTestingModule();
  const gateway = new RecordingGateway();
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [module as never],
    providers: [
      provideRecordingGateway(gateway),
      {
        provide: AlertController,
        useValue: { create: async (o: unknown) => (alerts.push(o), { present: async () => undefined }) },
      },
    ],
  });
  const navigations = recordNavigation(TestBed.inject(Router), null);
  const fixture = TestBed.createComponent(component);
  // Runs `ngOnInit` as well as drawing the tiles, so the plan has already been asked for when the
  // helper returns.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, el, gateway, navigations, alerts, service: TestBed.inject(MedicalService) };
}

describe('landing pages', () => {
  it.each([
    ['medical', MedicalPage, MedicalPageModule, 'Apply Medical', undefined],
    ['dental', DentalPage, DentalPageModule, 'Apply Dental', { state: { formType: 'dental' } }],
  ])(
    'the %s page shows its tiles, and its header opens the shell and the settings',
    (_n, page, module, apply, extras) => {
      const { el, navigations } = open(page as new () => unknown, module);
      expect([...el.querySelectorAll('.tile')].map((t) => t.textContent!.trim())).toEqual([
        apply,
        'View Balance',
        'View Status',
        'Approve Claim',
      ]);
      el.querySelector<HTMLElement>('ion-button[aria-label="Home"]')!.click();
      el.querySelector<HTMLElement>('ion-button[aria-label="Settings"]')!.click();
      // Index 2 is "View Status", which navigates at once; the first tile would wait for the year
      // check instead.
      el.querySelectorAll<HTMLElement>('.tile')[2].click();
      expect(navigations).toEqual([
        { commands: ['navigation'], extras },
        { commands: ['ulo-settings'], extras },
        { commands: ['view-medical-claim'], extras },
      ]);
    },
  );

  it('keep the plan texts, check the year before "Apply" and open the other tiles at once', async () => {
    const { page, gateway, navigations, service } = open(MedicalPage, MedicalPageModule);
    gateway.answer('getbenefitPlanForNric', {
      result: 'success',
      successComp: { benefitCode: '0101', message1: 'M1', message2: '', message4: 'M4' },
    });
    // The day limits are requested only after the plan reply, and the plan texts are copied once
    // both have arrived, so this answer must come second and before the texts are read.
    gateway.answer('getValidationValueUrl', { result: 'success', successComp: ['30', '91'] });
    expect([service.transactionDeclareMsg, service.fileUploadMsg]).toEqual(['M1', 'M4']);

    page.open('view-medical-claim');
    expect(navigations).toEqual([{ commands: ['view-medical-claim'], extras: undefined }]);
    page.open('medicalTransaction');
    gateway.answer('getbenefitPlanForNric', { result: 'success', successComp: { benefitCode: '0101' } });
    const y = singaporeYear();
    // Only the date range is pinned, from the first to the last day of the current year; other
    // fields of the body may differ.
    expect(JSON.parse(gateway.last('getUserClaimOverviewLoadUrl').body!)).toMatchObject({
      calendarStart: `01/01/${y}`,
      calendarEnd: `31/12/${y}`,
    });
    gateway.answer('getUserClaimOverviewLoadUrl', { result: 'success', successComp: [{ year: y, responseMsg: null }] });
    expect(navigations.at(-1)).toEqual({ commands: ['medicalTransaction'], extras: undefined });
  });

  it("the dental page opens every route with the dental form type, and shows a closed year's notice", async () => {
    const { page, gateway, navigations, alerts } = open(DentalPage, DentalPageModule);
    page.open('ulo-settings');
    expect(navigations).toEqual([{ commands: ['ulo-settings'], extras: { state: { formType: 'dental' } } }]);
    page.open('medicalTransaction');
    // No plan reply is held yet, so the year check asks for the plan itself and requests the
    // overview only after this answer.
    gateway.answer('getbenefitPlanForNric', { result: 'success', successComp: { benefitCode: '0101' } });
    // The check reads the notice and not the year, so 2027 need not match the year requested.
    gateway.answer('getUserClaimOverviewLoadUrl', {
      result: 'success',
      successComp: [{ year: 2027, responseMsg: 'Claims of this year are closed.' }],
    });
    await Promise.resolve();
    expect(alerts).toEqual([
      { header: 'Error', message: 'Claims of this year are closed.', buttons: ['OK'], backdropDismiss: true },
    ]);
    // The single entry is the settings navigation from above; a closed year must not open the
    // entry page.
    expect(navigations.length).toBe(1);
  });
});
