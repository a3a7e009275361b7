// The bench's figures: medians, quantiles, and a ratio given as the median of its rounds with their spread.

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const quantile = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(q * xs.length))];

/** Fewest rounds of any ratio: its median is then never one round's stray value. */
export const MIN_ROUNDS = 3;

/**
 * A ratio measured in rounds: each round's ratio is the median of its `top` runs over the median of its `bottom`
 * runs (the same round, interleaved); the ratio is the median of the rounds' ratios, beside their min and max.
 */
export function roundRatio(rounds, top, bottom) {
  const each = rounds.map((r) => median(r[top]) / median(r[bottom]));
  return { ratio: median(each), min: Math.min(...each), max: Math.max(...each), rounds: each };
}

/** "0.97–1.04" and the ratio, as the tables print them (the ratio last). */
export function ratioCells(r, width = 8) {
  return `${`${r.min.toFixed(2)}–${r.max.toFixed(2)}`.padStart(13)}${r.ratio.toFixed(2).padStart(width)}`;
}

/** Each side's runs of all rounds together. */
export function allRuns(rounds, side) {
  return rounds.flatMap((r) => r[side]);
}
