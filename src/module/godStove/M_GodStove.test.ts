/*
 * Feeds level messages to `M_GodStove` and reads back the stored levels and red dots. A dot
 * depends on the stored level, the next table row and the player's level, so the setup resets all
 * three.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { GodStoveConfig } from "../../config/readers/GodStoveConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_GodStove } from "./M_GodStove";

/** Stove rows asking player level 10, 11, 12 … (condition kind 1). */
const levels = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    attrs: [{ type: 5, value: 100 + 10 * i }],
    conds: [{ cond: 1, value: 10 + i }],
  }));

/**
 * Builds the body in the order the model reads it: i8 count, then an i8 id and a u16 level per
 * pair.
 */
function msg203(pairs: [number, number][]): ByteArray {
  const w = new BodyWriter().i8(pairs.length);
  for (const [id, lv] of pairs) w.i8(id).u16(lv);
  return new ByteArray(w.finish());
}

const dot = (id: number) => RedDotManager.hasRedDot(ModuleID.V_GodStove, id);

beforeEach(() => {
  installNodeEngine();
  // Connects the rule listeners to the condition code, so that a changed player attribute can
  // re-run the dots.
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  RedDotManager.reset();
  M_GodStove.levels.clear();
  const player = SceneEntityManager.createMainPlayer(77);
  // Attribute 6 is the level the rows' conditions are compared with; 11 passes the first two rows
  // and fails the third.
  player.set(6, 11);
  player.init();
  // Stove 2 is listed first, but integer-like keys are enumerated in ascending order, so the rows
  // still come out as 1, 2.
  new GodStoveConfig().initJsonVal({ "2": { id: 2, subCfg: levels(3) }, "1": { id: 1, subCfg: levels(2) } });
});

describe("god stove levels (139.203) and dots", () => {
  it("stores the levels, keeps ids left out, and lights each stove by its own next row", () => {
    M_GodStove.updateGodStoveLevel(
      msg203([
        [1, 2],
        [2, 1],
      ]),
    );
    // Stove 1 is at its top; stove 2 needs level 11 for its second row.
    expect([M_GodStove.getGodStoveLevel(1), M_GodStove.getGodStoveLevel(2), M_GodStove.getGodStoveLevel(3)]).toEqual([
      2, 1, 0,
    ]);
    expect([dot(1), dot(2)]).toEqual([false, true]);
    // Stove 2 now looks at its third row, which asks 12 against the player's 11. Stove 1 is not in
    // the message and keeps level 2.
    M_GodStove.updateGodStoveLevel(msg203([[2, 2]]));
    expect(M_GodStove.getGodStoveLevel(1)).toBe(2);
    expect(dot(2)).toBe(false);
  });

  it("a message with count 0 still fires the event and re-runs the dots; a rule change clears a dot", () => {
    let fired = 0;
    EventBroadcaster.on(MiscEvent.God_Stove_Update_Data, null, () => fired++);
    M_GodStove.updateGodStoveLevel(msg203([]));
    expect(fired).toBe(1);
    // With no stored levels both stoves look at their first row, which asks 10.
    expect([dot(1), dot(2)]).toEqual([true, true]);
    // No message follows: the drop to 9 alone has to re-run the dots through the listeners.
    SceneEntityManager.mainPlayerAttributes!.set(6, 9);
    expect([dot(1), dot(2)]).toEqual([false, false]);
    // Removes the handler registered above under the null caller.
    EventBroadcaster.offAllCaller(null);
  });
});
