/*
 * Checks the decomposition page against a GUI fixture: which sub-group it opens on, which pieces
 * it lists, what it sends and what it shows for the chosen piece. Each test starts with one config
 * row for item 71 and an empty bag, and puts its own pieces in with `item`. Packets are collected
 * in `sent`, and the page is read through its fields after `show` or `fillList`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { DeCompositeConfig } from "../../config/readers/DeCompositeConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Text } from "../../engine/display/Text";
import type { GObject } from "../../gui/GObject";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import type { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { UC_Condition } from "../../ui/widgets/UC_Condition";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { installItemCellServices } from "../item/install";
import { type UC_DeCompositeItemCell, V_DeComposite } from "./V_DeComposite";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Counts up across all tests in the file, so no two pieces share a series.
 */
let serial = 1;

/**
 * Builds a bag piece from a hand-written series of eight bytes. The fields must be written in this
 * order, and the position set back to 0, because `ItemSeries` reads them from the buffer's current
 * position.
 */
function item(id: number): UserItem {
  const b = new ByteArray();
  b.writeUint32(9000 + serial++);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  it.btCount = 1;
  return it;
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_forge"]);
  installItemCellServices();
  // The start-up binds the common condition block (the page's cost block) to its class.
  ComponentUtil.bindFGUIByClass(UC_Condition);
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Equip_7);
  ({ sent, restore } = captureSentPackets());
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  // Item 71 needs a name here, since the last test compares the drawn words with it.
  new ItemConfig().initJsonVal({ 1: { id: 1, name: "base", type: 0 }, 71: { id: 71, name: "旧甲", type: 2 } } as never);
  // Both group ids are 0, so tests using this row select the pair [0, 0]. The award is two of item
  // 1 and the cost is 10 of type 4.
  const row = {
    awardsLib: [{ type: 0, id: 1, count: 2 }],
    consumeLib: [{ type: 4, id: 0, count: 10 }],
    groupId: 0,
    subId: 0,
  };
  new DeCompositeConfig().initJsonVal({
    1: { ...row, id: 1, euqipId: 71, groupName: "装备", subName: "衣服" },
  } as never);
  M_Bag.initBagItems([]);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("decomposition page", () => {
  it("opens on the first sub-group with its first piece shown", () => {
    // The ids start above 0, so the expected [1, 2] can only come from the rows and not from a
    // default of zeros. The third row overrides the shared group with 4.
    const row = { awardsLib: [], consumeLib: [], groupId: 1 };
    new DeCompositeConfig().initJsonVal({
      1: { ...row, id: 1, euqipId: 71, groupName: "首饰", subName: "戒指", subId: 2 },
      2: { ...row, id: 2, euqipId: 72, groupName: "首饰", subName: "项链", subId: 3 },
      3: { ...row, id: 3, euqipId: 73, groupName: "饰品", subName: "玉佩", groupId: 4, subId: 0 },
    } as never);
    // The piece is in the bag before the page opens, so `show` alone has to list and choose it.
    M_Bag.addItem(item(71));
    const page = V_DeComposite.create();
    page.show();
    expect([page.selected, page.fui_itemList.numChildren, page.piece?.wItemId]).toEqual([[1, 2], 1, 71]);
  });

  it("lists the chosen sub-group's pieces, sends the first and follows the bag", () => {
    const page = V_DeComposite.create();
    page.show();
    // With an empty bag there is no piece to decompose, so pressing the button must send nothing.
    page.onDecompose();
    expect(sent).toHaveLength(0);
    const piece = item(71);
    M_Bag.addItem(piece);
    // The sub-group is set by hand and the list refilled, so the test does not depend on a tree
    // click.
    page.selected = [0, 0];
    page.fillList();
    page.onDecompose();
    const body = sent[0]!.body;
    // Message 29 carries a byte of 1 and then the create time from the piece's series, which is
    // how the request names that exact piece.
    expect([sent[0]!.message, body.readUint8(), body.readInt32()]).toEqual([29, 1, piece.series.createTime]);
    // The test calls no refill after the removal: the page itself has to react to the bag and let
    // go of the piece.
    M_Bag.delItem(piece.series);
    expect(page.piece).toBeNull();
  });

  it("shows the chosen piece's awards as award cells and its cost in the condition block, and empties both", () => {
    const page = V_DeComposite.create();
    page.show();
    M_Bag.addItem(item(71));
    page.selected = [0, 0];
    page.fillList();
    const awards = page.fui_getAward;
    // An empty list yields null, so a failure shows up at the class check below and not as an
    // error from `getChildAt`.
    const award = awards.numChildren > 0 ? awards.getChildAt(0) : null;
    expect(award).toBeInstanceOf(UC_AwardCell);
    expect([awards.numChildren, (award as UC_AwardCell).getItemData()?.id]).toEqual([1, 1]);
    // The field's declared type is not the condition class, hence the double cast. The class check
    // after it depends on the binding made before each test.
    const cost = page.fui_consume as unknown as UC_Condition;
    expect(cost).toBeInstanceOf(UC_Condition);
    const costs = cost.fui_consumeList;
    expect(costs.numChildren).toBe(1);
    expect((costs.getChildAt(0) as UC_ConsumeCell).itemData?.type).toBe(4);
    expect(cost.fui_consumeTitle.visible).toBe(true);
    // The names are coloured: drawn as their words, not as the markup that colours them.
    const words = (field: GObject) =>
      (field.displayObject.children ?? [])
        .filter((t) => t instanceof Text)
        .map((t) => (t as Text).text)
        .join("");
    // The name is drawn in two places, the page's own field and the list row, and both have to
    // show the plain words.
    const listed = page.fui_itemList.getChildAt(0) as UC_DeCompositeItemCell;
    expect([words(page.fui_name), words(listed.fui_name)]).toEqual(["旧甲", "旧甲"]);
    page.hide();
    // Both lists are read after `hide` through the references taken earlier, so this proves the
    // same objects were emptied and the cost title hidden.
    expect([awards.numChildren, costs.numChildren, cost.fui_consumeTitle.visible]).toEqual([0, 0, false]);
  });
});
