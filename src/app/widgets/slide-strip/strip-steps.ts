/**
 * The strip's stepping rules, apart from the DOM: which slide a settled swipe lands on, where a key moves the
 * active slide, and whether slides lie wholly out of view on either side of the active one.
 */

/** The space between two slides, in pixels. */
export const SLIDE_GAP = 15;

/** An index held within a strip of `count` slides (0 for an empty strip). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/** The slide whose centre lies nearest the track's centre; the first of two at the same distance. */
export function nearestToCentre(centres: readonly number[], middle: number): number | null {
  if (centres.length === 0) return null;
  let best = 0;
  centres.forEach((c, i) => {
    if (Math.abs(c - middle) < Math.abs(centres[best] - middle)) best = i;
  });
  return best;
}

/** The slide a key moves the active one to (no wrap-around), or null for a key the strip leaves alone. */
export function keyStep(key: string, active: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
      return Math.min(active + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(active - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * Whether slides lie wholly out of view before and after the active one, with the active slide centred and
 * `perView` slides to the track's width: the neighbours within half a view on each side are (at least partly)
 * on screen, any further out are not.
 */
export function hiddenBeyond(active: number, count: number, perView: number): { before: boolean; after: boolean } {
  const reach = Math.ceil((Math.max(1, perView) - 1) / 2);
  return { before: active > reach, after: count - 1 - active > reach };
}
