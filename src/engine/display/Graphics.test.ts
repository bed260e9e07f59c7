/*
 * Checks results that need no stage or engine: which points a drawing takes as hits, its bounds
 * and change notices, the margins read from nine-grid settings, and the channel values of colour
 * filters. The hit shapes are built once and shared by the table rows, which merely query them.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter } from "./filters/ColorFilter";
import { Graphics } from "./Graphics";
import { parseSizeGrid } from "./Image";

describe("Graphics hit shapes", () => {
  // A cool-down cover: centre (24, 24), radius 34, from 12 o'clock (−90°) clockwise to 270°,
  // after a quarter of the time: angle 90, so the cover runs from 0° (3 o'clock) round to 270°.
  const cover = new Graphics().drawPie(24, 24, 34, 0, 270, 0x000000);
  // Angles grow clockwise because y points down. The third point is (16, −16) from the centre,
  // about 22.6 away and so within the radius; its angle of 315° alone excludes it. The fourth is
  // 36 away, beyond 34.
  it.each([
    ["below the centre (90°): covered", 24, 50, true],
    ["left of the centre (180°): covered", 2, 24, true],
    ["upper right (−45°): already uncovered", 40, 8, false],
    ["outside the radius", 24, 60, false],
  ])("pie: %s", (_label, x, y, inside) => {
    expect(cover.contains(x, y)).toBe(inside);
  });

  it("a full sweep is the whole circle, an empty one nothing but its edge", () => {
    expect(new Graphics().drawPie(0, 0, 10, -90, 270, 0).contains(5, -5)).toBe(true);
    // The point lies about 7.1 from the centre, inside the radius, so the empty sweep has to
    // reject it.
    expect(new Graphics().drawPie(0, 0, 10, 270, 270, 0).contains(-5, 5)).toBe(false);
  });

  // The notch point (15, 15) is inside the bounding box but in neither arm, so a plain box test
  // would fail here.
  const ell = new Graphics().drawPoly(0, 0, [0, 0, 30, 0, 30, 10, 10, 10, 10, 30, 0, 30], "#fff");
  const outline = new Graphics().drawRect(0, 0, 10, 10, null, "#fff", 2);
  // Radii are 10 and 4: 9 along x is inside and 5 along y is outside, and swapping them would flip
  // both results.
  const ellipse = new Graphics().drawEllipse(20, 50, 10, 4, 0xff);
  it.each([
    ["inside an L-shaped polygon", ell, 5, 15, true],
    ["in the L's notch", ell, 15, 15, false],
    ["an outline-only rectangle takes no hits", outline, 1, 1, false],
    ["near the end of an ellipse's long axis", ellipse, 29, 50, true],
    ["beside an ellipse's short axis", ellipse, 20, 55, false],
  ])("%s", (_label, g, x, y, inside) => {
    expect(g.contains(x, y)).toBe(inside);
  });

  it("reports bounds including half the outline and tells its owner about every change", () => {
    let changes = 0;
    const g = new Graphics();
    g.onChange = () => changes++;
    g.drawRect(10, 10, 20, 20, null, "#ff0000", 4).drawLine(0, 50, 5, 50, 0xffffff);
    // The outlined rectangle spans 8 to 32 on both axes; the line reaches x −0.5 and y 50.5,
    // giving 32 + 0.5 and 50.5 − 8.
    expect(g.getBounds()).toMatchObject({ x: -0.5, y: 8, width: 32.5, height: 42.5 });
    g.clear();
    g.clear(); // already empty: no change
    expect(changes).toBe(3);
    expect(g.getBounds()).toMatchObject({ width: 0, height: 0 });
  });
});

describe("nine-grid margins", () => {
  it.each([
    ["6,6,6,6,0", [6, 6, 6, 6, 0]],
    ["92, 107, 292, 105", [92, 107, 292, 105, 0]],
    [
      [10, 10, 10, 10, 1],
      [10, 10, 10, 10, 1],
    ],
    ["0,0,0,0,0", null], // a panel without margins stretches the whole image
    ["6,6,x,6", null],
    ["6,6", null],
  ] as const)("%j", (input, expected) => {
    expect(parseSizeGrid(input as string | number[])).toEqual(expected);
  });
});

describe("colour filters", () => {
  it("greys by luminance, brightens by offsets in 0…255, keeps alpha", () => {
    const [r, g, b, a] = ColorFilter.gray().applyTo(255, 0, 0, 200);
    expect(r).toBeCloseTo(78.7, 0);
    expect(g).toBe(r);
    expect(b).toBe(r);
    expect(a).toBe(200);
    // 250 + 20 is capped at 255.
    expect(ColorFilter.brightness(20).applyTo(100, 250, 0, 255)).toEqual([120, 255, 20, 255]);
    expect(() => new ColorFilter([1, 2, 3])).toThrow();
  });
});
