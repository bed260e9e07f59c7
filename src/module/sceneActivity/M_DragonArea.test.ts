/*
 * Feeds hand-built byte bodies to `M_DragonArea` and checks the static counters, then the link
 * condition that reads its open flag.
 */
import { describe, expect, it } from "vitest";
import { ByteArray } from "../../net/ByteArray";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { installSceneActivity } from "./install";
import { M_DragonArea } from "./M_DragonArea";

/**
 * `pos` goes back to 0 because writing moved it to the end.
 */
function body(bytes: number[]): ByteArray {
  const b = new ByteArray();
  for (const v of bytes) b.writeUint8(v);
  b.pos = 0;
  return b;
}

describe("dragon area counters", () => {
  it("fills the counter list from slot 3 down, leaving the rest absent", () => {
    // The 2 is the count; 5 then goes to slot 3 and 6 to slot 2.
    M_DragonArea.updateNumList(body([2, 5, 6]));
    expect(M_DragonArea.numList).toEqual([undefined, undefined, 6, 5]);
  });

  it("opens the area's window links once the state record says it is open", () => {
    installSceneActivity();
    M_DragonArea.isOpen = false;
    expect(HyperlinkUtil.actions.isDragonAreaOpen()).toBe(false);
    M_DragonArea.updateState(body([1, 3, 4, 5, 1, 2]));
    expect(HyperlinkUtil.actions.isDragonAreaOpen()).toBe(true);
    expect([M_DragonArea.awardList, M_DragonArea.addList]).toEqual([
      [3, 4, 5],
      [1, 2, 0],
    ]);
  });
});
