/*
 * Checks the profile entry page through its real module and template, with the gateway, alerts,
 * dialogs and router replaced by recorders. A test calls open with a stored profile, null or
 * nothing, acts on the form or the page's methods, answers the recorded requests by name, and
 * compares form values, drawn address lines, request bodies and navigations. Replies come only
 * when a test calls answer, which makes the time while a request is in flight testable. After an
 * answer or a form change, render must be called before the drawn page is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { FakeAlertService, provideFakeAlerts } from '../../shell/gateway/testing/fake-alert-service';
import { recordNavigation } from '../../shell/gateway/testing/navigation-recorder';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { LocationDesc } from '../models/location.model';
import { TransportProfile } from '../models/transport-profile.model';
import { TransportProfileTransactionPageModule } from './transport-profile-transaction.module';
import { TransportProfileTransactionPage } from './transport-profile-transaction.page';

/**
 * The part of the alert options that the tests read; handler is called directly to stand for a
 * press on the button.
 */
interface FakeAlert {
  header: string;
  message: string;
  buttons: { text: string; handler: () => void }[];
}

/**
 * Builds a fresh page for each call, so one test may open two. Leaving profile out means no
 * navigation state at all, while null means a state whose profile is null; the page treats both as
 * a new profile. modalData is what a dialog hands back on closing.
 */
function open(profile?: TransportProfile | null, modalData: unknown = undefined) {
  TestBed.resetTestingModule();
  const gateway = Object.assign(new RecordingGateway(), { resetSpinner() {} });
  const alerts = new FakeAlertService();
  // Filled when an alert is presented, not when it is created.
  const presented: FakeAlert[] = [];
  const modals: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    imports: [TransportProfileTransactionPageModule],
    providers: [
      provideRecordingGateway(gateway),
      provideFakeAlerts(alerts),
      {
        provide: AlertController,
        useValue: { create: async (o: FakeAlert) => ({ present: async () => presented.push(o) }) },
      },
      {
        provide: ModalController,
        useValue: {
          // The comma expression records the options and then returns the modal. Its onDidDismiss
          // resolves straight away, so awaiting the page's method is enough to see the result in
          // the form.
          create: async (o: Record<string, unknown>) => (
            modals.push(o),
            { present: async () => {}, onDidDismiss: async () => ({ data: modalData }) }
          ),
        },
      },
    ],
  });
  // Must come before the component is created, as the page reads its navigation state in ngOnInit,
  // which the first detectChanges runs.
  const navigations = recordNavigation(TestBed.inject(Router), profile === undefined ? null : { profile });
  const fixture = TestBed.createComponent(TransportProfileTransactionPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  const lines = (sel: string) => [...el.querySelectorAll(`${sel} .address-line`)].map((l) => l.textContent!.trim());
  return { fixture, page, el, gateway, alerts, presented, modals, navigations, render, lines };
}

const zuvRow = {
  BLK_NO: '123',
  BUILDING: '',
  ROAD_NAME: 'TAMPINES STREET 11',
  POSTAL: '521123',
  LATITUDE: '1.34963',
  LONGITUDE: '103.95681',
  ADDRESS: '123 TAMPINES STREET 11 SINGAPORE 521123',
};
/**
 * The start is 16:00 UTC on 29 February 2024, which is midnight on 1 March at UTC+8, hence the
 * '01/03/2024' expected below. The blanks around carNo are there to be trimmed.
 */
const stored: TransportProfile = {
  dateStart: Date.UTC(2024, 1, 29, 16),
  carNo: ' SBA1234X ',
  motorNo: '',
  catId: 'B00001',
  locnId: '109679',
  postalCode: '649413',
  homeLat: 1.35,
  homeLong: 103.72,
  officeLat: 1.279,
  officeLong: 103.81,
  noFixOffInd: null,
  prZUV: null,
  address: { postalCode: '649413', bldgName: null, houseNo: '2', rdName: 'JURONG WEST STREET 41' },
  officeAddress: { postalCode: '109679', bldgName: 'TOWER A', houseNo: '1', rdName: 'DEPOT ROAD' },
};

