/*
 * Runs the stone page inside a GUI fixture with simulated time and captured packets. One test
 * covers the click timing of a bag cell, the other the path from a stone message through the model
 * to the slot cells. Two beforeEach hooks run in the order written: the first builds the managers
 * and installs the module, the second adjusts the screen classes. The fixture, packet list and
 * restore function are replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BodyWriter } from "../../../tools/sandbox/wire";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { BagIndex } from "../../item/BagIndex";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { TipManager } from "../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { installSpiritStone } from "./install";
import { M_SpiritStone } from "./M_SpiritStone";
import { SpiritStone_43 } from "./SpiritStone_43";
import type { V_SpiritStone } from "./V_SpiritStone";

/**
 * Item ids of the two gems entered in ItemConfig below, ATK with type 234 and HP with type 236.
 */
const ATK = 8272;
const HP = 8317;
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Puts a single stone into the bag. s goes into both series fields, so stones made with different
 * s can be told apart.
 */
function stone(id: number, s: number): UserItem {
  const it = new UserItem();
  it.series.wSeries = s;
  it.series.itemSeriesText = `stone${s}`;
  it.wItemId = id;
  it.btCount = 1;
  BagIndex.put(it);
  return it;
}

/**
 * Opens the window, not the page itself; the page comes up as its tab, and the 50 ms let that
 * happen before it is fetched.
 */
function page(): V_SpiritStone {
  ModuleManager.show(ModuleID.V_Stone);
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_SpiritStone) as unknown as V_SpiritStone;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_spiritStone"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  // The managers and the model keep static state, which would otherwise carry over from one test
  // to the next.
  ModuleManager.slots.reset();
  RedDotManager.reset();
  BagIndex.clear();
  M_SpiritStone.reset();
  installSpiritStone();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(SpiritStone_43);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  new ItemConfig().initJsonVal({
    [ATK]: { id: ATK, type: 234, order: 1, name: "攻击宝石" },
    [HP]: { id: HP, type: 236, order: 1, name: "生命宝石" },
  } as never);
});
// With empty preload lists, showing the window and its page does not wait for resource packages.
beforeEach(async () => {
  const classes = await screenClasses();
  for (const id of [ModuleID.V_Stone, ModuleID.V_SpiritStone])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});

afterEach(() => {
  ModuleManager.hide(ModuleID.V_Stone);
  restore();
  vi.restoreAllMocks();
});

const inlays = () => sent.filter((p) => p.system === 43 && p.message === 2);

describe("spirit stone page", () => {
  it("two clicks 299 ms apart inlay into the stone's slot with no tip; 400 ms apart show the tip twice", () => {
    const tip = vi.spyOn(TipManager, "showTip").mockImplementation(() => {});
    stone(ATK, 1);
    const p = page();
    const cell = p.bagCells[0]!;
    expect(cell.getItemData()?.wItemId).toBe(ATK);
    cell.event(Events.CLICK);
    fx.advance(299);
    cell.event(Events.CLICK);
    // s_2 writes the position in two bytes and then the slot, so 0, 0, 1 means position 0, slot 1.
    expect(inlays().map((x) => [...x.bytes.slice(0, 3)])).toEqual([[0, 0, 1]]);
    // A third click within 300 ms of the double click is another double click.
    fx.advance(100);
    cell.event(Events.CLICK);
    fx.advance(400);
    // The clicks so far fell at 0, 299 and 399 ms; the last is 100 ms after the one before, hence
    // the second inlay. By 799 ms no tip has appeared.
    expect([inlays().length, tip.mock.calls.length]).toEqual([2, 0]);
    fx.advance(400);
    cell.event(Events.CLICK);
    fx.advance(400);
    cell.event(Events.CLICK);
    fx.advance(400);
    // These two clicks fell at 1199 and 1599 ms. Each stands alone, so each brings a tip and no
    // packet is added.
    expect([inlays().length, tip.mock.calls.length]).toEqual([2, 2]);
  });

  it("slots show the chosen position's stones; 43.3 filling an empty slot redraws it", () => {
    stone(HP, 2);
    const p = page();
    const slots = p.slotCells;
    expect(slots.map((c) => c.getItemData())).toEqual([0, 0, 0, 0, 0, 0]);
    // The message body goes straight to the model, without the socket. The page hears of it
    // through the model's event, so the slot must change with no call on the page.
    M_SpiritStone.freshOneStoneData(new ByteArray(new BodyWriter().u8(0).u16(0).u8(1).u8(1).u8(1).u16(ATK).finish()));
    expect(slots[0]!.getItemData()).toBe(ATK);
    expect(slots[0]!.fui_name.text).toBe("攻击宝石");
    // The hp slot shows a dot for the bag's hp stone even while locked.
    expect(M_SpiritStone.hasBetterInBag(3, 0)).toBe(true);
  });
});
