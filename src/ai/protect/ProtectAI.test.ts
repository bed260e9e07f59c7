/*
 * Checks the auto-protect rules against a fake world in which the clock, the player's vitals, the
 * bag and the item cooldowns are plain variables that a test edits. Before each test the settings
 * and ProtectAI are built anew and one tick is handed over. A test then sets switches and
 * thresholds, calls a check directly or lets the clock run, and reads the ids collected in the
 * used array or the calls of a recycle mock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installWorld, resetWorld } from "../../../test/helpers/worldScene";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemBitSettingDefine as B, SystemValueSettingDefine as V } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { ManualClock } from "../../engine/clock/Clock";
import * as actors from "../../world/combat/SceneActors";
import { M_Map } from "../../world/map/M_Map";
import { AIServices } from "../AIServices";
import { ProtectAI } from "./ProtectAI";

let clock: ManualClock;
let vitals = { hp: 100, maxHp: 100, mp: 100, maxMp: 100, spiritValue: 0 };
let bag: Record<number, { btCount: number }> = {};
let cooling: Record<number, number> = {};
const used: number[] = [];

beforeAll(() => {
  clock = installWorld(60);
});

beforeEach(() => {
  resetWorld();
  SystemSettingManager.build();
  vitals = { hp: 100, maxHp: 100, mp: 100, maxMp: 100, spiritValue: 0 };
  bag = {};
  cooling = {};
  used.length = 0;
  // The mock reads the variable when called, so a test can change vitals.hp after this point and
  // the next check sees it.
  vi.spyOn(actors, "getMainPlayerAttrs").mockImplementation(() => vitals as never);
  vi.spyOn(ItemConfig, "getById").mockImplementation((id: number) => ({ id, name: "", type: 1, cdTime: 1000 }));
  AIServices.plug({
    getBagItemById: (id) => bag[id] ?? null,
    getItemCDEndTime: (id) => cooling[id] ?? 0,
    // The service receives the bag object, not its id, so the id is found again by object
    // identity. An object that is no longer in the bag would be recorded as NaN.
    sendUseItem: (item) => used.push(Number(Object.keys(bag).find((k) => bag[Number(k)] === item))),
  });
  ProtectAI.build();
  clock.advance(100);
  // The checks compare against the tick stored by this call. A potion without an entry in cooling
  // ends its cooldown at 0, which must lie before that tick for the potion to be used.
  ProtectAI.updateFrame(LogicFrameManager.gameTick);
});

afterEach(() => {
  vi.restoreAllMocks();
  AIServices.reset();
});

const set = (bits: number[], words: [number, number][] = []) => {
  for (const b of bits) SystemSettingManager.setCheckBoolByOffsetType(b, true, false);
  for (const [w, v] of words) SystemSettingManager.setUintSaveData(w, v, false);
};
const potions = { [4104]: { btCount: 3 }, [4107]: { btCount: 3 } };

describe("auto-protect", () => {
  it("tries the potions from the fourth down; a cooling potion blocks the others", () => {
    set(
      [B.checkAutoUseMedicineByLifeValue, B.checkAutoUseMedicine1, B.checkAutoUseMedicine4],
      [[V.AutoUseMedicineLifeValue, 80]],
    );
    // A copy, because the test deletes a key from bag and potions is shared with the next test.
    bag = { ...potions };
    vitals.hp = 50;
    ProtectAI.try2AutoUseSpiritualItems();
    expect(used).toEqual([4107]);
    used.length = 0;
    cooling[4107] = LogicFrameManager.gameTick + 9000;
    // 2000 is past the 1200 wait left by the first potion (1000 cooldown plus 200 offset), so only
    // the cooldown of 4107 can hold the next use back.
    clock.advance(2000);
    ProtectAI.updateFrame(LogicFrameManager.gameTick);
    ProtectAI.try2AutoUseSpiritualItems();
    expect(used).toEqual([]);
    delete bag[4107];
    ProtectAI.try2AutoUseSpiritualItems();
    expect(used).toEqual([4104]);
  });

  it("a potion waits below the threshold, not at it; mana 0 counts as full", () => {
    set(
      [B.checkAutoUseMedicineByLifeValue, B.checkAutoUseMedicine4],
      [
        [V.AutoUseMedicineLifeValue, 80],
        [V.AutoUseSpiritualValue, 80],
      ],
    );
    bag = { ...potions };
    vitals.hp = 80;
    vitals.mp = 0;
    ProtectAI.try2AutoUseSpiritualItems();
    expect(used).toEqual([]);
  });

  it.each([
    ["at its threshold fires", false, [], [4108]],
    ["in a safe area does not fire", true, [], []],
    ["in a scene that bars it does not fire", false, [4108], []],
  ])("the back-town stone %s", (_name, safe, barred, expected) => {
    // The life of 10 out of 100 equals the threshold of 10, and stones fire at equality, unlike
    // potions.
    set([B.checkAutoUseBackTownStone], [[V.AutoBackTownLifeValue, 10]]);
    bag = { [4108]: { btCount: 1 } };
    vitals.hp = 10;
    vi.spyOn(M_Map, "isSafetyArea", "get").mockReturnValue(safe);
    vi.spyOn(SceneConfig, "itemUnableInScene").mockImplementation((_s, ...ids) =>
      ids.some((i) => (barred as number[]).includes(i)),
    );
    ProtectAI.checkUseRandomStone();
    expect(used).toEqual(expected);
  });

  it("one stone per fall below a threshold, however long the life stays low", () => {
    set([B.checkAutoUseBackTownStone], [[V.AutoBackTownLifeValue, 10]]);
    bag = { [4108]: { btCount: 1 } };
    vitals.hp = 5;
    ProtectAI.checkUseRandomStone();
    // Past the 3000 retry wait, so the stone check really runs again. The stone is still in the
    // bag, which leaves the spent checkUseHp flag as the reason for no second use.
    clock.advance(3100);
    ProtectAI.updateFrame(LogicFrameManager.gameTick);
    ProtectAI.checkUseRandomStone();
    expect(used).toEqual([4108]);
  });

  it("a burst of pick-ups gives one recycle 5000 ms after the first", () => {
    const recycle = vi.fn();
    AIServices.plug({ sendEquipAllRecovery: recycle });
    set([B.checkAutoRecycle]);
    // Lets a recycle wait left from the setup run out, so that the first pick-up starts a fresh
    // one.
    clock.advance(6000);
    recycle.mockClear();
    for (let i = 0; i < 4; i++) {
      EventBroadcaster.event(ItemEvent.addUserItem, { wItemId: 1 } as never);
      clock.advance(1000);
    }
    expect(recycle).not.toHaveBeenCalled();
    // The pick-ups come at 0, 1000, 2000 and 3000 and the loop ends at 4000. This step reaches
    // 5100, past the 5000 of the first pick-up but short of the 8000 that a restarted wait would
    // need.
    clock.advance(1100);
    expect(recycle).toHaveBeenCalledTimes(1);
  });
});
