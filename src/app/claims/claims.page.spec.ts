import { halfOnEntry } from './claims.page';

describe('Claims tab entry', () => {
  it.each([
    ['medical asked', 'transport', { type: 'medical' }, false, 'medical'],
    ['medical asked while NSman is picked', 'transport', { type: 'medical' }, true, 'transport'],
    ['a state without type', 'medical', { type: null }, false, 'transport'],
    ['a state with an empty type', 'medical', { type: '' }, false, 'transport'],
    ['no state: the half last shown', 'medical', null, false, 'medical'],
    ['no state after NSman was picked', 'medical', null, true, 'transport'],
    ['an unknown type: no half', 'transport', { type: 'other' }, false, 'other'],
  ])('%s', (_what, current, state, nsman, half) => {
    expect(halfOnEntry(current, state, nsman)).toBe(half);
  });
});
