/** Easing curves by name, as the package transitions and gears name them. Each maps 0..1 to 0..1. */
export type EaseFn = (t: number) => number;

const BACK = 1.70158;

const bounceOut: EaseFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
};

export const Ease: Record<string, EaseFn> = {
  Linear: (t) => t,
  "Quad.In": (t) => t * t,
  "Quad.Out": (t) => t * (2 - t),
  "Quad.InOut": (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  "Cubic.In": (t) => t * t * t,
  "Cubic.Out": (t) => --t * t * t + 1,
  "Cubic.InOut": (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  "Sine.In": (t) => 1 - Math.cos((t * Math.PI) / 2),
  "Sine.Out": (t) => Math.sin((t * Math.PI) / 2),
  "Sine.InOut": (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  "Back.In": (t) => t * t * ((BACK + 1) * t - BACK),
  "Back.Out": (t) => --t * t * ((BACK + 1) * t + BACK) + 1,
  "Back.InOut": (t) => {
    const s = BACK * 1.525;
    t *= 2;
    if (t < 1) return 0.5 * (t * t * ((s + 1) * t - s));
    t -= 2;
    return 0.5 * (t * t * ((s + 1) * t + s) + 2);
  },
  "Bounce.Out": bounceOut,
  "Bounce.In": (t) => 1 - bounceOut(1 - t),
  "Elastic.Out": (t) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin((t * 10 - 0.75) * ((2 * Math.PI) / 3)) + 1),
};

/** The curve of a name; unknown names are linear. "Quad.Out" is the default of the packages. */
export function getEase(name: string | undefined): EaseFn {
  if (!name) return Ease["Quad.Out"];
  return Ease[name] ?? Ease.Linear;
}
