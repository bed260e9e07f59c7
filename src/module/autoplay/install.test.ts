/*
 * Checks the escort callback that installAutoPlay plugs into AIServices, flipping the shared
 * escort flag by hand and clearing it after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AIServices } from "../../ai/AIServices";
import { EscortConfig } from "../../config/readers/EscortConfig";
import { M_Misc } from "../misc/M_Misc";
import { installAutoPlay } from "./install";

afterEach(() => {
  M_Misc.EsportData.open = false;
});

describe("the escort walk's follow distance", () => {
  it("comes from the escort table's row, and there is none without a running escort", () => {
    installAutoPlay();
    new EscortConfig().initJsonVal({ 1: { followMaxDst: 9 } } as never);
    expect(AIServices.escortLag()).toBeNull();
    M_Misc.EsportData.open = true;
    // No cart and player exist to measure between, so the distance is 0.
    expect(AIServices.escortLag()).toEqual({ distance: 0, followMaxDst: 9 });
  });
});
