/*
 * Checks the scale, drawn circle and both alpha values of a range ellipse through an outline, a
 * filled redraw and a later alpha change.
 */
import { describe, expect, it } from "vitest";
import { RangeShape } from "./RangeShape";

describe("range shape", () => {
  it("covers range cells each way, outlined or filled, and shows at half the alpha it is given", () => {
    const shape = new RangeShape();
    shape.alpha = 0.4;
    shape.initRange(3);
    // The y scale is 3 × 32 / 48 = 2; initRange puts alpha back to 1, discarding the 0.4.
    expect([shape.scaleX, shape.scaleY, shape.alpha, shape._alpha]).toEqual([3, 2, 1, 0.5]);
    expect(shape.graphics.commands).toMatchObject([{ kind: "circle", radius: 48, fill: null, line: 0x00ff00 }]);
    shape.updateRange(6, 0xff0000, null);
    expect(shape.graphics.commands).toMatchObject([{ kind: "circle", fill: 0xff0000, line: null, lineWidth: 0 }]);
    expect([shape.scaleX, shape.scaleY]).toEqual([6, 4]);
    shape.alpha = 0.8;
    expect([shape.alpha, shape._alpha]).toEqual([0.8, 0.4]);
  });
});
