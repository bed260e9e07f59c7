/*
 * Tests the fuse page and the quality-fuse page on a stage fixture, with a small config in place
 * of the game data. The stage, language table and fuse config are set up again before each test.
 * The fuse tests put a piece into M_EquipData, open the page through page(), then read its cells,
 * hint and button or the captured packets. The quality-fuse test drives the bag list with click
 * events and reads the selection set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ForgeStage, forgeItem, forgeStage } from "../../../test/helpers/forgeFixture";
import { EquipFuseConfig } from "../../config/readers/EquipFuseConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { M_Bag } from "../bag/M_Bag";
import { M_EquipData } from "../equip/M_EquipData";
import { M_EquipFuse } from "../equip/M_EquipFuse";
import { V_EquipFuse } from "./V_EquipFuse";
import { V_EquipQualityFuse } from "./V_EquipQualityFuse";

let st: ForgeStage;

const SWORD = 11;
/**
 * Order 0 lies outside the configured range 1 to 10, so this piece gets no fuse info.
 */
const OLD_SWORD = 12;
const STONE = 50;

beforeEach(() => {
  st = forgeStage(["ui_equipFuse", "ui_equipQualityFuse"], {
    [SWORD]: { id: SWORD, name: "剑", type: 1, order: 3 },
    [OLD_SWORD]: { id: OLD_SWORD, name: "旧剑", type: 1, order: 0 },
    [STONE]: { id: STONE, name: "熔石", type: 0 },
  });
  vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
  // 1010_33 and 1010_38 are hints, 1010_39 takes the next level for {0}, and 1010_31 is the
  // material cell's caption, its key built from 1010_3 and cell index 1.
  LangManager.parse("1010_33=无法熔炼\r\n1010_38=已满级\r\n1010_39=第{0}级可得随机属性\r\n1010_31=材料\r\n");
  new EquipFuseConfig().initJsonVal({
    1: {
      FactorList: [
        { EquipSlotList: [0, 2], FacorList: [{ OrderRange: [1, 10], nConsumeFactor: 1.5, nAttrFactor: 1.2 }] },
      ],
      FusePrinciple: [
        {
          OrderRange: [1, 10],
          nFuseLevel: 2,
          Rule: [
            {
              nTargetFusingLevel: 1,
              nNeedRemoveCount: 3,
              nAddPropPercent: 2000,
              ExtraConsumes: [{ type: 0, id: STONE, count: 1 }],
            },
            { nTargetFusingLevel: 2, nNeedRemoveCount: 3, nAddPropPercent: 4000, ExtraConsumes: [] },
          ],
        },
      ],
    },
  } as never);
  M_EquipFuse.reset();
});

afterEach(() => {
  st.restore();
  vi.restoreAllMocks();
});

/**
 * Show selects the first position and draws it at once, so a test must set the worn piece and the
 * bag before calling this.
 */
function page(): V_EquipFuse {
  const p = V_EquipFuse.create();
  p.show();
  return p;
}

describe("fuse page", () => {
  it("shows the worn piece, its unfused material in the bag against ceil(3 × 1.5), the next level and sends the position", () => {
    const worn = forgeItem(SWORD);
    M_EquipData.setEquip(0, worn);
    M_Bag.initBagItems([forgeItem(SWORD), forgeItem(SWORD), forgeItem(SWORD, { fuseLevel: 1 })]);
    const p = page();
    expect(p.fui_list.numChildren).toBe(2);
    const [now, material, next] = p.itemCells;
    expect(now!.item).toBe(worn);
    // The third sword already has fuse level 1 and does not count as material, which leaves 2
    // against ceil(4.5) = 5.
    expect(material!.fui_count.text).toContain("2/5");
    // The preview is a clone raised from level 0 to 1; the worn piece keeps its level.
    expect(next!.item?.fuseLevel).toBe(1);
    expect(p.fui_consume.numChildren).toBe(1);
    expect(p.fui_fuseBtn.enabled).toBe(true);
    expect(p.hint).toBe("");
    p.onFuse();
    expect([st.sent[0]!.message, st.sent[0]!.body.readInt16()]).toEqual([72, 0]);
  });

  // At level 2, the maximum, the piece and material cells stay filled and only the preview is
  // empty. Without fuse info or without a piece, all three are cleared.
  it.each([
    [
      "the top fuse level",
      () => M_EquipData.setEquip(0, forgeItem(SWORD, { fuseLevel: 2 })),
      "已满级",
      [true, true, false],
    ],
    [
      "an order below the lowest",
      () => M_EquipData.setEquip(0, forgeItem(OLD_SWORD)),
      "无法熔炼",
      [false, false, false],
    ],
    ["an empty position", () => {}, "", [false, false, false]],
  ])("with %s shows its hint, the cells it can and no button", (_what, wear, hint, filled) => {
    wear();
    const p = page();
    expect(p.hint).toBe(hint);
    expect(p.itemCells.map((c) => !!c.item)).toEqual(filled);
    expect(p.fui_fuseBtn.enabled).toBe(false);
    expect(p.fui_consume.numChildren).toBe(0);
  });

  it("shows the position again when its piece changes", () => {
    const worn = forgeItem(SWORD);
    M_EquipData.setEquip(0, worn);
    const p = page();
    const better = forgeItem(SWORD, { fuseLevel: 2 });
    // The store changes before the event because the page redraws from M_EquipData, not from the
    // event's item.
    M_EquipData.setEquip(0, better);
    EventBroadcaster.event(ItemEvent.wearEquip, better);
    expect(p.hint).toBe("已满级");
    p.hide();
    expect(p.parent).toBeNull();
  });
});

describe("quality-fuse page", () => {
  it("toggles a bag place's selection by a click and drops the selection on each show", () => {
    const p = V_EquipQualityFuse.createInstance();
    p.show();
    expect([p.fui_bagList.numChildren, p.fui_resultList.numChildren]).toEqual([30, 30]);
    const place = p.fui_bagList.getChildAt(4);
    // Place 4 is clicked twice and place 7 once, so only 7 stays selected.
    p.fui_bagList.event(Events.CLICK_ITEM, place);
    p.fui_bagList.event(Events.CLICK_ITEM, p.fui_bagList.getChildAt(7));
    p.fui_bagList.event(Events.CLICK_ITEM, place);
    expect([...p.selected]).toEqual([7]);
    p.hide();
    p.show();
    expect(p.selected.size).toBe(0);
  });
});
