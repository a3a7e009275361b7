/*
 * Checks how address search replies and profile addresses turn into the places that the location
 * dialog hands back. Plain rows and the shared `camp` row go through the filter of the search list
 * and through the conversion to a `LocationDesc`, so both steps are tested on the same kinds of
 * row. The other cases build places from an embarkation row and from home and office addresses,
 * and end with the address line that profile places carry.
 */
import { describe, expect, it } from 'vitest';
import { AddressSearchRow, LocationDesc } from '../models/location.model';
import {
  embarkLocation,
  listedSearchRows,
  profileAddressLine,
  profileLocation,
  searchRowLocation,
} from './location-rules';

/**
 * Both ids are null, so the postal code alone decides whether the row is listed, and it becomes
 * the id of the picked place.
 */
const plain = (postal: string | null): AddressSearchRow => ({
  catId: null,
  locnId: null,
  ADDRESS: `A ${postal}`,
  POSTAL: postal,
  BLK_NO: '1',
  ROAD_NAME: 'RD',
  BUILDING: 'NIL',
  LATITUDE: '1.3',
  LONGITUDE: '103.8',
});
/**
 * The one-character postal code would drop a plain address; the category keeps this row in the
 * list.
 */
const camp: AddressSearchRow = {
  catId: '21',
  locnId: 'C0042',
  ADDRESS: 'KRANJI CAMP 3',
  POSTAL: '7',
  LATITUDE: '1.4',
  LONGITUDE: '103.7',
};

describe('location search replies', () => {
  it('lists camps whatever their postal code and plain addresses only with a six-character one', () => {
    const rows = [
      plain('123456'),
      plain('12345'),
      plain(null),
      camp,
      { ...plain('1234567') },
      { catId: undefined, locnId: 'X', POSTAL: '1' },
    ];
    const listed = listedSearchRows({
      result: 'success',
      successComp: { found: 6, totalNumPages: 1, pageNum: 1, results: rows },
    });
    // "12345" and "1234567" miss the six characters by one on either side, and the last row falls
    // out because an id without a category does not count.
    expect(listed).toEqual([rows[0], camp]);
  });

  // The first two replies do carry a row: the "fail" result and the count of 0 must each win over
  // it.
  it.each([
    [{ result: 'fail', errorMsg: 'x', successComp: { found: 1, totalNumPages: 1, pageNum: 1, results: [camp] } }],
    [{ result: 'success', successComp: { found: 0, totalNumPages: 0, pageNum: 1, results: [camp] } }],
    [{ result: 'success', successComp: null }],
    [null],
  ])('lists nothing for %j', (reply) => {
    expect(listedSearchRows(reply as never)).toEqual([]);
  });
});

describe('picking a location', () => {
  it('a plain address is known by its postal code under "B00001"', () => {
    expect({ ...searchRowLocation(plain('123456')) }).toEqual({
      catId: 'B00001',
      locnId: '123456',
      houseNo: '1',
      bldgName: 'NIL',
      postalCode: '123456',
      rdName: 'RD',
      xPos: '1.3',
      yPos: '103.8',
      address: 'A 123456',
      embark: false,
    });
  });

  it('a listed place keeps its own ids, and a row with only one of them keeps them as they are', () => {
    expect(searchRowLocation(camp)).toMatchObject({ catId: '21', locnId: 'C0042', address: 'KRANJI CAMP 3' });
    // The postal code stands in for the ids when both are missing; here "L1" is present, so
    // "123456" must not replace it.
    expect(searchRowLocation({ catId: null, locnId: 'L1', POSTAL: '123456' })).toMatchObject({
      catId: null,
      locnId: 'L1',
    });
    expect(searchRowLocation(camp).source).toBeUndefined();
  });

  it('an embarkation point takes its ids, coordinates and address from the first row and nothing else', () => {
    // `BLK_NO` is in the row but not in the expected object, so a house number copied from it
    // would fail the test.
    expect({
      ...embarkLocation({
        catId: '31',
        locnId: 'E1',
        ADDRESS: 'CHANGI POINT',
        LATITUDE: '1.39',
        LONGITUDE: '103.99',
        BLK_NO: '9',
      }),
    }).toEqual({
      embark: true,
      locnId: 'E1',
      catId: '31',
      xPos: '1.39',
      yPos: '103.99',
      address: 'CHANGI POINT',
    });
  });

  it('a profile address carries its source, the profile ids and its coordinates', () => {
    const home = profileLocation('Home', {
      houseNo: '12',
      bldgName: null,
      rdName: null,
      postalCode: '520123',
      homeLat: 1.35,
      homeLong: 103.9,
    });
    expect(home).toMatchObject({
      catId: LocationDesc.CAT_ID_DEFAULT,
      locnId: 'AA000001',
      xPos: 1.35,
      yPos: 103.9,
      address: '12 Singapore 520123',
      source: 'Home',
    });
    const office = profileLocation('Office', {
      houseNo: '1',
      bldgName: 'B',
      rdName: 'RD',
      postalCode: '1',
      officeLat: 1,
      officeLong: 2,
    });
    expect(office).toMatchObject({
      locnId: 'AA000002',
      xPos: 1,
      yPos: 2,
      source: 'Office',
      address: '1 B RD Singapore 1',
    });
  });

  it.each([
    [{ houseNo: '12', bldgName: 'BLDG', rdName: 'RD', postalCode: '520123' }, '12 BLDG RD Singapore 520123'],
    [{ houseNo: '12', bldgName: '', rdName: null, postalCode: null }, '12'],
    [{ houseNo: null, bldgName: 'BLDG', rdName: 'RD', postalCode: '' }, 'BLDG RD'],
  ])('address line of %j', (a, line) => {
    expect(profileAddressLine(a)).toBe(line);
  });
});
