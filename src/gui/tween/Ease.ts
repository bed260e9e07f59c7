import { Ease } from "../../engine/clock/Ease";

/** An easing curve: 0..1 to 0..1. */
export type EaseFn = (t: number) => number;

/** The engine's curves by the names the package transitions and gears give them. */
const EASE_BY_NAME: Readonly<Record<string, EaseFn>> = {
  Linear: Ease.linear,
  "Quad.In": Ease.quadIn,
  "Quad.Out": Ease.quadOut,
  "Quad.InOut": Ease.quadInOut,
  "Cubic.In": Ease.cubicIn,
  "Cubic.Out": Ease.cubicOut,
  "Cubic.InOut": Ease.cubicInOut,
  "Sine.In": Ease.sineIn,
  "Sine.Out": Ease.sineOut,
  "Sine.InOut": Ease.sineInOut,
  "Back.In": Ease.backIn,
  "Back.Out": Ease.backOut,
  "Back.InOut": Ease.backInOut,
  "Bounce.Out": Ease.bounceOut,
  "Bounce.In": Ease.bounceIn,
  "Elastic.Out": Ease.elasticOut,
};

/** The curve of a name; unknown names are linear. "Quad.Out" is the default of the packages. */
export function getEase(name: string | undefined): EaseFn {
  if (!name) return Ease.quadOut;
  return EASE_BY_NAME[name] ?? Ease.linear;
}
