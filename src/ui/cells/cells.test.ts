/*
 * Creates award, user-item and consume cells on a GUI fixture, gives them StdAward objects and
 * reads back the texts, image addresses, sizes and colours they end up with. The item table loaded
 * before each case supplies the templates that the awards name by id. Consume cells also need the
 * owned amounts, which come from a stand-alone bag map behind ItemCellServices, and they are
 * refreshed by events sent through EventBroadcaster. Some checks cast the cell's parts, because
 * the fields they read are not on the declared types.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ItemEvent } from "../../core/event/ItemEvent";
import { Handler } from "../../engine/utils/Handler";
import { GList } from "../../gui/GList";
import { installItemCellServices } from "../../module/item/install";
import { GListFactory } from "../list/GListFactory";
import { AwardCellLayout } from "./AwardCellLayout";
import { ItemCellServices } from "./ItemCellServices";
import { UC_AwardCell } from "./UC_AwardCell";
import { UC_ConsumeCell } from "./UC_ConsumeCell";
import { UC_UserItemCell } from "./UC_UserItemCell";

/**
 * An omitted count is not assigned at all, so the award keeps whatever StdAward starts with; the
 * "no count" case depends on this.
 */
function award(type: number, id: number, count?: number, quality = 0): StdAward {
  const a = new StdAward();
  a.type = type;
  a.id = id;
  if (count !== undefined) a.count = count;
  a.quality = quality;
  return a;
}

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages();
  installItemCellServices();
  // The entries differ in what the cases need: 2001 has class 3 and quality 4, 2002 the low
  // quality 1, 2003 a condition with value 31, and 2004 an order of 4. Changing one of these
  // numbers changes the expected badges, effects or texts below.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "2001": { id: 2001, name: "屠龙刀", type: 1, icon: 7, class: 3, showQuality: 4 },
    "2002": { id: 2002, name: "药水", type: 0, icon: 8, showQuality: 1 },
    "2003": { id: 2003, name: "转生靴", type: 10, icon: 9, conds: [{ cond: 7, value: 31 }] },
    "2004": { id: 2004, name: "坐骑鞍", type: 111, icon: 9, order: 4 },
  } as never);
});

function awardCell(): UC_AwardCell {
  const cell = UC_AwardCell.createInstance();
  fx.root.addChild(cell);
  return cell;
}

describe("UC_AwardCell", () => {
  // The same 25000 is written differently by award type: type 0 keeps its digits, type 2 becomes
  // 25000 / 10000 = 2.5 followed by the unit. A count of 1 and a missing count both leave the text
  // empty.
  it.each([
    // [what, award, count text]
    ["an item of 25000 in plain digits", award(0, 2001, 25000), "25000"],
    ["money of 25000 in the unit form", award(2, 0, 25000), "2.5万"],
    ["a count of 1", award(0, 2001, 1), ""],
    ["no count", award(0, 2001), ""],
  ])("shows %s", (_what, a, text) => {
    const cell = awardCell();
    cell.setItemData(a);
    expect(cell.fui_num.text).toBe(text);
  });

  // One cell takes both awards in turn, so the second call also has to replace what the money
  // award left behind. The number in the file name is padded to five digits: type 2 gives 00002,
  // icon 7 gives 00007, and the layout size 64 selects the item64 folder.
  it("loads the award-type icon for money and the template's icon and quality frame for items", () => {
    const cell = awardCell();
    cell.setItemData(award(2, 0, 5));
    expect((cell.fui_img as never as { imageUrl: string }).imageUrl).toBe("award/awards48/00002.png");
    expect((cell.fui_qualityBg as never as { imageUrl: string }).imageUrl).toBe("");
    cell.setItemData(award(0, 2001, 1), new AwardCellLayout(64, "", true));
    expect((cell.fui_img as never as { imageUrl: string }).imageUrl).toBe("item/item64/00007.png");
    expect((cell.fui_qualityBg as never as { imageUrl: string }).imageUrl).not.toBe("");
    expect([cell.width, cell.fui_name.visible, cell.fui_name.text, cell.fui_jie_shu.text]).toEqual([
      64,
      true,
      "屠龙刀",
      "3阶",
    ]);
  });

  // An award quality of 0 falls back to the template's quality, and any other value here overrides
  // it, downwards (1 over 4) as well as upwards (2 over 1). The rows place the limit between 1,
  // without an effect, and 2, with one.
  it.each([
    // [award quality, template, effect shown]
    [0, 2001, true], // the item's own quality (4)
    [1, 2001, false],
    [2, 2002, true],
    [0, 2002, false], // own quality 1
  ])("quality %i of item %i shows an effect: %s", (quality, id, shown) => {
    const cell = awardCell();
    cell.setItemData(award(0, id, 1, quality));
    // Either no effect object or one with an empty address counts as "not shown", so a cell may
    // keep its effect for reuse.
    const effect = (cell as never as { _effect: { _url: string } | null })._effect;
    expect(!!effect && effect._url !== "").toBe(shown);
  });

  // The rows with two sizes reuse one cell, which catches an effect that is placed only when it is
  // first made. For 48 and then 64 it must end at 32, 32 and not stay at 24, 24.
  it.each([
    // [cell sizes in turn]
    [[64]],
    [[48, 64]],
    [[64, 48]],
  ])("the quality effect stands on the middle of a cell sized %j", (sizes) => {
    const cell = awardCell();
    for (const size of sizes) cell.setItemData(award(0, 2001, 1), new AwardCellLayout(size));
    const size = sizes.at(-1)!;
    const effect = (cell as never as { _effect: { x: number; y: number } })._effect;
    expect([cell.width, cell.fui_bg.width, effect.x, effect.y]).toEqual([size, size, size / 2, size / 2]);
  });

  // Neither badge number is the template's own value: the condition value 31 leads to badge 3, and
  // so does the order 4.
  it.each([
    // [template, rebirth badge, level badge]
    [2003, "item/zhuan/00003.png", ""],
    [2004, "", "item/soulLv/00003.png"],
    [2001, "", ""],
  ])("item %i shows the rebirth badge %j and the level badge %j", (id, zhuan, soul) => {
    const cell = awardCell();
    cell.setItemData(award(0, id, 1));
    // A hidden badge reads as an empty address, whatever image it may still hold.
    const url = (o: unknown) => o as { visible: boolean; imageUrl: string };
    expect(url(cell.fui_zhuan).visible ? url(cell.fui_zhuan).imageUrl : "").toBe(zhuan);
    expect(url(cell.fui_soulLv).visible ? url(cell.fui_soulLv).imageUrl : "").toBe(soul);
  });

  it("clear forgets the award and empties the view", () => {
    const cell = awardCell();
    cell.setItemData(award(0, 2001, 3), new AwardCellLayout(48, "", true));
    cell.clear();
    expect([cell.getItemData(), cell.fui_num.text, cell.fui_name.visible, cell.fui_jie_shu.text]).toEqual([
      null,
      "",
      false,
      "",
    ]);
  });
});

