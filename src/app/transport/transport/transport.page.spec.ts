/*
 * Checks the transport page in two parts: the pure choice of a user's groups, and the rendered
 * page against a fake gateway, fake alerts and a recorded router. The tests hand in the profile
 * replies themselves, so they decide whether a reply comes before or after a tap. The rendered
 * tests share one helper that builds a new page each time.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { TransportService } from '../transport.service';
import { TransportPageModule } from './transport.module';
import { TransportPage, activeAndInactive } from './transport.page';

describe('earlier transport page: group choice', () => {
  // Entries must match a constant exactly: the leading space in ' QUOREN_NSMEN' leaves inactive
  // null. Of two groups on the same side the later one wins, so in-service followed by NSF gives
  // 'NSF'.
  it.each([
    [['QUOREN_NSMEN'], { active: null, inactive: 'NSman' }],
    [['QUOREN_NSFS', 'QUOREN_KEFVC_VOLUNTEERS'], { active: 'NSF', inactive: 'KEFVC' }],
    [['QUOREN_IN-SERVICE_PERSONNEL', 'QUOREN_NSFS', 'QUOREN_NSMEN'], { active: 'NSF', inactive: 'NSman' }],
    [[' QUOREN_NSMEN', 'QUOREN_NSFS'], { active: 'NSF', inactive: null }],
    [undefined, { active: null, inactive: null }],
  ])('%j', (groups, expected) => {
    expect(activeAndInactive(groups)).toEqual(expected);
  });
});

describe('earlier transport page: profile check and tiles', () => {
  // Rendering the page already sends one profile check from its constructor, so that call is
  // pending before a test taps anything.
  function open() {
    TestBed.resetTestingModule();
    const gateway = Object.assign(new RecordingGateway(), { setTransportGroup() {} });
    const alerts = new FakeAlertService();
    TestBed.configureTestingModule({
      imports: [TransportPageModule],
      providers: [
        provideRecordingGateway(gateway),
        provideFakeAlerts(alerts),
        { provide: AlertController, useValue: { create: async () => ({ present: async () => {} }) } },
      ],
    });
    const navigations = recordNavigation(TestBed.inject(Router));
    const fixture = TestBed.createComponent(TransportPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Takes the first tile whose text contains the label; an unknown label gives undefined and
    // fails at the click.
    const tile = (label: string) =>
      [...el.querySelectorAll<HTMLElement>('.tile')].find((t) => t.textContent!.includes(label))!;
    return { el, gateway, alerts, navigations, tile, service: TestBed.inject(TransportService) };
  }
  const PROFILE = 'validateTransportProfileExistUrl';

  it('checks the profile on every creation and takes the receipt notice and the main message', () => {
    const { gateway, alerts, service } = open();
    // The check goes out with its alert switch off, since the page raises its own notices.
    expect(gateway.last(PROFILE).showError).toBe(false);
    gateway.answer(PROFILE, {
      result: 'success',
      successComp: {
        config: [
          { code: 'TRIP_RECEIPT_MSG_TOGGLE', c_code: 'R' },
          { code: 'TRANSPORT_MAIN_MSG', c_code: 'M' },
        ],
      },
    });
    // One reply feeds two places: 'R' is stored on the service without a notice, while 'M' is
    // shown.
    expect([service.fileUploadMsg, alerts.messages]).toEqual(['R', ['M']]);
    expect(service.firstLoadTransportHomePage).toBe(true);
  });

  it('"Add Trip" runs the profile check; opening another tile first drops it', () => {
    const { gateway, alerts, navigations, tile } = open();
    tile('Add Trip').click();
    // One call comes from the constructor, the other from the tile.
    expect(gateway.callsTo(PROFILE)).toHaveLength(2);
    tile('View Status').click();
    // This success arrives after View Status dropped the check, so no trip entry follows.
    gateway.answer(PROFILE, { result: 'success', successComp: {} });
    expect(navigations.map((n) => n.commands)).toEqual([['transport-view-status']]);
    tile('Add Trip').click();
    // The error text does not mention 'OneMap', so the fixed message replaces it. The reply also
    // ends the check, which lets the next tap start another.
    gateway.answer(PROFILE, { result: 'fail', errorMsg: 'there is no active profile' });
    tile('Add Trip').click();
    // A null successComp still counts as success: there are no entries to read, and trip entry
    // opens.
    gateway.answer(PROFILE, { result: 'success', successComp: null });
    expect(alerts.messages).toEqual([
      'Trip cannot be added as Personnel Profile (Transport) record is not maintained. Please update your Personnel Profile (Transport).',
    ]);
    expect(navigations.map((n) => n.commands)).toEqual([['transport-view-status'], ['transport-trip-details']]);
  });

  it('shows its six tiles, and its header opens the shell and the settings, dropping a pending Add Trip check', () => {
    const { el, gateway, alerts, navigations, tile } = open();
    expect([...el.querySelectorAll('.tile-label')].map((t) => t.textContent)).toEqual([
      'Manage Transport Profile',
      'Add Trip',
      'Submit/ Cancel Claim',
      'View Status',
      'Approve Claim',
      'Favourite Trip',
    ]);
    tile('Add Trip').click();
    el.querySelector<HTMLElement>('ion-button[aria-label="Home"]')!.click();
    // The reply to Add Trip comes after Home was opened, so it causes neither a navigation nor a
    // notice.
    gateway.answerLast({ result: 'success', successComp: {} });
    el.querySelector<HTMLElement>('ion-button[aria-label="Settings"]')!.click();
    expect(navigations.map((n) => n.commands)).toEqual([['navigation'], ['ulo-settings']]);
    expect(alerts.messages).toEqual([]);
  });
});
