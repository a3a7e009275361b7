import { activeAndInactive } from './transport.page';

describe('earlier transport page: group choice', () => {
  it.each([
    [['QUOREN_NSMEN'], { active: null, inactive: 'NSman' }],
    [['QUOREN_NSFS', 'QUOREN_KEFVC_VOLUNTEERS'], { active: 'NSF', inactive: 'KEFVC' }],
    [['QUOREN_IN-SERVICE_PERSONNEL', 'QUOREN_NSFS', 'QUOREN_NSMEN'], { active: 'NSF', inactive: 'NSman' }],
    [[' QUOREN_NSMEN', 'QUOREN_NSFS'], { active: 'NSF', inactive: null }],
    [undefined, { active: null, inactive: null }],
  ])('%j', (groups, expected) => {
    expect(activeAndInactive(groups)).toEqual(expected);
  });
});