describe("UC_UserItemCell", () => {
  it("an empty cell with slot type 3 shows the empty-slot image of 1003", () => {
    const cell = UC_UserItemCell.createInstance();
    fx.root.addChild(cell);
    // The slot type is set before the null item, so it is already known when the empty picture is
    // chosen. Slot 3 becomes 1003, padded to 01003.
    cell.equipType = 3;
    cell.setItemData(null);
    expect((cell.fui_img as never as { imageUrl: string }).imageUrl).toBe("ui/role/equip/01003.png");
  });
});

describe("UC_ConsumeCell", () => {
  let bag: Map<number, number>;
  // Runs after the outer set-up, so this lookup replaces the one in place by then. It reads the
  // variable at call time and therefore sees the current case's map; an id not in the map counts
  // as 0 owned.
  beforeEach(() => {
    bag = new Map();
    ItemCellServices.getBagItemCountById = (id) => bag.get(id) ?? 0;
  });

  it("removes itself from its list for a free cost; a refill with a free cost first keeps no stale cell", () => {
    const list = new GList();
    fx.root.addChild(list);
    // The second cost is 0, so its cell takes itself out of the list and one child remains.
    GListFactory.createCells(list, [award(0, 2002, 2), award(0, 2001, 0)], UC_ConsumeCell);
    expect(list.numChildren).toBe(1);
    GListFactory.createCells(list, [award(0, 2002, 1), award(0, 2002, 2), award(0, 2002, 3)], UC_ConsumeCell);
    // Three cells are left from the previous fill and the free cost now comes first. Its removal
    // shifts the later children down by one index, so a refill that went by position could leave
    // an old text; exactly 0/4 and 0/5 must remain.
    GListFactory.createCells(list, [award(0, 2001, 0), award(0, 2002, 4), award(0, 2002, 5)], UC_ConsumeCell);
    const texts = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as UC_ConsumeCell).fui_consume.text,
    );
    expect(texts).toEqual(["0/4", "0/5"]);
  });

  it("turns green, drops the underline and tells the owner once when the missing item arrives", () => {
    const list = new GList();
    fx.root.addChild(list);
    const calls: boolean[] = [];
    bag.set(2002, 1);
    GListFactory.createCells(
      list,
      [award(0, 2002, 3)],
      UC_ConsumeCell,
      true,
      true,
      Handler.create(null, (enough: boolean) => calls.push(enough), null, false),
    );
    const cell = list.getChildAt(0) as UC_ConsumeCell;
    expect([cell.fui_consume.text, cell.fui_consume.color, cell.fui_consume.underline]).toEqual([
      "1/3",
      "#ff0000",
      true,
    ]);
    // The bag is changed before the events go out, because they carry only the item id and the new
    // amount has to be read from the lookup. Two events follow for the same arrival, yet the owner
    // may hear of it only once.
    bag.set(2002, 5);
    EventBroadcaster.event(ItemEvent.getItemNumChangeEvent(2002), { wItemId: 2002 } as never);
    EventBroadcaster.event(ItemEvent.getAddItemEvent(2002), { wItemId: 2002 } as never);
    expect([cell.fui_consume.text, cell.fui_consume.color, cell.fui_consume.underline]).toEqual([
      "5/3",
      "#00ff00",
      false,
    ]);
    expect(calls).toEqual([true]);
    expect(cell.getItemData()).toBe(true);
    // After clear, an event for the same item must no longer reach the owner, even though the cost
    // is unmet again.
    cell.clear();
    bag.set(2002, 0);
    EventBroadcaster.event(ItemEvent.getItemNumChangeEvent(2002), { wItemId: 2002 } as never);
    expect(calls).toEqual([true]);
  });

  it("without showOwned shows only the needed amount, still coloured by the test", () => {
    const cell = UC_ConsumeCell.createInstance();
    fx.root.addChild(cell);
    // The bag is empty, so 0 of 12000 is still red and underlined although the owned amount is
    // left out of the text.
    cell.setItemData(award(0, 2002, 12000), false);
    expect([cell.fui_consume.text, cell.fui_consume.color, cell.fui_consume.underline]).toEqual([
      "1.2万",
      "#ff0000",
      true,
    ]);
  });
});
