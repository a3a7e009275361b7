import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingGateway, provideRecordingGateway } from '../../shell/gateway/testing/recording-gateway';
import { LocationModalPageModule } from './location-modal.module';
import { LocationModalPage } from './location-modal.page';

/** The recording gateway with the location searches' page scripts recorded as calls to their key. */
class DialogGateway extends RecordingGateway {
  /**
   * The search service compares this with "lab"; any other value makes it build a page script and
   * call `executeScript`.
   */
  env = 'prod';
  executeScript(script: string, key: string): Observable<unknown> {
    const reply = new Subject<unknown>();
    // Recorded under the bare key, so a search is answered by key like the other requests. The
    // body is the whole script, which these tests do not look into.
    this.calls.push({ method: 'GET', key, body: script, showError: true, reply });
    return reply.asObservable();
  }
  /**
   * The search service calls this when a search ends without a reply; no test here looks at that
   * count.
   */
  reduceSpinnerCount(): void {}
}

function open(inputs: Partial<LocationModalPage> = {}) {
  // Some tests open several dialogs, and TestBed refuses new configuration once a component has
  // been created, so each opening starts from a reset.
  TestBed.resetTestingModule();
  const gateway = new DialogGateway();
  // Holds one argument list per closing: `[record, role]` from `saveModal`, `[]` from
  // `closeModal`.
  const dismissed: unknown[][] = [];
  TestBed.configureTestingModule({
    imports: [LocationModalPageModule],
    providers: [
      provideRecordingGateway(gateway),
      { provide: ModalController, useValue: { dismiss: async (...a: unknown[]) => (dismissed.push(a), true) } },
    ],
  });
  const fixture = TestBed.createComponent(LocationModalPage);
  // Must come before the first `detectChanges`, which runs `ngOnInit`, where `setting_onlySearch`
  // is read. The test's own inputs are spread last and so override the defaults.
  Object.assign(fixture.componentInstance, { tripDate: '10/05/2026', locationField: 'From', ...inputs });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const render = () => fixture.detectChanges();
  const texts = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent!.trim());
  return { fixture, el, page, gateway, dismissed, render, texts };
}

/**
 * Home and office differ in every value except the missing home building, so a mix-up of the two
 * would show. The null building covers an address with a gap.
 */
const profile = {
  homeLat: 1.35,
  homeLong: 103.9,
  officeLat: 1.28,
  officeLong: 103.8,
  address: { postalCode: '521123', bldgName: null, houseNo: '123', rdName: 'TAMPINES STREET 11' },
  officeAddress: { postalCode: '109679', bldgName: 'TOWER A', houseNo: '1', rdName: 'DEPOT ROAD' },
};
/**
 * `found` is separate from the rows so that a test can make the two disagree, such as one row with
 * a count of 0.
 */
const searchReply = (results: unknown[], found = results.length) => ({
  result: 'success',
  successComp: { found, totalNumPages: 1, pageNum: 1, results },
});