describe('transport profile entry', () => {
  it('a new profile fetches the ZUV address at once and shows it in three lines; its home "Search " is hidden', () => {
    const { gateway, render, lines, el, page } = open();
    expect(gateway.last('getZuvAddress')).toMatchObject({ body: null, showError: false });
    gateway.answer('getZuvAddress', { result: 'success', successComp: zuvRow });
    render();
    // The row has an empty BUILDING, and the entry page keeps its place as a blank middle line.
    expect(lines('.home-address')).toEqual(['123\u00a0TAMPINES STREET 11', '', 'Singapore\u00a0521123']);
    expect(el.querySelector('.search-home')).toBeNull();
    expect(page.transportForm.value).toMatchObject({
      homeLat: '1.34963',
      homeAddressVal: '123 TAMPINES STREET 11 SINGAPORE 521123',
    });
  });

  it('a failed ZUV fetch turns the toggle off with a notice and offers the home search', () => {
    const { gateway, render, lines, el, alerts, page } = open(null);
    // Failing the request makes the page set prZUV to false without emitting, so the count of 2
    // below comes from the first fetch and the one started by switching the toggle on again.
    gateway.answer('getZuvAddress', { result: 'fail', errorMsg: 'none' });
    render();
    expect(page.transportForm.value.prZUV).toBe(false);
    expect(alerts.shown).toEqual([['Notice', 'there is no ZUV address information.']]);
    expect(lines('.home-address')).toEqual(['']);
    expect(el.querySelector('.search-home')).not.toBeNull();
    page.transportForm.get('prZUV')!.setValue(true);
    expect(gateway.callsTo('getZuvAddress')).toHaveLength(2);
  });

  it('"Edit" of a stored profile fetches nothing without ZUV and shows its values', () => {
    const { gateway, page, lines, render } = open(stored);
    render();
    // prZUV is null in the stored profile and becomes false in the form, so the fetch step returns
    // before calling the gateway.
    expect(gateway.calls).toEqual([]);
    expect(page.transportForm.value).toMatchObject({
      dateStart: '01/03/2024',
      carNo: 'SBA1234X',
      noFixOffInd: false,
      prZUV: false,
    });
    expect(lines('.office-address')).toEqual(['1\u00a0DEPOT ROAD', 'TOWER A', 'Singapore\u00a0109679']);
  });

  it('"No Fixed-Office" empties the office shown but keeps its ids and coordinates', () => {
    const { page, render, lines, el } = open(stored);
    page.transportForm.get('noFixOffInd')!.setValue(true);
    render();
    expect(lines('.office-address')).toEqual(['']);
    expect(el.querySelector('.search-office')).toBeNull();
    // Only the four office address controls are emptied; the ids and the latitude checked here
    // still hold the stored values.
    expect(page.transportForm.value).toMatchObject({ catId: 'B00001', locnId: '109679', officeLat: 1.279 });
  });

  it('removes blanks and hyphens from vehicle numbers at once and keeps the case', () => {
    const { page } = open(stored);
    page.transportForm.get('carNo')!.setValue('sba 12-34x');
    // The '#' goes too, so the filter removes more than the blanks and hyphens named in the title.
    page.transportForm.get('motorNo')!.setValue('F#B c');
    expect([page.transportForm.value.carNo, page.transportForm.value.motorNo]).toEqual(['sba1234x', 'FBc']);
  });

  it.each<[string, Partial<LocationDesc>, Record<string, unknown>]>([
    [
      'office: a listed place with a postal code',
      {
        catId: '21',
        locnId: 'KC1',
        postalCode: '739065',
        houseNo: '50',
        bldgName: 'B',
        rdName: 'RD',
        xPos: '1.4',
        yPos: '103.7',
        address: 'FULL',
      },
      {
        offHouseNo: '50',
        offPostalCode: '739065',
        catId: '21',
        locnId: '739065',
        officeLat: '1.4',
        officeAddressVal: 'FULL',
      },
    ],
    [
      'office: a place without a postal code',
      { catId: '21', locnId: 'KC0003', postalCode: null, houseNo: null, address: 'KRANJI CAMP 3 KRANJI ROAD' },
      { offHouseNo: 'KRANJI CAMP 3 KRANJI ROAD', offPostalCode: null, catId: '21', locnId: 'KC0003' },
    ],
  ])('%s', async (_n, loc, expected) => {
    // With a postal code, locnId takes that code: 'KC1' gives way to '739065'. Without one,
    // 'KC0003' is kept and the full address stands in for the house number.
    const { page, modals } = open(stored, Object.assign(new LocationDesc(), loc));
    await page.searchAddress('office');
    expect(modals[0]['componentProps']).toEqual({ setting_onlySearch: true, setting_SearchWithCamps: true });
    expect(page.transportForm.value).toMatchObject(expected);
  });

  it('a home search goes without camps; a dialog closed with nothing changes nothing', async () => {
    const { page, modals } = open(stored, undefined);
    // getRawValue includes disabled controls as well, so the comparison covers the whole form.
    const before = page.transportForm.getRawValue();
    await page.searchAddress('home');
    expect(modals[0]['componentProps']).toEqual({ setting_onlySearch: true, setting_SearchWithCamps: false });
    expect(page.transportForm.getRawValue()).toEqual(before);
  });

  it('the date dialog sets the effective date; closing it without a date leaves it', async () => {
    const picked = open(stored, { startDate: new Date(2025, 0, 1), endDate: null });
    await picked.page.pickEffectiveDate();
    expect(picked.modals[0]).toMatchObject({
      backdropDismiss: true,
      componentProps: { setting_selectOne: true, hideLegend: true, hideDateStr: true },
    });
    expect(picked.page.transportForm.value.dateStart).toBe('01/01/2025');
    // A dialog closed without a choice still returns an object, here with a null startDate, and
    // the page must not write that into the form.
    const closed = open(stored, { startDate: null, endDate: null });
    await closed.page.pickEffectiveDate();
    expect(closed.page.transportForm.value.dateStart).toBe('01/03/2024');
  });

  it('saves once while the request is in flight; on success offers to add trips', async () => {
    const { page, gateway, presented, navigations } = open(null);
    gateway.answer('getZuvAddress', { result: 'success', successComp: zuvRow });
    // The ZUV answer has filled the home controls by now; this makes the office part of the body
    // empty and sends noFixOffInd as 'X'.
    page.transportForm.get('noFixOffInd')!.setValue(true);
    page.save();
    // The second call finds loading still true and returns, which leaves one request on record.
    page.save();
    expect(gateway.callsTo('updateTransportProfile')).toHaveLength(1);
    expect(JSON.parse(gateway.last('updateTransportProfile').body!)).toEqual({
      noFixOffInd: 'X',
      prZUV: 'X',
      carNo: '',
      motorNo: '',
      catId: '',
      locnId: '',
      officeLat: '',
      officeLong: '',
      postalCode: '521123',
      homeLat: '1.34963',
      homeLong: '103.95681',
      blkNo: '123',
      street: 'TAMPINES STREET 11',
      building: '',
      dateStart: '',
      homeAddressVal: '123 TAMPINES STREET 11 SINGAPORE 521123',
      officeAddressVal: null,
    });
    gateway.answer('updateTransportProfile', { result: 'success', successComp: null });
    // offerTrips awaits the creation of the alert before presenting it, so pending promise steps
    // have to run before presented is filled.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.loading).toBe(false);
    expect(presented.map((a) => [a.header, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Notice', 'Transport Profile has been updated. Do you want to be directed to Add Trip page? ', ['OK', 'CANCEL']],
    ]);
    // Both handlers can be called in turn because the fake alert does not close; the navigations
    // are then recorded in that order.
    presented[0].buttons[0].handler();
    presented[0].buttons[1].handler();
    expect(navigations).toEqual([
      { commands: ['transport-trip-details'], extras: { state: { trip: null } } },
      { commands: ['navigation/claimTab'], extras: undefined },
    ]);
  });

  it('a failed save keeps the form for another try', () => {
    const { page, gateway, presented } = open(stored);
    page.transportForm.get('dateStart')!.setValue('01/01/2025');
    page.save();
    // Midnight on 1 January 2025 at UTC+8 is 16:00 UTC on the day before, so the date sent reads
    // 2024-12-31.
    expect(JSON.parse(gateway.last('updateTransportProfile').body!).dateStart).toBe('2024-12-31T16:00:00.000Z');
    gateway.answer('updateTransportProfile', { result: 'fail', errorMsg: 'x' });
    // The failure clears loading, offers no trips and leaves the typed date in place, so save can
    // be called again.
    expect([page.loading, presented.length, page.transportForm.value.dateStart]).toEqual([false, 0, '01/01/2025']);
  });
});
