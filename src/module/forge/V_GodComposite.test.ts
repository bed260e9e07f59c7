/*
 * Checks the god-equipment compose rules and the page built on them, using a bag, worn equipment
 * and config rows made up for each case. The first tests question M_GodEquipComposite directly;
 * the later ones create the page, show it and read the packets its button sends. Private page
 * methods are reached through casts, standing in for clicks on the tree. A packet is compared as
 * its message number followed by its bytes, so [79, 3, 0, 1] means row 3, group 0, entry 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GodEquipCompositeCfg } from "../../config/readers/GodEquipCompositeCfg";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { M_GodEquipComposite } from "../equip/M_GodEquipComposite";
import { installItemCellServices } from "../item/install";
import { V_GodComposite } from "./V_GodComposite";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Not reset between tests, so the items made in this file differ in their series.
 */
let serial = 1;

/**
 * Builds an item with a series of its own. Eight bytes are written (4 + 2 + 1 + 1), the first call
 * starting with 6001, and the position goes back to 0 so that the series is read from the first
 * byte.
 */
function item(id: number, count = 1): UserItem {
  const b = new ByteArray();
  b.writeUint32(6000 + serial++);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  it.btCount = count;
  return it;
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_forge"]);
  installItemCellServices();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(2);
  SocketManager.register(Equip_7);
  ({ sent, restore } = captureSentPackets());
  // Puts the view straight under the fixture's root, whatever layer was asked for.
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  new ItemConfig().initJsonVal({
    1: { id: 1, name: "base", type: 0 },
    91: { id: 91, name: "神石", type: 0 },
    92: { id: 92, name: "宝箱", type: 0 },
    93: { id: 93, name: "神盔", type: 3, order: 4 },
    94: { id: 94, name: "神戒", type: 7, order: 4 },
  } as never);
  M_EquipData.reset();
  // Five of item 91 in one stack, and two rings 94 as separate items of one each.
  M_Bag.initBagItems([item(91, 5), item(94), item(94)]);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const entry = (award: number, cost: number, n = 1) => ({
  awards: [{ type: 0, id: award, count: 1 }],
  consumes: [{ type: 0, id: cost, count: n }],
});

describe("god-equipment compose", () => {
  it("lights compose entries only for equipment that beats what is worn", () => {
    // The cost is held in all three checks, so the award decides: 92 has type 0 and is no
    // equipment, while 93 is a piece with nothing worn in its place.
    expect(M_GodEquipComposite.canImprove(entry(92, 91))).toBe(false);
    expect(M_GodEquipComposite.canImprove(entry(93, 91))).toBe(true);
    // With 93 itself worn, an equal piece no longer counts as an improvement.
    M_EquipData.setEquip(2, Object.assign(new UserItem(), { wItemId: 93 }));
    expect(M_GodEquipComposite.canImprove(entry(93, 91))).toBe(false);
  });

  it("counts both worn rings for a recipe of two, and a salvage entry looks at its first cost", () => {
    // The emptied bag leaves just the two worn rings to count: two held against two needed makes
    // one compose.
    M_Bag.initBagItems([]);
    M_EquipData.setEquip(6, item(94));
    M_EquipData.setEquip(7, item(94));
    expect(M_GodEquipComposite.getItemListMax([{ type: 0, id: 94, count: 2 }])).toBe(1);
    // The same two rings are worn, yet the answer is false: worn pieces do not meet the first cost
    // of a salvage entry.
    expect(
      M_GodEquipComposite.firstConsumeHeld({
        consumes: [
          { type: 0, id: 94, count: 1 },
          { type: 0, id: 1, count: 9 },
        ],
      }),
    ).toBe(false);
  });

  it("sends the row id and the group and entry positions, and nothing after hiding", () => {
    new GodEquipCompositeCfg().initJsonVal({
      3: {
        id: 3,
        isShow: true,
        compositeType: 1,
        title: "神装",
        itemList: [{ subTitle: "一阶", item: [entry(92, 91), entry(93, 91)] }],
      },
    } as never);
    const page = V_GodComposite.create();
    page.show();
    const tree = (page as unknown as { treeRoot: { childrenList: { childrenList: unknown[] }[] } }).treeRoot;
    (page as unknown as { openGroup(n: unknown): void }).openGroup(tree.childrenList[0]!.childrenList[0]);
    // Opening the group chose entry 0; this moves the selection to [3, 0, 1], which the packet
    // must carry.
    page.showEntry(1);
    page.onCompose();
    page.hide();
    // Hiding has set the selection back to -1, so this call sends nothing and the list below holds
    // a single packet.
    page.onCompose();
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([[79, 3, 0, 1]]);
  });

  it("opens on the first group's first entry; a row click leaves nothing to cast until a group is picked", () => {
    new GodEquipCompositeCfg().initJsonVal({
      1: { id: 1, isShow: true, compositeType: 1, title: "空", itemList: [] },
      2: {
        id: 2,
        isShow: true,
        compositeType: 1,
        title: "神装",
        itemList: [{ subTitle: "一阶", item: [entry(93, 91), entry(92, 91)] }],
      },
    } as never);
    const page = V_GodComposite.create();
    page.show();
    // Row 1 has no groups, so the page opens on row 2, group 0, entry 0, with both of that group's
    // entries listed.
    expect([page.selection, page.fui_list.numChildren]).toEqual([[2, 0, 0], 2]);
    page.onCompose();
    const tree = (page as unknown as { treeRoot: { childrenList: { childrenList: unknown[] }[] } }).treeRoot;
    const click = (n: unknown) => (page as unknown as { onTreeClick(n: unknown): void }).onTreeClick(n);
    // (the row without groups stands first in the tree, as a row that cannot open)
    const row = tree.childrenList[1]!;
    click(row);
    // The row click cleared the selection, so the packet list still holds just the one sent before
    // it.
    page.onCompose();
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([[79, 2, 0, 0]]);
    click(row.childrenList[0]);
    page.onCompose();
    expect(sent.map((s) => [s.message, ...s.bytes])).toEqual([
      [79, 2, 0, 0],
      [79, 2, 0, 0],
    ]);
  });
});
