/** An easing curve: progress 0..1 in, eased progress out (0 at 0, 1 at 1; may overshoot between). */
export type EaseFunction = (p: number) => number;

/**
 * Sets how far the back curves overshoot: with this value `backIn` dips to about -0.1 near p =
 * 0.42 before it rises.
 */
const BACK = 1.70158;

/**
 * Four arcs of one parabola, each shifted and lifted. `p -=` runs before the second `p` is read,
 * so both factors use the shifted value: p = 0.5 becomes about -0.045 and gives 0.7656.
 */
function bounceOut(p: number): number {
  if (p < 1 / 2.75) return 7.5625 * p * p;
  if (p < 2 / 2.75) return 7.5625 * (p -= 1.5 / 2.75) * p + 0.75;
  if (p < 2.5 / 2.75) return 7.5625 * (p -= 2.25 / 2.75) * p + 0.9375;
  return 7.5625 * (p -= 2.625 / 2.75) * p + 0.984375;
}

function elasticOut(p: number): number {
  // The ends are pinned because the decaying sine has not died out at 1: the formula would give
  // about 1.0005 there.
  if (p <= 0 || p >= 1) return p <= 0 ? 0 : 1;
  return 2 ** (-10 * p) * Math.sin(((p - 0.075) * 2 * Math.PI) / 0.3) + 1;
}

/** The usual easing curves. */
export class Ease {
  static linear: EaseFunction = (p) => p;
  /**
   * Static fields initialise in order, so `linear` must stay above this line.
   */
  static linearNone: EaseFunction = Ease.linear;

  static sineIn: EaseFunction = (p) => 1 - Math.cos((p * Math.PI) / 2);
  static sineOut: EaseFunction = (p) => Math.sin((p * Math.PI) / 2);
  static sineInOut: EaseFunction = (p) => -(Math.cos(Math.PI * p) - 1) / 2;

  static quadIn: EaseFunction = (p) => p * p;
  static quadOut: EaseFunction = (p) => p * (2 - p);
  static quadInOut: EaseFunction = (p) => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2);

  static cubicIn: EaseFunction = (p) => p * p * p;
  static cubicOut: EaseFunction = (p) => 1 - (1 - p) ** 3;
  static cubicInOut: EaseFunction = (p) => (p < 0.5 ? 4 * p * p * p : 1 - (-2 * p + 2) ** 3 / 2);

  static backIn: EaseFunction = (p) => p * p * ((BACK + 1) * p - BACK);
  static backOut: EaseFunction = (p) => {
    const q = p - 1;
    return q * q * ((BACK + 1) * q + BACK) + 1;
  };
  static backInOut: EaseFunction = (p) => {
    // The stronger overshoot makes up for the halving below, which keeps the dip near 0.1.
    const s = BACK * 1.525;
    return p < 0.5
      ? ((2 * p) ** 2 * ((s + 1) * 2 * p - s)) / 2
      : ((2 * p - 2) ** 2 * ((s + 1) * (p * 2 - 2) + s) + 2) / 2;
  };

  /**
   * The in curve is the out curve turned around. The in-out form plays each at double speed over
   * half the range.
   */
  static elasticIn: EaseFunction = (p) => 1 - elasticOut(1 - p);
  static elasticOut: EaseFunction = elasticOut;
  static elasticInOut: EaseFunction = (p) =>
    p < 0.5 ? (1 - elasticOut(1 - 2 * p)) / 2 : (1 + elasticOut(2 * p - 1)) / 2;

  static bounceIn: EaseFunction = (p) => 1 - bounceOut(1 - p);
  static bounceOut: EaseFunction = bounceOut;
  static bounceInOut: EaseFunction = (p) => (p < 0.5 ? (1 - bounceOut(1 - 2 * p)) / 2 : (1 + bounceOut(2 * p - 1)) / 2);
}
