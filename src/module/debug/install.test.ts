/*
 * Checks that installDebug fills the slots listed in DEBUG_BUILD_SLOTS.
 */
import { describe, expect, it } from "vitest";
import { DEBUG_BUILD_SLOTS } from "../../app/waitingSlots";
import { slots } from "../../engine/utils/Slots";
import { installDebug } from "./install";

describe("the developer tools' install", () => {
  it("fills every slot that only the debug build fills", () => {
    // Checked first, so that a slot filled beforehand cannot make the final comparison pass.
    for (const slot of DEBUG_BUILD_SLOTS) expect(slots.unplugged()).toContain(slot);
    installDebug();
    const left = new Set(slots.unplugged());
    expect(DEBUG_BUILD_SLOTS.filter((slot) => left.has(slot))).toEqual([]);
  });
});