describe('location dialog', () => {
  it('offers Home, Office and Search; Embark in place of Search for embark trips; no buttons in search-only mode', () => {
    expect(open().texts('.modes ion-button')).toEqual(['Home', 'Office', 'Search']);
    expect(open({ embark: true }).texts('.modes ion-button')).toEqual(['Home', 'Office', 'Embark']);
    const only = open({ setting_onlySearch: true });
    expect(only.el.querySelector('.modes')).toBeNull();
    // Set by `ngOnInit`, not by `changeLocationType`, so the search field is there before any
    // request is made.
    expect(only.page.locationType).toBe('Search');
    expect(only.el.querySelector('.search-text')).not.toBeNull();
    const noOffice = open({ officeDisable: true });
    // `ion-button` is a custom element whose `disabled` is read here as a property, hence the
    // cast.
    expect((noOffice.el.querySelector('.mode-office') as HTMLButtonElement & { disabled: boolean }).disabled).toBe(
      true,
    );
  });

  it('Home fills the record from the profile valid on the trip date and "Ok" hands it back with the role', async () => {
    const { page, gateway, render, texts, dismissed, el } = open();
    page.changeLocationType('Home');
    // The spinner is raised before the request goes out and stays up until the reply is handled.
    expect(page.spinner).toBe(true);
    expect(gateway.last('validateTripDateUrl')).toMatchObject({
      body: '{"dateStr":"10/05/2026","channel":"Android"}',
      showError: false,
    });
    gateway.answer('validateTripDateUrl', { result: 'success', successComp: profile });
    render();
    expect(page.spinner).toBe(false);
    // The lines run house number, building, postal code, road; the null building shows as an empty
    // line and does not shift the others.
    expect(texts('.profile-address .address-line span:last-child')).toEqual([
      '123',
      '',
      '521123',
      'TAMPINES STREET 11',
    ]);
    (el.querySelector('.ok-location') as HTMLElement).click();
    // `xPos` carries the latitude (1.35) and `yPos` the longitude (103.9). The null building stays
    // null in the record but leaves no gap in the joined `address`.
    expect(dismissed).toEqual([
      [
        {
          catId: 'A00001',
          locnId: 'AA000001',
          houseNo: '123',
          bldgName: null,
          postalCode: '521123',
          rdName: 'TAMPINES STREET 11',
          xPos: 1.35,
          yPos: 103.9,
          address: '123 TAMPINES STREET 11 Singapore 521123',
          source: 'Home',
          embark: false,
        },
        'From',
      ],
    ]);
  });

  it('a date without a profile clears the spinner and offers nothing to hand back', () => {
    const { page, gateway, render, el } = open();
    page.changeLocationType('Office');
    gateway.answer('validateTripDateUrl', { result: 'fail', errorMsg: 'there is no active profile' });
    render();
    // The switch to Office had already put in a fresh `LocationDesc`; without an address its
    // `source` stays unset, so `hasProfileAddress` is false.
    expect(page.spinner).toBe(false);
    expect(el.querySelector('.no-address')).not.toBeNull();
    expect((el.querySelector('.ok-location') as HTMLButtonElement & { disabled: boolean }).disabled).toBe(true);
  });

  it('a search pick after a Home lookup carries nothing of it', () => {
    const { page, gateway, dismissed } = open();
    page.changeLocationType('Home');
    gateway.answer('validateTripDateUrl', { result: 'success', successComp: profile });
    page.searchVal = 'kranji';
    page.changeLocationType('Search');
    gateway.answer(
      'getLocation',
      searchReply([
        { catId: '21', locnId: 'KC0003', ADDRESS: 'KRANJI CAMP 3', POSTAL: '', LATITUDE: '1.4', LONGITUDE: '103.7' },
      ]),
    );
    page.selectAddress(page.searchRows[0]);
    // `toEqual` treats an undefined key as absent, so an unset `source` passes while a leftover
    // "Home" would fail. The coordinates stay the strings of the search row, where a profile gives
    // numbers.
    expect(dismissed[0][0]).toEqual({
      catId: '21',
      locnId: 'KC0003',
      houseNo: null,
      bldgName: null,
      postalCode: '',
      rdName: null,
      xPos: '1.4',
      yPos: '103.7',
      address: 'KRANJI CAMP 3',
      embark: false,
    });
  });

  it('Search with an empty field asks nothing; a field of blanks is searched; camps only when asked for', () => {
    const { page, gateway } = open();
    page.changeLocationType('Search');
    // `searchVal` is still undefined, so the early return lowers the spinner again before any
    // request is made.
    expect([gateway.calls.length, page.spinner]).toEqual([0, false]);
    page.searchVal = '   ';
    // The text is not trimmed: only undefined, null and "" count as empty.
    page.changeLocationType('Search');
    expect(gateway.keys()).toEqual(['getLocation']);
    const plain = open({ setting_onlySearch: true, setting_SearchWithCamps: false });
    plain.page.searchVal = 'x';
    plain.page.changeLocationType('Search');
    expect(plain.gateway.keys()).toEqual(['getLocationWithoutKefCamps']);
  });

  it('lists camps and six-character postal codes only; no matches or a failure show an empty list', () => {
    const { page, gateway, render, texts } = open();
    page.searchVal = 'tampines';
    page.changeLocationType('Search');
    // Of the four rows, the first stays for its six-character code and the last for its camp ids,
    // in spite of the code "5". "52112" has five characters and the third row has no code, so both
    // go. The larger `found` of 14 changes nothing.
    gateway.answer(
      'getLocation',
      searchReply(
        [
          { catId: null, locnId: null, ADDRESS: 'A 521123', POSTAL: '521123' },
          { catId: null, locnId: null, ADDRESS: 'B 52112', POSTAL: '52112' },
          { catId: null, locnId: null, ADDRESS: 'C none', POSTAL: null },
          { catId: '21', locnId: 'TC0001', ADDRESS: 'TAMPINES CAMP', POSTAL: '5' },
        ],
        14,
      ),
    );
    render();
    expect(texts('.search-result')).toEqual(['A 521123', 'TAMPINES CAMP']);
    expect(page.spinner).toBe(false);
    page.changeLocationType('Search');
    // A `found` of 0 outweighs the row that comes with it: the list is empty all the same.
    gateway.answer('getLocation', searchReply([{ catId: '21', ADDRESS: 'x' }], 0));
    render();
    // The list is an empty array, not null, which is its value before a first search.
    expect([texts('.search-result'), !!page.searchResultList]).toEqual([[], true]);
    page.changeLocationType('Search');
    gateway.answer('getLocation', {
      result: 'fail',
      errorMsg: 'Location search failed. Please try again.',
      successComp: null,
    });
    render();
    expect([texts('.search-result'), page.spinner]).toEqual([[], false]);
  });

  it('a plain address is picked by its postal code under "B00001"', () => {
    const { page, gateway, dismissed } = open({ setting_onlySearch: true });
    page.searchVal = '521123';
    page.changeLocationType('Search');
    gateway.answer(
      'getLocation',
      searchReply([
        {
          catId: null,
          locnId: null,
          BLK_NO: '123',
          BUILDING: '',
          ROAD_NAME: 'TAMPINES STREET 11',
          ADDRESS: '123 TAMPINES STREET 11 SINGAPORE 521123',
          POSTAL: '521123',
          LATITUDE: '1.3',
          LONGITUDE: '103.9',
        },
      ]),
    );
    page.selectAddress(page.searchRows[0]);
    // A row without ids takes its postal code as `locnId`. The second argument is `locationField`,
    // which the opener receives as the role.
    expect(dismissed[0]).toEqual([
      expect.objectContaining({
        catId: 'B00001',
        locnId: '521123',
        postalCode: '521123',
        address: '123 TAMPINES STREET 11 SINGAPORE 521123',
      }),
      'From',
    ]);
  });

  it('Embark lists the points and picks one by its coordinates; a failed or empty coordinates reply picks nothing', () => {
    const { page, gateway, render, texts, dismissed } = open({ embark: true });
    page.changeLocationType('Embark');
    expect(gateway.last('getTransportLocationswithNameUrl').body).toBe('{"catId":"31","locnName":""}');
    gateway.answer('getTransportLocationswithNameUrl', [
      { code: 'E001', description: 'CHANGI NAVAL BASE' },
      { code: 'E002', description: 'TUAS NAVAL BASE' },
    ]);
    render();
    expect(texts('.embark-point')).toEqual(['CHANGI NAVAL BASE', 'TUAS NAVAL BASE']);
    // `embarkPoints` and `searchRows` are two typed views of the same `searchResultList`; entry 1
    // is "E002", the code the next request must carry.
    page.selectEmbark(page.embarkPoints[1]);
    expect(gateway.last('getTransportLocationLatLong').body).toBe('{"catId":"31","locnId":"E002"}');
    gateway.answer('getTransportLocationLatLong', { result: 'fail', errorMsg: 'x' });
    page.selectEmbark(page.embarkPoints[1]);
    gateway.answer('getTransportLocationLatLong', []);
    // Neither the failure nor the empty list yields a first row, so `selectEmbark` lowers the
    // spinner and returns before `saveModal`. The dialog stays open for another pick.
    expect([dismissed.length, page.spinner]).toEqual([0, false]);
    page.selectEmbark(page.embarkPoints[1]);
    gateway.answer('getTransportLocationLatLong', [
      { catId: '31', locnId: 'E002', ADDRESS: 'TUAS NAVAL BASE 1', LATITUDE: '1.26', LONGITUDE: '103.63', BLK_NO: '7' },
    ]);
    // The embarkation record has no house number: the "7" in `BLK_NO` must not turn up, or
    // `toEqual` fails.
    expect(dismissed).toEqual([
      [
        { catId: '31', locnId: 'E002', xPos: '1.26', yPos: '103.63', address: 'TUAS NAVAL BASE 1', embark: true },
        'From',
      ],
    ]);
  });

  it('a failed embarkation list leaves the list empty', () => {
    const { page, gateway } = open({ embark: true });
    page.changeLocationType('Embark');
    gateway.answer('getTransportLocationswithNameUrl', { result: 'fail', errorMsg: 'x' });
    // `searchResultList` was null until now; the handler turns whatever is not an array into an
    // empty one.
    expect(page.searchResultList).toEqual([]);
  });

  it('only the newest lookup counts: an Office reply after a switch to Home is ignored', () => {
    const { page, gateway } = open();
    page.changeLocationType('Office');
    // Kept now, because after the switch `gateway.last` would return the Home request under the
    // same key.
    const office = gateway.last('validateTripDateUrl');
    page.changeLocationType('Home');
    // Office was request 1 and Home raised `latest` to 2, so this reply finds 1 against 2 and is
    // dropped. Without that check the office address would appear under Home.
    office.reply.next({ result: 'success', successComp: profile });
    expect(page.locationDesc.source).toBeUndefined();
    gateway.answer('validateTripDateUrl', { result: 'success', successComp: profile });
    expect(page.locationDesc.source).toBe('Home');
  });

  it('the close button hands back nothing', () => {
    const { el, dismissed } = open();
    (el.querySelector('.close-location') as HTMLElement).click();
    // One closing with no arguments, so the opener gets neither a record nor a role.
    expect(dismissed).toEqual([[]]);
  });
});
