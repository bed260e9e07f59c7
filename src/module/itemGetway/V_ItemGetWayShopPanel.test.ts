/*
 * Drives the shop panel with a small shop table and real row widgets, then checks what it shows
 * and what it sends. The setup holds one unlimited offer and one limited offer, so both branches
 * of a row are covered. Buying is checked on the captured packets, not on calls to the shop model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemLinkConfig } from "../../config/readers/ItemLinkConfig";
import { ShopConfig } from "../../config/readers/ShopConfig";
import { SocketManager } from "../../net/SocketManager";
import { ModuleData } from "../../ui/ModuleData";
import { M_Shop } from "../shop/M_Shop";
import { Shop_12 } from "../shop/Shop_12";
import { type ItemGetwayShopButton, V_ItemGetWayShopPanel } from "./V_ItemGetWayShopPanel";

beforeEach(() => {
  GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_itemGetway"]);
  SocketManager.register(Shop_12);
  // Offer 30 has no singleBuyLimit and so takes a typed count; offer 31 has a limit of 2 and shows
  // the units left instead.
  new ShopConfig().initJsonVal({
    1: {
      id: 1,
      items: [
        { id: 30, item: 501, price: [{ type: 3, count: 10 }] },
        { id: 31, item: 502, price: [{ type: 3, count: 20 }], singleBuyLimit: 2 },
      ],
    },
  } as never);
});
afterEach(() => vi.restoreAllMocks());

describe("the where-to-get shop panel", () => {
  it("buys the typed count of an unlimited offer and one of a limited one, and shows the first item's links", () => {
    new ItemLinkConfig().initJsonVal({ 1: { id: 501, getLinks: [{ desc: "打怪", link: "open,1" }] } } as never);
    M_Shop.addLimitData(31, 0);
    const panel = V_ItemGetWayShopPanel.create();
    panel.updateData(
      new ModuleData([
        { shopId: 30, itemId: 501 },
        { shopId: 31, itemId: 502 },
      ]),
    );
    const [free, limited] = [0, 1].map((i) => panel.fui_shopList.getChildAt(i) as ItemGetwayShopButton);
    expect([free!.fui_labInput.visible, free!.fui_labInput.text, limited!.fui_labInput.visible]).toEqual([
      true,
      "1",
      false,
    ]);
    expect(panel.fui_holder.height).toBe(83);
    expect(panel.fui_wayList.numChildren).toBe(1);
    // Recording starts once the panel is filled, so the list holds just what the two clicks send.
    const cap = captureSentPackets();
    free!.fui_labInput.text = "4";
    free!.fui_btn.displayObject.event("click");
    limited!.fui_labInput.text = "9";
    // Setting the data again puts the hidden input back to "0", which a buy reads as 1, so the
    // typed 9 must not reach the packet.
    limited!.setItemData({ shopId: 31, itemId: 502 });
    limited!.fui_btn.displayObject.event("click");
    cap.restore();
    // Each packet is folded into one number, shop id times 100 plus count: 30 with 4 gives 3004,
    // and 31 with 1 gives 3101.
    expect(cap.sent.map((p) => p.body.getInt32() * 100 + p.body.getInt32())).toEqual([3004, 3101]);
  });

  it("hides the way section when the first item has no obtain links, and is empty without entries", () => {
    new ItemLinkConfig().initJsonVal({} as never);
    const panel = V_ItemGetWayShopPanel.create();
    panel.updateData(new ModuleData([{ shopId: 30, itemId: 501 }]));
    expect([panel.fui_way.visible, panel.fui_holder.height]).toEqual([false, 0]);
    // The same panel is filled again, which also proves that the row of the earlier fill is
    // removed.
    panel.updateData(new ModuleData(null));
    expect([panel.fui_shopList.numChildren, panel.fui_way.visible]).toEqual([0, false]);
  });
});
