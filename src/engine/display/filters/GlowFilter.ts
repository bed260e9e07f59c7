import { type ColorValue, colorToNumber } from "../Color";
import { Filter } from "./Filter";

/** An outer glow: the object's shape blurred by `blur` pixels in `color`, drawn behind it, optionally offset. */
export class GlowFilter extends Filter {
  readonly kind = "glow" as const;
  readonly color: number;
  readonly blur: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /** Glow strength (multiplies the glow's alpha). */
  readonly strength: number;

  constructor(color: ColorValue = 0xffffff, blur = 4, offsetX = 0, offsetY = 0, strength = 2) {
    super();
    this.color = colorToNumber(color);
    this.blur = Math.max(0, blur);
    this.offsetX = offsetX;
    this.offsetY = offsetY;
    this.strength = strength;
  }
}
