/*
 * Checks how a trip's start and end are picked, first as tables of cases on plain functions, then
 * through one LocationPicking that works on a real form. The first two groups follow a pick from
 * the guard on opening the dialog, through the dialog's inputs, to the form values, ids and
 * coordinates that a place yields. The last group shows which coordinates count as given and how a
 * stored trip's coordinates replace those already held.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RoadDistance, hasBothCoordinates, withStoredCoordinates } from './trip-distance';
import {
  LocationPicking,
  LocationRole,
  locationDialogProps,
  mayPickLocation,
  officeTextsToEmpty,
  placeTaken,
} from './trip-locations';

/**
 * Everything the dialog needs except the trip type, which each case adds. It is spread into both
 * the input and the expected props, so these four values must come through unchanged.
 */
const CTX = { homePostal: '123456', officePostal: '654321', officeDisable: false, tripDate: '04/01/2027' };

describe('trip entry: when the location dialog opens, and with what', () => {
  // An empty or null date blocks either end, while a fixed start blocks "From" alone: the second
  // row still opens "To".
  it.each([
    ['From', '04/01/2027', false, true],
    ['To', '04/01/2027', true, true],
    ['From', '04/01/2027', true, false],
    ['From', '', false, false],
    ['To', null, false, false],
  ] as [LocationRole, unknown, boolean, boolean][])(
    '%s with date %j, start fixed %s: %s',
    (role, date, fixed, opens) => {
      expect(mayPickLocation(role, date, fixed)).toBe(opens);
    },
  );

  // The type is compared loosely with 6, so "6" and 6 both give true.
  it.each([
    ['6', true],
    [6, true],
    ['0', false],
    ['', false],
  ])('trip type %j picks on the Embark tab: %s', (type, embark) => {
    expect(locationDialogProps('To', { ...CTX, tripActyType: type })).toEqual({
      ...CTX,
      locationField: 'To',
      embark,
    });
  });
});

describe('trip entry: what a picked place sets', () => {
  const street = { source: 'Search', address: '1 ROAD', catId: 'B00001', locnId: '123456', xPos: 1.3, yPos: 103.8 };

  // Home and Office picks still fill in the address but set the search value to null; another
  // source uses the address for both.
  it.each([
    ['From', street, { startLocnDescr: '1 ROAD', startSearchVal: '1 ROAD' }],
    ['To', street, { endLocnDescr: '1 ROAD', endSearchVal: '1 ROAD' }],
    ['From', { ...street, source: 'Home' }, { startLocnDescr: '1 ROAD', startSearchVal: null }],
    ['To', { ...street, source: 'Office' }, { endLocnDescr: '1 ROAD', endSearchVal: null }],
  ] as [LocationRole, Record<string, unknown>, Record<string, unknown>][])(
    '%s from %j fills the form so',
    (role, place, form) => {
      expect(placeTaken(role, place).form).toEqual(form);
    },
  );

  it('gives the ids and coordinates of its own end only', () => {
    expect(placeTaken('To', street)).toMatchObject({
      ids: { endCatId: 'B00001', endLocnId: '123456' },
      coords: { endLat: 1.3, endLong: 103.8 },
    });
    // Comparing the keys also catches an end coordinate that is present but undefined, which
    // toEqual on the object itself would let pass.
    expect(Object.keys(placeTaken('From', street).coords)).toEqual(['startLat', 'startLong']);
  });

  // The source of the last pick decides, not the text in the form. An enabled office empties
  // nothing, even with both ends picked from Office.
  it.each([
    [true, { source: 'Office' }, { source: 'Office' }, ['startLocnDescr', 'endLocnDescr']],
    [true, { source: 'Home' }, { source: 'Office' }, ['endLocnDescr']],
    [true, null, null, []],
    [false, { source: 'Office' }, { source: 'Office' }, []],
  ])('office disabled %s, last from %j, to %j: empties %j', (disabled, from, to, fields) => {
    expect(officeTextsToEmpty(disabled, from, to)).toEqual(fields);
  });

  it("a profile without a fixed office empties the End Location picked from Office, and keeps the profile's codes", () => {
    // no distance is asked here: the service stays untouched
    const road = new RoadDistance(
      { distance: undefined },
      {} as never,
      {} as never,
      new Subject<void>(),
      new Subject<void>(),
    );
    const picking = new LocationPicking({} as never, road);
    const form = new FormGroup({
      startLocnDescr: new FormControl(''),
      startSearchVal: new FormControl(null),
      endLocnDescr: new FormControl(''),
      endSearchVal: new FormControl(null),
    });
    // Both picks must come before the profile, because takeProfile looks at the last place held
    // for each role.
    picking.take('From', { source: 'Home', address: 'HOME', catId: 'A00001', locnId: 'AA000001' }, form);
    picking.take('To', { source: 'Office', address: 'OFFICE', catId: 'A00001', locnId: 'AA000002' }, form);
    picking.takeProfile({ homePostal: '111111', officeDisable: true }, form);
    expect(form.getRawValue()).toEqual({
      startLocnDescr: 'HOME',
      startSearchVal: null,
      endLocnDescr: '',
      endSearchVal: null,
    });
    // The profile names no officePostal, so that code keeps the value it had, while homePostal is
    // replaced.
    expect([picking.homePostal, picking.officePostal, picking.officeDisable]).toEqual(['111111', '', true]);
  });
});

describe('trip entry: the coordinates of the road distance', () => {
  // Two latitudes or two longitudes are enough. A 0 counts as a coordinate; an empty string does
  // not.
  it.each([
    [{ startLat: 1, endLat: 2 }, true],
    [{ startLong: 1, endLong: 2 }, true],
    [{ startLat: 1 }, false],
    [{ startLat: '', endLat: 2 }, false],
    [{ startLat: 0, endLat: 0 }, true],
    [{}, false],
  ])('%j has a start and an end: %s', (request, both) => {
    expect(hasBothCoordinates(request)).toBe(both);
  });

  it("takes a stored trip's start and end only where their latitude is set", () => {
    const held = { startLat: 9, startLong: 9, endLat: 8, endLong: 8 };
    // The stored endLat is null, so the held 8 and 8 stay and the stored endLong of 104 is dropped
    // with it.
    expect(withStoredCoordinates(held, { startLat: 1.3, startLong: 103.8, endLat: null, endLong: 104 })).toEqual({
      startLat: 1.3,
      startLong: 103.8,
      endLat: 8,
      endLong: 8,
    });
    // With nothing to take over, the held object itself comes back, not a copy.
    expect(withStoredCoordinates(held, {})).toBe(held);
  });
});
