/*
 * Checks the way of a transport profile into the entry form and back into the body that saves it,
 * and the address lines shown for it. Most cases start from the shared `stored` profile, spread
 * with a few changed fields, build a form from it and compare the form's values or the body made
 * from them. The start date is tested under several time zones, which changes the process-wide
 * `TZ` variable, so its first value is kept and put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { TransportProfile, TransportProfileUpdate } from '../models/transport-profile.model';
import {
  entryAddressLines,
  getTransportProfileForm,
  profileAddressLines,
  profileStartText,
  profileUpdateBody,
} from './profile-form';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const ORIGINAL_TZ = env['TZ'];
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (ORIGINAL_TZ === undefined) delete env['TZ'];
  else env['TZ'] = ORIGINAL_TZ;
});

/** 1 March 2024, midnight in Singapore. */
const MARCH_1_2024_SG = Date.UTC(2024, 1, 29, 16);

/**
 * The home address has a null building and the office has no address at all, two kinds of gap that
 * the form fills differently.
 */
const stored: TransportProfile = {
  dateStart: MARCH_1_2024_SG,
  carNo: '  SBA1234X ',
  motorNo: null,
  catId: 'B00001',
  locnId: '018989',
  postalCode: '520123',
  homeLat: 1.35,
  homeLong: 103.9,
  officeLat: 1.28,
  officeLong: 103.85,
  noFixOffInd: null,
  prZUV: 'X',
  address: { postalCode: '520123', bldgName: null, houseNo: '123', rdName: 'TAMPINES ST 11' },
  officeAddress: null,
};

// The start instant is 29 February 16:00 UTC: still 29 February in New York and UTC, already 1
// March in Tokyo. A date read in the phone's own zone would therefore be wrong in two of the
// three.
describe.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('profile form with the phone in %s', (zone) => {
  it('shows the Singapore start date and saves it unchanged as the day before at 16:00 UTC', () => {
    // The zone must be set before the form is built, as the date text is made then.
    env['TZ'] = zone;
    const form = getTransportProfileForm(stored);
    expect(form.value.dateStart).toBe('01/03/2024');
    expect(profileUpdateBody(form).dateStart).toBe('2024-02-29T16:00:00.000Z');
  });
});

