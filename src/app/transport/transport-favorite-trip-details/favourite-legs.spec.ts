/*
 * Checks how saved favourite legs become rows for display and new trips, and how a profile address
 * becomes a single line. The shared profile supplies home and office, and the trip date is passed
 * in, so the expected results do not depend on the day of the run. One table holds the address
 * line against that of the shared location rules, so the two cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { profileAddressLine as dialogAddressLine } from '../shared/location-rules';
import { legsAsNewTrips, legsForDisplay, profileAddressLine } from './favourite-legs';

/**
 * The home address has a road name although no expected line contains it, which shows that the
 * road is left out.
 */
const profile = {
  noFixOffInd: '',
  address: { houseNo: '12', bldgName: 'PALM COURT', postalCode: '123456', rdName: 'PALM ROAD' },
  officeAddress: { houseNo: '1', bldgName: null, postalCode: '654321' },
};

describe('favourite legs', () => {
  it('list their locations one line under another', () => {
    const [leg] = legsForDisplay([{ startLocnDescr: 'A?B', endLocnDescr: null }]);
    // The question mark separates the lines of a location; a null location stays null.
    expect(leg['startLocnDescr']).toBe('A\r\nB');
    expect(leg['endLocnDescr']).toBeNull();
  });

  it.each([
    [{ houseNo: '12', bldgName: 'PALM COURT', postalCode: '123456' }, '12 PALM COURT Singapore 123456'],
    [{ houseNo: '1', bldgName: null, postalCode: '654321' }, '1 Singapore 654321'],
    [{ houseNo: '', bldgName: 'TOWER', postalCode: null }, 'TOWER'],
  ])('address line of %j', (address, line) => {
    // An empty part takes its space with it, and without a postal code the word Singapore goes
    // too, leaving just "TOWER".
    expect(profileAddressLine(address)).toBe(line);
  });

  it.each([
    ['a full address', { houseNo: '11', bldgName: 'DEFENCE TECHNOLOGY TOWER A', postalCode: '109679' }],
    ['no building', { houseNo: '11', bldgName: null, postalCode: '109679' }],
    ['a blank building', { houseNo: '11', bldgName: '  ', postalCode: '109679' }],
    ['a listed place without postal code', { houseNo: 'KRANJI CAMP 3 KRANJI ROAD', bldgName: null, postalCode: '' }],
    ['no postal code at all', { houseNo: '11', bldgName: 'TOWER', postalCode: null }],
  ])('with %s, the favourite writes the address as the location dialog does (less the road)', (_case, address) => {
    expect(profileAddressLine(address)).toBe(dialogAddressLine({ ...address, rdName: null }));
  });

  it('become trips of today without a group id, with Home and Office written out', () => {
    const legs = [
      {
        vekTripId: 9,
        vekTripNo: 1,
        tripDateStr: null,
        startLocnDescr: 'Home',
        endLocnDescr: 'Office',
        startCatId: 'A00001',
        purposeId: 'P1',
      },
      { vekTripId: 9, vekTripNo: 2, tripDateStr: '01/01/2020', startLocnDescr: 'Office', endLocnDescr: 'Home at last' },
    ];
    // Only the whole text "Home" or "Office" is replaced, so "Home at last" stays, and the second
    // leg's old date gives way to the given one.
    const trips = legsAsNewTrips(legs, profile, '04/01/2027');
    expect(trips.map((t) => [t['vekTripId'], t['tripDateStr'], t['startLocnDescr'], t['endLocnDescr']])).toEqual([
      [null, '04/01/2027', '12 PALM COURT Singapore 123456', '1 Singapore 654321'],
      [null, '04/01/2027', '1 Singapore 654321', 'Home at last'],
    ]);
    expect(trips[0]['startCatId']).toBe('A00001');
    expect(trips[0]['purposeId']).toBe('P1');
    // The trip's id is null while the leg's is still 9, so the saved favourite was not changed.
    expect(legs[0].vekTripId).toBe(9);
  });

  it('keep "Office" for a profile without a fixed office', () => {
    const [trip] = legsAsNewTrips(
      [{ startLocnDescr: 'Home', endLocnDescr: 'Office' }],
      { ...profile, noFixOffInd: 'X' },
      '04/01/2027',
    );
    // The indicator affects the office alone: the start is still written out as the home address.
    expect([trip['startLocnDescr'], trip['endLocnDescr']]).toEqual(['12 PALM COURT Singapore 123456', 'Office']);
  });
});
