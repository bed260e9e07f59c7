/*
 * Exercises the recycle rules, the counts per formula, the requests and the return text on small
 * item and formula tables. Items are built from real item records, and the cases that send replace
 * `Equip_7.s_14` with a spy to read the requests. The tables, the player and the settings are made
 * once and shared, while the worn piece and the bag are emptied before each case. A case that
 * changes a player attribute therefore has to put it back itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writeItemRecord } from "../../../test/helpers/itemRecord";
import { EquipRecycleConfig } from "../../config/readers/EquipRecycleConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { RecycleSettingManager } from "./RecycleSettingManager";

const WARRIOR = 1;
/**
 * Raised for each item built, so two items of the same id still differ in their series.
 */
let serial = 0;

function bagItem(id: number, count = 1): UserItem {
  const b = new ByteArray();
  writeItemRecord(b, { series: [7000, ++serial, 1, 0], wItemId: id, btCount: count });
  // Writing leaves the position at the end; the item has to read its record from the start.
  b.pos = 0;
  const i = new UserItem(b);
  i.btHandPos = 0;
  return i;
}

beforeAll(() => {
  installNodeEngine();
  SystemSettingManager.build();
  const p = SceneEntityManager.createMainPlayer(5);
  p.set(50, WARRIOR); // job (vocation)
  LangManager.parse(["1007_1=经验"].join("\r\n"));
  const exp = [{ type: 1, id: 0, count: 100 }];
  // The three swords fit the player's job and differ only in order, 25, 30 and 35. The staff
  // belongs to job 2, item 105 has no recovery awards, and item 106 is not equipment.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "101": { id: 101, name: "sword 25", type: 1, order: 25, job: 1, recoveryAwd: exp },
    "102": { id: 102, name: "sword 30", type: 1, order: 30, job: 1, recoveryAwd: exp },
    "103": { id: 103, name: "sword 35", type: 1, order: 35, job: 1, recoveryAwd: exp },
    "104": { id: 104, name: "staff 30", type: 1, order: 30, job: 2, recoveryAwd: exp },
    "105": { id: 105, name: "bare 30", type: 1, order: 30, job: 2 },
    "106": { id: 106, name: "prop", type: 102, recoveryAwd: exp },
  });
  // Equipment falls under formula 1 and item 106 under formula 3, so each formula can be counted
  // and switched apart from the other.
  new EquipRecycleConfig().initJsonVal({
    "1": {
      formulas: [
        { id: 1, typeClass: 1, conds: [], itemType: [1], condType: 0, itemOrder: [1, 40] },
        { id: 3, typeClass: 2, itemType: [102], condType: 2, itemID: [106] },
      ],
    },
  });
});

beforeEach(() => {
  M_EquipData.setEquip(0, undefined);
  M_Bag.initBagItems([]);
});

// Takes the spies off again, so call counts do not carry over between cases.
afterEach(() => vi.restoreAllMocks());

describe("RecycleSettingManager", () => {
  it("recycles a wearable piece only when the worn one is not lower", () => {
    expect(SceneEntityManager.mainPlayerAttributes?.job).toBe(WARRIOR);
    const sword = bagItem(102);
    // With nothing worn in the slot, a piece the player could wear is kept.
    expect(RecycleSettingManager.isRecycleItem(sword)).toBe(false);
    M_EquipData.setEquip(0, bagItem(103));
    expect(RecycleSettingManager.isRecycleItem(sword)).toBe(true);
    // An equal order, 30 against 30, still counts as recyclable; only a lower worn piece protects
    // the item.
    M_EquipData.setEquip(0, bagItem(102));
    expect(RecycleSettingManager.isRecycleItem(sword)).toBe(true);
    M_EquipData.setEquip(0, bagItem(101));
    expect(RecycleSettingManager.isRecycleItem(sword)).toBe(false);
    // The staff is for another job, so the comparison with the worn sword is skipped, although
    // that sword is lower.
    expect(RecycleSettingManager.isRecycleItem(bagItem(104))).toBe(true);
    // Refused at the first check, for want of recovery awards, before job or formula matter.
    expect(RecycleSettingManager.isRecycleItem(bagItem(105))).toBe(false);
  });

  it("counts per formula and sends the automatic request only for switched-on formulas", () => {
    const sends = vi.spyOn(Equip_7, "s_14").mockImplementation(() => {});
    // The requests below rely on formula 1 being on and formula 3 being off after this.
    SystemSettingManager.initSetup([27, 1]);
    M_Bag.initBagItems([bagItem(104), bagItem(106, 4)]);
    // One stack of 4 counts as 4, not as one item. `getRecycleCount` only reads the stored counts
    // and this case never calls `updateRecycleNumDic`, so setting the bag has to bring about the
    // recount.
    expect(RecycleSettingManager.getRecycleCount(3)).toBe(4);
    expect(RecycleSettingManager.getRecycleCount(1)).toBe(1);
    RecycleSettingManager.sendEquipAllRecovery();
    // Kind 0 marks the automatic request. Item 106 is recyclable but left out, because its formula
    // is off.
    expect(sends.mock.calls.map(([kind, items]) => [kind, items.map((i) => (i as UserItem).wItemId)])).toEqual([
      [0, [104]],
    ]);
    RecycleSettingManager.setEquipRecycelSetting(1, false);
    RecycleSettingManager.sendEquipAllRecovery();
    // With both formulas off the list is empty, so the total stays at the one earlier call.
    expect(sends).toHaveBeenCalledTimes(1);
  });

  it("splits a request of more than 255 items into messages of at most 255", () => {
    const sends = vi.spyOn(Equip_7, "s_14").mockImplementation(() => {});
    const items = Array.from({ length: 600 }, () => bagItem(106));
    RecycleSettingManager.sendEquipRecycle(items);
    // 600 splits into 255 + 255 + 90, and each part carries the default kind 1.
    expect(sends.mock.calls.map(([kind, list]) => [kind, list.length])).toEqual([
      [1, 255],
      [1, 255],
      [1, 90],
    ]);
    // An empty list sends no message at all, not an empty one.
    RecycleSettingManager.sendEquipRecycle([]);
    expect(sends).toHaveBeenCalledTimes(3);
  });

  it("adds the recycle bonus to returned experience", () => {
    // 2500 is in ten-thousandths, a factor of 1.25: two staffs return 2 * 100 * 1.25 = 250.
    SceneEntityManager.mainPlayerAttributes!.set(216, 2500);
    const a = bagItem(104);
    const b = bagItem(104);
    M_Bag.initBagItems([a, b]);
    a.isRecovery = true;
    b.isRecovery = true;
    expect(RecycleSettingManager.getBackItems()).toBe("经验*250&nbsp;");
    // The player is shared by the cases and `beforeEach` does not reset attributes.
    SceneEntityManager.mainPlayerAttributes!.set(216, 0);
  });
});
