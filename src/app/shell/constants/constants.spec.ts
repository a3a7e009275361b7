/*
 * Pins the values of the shared constant tables, so that an edit to a route, status word or
 * message shows up as a failing test. Route names are compared between `AppConstants` and its
 * parent `RouteConstants`, single values are held to literal texts, and the leave status words are
 * checked as a whole list. The last group runs `isAbsenceType` over codes in the shapes it must
 * accept or refuse.
 */
import { AbsenceTypeEnum, isAbsenceType } from './absence-type.enum';
import { AppConstants } from './app-constants';
import { EmployeeGroupDescription } from './employee-group-description';
import { LeaveRequestStatusEnum } from './leave-request-status.enum';
import { RouteConstants } from './route-constants';
import { TransportConstants } from './transport-constants';

describe('shared constant tables', () => {
  it('keeps the two NEW_HOME values apart, and the shared route names alike', () => {
    expect(AppConstants.NEW_HOME).toBe('navigation/homeTabNew');
    expect(RouteConstants.NEW_HOME).toBe('/navigation/homeTab');
    const shared = [
      'LOGIN',
      'NAVIGATION',
      'SINGPASS',
      'SETTINGS',
      'SUCCESS',
      'INBOX',
      'TRANSPORT_HOME',
      'NEW_TRANSPORT_HOME',
    ];
    // The transport routes are collected by prefix, so a new `TRANSPORT_` member of
    // `RouteConstants` is checked without touching this test. `TRANSPORT_HOME` is left out because
    // the list above already has it.
    const transportRoutes = Object.keys(RouteConstants).filter(
      (k) => k.startsWith('TRANSPORT_') && k !== 'TRANSPORT_HOME',
    );
    for (const member of [...shared, ...transportRoutes]) {
      // The member's name sits in both arrays so that a failure shows which route differs, not
      // just two unlike values.
      expect([member, (AppConstants as any)[member]]).toEqual([member, (RouteConstants as any)[member]]);
    }
  });

  // Each row holds a label for the test title, the value read from the class and the literal it
  // must equal. The literals are written out again on purpose: comparing with the constant itself
  // could not fail.
  it.each<[string, unknown, unknown]>([
    ['TRANSPORT_CLAIM_STATUS_PAID', AppConstants.TRANSPORT_CLAIM_STATUS_PAID, 'PENDING'],
    ['TRANSPORT_CLAIM_STATUS_HELDPI', AppConstants.TRANSPORT_CLAIM_STATUS_HELDPI, 'HELD PI'],
    [
      'SAVE_SUCCESSFULLY_MESSAGE',
      AppConstants.SAVE_SUCCESSFULLY_MESSAGE,
      'Transport Profile has been updated. Do you want to be directed to Add Trip page? ',
    ],
    [
      'RESIDENTIAL_MESSAGE',
      AppConstants.RESIDENTIAL_MESSAGE,
      'The permanent residence provided by ZUV is my actual residential address to be used for the purpose of transport claim',
    ],
    ['IV_GROUP_NSMAN', AppConstants.IV_GROUP_NSMAN, 'QUOREN_NSMEN'],
    ['LEAVE_HOME', RouteConstants.LEAVE_HOME, '/navigation/leaveTab'],
    ['TIME_ZONE', TransportConstants.TIME_ZONE, 'T16:00:00.000Z'],
    ['ThereIsNoActiveProfile', TransportConstants.ThereIsNoActiveProfile, 'there is no active profile'],
    [
      'ThereIsNoZUVAddressInformation',
      TransportConstants.ThereIsNoZUVAddressInformation,
      'there is no ZUV address information.',
    ],
    ['NoTripFound', TransportConstants.NoTripFound, 'No trip found.'],
    ['NSMan', EmployeeGroupDescription.NSMan, 'NSman'],
    ['FileProcessing', LeaveRequestStatusEnum.FileProcessing, 'FILE PROCESSING'],
  ])('%s is exactly %j', (_member, actual, expected) => {
    // `toBe` compares texts character by character, so case, full stops and the space at the end
    // of `SAVE_SUCCESSFULLY_MESSAGE` all count.
    expect(actual).toBe(expected);
  });

  it('lists the leave status words in their order', () => {
    // A string enum has no reverse mapping, so `Object.values` gives just the words, in the order
    // they are declared. Adding, removing or moving a member changes this list.
    expect(Object.values(LeaveRequestStatusEnum)).toEqual([
      'PROCESSING',
      'APPROVED',
      'WITHDRAWN',
      'CANCELLED',
      'REJECTED',
      'APPROVAL',
      'SENDING',
      'FILE PROCESSING',
      'SENT',
    ]);
  });

  describe('isAbsenceType', () => {
    // The code is trimmed and compared as a number: ' 9101 ' becomes 9101, and '09418' becomes
    // 9418 despite the leading zero. '9101x' becomes NaN, which equals no member. Empty text,
    // null, undefined and booleans are refused before any conversion.
    it.each<[unknown, AbsenceTypeEnum, boolean]>([
      ['9301', AbsenceTypeEnum.OrdinaryMedicalLeave, true],
      [9301, AbsenceTypeEnum.OrdinaryMedicalLeave, true],
      [' 9101 ', AbsenceTypeEnum.AnnualLeave, true],
      ['09418', AbsenceTypeEnum.ChildCareConditional, true],
      ['9419', AbsenceTypeEnum.ChildCareConditional, false],
      ['9101x', AbsenceTypeEnum.AnnualLeave, false],
      ['', AbsenceTypeEnum.AnnualLeave, false],
      [null, AbsenceTypeEnum.AnnualLeave, false],
      [undefined, AbsenceTypeEnum.AnnualLeave, false],
      [true, AbsenceTypeEnum.AnnualLeave, false],
    ])('%j against %i gives %s', (code, type, expected) => {
      expect(isAbsenceType(code, type)).toBe(expected);
    });
  });
});
