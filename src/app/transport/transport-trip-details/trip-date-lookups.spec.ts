/*
 * Tests how `readDateCheck` turns the portal's reply into either a profile or a refusal text,
 * without a service or page.
 */
import { describe, expect, it } from 'vitest';
import { readDateCheck } from './trip-date-lookups';

describe('trip entry: the profile on the trip date', () => {
  it.each([
    [
      'both addresses and a fixed office',
      { address: { postalCode: '123456' }, officeAddress: { postalCode: '654321' }, noFixOffInd: '' },
      { homePostal: '123456', officePostal: '654321', officeDisable: false },
    ],
    [
      'no office address and no fixed office',
      { address: { postalCode: '1' }, noFixOffInd: 'X' },
      { homePostal: '1', officeDisable: true },
    ],
    [
      'an address without a postal code',
      { address: {}, officeAddress: {} },
      { homePostal: '', officePostal: '', officeDisable: false },
    ],
    ['no profile at all', null, { officeDisable: false }],
  ])('%s', (_name, profile, read) => {
    // A missing address leaves its postal code out of the profile, while an address without a code
    // gives an empty text.
    expect(readDateCheck({ result: 'success', successComp: profile })).toEqual({ profile: read });
  });

  it.each([
    [{ result: 'fail', errorMsg: 'No profile on this date.' }, 'No profile on this date.'],
    [{ result: 'fail' }, ''],
    [null, ''],
  ])("a refused date %j keeps the profile and gives the portal's text", (reply, text) => {
    // A null reply counts as a refusal with an empty text, just like a failure without a message.
    expect(readDateCheck(reply)).toEqual({ refusal: text });
  });
});
