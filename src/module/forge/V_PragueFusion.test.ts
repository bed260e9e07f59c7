/*
 * Tests the fusion page through its real grid and event wiring, with the tip window and flying
 * messages replaced by spies and outgoing packets captured for reading. Before each case the
 * managers are rebuilt, a small item table is loaded, and the fusion data and bag are emptied.
 * Cases then fill the bag and feed a hand-written fusion message before or after the page is
 * shown. The page reacts through bag and model events, so the order of those calls decides which
 * path is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { TipManager } from "../../ui/tips/TipManager";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { Equip_7 } from "../equip/Equip_7";
import { M_PragueFusion } from "../equip/M_PragueFusion";
import { installItemCellServices } from "../item/install";
import { V_PragueFusion } from "./V_PragueFusion";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let serial = 1;

/**
 * The running serial gives each item different series bytes, so two items made here are not taken
 * for the same one. The position goes back to 0 because ItemSeries reads from where the buffer
 * stands.
 */
function item(id: number): UserItem {
  const b = new ByteArray();
  b.writeUint32(5000 + serial++);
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

/**
 * Writes the fusion message by hand: a count, then a slot byte and a 32-bit id per entry, then two
 * zero bytes. The widths and order must match what updateFusionData reads.
 */
function fused(entries: [number, number][]): ByteArray {
  const b = new ByteArray();
  b.writeInt8(entries.length);
  for (const [pos, id] of entries) {
    b.writeInt8(pos);
    b.writeInt32(id);
  }
  b.writeInt8(0);
  b.writeInt8(0);
  b.pos = 0;
  return b;
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_pragueFusion"]);
  installItemCellServices();
  LogicFrameManager.build();
  SceneEntityManager.build();
  SocketManager.register(Equip_7);
  ({ sent, restore } = captureSentPackets());
  // Views are hung on the fixture's root in place of a real layer.
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
  new ItemConfig().initJsonVal({
    1: { id: 1, name: "base", type: 0 },
    81: { id: 81, name: "融一", type: 175, order: 1 },
    83: { id: 83, name: "融三", type: 175, order: 3 },
    85: { id: 85, name: "融五", type: 175, order: 5 },
  } as never);
  M_PragueFusion.reset();
  M_Bag.initBagItems([]);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("fusion page", () => {
  it("marks a better candidate with its arrow even when the slot's best candidate is not better", () => {
    M_Bag.initBagItems([item(81), item(85)]);
    // Slot 0 now holds item 83 with order 3. Of the two candidates, order 1 loses to it and order
    // 5 beats it, which gives the arrows false and true below.
    M_PragueFusion.updateFusionData(fused([[0, 83]]));
    expect(M_PragueFusion.slotHasRed(0)).toBe(false);
    const page = V_PragueFusion.create();
    page.show();
    const cells = page.fui_grid;
    const arrows = [0, 1].map((i) => (cells.getChildAt(i) as unknown as { isRed: boolean }).isRed);
    expect(arrows).toEqual([false, true]);
  });

  it("chooses the first candidate, opens its tip on a second click and fuses it into the slot", () => {
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    const flyTip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const page = V_PragueFusion.create();
    page.show();
    // The bag is empty here, so nothing is chosen and the page only shows the message.
    page.onFuse();
    expect(flyTip).toHaveBeenCalledWith("未选择融合装备");
    const one = item(81);
    // Adding to the bag while the page is shown makes the grid refill and pick its first candidate
    // without a click.
    M_Bag.addItem(one);
    expect(page.chosen).toBe(one);
    // That automatic pick already selected the cell, so this single click counts as the second one
    // and opens the tip.
    page.onClickGrid(page.fui_grid.getChildAt(0));
    expect(tip).toHaveBeenCalledTimes(1);
    page.onFuse();
    const body = sent[0]!.body;
    expect([sent[0]!.message, body.readUint8(), body.readInt32(), body.readInt32()]).toEqual([
      77,
      0,
      0,
      one.series.createTime,
    ]);
  });
});
