import { Filter } from "./Filter";

/**
 * A colour matrix: 4 rows of 5 numbers (r, g, b, a, offset) mapping each pixel's channels, offsets
 * in 0…255 units:  R' = m0·R + m1·G + m2·B + m3·A + m4, and so on for G', B', A'.
 */
export class ColorFilter extends Filter {
  readonly kind = "color" as const;
  readonly matrix: readonly number[];

  constructor(matrix?: readonly number[]) {
    super();
    const m = matrix ?? ColorFilter.IDENTITY;
    if (m.length !== 20) throw new Error(`a colour matrix has 20 numbers, not ${m.length}`);
    this.matrix = m.slice();
  }

  static readonly IDENTITY: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

  /** Luminance grey (the "greyed" look of disabled buttons and locked icons). */
  static readonly GRAY_MATRIX: readonly number[] = [
    0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0,
  ];

  /** A grey filter. */
  static gray(): ColorFilter {
    return new ColorFilter(ColorFilter.GRAY_MATRIX);
  }

  /** Adds `delta` (−255…255) to red, green and blue (brighten or darken). */
  static brightness(delta: number): ColorFilter {
    return new ColorFilter([1, 0, 0, 0, delta, 0, 1, 0, 0, delta, 0, 0, 1, 0, delta, 0, 0, 0, 1, 0]);
  }

  /** Multiplies the channels by the colour's components and alpha (a tint). */
  static tint(color: number, alpha = 1): ColorFilter {
    const r = ((color >> 16) & 0xff) / 255;
    const g = ((color >> 8) & 0xff) / 255;
    const b = (color & 0xff) / 255;
    return new ColorFilter([r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, alpha, 0]);
  }

  /** Applies the matrix to one RGBA pixel (channels 0…255), clamped; for tests and software paths. */
  applyTo(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this.matrix;
    const out: [number, number, number, number] = [0, 0, 0, 0];
    for (let row = 0; row < 4; row++) {
      const o = row * 5;
      const v = m[o]! * r + m[o + 1]! * g + m[o + 2]! * b + m[o + 3]! * a + m[o + 4]!;
      out[row] = v < 0 ? 0 : Math.min(v, 255);
    }
    return out;
  }
}