describe('profile form', () => {
  it('a new form: empty texts, ZUV on, no fixed office off, null address texts', () => {
    const form = getTransportProfileForm(null);
    expect(form.value).toMatchObject({
      dateStart: '',
      carNo: '',
      offHouseNo: '',
      noFixOffInd: false,
      prZUV: true,
      homeAddressVal: null,
      officeAddressVal: null,
    });
  });

  // Null parts of an address that exists become "", while a missing address leaves its four fields
  // null; a null vehicle number stays null.
  it('from a profile: trimmed vehicle numbers, home from its address, empty office without one', () => {
    const v = getTransportProfileForm(stored).value;
    expect(v).toMatchObject({
      carNo: 'SBA1234X',
      motorNo: null,
      houseNo: '123',
      bldgName: '',
      rdName: 'TAMPINES ST 11',
      housePostalCode: '520123',
    });
    expect(v).toMatchObject({ offPostalCode: null, offHouseNo: null, offBldgName: null, offRdName: null });
  });

  it.each([
    ['X', true],
    [null, false],
    ['', false],
    [undefined, false],
  ])('indicator %j sets the toggles %j', (value, on) => {
    // The spread comes first, so the tested value replaces the "X" that `stored` has in `prZUV`.
    const v = getTransportProfileForm({ ...stored, noFixOffInd: value, prZUV: value }).value;
    expect(v.noFixOffInd).toBe(on);
    expect(v.prZUV).toBe(on);
  });

  it('builds the update body in its key order, toggles as "X" or ""', () => {
    const form = getTransportProfileForm({ ...stored, noFixOffInd: 'X', homeAddressVal: '123 TAMPINES ST 11' });
    const body = profileUpdateBody(form);
    // The keys are compared as a list because object matchers ignore key order.
    expect(Object.keys(body)).toEqual([
      'noFixOffInd',
      'prZUV',
      'carNo',
      'motorNo',
      'catId',
      'locnId',
      'officeLat',
      'officeLong',
      'postalCode',
      'homeLat',
      'homeLong',
      'blkNo',
      'street',
      'building',
      'dateStart',
      'homeAddressVal',
      'officeAddressVal',
    ]);
    expect(body).toMatchObject({
      noFixOffInd: 'X',
      prZUV: 'X',
      blkNo: '123',
      street: 'TAMPINES ST 11',
      building: '',
      homeAddressVal: '123 TAMPINES ST 11',
      officeAddressVal: null,
    });
    // The same form is changed and read again: the body follows the current toggles, not the
    // profile the form was built from.
    form.get('prZUV')!.setValue(false);
    form.get('noFixOffInd')!.setValue(false);
    expect(profileUpdateBody(form)).toMatchObject({ noFixOffInd: '', prZUV: '' });
  });

  it.each([
    ['the portal leaves them null', { catId: null, locnId: null, officeLat: null, officeLong: null }],
    [
      'the portal leaves them out',
      { catId: undefined, locnId: undefined, officeLat: undefined, officeLong: undefined },
    ],
  ])(
    'an edited profile without office (%s) sends the office ids and coordinates as a new profile does: ""',
    (_how, office) => {
      const office4 = (b: TransportProfileUpdate) => [b.catId, b.locnId, b.officeLat, b.officeLong];
      const fresh = getTransportProfileForm(null);
      // A new form starts with this toggle off; switching it on puts both forms in the same state
      // before their bodies are compared.
      fresh.get('noFixOffInd')!.setValue(true);
      const edited = getTransportProfileForm({ ...stored, noFixOffInd: 'X', ...office });
      expect(office4(profileUpdateBody(fresh))).toEqual(['', '', '', '']);
      expect(office4(profileUpdateBody(edited))).toEqual(['', '', '', '']);
      // an office that was chosen still goes as it stands
      expect(office4(profileUpdateBody(getTransportProfileForm(stored)))).toEqual(['B00001', '018989', 1.28, 103.85]);
    },
  );

  // Midnight in Singapore is 16:00 UTC of the day before, so the date steps back over month and
  // year ends: 1 March gives 29 February in 2024 but 28 February in 2023.
  it.each([
    ['', ''],
    [null, ''],
    ['01/01/2025', '2024-12-31T16:00:00.000Z'],
    ['01/03/2024', '2024-02-29T16:00:00.000Z'],
    ['01/03/2023', '2023-02-28T16:00:00.000Z'],
  ])('effective date %j is sent as %j', (date, sent) => {
    expect(profileStartText(date)).toBe(sent);
  });
});

describe('profile address lines', () => {
  it('lists up to three lines, the building only when it has a name', () => {
    // The no-break space keeps house number and road, or "Singapore" and the postal code, from
    // being split when a line wraps.
    expect(profileAddressLines({ houseNo: '1', rdName: 'RD', bldgName: '', postalCode: '111111' })).toEqual([
      '1\u00a0RD',
      'Singapore\u00a0111111',
    ]);
    expect(profileAddressLines({ houseNo: '1', rdName: 'RD', bldgName: 'B', postalCode: '111111' })).toEqual([
      '1\u00a0RD',
      'B',
      'Singapore\u00a0111111',
    ]);
    expect(profileAddressLines(null)).toEqual([]);
  });

  it('on the entry page: three lines with a postal code, else the full text alone', () => {
    expect(entryAddressLines('1', 'RD', 'B', '111111')).toEqual(['1\u00a0RD', 'B', 'Singapore\u00a0111111']);
    expect(entryAddressLines('KRANJI CAMP 3', null, null, null)).toEqual(['KRANJI CAMP 3']);
    // With neither text nor postal code the result is one empty line, unlike the empty list that a
    // null profile address gives above.
    expect(entryAddressLines(null, null, null, '')).toEqual(['']);
  });
});
