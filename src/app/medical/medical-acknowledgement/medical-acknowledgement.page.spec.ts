/*
 * Pins the sentence for each Y and N pair of the two checks, and null when neither is Y or piCheck
 * is missing.
 */
import { acknowledgementText } from './medical-acknowledgement.page';

describe('acknowledgement text', () => {
  it.each([
    ['Y', 'N', 'Claim has been Pending Administrator Check.'],
    ['N', 'Y', 'Claim has been sent for approval.'],
    ['Y', 'Y', 'Claim has been Pending Administrator Check and sent for approval.'],
    ['N', 'N', null],
    [null, 'Y', null],
  ])('piCheck %j and supervisorCheck %j: %j', (piCheck, supervisorCheck, text) => {
    expect(acknowledgementText({ piCheck, supervisorCheck })).toBe(text);
  });
});
