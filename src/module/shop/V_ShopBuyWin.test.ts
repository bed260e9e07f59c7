/*
 * Covers the quick-buy dialog and the shop page, with the player's holdings, level and day
 * supplied by spies. The dialog tests give it a row through `updateData`, show it, and read the
 * stepper or the packets that a click on the buy button sends. The page tests load a small store 4
 * into `ShopConfig`, fill a page with `setPageData`, and compare its tree, rows, pictures or guide
 * target. Spies are restored after each test, but other shared state, such as the running guides,
 * is put back by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { ShopConfig } from "../../config/readers/ShopConfig";
import type { StdStoreItems } from "../../config/StdStoreItems";
import { BagIndex } from "../../item/BagIndex";
import { SocketManager } from "../../net/SocketManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import type { UC_TreeList } from "../../ui/tree/UC_TreeList";
import { UIGuideID } from "../../ui/UIGuideID";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { GuideManager } from "../guide/GuideManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Shop_12 } from "./Shop_12";
import type { UC_ShopCell } from "./UC_ShopCell";
import { openingPagePictures, UC_ShopPage } from "./UC_ShopPage";
import { V_Shop } from "./V_Shop";
import { V_ShopBuyWin } from "./V_ShopBuyWin";

const COIN = 3;
/**
 * Two prices, so that the scarcer one decides: with 1050 of the money and 5 of item 900,
 * floor(1050 / 100) = 10 and floor(5 / 2) = 2, which lets the player buy 2.
 */
const row: StdStoreItems = {
  id: 7,
  item: 1001,
  price: [
    { type: COIN, count: 100 },
    { type: 0, id: 900, count: 2 },
  ],
};

beforeEach(() => {
  GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_shop"]);
  registerWidgetModules();
  bindCommonWidgets();
  V_Shop.bindCells();
  SocketManager.register(Shop_12);
  // Matches the two ways `ownedOf` asks: money comes as id 0 with its type, an item as its id
  // alone, for which the type falls back to 0.
  vi.spyOn(BagIndex, "getBagItemCountById").mockImplementation((id, type = 0) =>
    type === COIN ? 1050 : id === 900 ? 5 : 0,
  );
});
afterEach(() => vi.restoreAllMocks());

function open(maxNum: number): V_ShopBuyWin {
  const win = V_ShopBuyWin.create();
  // The data goes in before the show because `updateData` runs `refresh`, which sets the stepper's
  // minimum, maximum and count; `show` itself only binds the handlers and places the window.
  win.updateData(new ModuleData({ shopItemInfo: row, num: 1, maxNum }));
  win.show();
  return win;
}

describe("the quick-buy dialog", () => {
  it("caps the count by what the player can pay for every price, and by a cap above 0", () => {
    expect(open(-1).stepper?.maxCount).toBe(2);
    // The cap of 1 is above 0 and below the 2 the player can pay for, so it wins; the −1 above
    // means no cap.
    expect(open(1).stepper?.maxCount).toBe(1);
    // a limited row with nothing left gives cap 0, which only what the player can pay limits
    expect(open(0).stepper?.maxCount).toBe(2);
  });

  it("buys the chosen count of the row, or hands it to the opener's callback instead", () => {
    // `onBuy` stops at this check before it sends or calls back, so it is forced to pass, whatever
    // the mocked bag holds.
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(true);
    const cap = captureSentPackets();
    const win = open(-1);
    win.stepper!.count = 2;
    win.fui_buyBtn.displayObject.event("click");
    const got: number[] = [];
    const win2 = V_ShopBuyWin.create();
    // With `buyCallFun` set, the count goes to the callback and `sendBuy` is skipped. No `maxNum`
    // is given, so the cap falls back to −1 and the count stays at `num`, 1.
    win2.updateData(new ModuleData({ shopItemInfo: row, num: 1, buyCallFun: (n: number) => got.push(n) }));
    win2.show();
    win2.fui_buyBtn.displayObject.event("click");
    cap.restore();
    // One packet, from the first dialog: message 1, then row id 7 and count 2 as four
    // little-endian bytes each, then the use flag, 0 because `isUse` is not set.
    expect(cap.sent.map((p) => [p.message, ...p.bytes])).toEqual([[1, 7, 0, 0, 0, 2, 0, 0, 0, 0]]);
    expect(got).toEqual([1]);
  });

  it("does not buy what the player cannot pay", () => {
    // The refusal returns from `onBuy` before both the purchase and the close.
    vi.spyOn(PlayerUtil, "isEnoughConsumes").mockReturnValue(false);
    const cap = captureSentPackets();
    open(-1).fui_buyBtn.displayObject.event("click");
    cap.restore();
    expect(cap.sent).toEqual([]);
  });
});

