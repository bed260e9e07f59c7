/*
 * Checks the flower-gift window from its data to its cells: the escaped friend name, the worth of
 * each flower and the owned count. The bag is replaced by a map, so a test changes a count there
 * and then fires the item event that makes the cell read it again. The same event after hiding
 * shows that the cells have stopped listening.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { FriendConfig } from "../../../config/readers/FriendConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ItemEvent } from "../../../core/event/ItemEvent";
import { GComponent } from "../../../gui/GComponent";
import { BagIndex } from "../../../item/BagIndex";
import { ModuleData } from "../../../ui/ModuleData";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { UC_FriendGiftCell, V_FriendGift } from "./V_FriendGift";

beforeEach(() => {
  // Removes the bag spy of an earlier test before anything is built again.
  vi.restoreAllMocks();
  GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_friend"]);
  // The list must create its cells as this class; the window's renderer skips a cell of another
  // class, which would leave the texts unset.
  ComponentUtil.bindFGUIByClass(UC_FriendGiftCell);
  ViewManager.build();
  // `show` adds the window to this layer, so it has to be registered first.
  ViewManager.regiterLayer(LayerID.FUI, new GComponent());
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "30001": { id: 30001, name: "玫瑰", type: 0 },
    "30002": { id: 30002, name: "蓝玫瑰", type: 0 },
  } as never);
  FriendConfig.cfg = {
    socialGift: [
      { itemId: 30001, value: 10, addCharm: 1 },
      { itemId: 30002, value: 99, addCharm: 9 },
    ],
  } as never;
});

describe("the flower-gift window", () => {
  it("names the friend escaped, lists each flower with its worth and keeps the owned count current", () => {
    const held = new Map([
      [30001, 3],
      [30002, 0],
    ]);
    vi.spyOn(BagIndex, "getBagItemCountById").mockImplementation((id) => held.get(id) ?? 0);
    const win = V_FriendGift.create();
    // The name holds markup on purpose: it must come out as plain characters inside the colour
    // tag.
    win.updateData(new ModuleData("<b>小明</b>"));
    win.show();
    expect(win.fui_name.text).toBe('赠予：<font color="#ffff00" size="12">&lt;b&gt;小明&lt;/b&gt;</font>');
    const cells = [0, 1].map((i) => win.fui_list.getChildAt(i) as unknown as UC_FriendGiftCell);
    // A count of 3 is written in green and a count of 0 in red.
    expect(cells.map((c) => [c.fui_value.text, c.fui_own.text])).toEqual([
      ["10灵符/束", '拥有：<font color="#00ff00" size="12">3</font>'],
      ["99灵符/束", '拥有：<font color="#ff0000" size="12">0</font>'],
    ]);
    held.set(30002, 2);
    // Changing the map alone shows nothing; the cell reads the bag again on the event of its own
    // item.
    EventBroadcaster.event(ItemEvent.getItemNumChangeEvent(30002));
    expect(cells[1]!.fui_own.text).toBe('拥有：<font color="#00ff00" size="12">2</font>');
    win.hide();
    held.set(30002, 5);
    EventBroadcaster.event(ItemEvent.getItemNumChangeEvent(30002));
    // The bag now holds 5, but the hidden window's cell keeps the 2 it last wrote.
    expect(cells[1]!.fui_own.text).toContain(">2<");
  });
});
