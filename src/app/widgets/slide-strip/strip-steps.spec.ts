/*
 * Checks the strip's stepping arithmetic with plain numbers, so neither a DOM nor a component is
 * set up. The table-driven blocks put the inputs on both sides of the comparison, so a failing row
 * names itself in the message.
 */
import { clampIndex, hiddenBeyond, keyStep, nearestToCentre } from './strip-steps';

describe('strip steps', () => {
  it('holds an index within the strip', () => {
    const cases: [number, number, number][] = [
      [0, 3, 0],
      [2, 3, 2],
      [5, 3, 2],
      [-1, 3, 0],
      [4, 0, 0],
      [Number.NaN, 3, 0],
    ];
    for (const [index, count, want] of cases)
      expect([index, count, clampIndex(index, count)]).toEqual([index, count, want]);
  });

  it('lands a settled swipe on the slide nearest the centre, the first of two equally near', () => {
    expect(nearestToCentre([50, 150, 250], 160)).toBe(1);
    expect(nearestToCentre([50, 150, 250], 240)).toBe(2);
    expect(nearestToCentre([50, 150, 250], -400)).toBe(0);
    // The middle 100 lies 50 from both centres. A later slide must be strictly nearer to win, so
    // index 0 stays.
    expect(nearestToCentre([50, 150], 100)).toBe(0);
    expect(nearestToCentre([], 100)).toBeNull();
  });

  it('steps by key without wrapping around, and leaves other keys alone', () => {
    // At an end the key still yields an index, the unchanged one, so `onKeydown` consumes it; null
    // leaves the key to the browser.
    const cases: [string, number, number, number | null][] = [
      ['ArrowRight', 0, 4, 1],
      ['ArrowRight', 3, 4, 3],
      ['ArrowLeft', 2, 4, 1],
      ['ArrowLeft', 0, 4, 0],
      ['Home', 3, 4, 0],
      ['End', 0, 4, 3],
      ['Tab', 1, 4, null],
      ['Enter', 1, 4, null],
      ['ArrowRight', 0, 0, null],
    ];
    for (const [key, active, count, want] of cases)
      expect([key, active, keyStep(key, active, count)]).toEqual([key, active, want]);
  });

  it('knows when slides lie wholly out of view beside the centred active one', () => {
    // [active, count, slides per view, before, after]
    const cases: [number, number, number, boolean, boolean][] = [
      // three to the view: the neighbours show whole, anything further is out of view
      [0, 6, 3, false, true],
      [1, 6, 3, false, true],
      [3, 6, 3, true, true],
      [4, 6, 3, true, false],
      [5, 6, 3, true, false],
      [0, 2, 3, false, false],
      [1, 3, 3, false, false],
      // two to the view: the neighbours show their halves, anything further is out of view
      [0, 4, 2, false, true],
      [2, 4, 2, true, false],
      [3, 4, 2, true, false],
      [0, 1, 2, false, false],
      [0, 0, 3, false, false],
    ];
    // Three and two to the view both give a reach of 1. With slide 1 of 6 active, 1 > 1 is false
    // before it, while 6 - 1 - 1 = 4 > 1 is true after it.
    for (const [active, count, perView, before, after] of cases) {
      expect([active, count, perView, hiddenBeyond(active, count, perView)]).toEqual([
        active,
        count,
        perView,
        { before, after },
      ]);
    }
  });
});