describe("the shop page", () => {
  it("opens the searched sub-page and lists its visible rows, higher priority first", () => {
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({ level: 40, circle: 0 } as never);
    vi.spyOn(M_ThemeActivity, "startDay", "get").mockReturnValue(3);
    new ShopConfig().initJsonVal({
      4: {
        id: 4,
        classNames: [
          { groupName: "甲", subName: "一" },
          { groupName: "乙", subName: "一,二", openLv: [0, 99] },
          { groupName: "丙", subName: "一,二" },
        ],
        items: [
          { id: 1, item: 1001, group: 2, subGroup: 1, price: [], openDay: 0, circle: 0, viewPriority: 1 },
          { id: 2, item: 1002, group: 2, subGroup: 1, price: [], openDay: 0, circle: 0, viewPriority: 5 },
          { id: 3, item: 1003, group: 2, subGroup: 1, price: [], openDay: 0, circle: 0, lvRange: [40, 50] },
          { id: 4, item: 1004, group: 2, subGroup: 1, price: [], openDay: 9, circle: 0 },
        ],
      },
    } as never);
    const page = UC_ShopPage.createInstance();
    ViewManager.regiterLayer(LayerID.FUI, page);
    page.setPageData(4, 2, 1);
    const tree = page.fui_treeList as unknown as UC_TreeList;
    const groups = tree.treeData!.childrenList.map((g) => [g.index, g.childrenList.map((c) => c.dObj)]);
    // The second group's `openLv` is [0, 99], so at level 40 its second sub-page is left out of
    // the tree. The third group has no `openLv` and keeps both.
    expect(groups).toEqual([
      [0, ["0_0"]],
      [1, ["1_0"]],
      [2, ["2_0", "2_1"]],
    ]);
    const list = page.fui_itemList;
    const ids = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as UC_ShopCell).getItemData()?.id,
    );
    // Row 2 leads with priority 5 over 1. Row 4 waits for day 9 while the day is 3, and row 3,
    // with `lvRange` [40, 50], is not listed at level 40.
    expect(ids).toEqual([2, 1]);
  });

  it("names ahead the pictures that the rows of the sub-page a store opens at load, and none when its level shuts it", () => {
    // The spy is kept so that the level can drop to 20 later, below the 30 that `openLv` asks for
    // the first sub-page.
    const level = vi
      .spyOn(SceneEntityManager, "mainPlayerAttributes", "get")
      .mockReturnValue({ level: 40, circle: 0 } as never);
    vi.spyOn(M_ThemeActivity, "startDay", "get").mockReturnValue(3);
    const items = [
      { id: 1, item: 1001, group: 0, subGroup: 0, price: [], viewPriority: 1 },
      { id: 2, item: 1002, group: 0, subGroup: 0, price: [], viewPriority: 5 },
      { id: 3, item: 1003, group: 0, subGroup: 1, price: [] },
      { id: 4, item: 1004, group: 0, subGroup: 0, price: [], openDay: 9 },
    ];
    new ShopConfig().initJsonVal({
      4: { id: 4, classNames: [{ groupName: "甲", subName: "一,二", openLv: [30, 0] }], items },
    } as never);
    // Only item 1002 gets a quality, so just one of the two visible rows has a background picture
    // besides its icon.
    const quality = (id: number) => (id === 1002 ? 3 : 0);
    new ItemConfig().initJsonVal(
      Object.fromEntries(
        items.map((r) => [r.item, { id: r.item, icon: r.item - 990, showQuality: quality(r.item) }]),
      ) as never,
    );
    const page = UC_ShopPage.createInstance();
    ViewManager.regiterLayer(LayerID.FUI, page);
    page.setPageData(4);
    const list = page.fui_itemList;
    // Collects icon then background, row by row; empty urls are dropped, which leaves three: both
    // pictures of row 2 and the icon of row 1. `openingPagePictures` has to give the same urls in
    // the same order.
    const loaded = Array.from({ length: list.numChildren }, (_, i) => {
      const cell = (list.getChildAt(i) as UC_ShopCell).fui_item;
      return [cell?.fui_img, cell?.fui_qualityBg].map((l) => (l as { imageUrl?: string } | undefined)?.imageUrl ?? "");
    })
      .flat()
      .filter(Boolean);
    expect(loaded).toHaveLength(3);
    expect(openingPagePictures(4)).toEqual(loaded);
    level.mockReturnValue({ level: 20, circle: 0 } as never);
    expect(openingPagePictures(4)).toEqual([]);
    expect(openingPagePictures(undefined)).toEqual([]);
  });

  it("makes the experience ball's row the guide's target while the guide that uses it runs", () => {
    vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockReturnValue({ level: 40, circle: 0 } as never);
    vi.spyOn(M_ThemeActivity, "startDay", "get").mockReturnValue(3);
    new ShopConfig().initJsonVal({
      4: {
        id: 4,
        classNames: [
          { groupName: "甲", subName: "一" },
          { groupName: "乙", subName: "一" },
        ],
        items: [
          { id: 1, item: 1001, group: 1, subGroup: 0, price: [], openDay: 0, circle: 0, viewPriority: 5 },
          { id: 2, item: 13506, group: 1, subGroup: 0, price: [], openDay: 0, circle: 0, viewPriority: 1 },
        ],
      },
    } as never);
    // The set of running guides is private to `GuideManager`, hence the cast; the test starts a
    // guide by adding its id directly.
    const doing = (GuideManager as unknown as { doing: Set<number> }).doing;
    // Builds and fills a new page on each call, so the second call sees the guide that was added
    // in between. The ball's row has the lower priority and therefore sits at index 1.
    const target = () => {
      const page = UC_ShopPage.createInstance();
      ViewManager.regiterLayer(LayerID.FUI, page);
      page.setPageData(4, 1, 0);
      const ball = (page.fui_itemList.getChildAt(1) as UC_ShopCell).getItemData()?.item;
      return [ball, (GuideManager.getGuideUI(UIGuideID.Shop_ExpBall_Item) as UC_ShopCell | null)?.getItemData()?.id];
    };
    expect(target()).toEqual([13506, undefined]);
    doing.add(6);
    try {
      expect(target()).toEqual([13506, 2]);
    } finally {
      // The set is static and `restoreAllMocks` does not touch it, so the id is removed even when
      // the expectation fails; otherwise the guide would still count as running in later tests.
      doing.delete(6);
    }
  });
});
