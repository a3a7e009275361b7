/*
 * Holds the status rules of medical claims to fixed tables: which status and action a save sends,
 * how the page is titled, how a chip is coloured and when a receipt is still awaited. The
 * functions under test are pure and share no state between cases. Codes are given as literal
 * texts, so a changed enum value fails here.
 */
import { awaitsReceipt, medicalFormTitle, medicalSaveAction, medicalStatusColour } from './medical-request-status';

describe('medical request statuses', () => {
  // `as const` keeps the button a literal type; as a plain string it would not fit the parameter
  // of medicalSaveAction.
  it.each([
    ['apply', 'submit', 'VEKSUBMIT', 'SUBMIT'],
    ['apply', 'draft', 'VEKDRAFT', 'DRAFT'],
    ['update', 'submit', 'VEKSUBMIT', 'UPDATESUBMITTEDCLAIM'],
    ['update', 'draft', 'VEKDRAFT', 'UPDATEDRAFT'],
    ['updateSuspended', 'submit', 'VEKSUBMIT', 'UPDATESUSPENDEDCLAIM'],
  ] as const)('%s saved by %s goes out as %s with the action %s', (op, button, reqStatus, action) => {
    expect(medicalSaveAction(op, button)).toEqual({ reqStatus, action });
  });

  it('has no draft for a re-applied claim and no save for other operations', () => {
    expect(medicalSaveAction('updateSuspended', 'draft')).toBeNull();
    expect(medicalSaveAction('delete', 'submit')).toBeNull();
  });

  it.each([
    ['apply', 'medical', 'Apply Medical'],
    ['updateSuspended', 'medical', 'Apply Medical'],
    ['update', 'medical', 'Amend Medical'],
    ['apply', 'dental', 'Apply Dental'],
    ['updateSuspended', 'dental', 'Apply Dental'],
    ['update', 'dental', 'Amend Dental'],
  ])('%s %s is titled %s', (op, type, title) => expect(medicalFormTitle(op, type)).toBe(title));

  // Codes match exactly, so "approved" falls back to medium. "toString" is inherited by plain
  // objects; without the own-property check the lookup would return a function instead of a
  // colour.
  it.each([
    ['APPROVED', 'success'],
    ['ULOAPPROVED', 'success'],
    ['VEKPENDING', 'warning'],
    ['VEKHELDPI', 'warning'],
    ['VEKRECEIPT', 'warning'],
    ['ADMINREJECTTOAO', 'warning'],
    ['ULOSUSPENDED', 'danger'],
    ['REJECTEDBYAO', 'danger'],
    ['SENDING', 'medium'],
    ['SENT', 'medium'],
    ['SYSREJECT', 'medium'],
    ['VEKDRAFT', 'medium'],
    ['approved', 'medium'],
    ['toString', 'medium'],
    [null, 'medium'],
  ])('a submitted claim in %s has a %s chip', (code, colour) => expect(medicalStatusColour(code)).toBe(colour));

  // VEKRECEIPT suffices alone, while VEKPENDING also needs piCheck "Y" and a transactionId that is
  // null, empty or absent.
  it.each([
    [{ reqStatus: 'VEKRECEIPT' }, true],
    [{ reqStatus: 'VEKPENDING', piCheck: 'Y', transactionId: null }, true],
    [{ reqStatus: 'VEKPENDING', piCheck: 'Y', transactionId: '' }, true],
    [{ reqStatus: 'VEKPENDING', piCheck: 'Y' }, true],
    [{ reqStatus: 'VEKPENDING', piCheck: 'Y', transactionId: 'T1' }, false],
    [{ reqStatus: 'VEKPENDING', piCheck: 'N' }, false],
    [{ reqStatus: 'vekreceipt' }, false],
  ])('%j awaits a receipt: %s', (claim, expected) => expect(awaitsReceipt(claim)).toBe(expected));
});
