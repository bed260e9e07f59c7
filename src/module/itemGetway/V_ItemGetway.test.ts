/*
 * Opens the floating link list the way the game does, through the item shortcut and the module
 * manager, on a simulated stage with a controllable pointer and clock. The link handler is
 * replaced by a recorder, so the cases can check which link ran without following it. They cover
 * size and placement, the shortcuts for one link and for none, the delay before an outside click
 * closes the list, and the look of reused rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ItemLinkConfig } from "../../config/readers/ItemLinkConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import { GComponent } from "../../gui/GComponent";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { installUIServices } from "../../ui/installUIServices";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { installItemGetway } from "./install";
import type { ItemGetwayButton, V_ItemGetway } from "./V_ItemGetway";

let fx: GuiFixture;
let links: string[];

/**
 * The third entry has an empty link, so it yields a plain row that must not react to a click.
 */
const THREE = [
  { desc: "打怪", link: "open,1" },
  { desc: "商店", link: "open,2" },
  { desc: "说明", link: "" },
];

/** Points at (x, y), then opens the list through the obtain-way shortcut of the general utilities. */
async function openAt(x: number, y: number, itemId = 7): Promise<V_ItemGetway> {
  // The pointer moves first, because the list reads its position once, while being shown.
  fx.move(x, y);
  GameUtil.tryShowItemGetWayByItemId(itemId);
  await fx.settle();
  return ModuleManager.getModule(ModuleID.V_ItemGetway) as unknown as V_ItemGetway;
}

function rows(v: V_ItemGetway): ItemGetwayButton[] {
  const out: ItemGetwayButton[] = [];
  for (let i = 0; i < v.fui_wayList.numChildren; i++) out.push(v.fui_wayList.getChildAt(i) as ItemGetwayButton);
  return out;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_itemGetway"]);
  ModuleManager.build();
  ModuleManager.slots.reset();
  installUIServices();
  installItemGetway();
  // The list adds itself to the tips layer when shown, so that layer has to exist on the stage
  // beforehand.
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.TIPS, layer);
  new ItemLinkConfig().initJsonVal({
    "7": { id: 7, getLinks: THREE },
    "8": { id: 8, getLinks: [{ desc: "一个", link: "open,9" }] },
    "9": { id: 9, getLinks: [] },
  } as never);
  links = [];
  // Records each link in order; nothing is opened.
  vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation((l) => void links.push(String(l)));
});
// The returned promise makes the runner wait until the screen chunks are imported.
beforeEach(() => importScreenChunks());

afterEach(() => {
  // Hiding takes the stage click listener away, so a list left open cannot react in the next case.
  ModuleManager.hide(ModuleID.V_ItemGetway);
  vi.restoreAllMocks();
});

describe("floating where-to-get list", () => {
  it("is 35 px per link and stands right of the pointer, or above and left near the far corner", async () => {
    let v = await openAt(100, 100);
    // Three links at 35 pixels each make 105.
    expect(v.fui_wayList.height).toBe(105);
    // 50 to the right of the pointer and 20 above it: 100 + 50 and 100 - 20.
    expect([v.x, v.y]).toEqual([150, 80]);
    ModuleManager.hide(ModuleID.V_ItemGetway);
    v = await openAt(1390, 890);
    // 1390 + 50 is already past the stage width of 1400, so the list flips to the left of the
    // pointer.
    expect(v.x).toBe(1390 - v.width - 50);
    expect(v.y).toBe(890 - v.height + 20);
  });

  it("a single link runs at once and an empty list does nothing, neither opening the list", async () => {
    // Item 8 has exactly one link and item 9 has an empty list, the two cases in which no list is
    // opened.
    await openAt(100, 100, 8);
    expect(links).toEqual(["open,9"]);
    expect(GameUtil.tryShowItemGetWayByItemId(9)).toBe(false);
    await fx.settle();
    expect(ModuleManager.isShow(ModuleID.V_ItemGetway)).toBe(false);
  });

  it("ignores stage clicks for 200 ms after opening, then closes on one", async () => {
    await openAt(100, 100);
    fx.down(5, 5);
    fx.up(5, 5);
    // Clicks at 0 and 150 ms come too early; the further 60 ms below bring the total to 210, past
    // the limit of 200.
    fx.advance(150);
    fx.down(5, 5);
    fx.up(5, 5);
    expect(ModuleManager.isShow(ModuleID.V_ItemGetway)).toBe(true);
    fx.advance(60);
    fx.down(5, 5);
    fx.up(5, 5);
    expect(ModuleManager.isShow(ModuleID.V_ItemGetway)).toBe(false);
  });

  it("a row with a link runs it and closes; a row without one does nothing", async () => {
    const v = await openAt(100, 100);
    const [first, , plain] = rows(v);
    // The plain row is tried first, since a click on a linked row closes the list.
    plain!.event("click");
    expect(links).toEqual([]);
    expect(ModuleManager.isShow(ModuleID.V_ItemGetway)).toBe(true);
    first!.event("click");
    expect(links).toEqual(["open,1"]);
    expect(ModuleManager.isShow(ModuleID.V_ItemGetway)).toBe(false);
  });

  it("a row reused for a plain link loses the green and the underline", async () => {
    const v = await openAt(100, 100);
    const row = rows(v)[0]!;
    // The expected plain colour is read from the row that never had a link, not written out here.
    const plainColour = rows(v)[2]!.fui_title.color;
    expect(row.fui_title.color).toBe("#00ff00");
    expect(row.fui_title.underline).toBe(true);
    // The row must go back to the colour it had before its first data, although it was green in
    // between.
    row.setItemData({ desc: "说明", link: "" });
    expect([row.fui_title.color, row.fui_title.underline, row.link]).toEqual([plainColour, false, ""]);
  });
});
