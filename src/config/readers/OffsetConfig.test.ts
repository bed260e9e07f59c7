/*
 * Loads one hand-built table into the static state of `OffsetConfig` while the suite is set up;
 * the tests then only read it through the static getters.
 */
import { describe, expect, it } from "vitest";
import { OffsetConfig } from "./OffsetConfig";

describe("offset table", () => {
  new OffsetConfig().initJsonVal({
    // Keys out of insertion order: integer keys are read ascending, so row 12 replaces row 3.
    12: { id: 12, type: 1, modelID: 2, offsetX: 0, offsetY: 0, scale: 0.55 },
    3: { id: 3, type: 1, modelID: 2, offsetX: 0, offsetY: 0, scale: 0.9 },
    4: { id: 4, type: 2, modelID: 5, offsetX: 0, offsetY: -125, scale: 0.6 },
    5: { id: 5, type: 99, modelID: 5, offsetX: 1, offsetY: 1, scale: 1 },
  });

  it("lets the higher row key win for the same kind and model", () => {
    expect(OffsetConfig.getNpcOffsetById(2)?.id).toBe(12);
    expect(OffsetConfig.getNpcScale(2)).toBe(0.55);
  });

  it("looks the light pillar up by drop quality, within its own kind", () => {
    expect(OffsetConfig.getGuangZhuOffsetById(5)?.offsetY).toBe(-125);
    // Model 5 has rows of kinds 2 and 99 alone, so the dictionaries of the other kinds miss it.
    expect(OffsetConfig.getNpcOffsetById(5)).toBeUndefined();
    expect(OffsetConfig.getFootOffsetById(5)).toBeUndefined();
  });

  it("keeps scale 1 for a model without a row, and rows of unknown kinds only in the table", () => {
    // Without a row the scale becomes `Number(undefined)`, which is NaN, and `|| 1` replaces it.
    expect(OffsetConfig.getNpcScale(77)).toBe(1);
    // Kind 99 has no dictionary, so none of the kind getters reaches this row.
    expect(OffsetConfig.get(5)?.type).toBe(99);
  });
});
