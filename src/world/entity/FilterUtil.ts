import { ColorFilter } from "../../engine/display/filters/ColorFilter";
import { GlowFilter } from "../../engine/display/filters/GlowFilter";

/** Rows of a colour matrix: new red, green, blue, alpha, each (R, G, B, A, offset). */
function matrix(...rows: number[][]): ColorFilter {
  return new ColorFilter(rows.flat());
}

const GREY = [0.3086, 0.6094, 0.082, 0, 0];
const PALSY = [0.3086, 0.3094, 0.082, 0, 0];
const ALPHA_KEPT = [0, 0, 0, 1, 0];

/** The shared display filters of entities, cells and controls. */
export class FilterUtil {
  /** The red glow of focused entities and world-map nodes. */
  static readonly DefaultFocusFilters: readonly GlowFilter[] = [new GlowFilter(0xff0000, 2, 0, 0)];
  /** The yellow glow of the role cells of role selection. */
  static readonly YellowGlowFilter = new GlowFilter(0xffff00, 4, 0, 0);
  /** Greyed-out controls. */
  static readonly DefaultGrayFilters: readonly ColorFilter[] = [matrix(GREY, GREY, GREY, ALPHA_KEPT)];
  /** Button hover: +20 on red, green and blue. */
  static readonly MouseOverFilter: readonly ColorFilter[] = [
    matrix([1, 0, 0, 0, 20], [0, 1, 0, 0, 20], [0, 0, 1, 0, 20], ALPHA_KEPT),
  ];
  /** Button press: −20 on red, green and blue. */
  static readonly MouseDownFilter: readonly ColorFilter[] = [
    matrix([1, 0, 0, 0, -20], [0, 1, 0, 0, -20], [0, 0, 1, 0, -20], ALPHA_KEPT),
  ];
  /** Paralysed actors. */
  static readonly PalsyFilter = matrix(PALSY, PALSY, PALSY, ALPHA_KEPT);
  /** Poisoned actors. */
  static readonly PoisoningFilter = matrix(
    [0.1, 0.1, 0.08, 0, 0],
    [0.5, 0.5, 0.12, 0, 0],
    [0.1, 0.1, 0.12, 0, 0],
    ALPHA_KEPT,
  );
  /** Actors just hit: red doubled, alpha × 0.6. */
  static readonly HitFilter = matrix([2, 0, 0, 0, 0], [0, 1, 0, 0, 0], [0, 0, 1, 0, 0], [0, 0, 0, 0.6, 0]);
  /** The main player while hidden: every channel × 0.3. */
  static readonly HideSelfFilter = matrix([0.3, 0, 0, 0, 0], [0, 0.3, 0, 0, 0], [0, 0, 0.3, 0, 0], [0, 0, 0, 0.3, 0]);
  /** Other actors while hidden: nothing shows. */
  static readonly HideOtherFilter = matrix([0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]);
}
