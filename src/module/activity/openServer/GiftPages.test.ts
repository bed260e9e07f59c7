/*
 * Drives the three gift pages on a fixture GUI, from a server message or a mask through to the
 * cells and the packets that a click sends. The beforeEach hook builds the managers, widgets,
 * layers and a main player. A test then loads a gift table, sets the purchase bits, opens a page
 * and reads its cells. Purchase bits live in statics of M_OpenServerFun, so a test can change them
 * while the page is open and expect the cells to follow. Sent packets collect in the shared sent
 * array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { DirectGiftConfig } from "../../../config/readers/DirectGiftConfig";
import { OpenServerGiftConfig } from "../../../config/readers/OpenServerGiftConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Events } from "../../../gui/Events";
import type { GComponent } from "../../../gui/GComponent";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Misc_139 } from "../../misc/Misc_139";
import { Activity_145 } from "../Activity_145";
import { M_OpenServerFun } from "../M_OpenServerFun";
import type { DirectGiftItem, MgicMartialGiftItem, V_DirectGift, V_MgicMartialGift } from "./GiftPages";
import { installOpenServer } from "./install";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * The cells are read from the list at call time, so call this again after a refill instead of
 * keeping the old array.
 */
function cells<T>(list: GComponent): T[] {
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
}

/**
 * Showing a module is asynchronous, so the fixture settles and runs a further 50 on its clock
 * before the module is fetched and its cells are read.
 */
async function open<T>(id: number): Promise<T> {
  ModuleManager.show(id);
  await fx.settle();
  fx.advance(50);
  return ModuleManager.getModule(id) as unknown as T;
}

/** Misc message 25 with one gift type's bought bits. */
function bought(type: number, bits: number): void {
  const b = new ByteArray();
  b.writeByte(1);
  b.writeByte(type);
  b.writeByte(bits);
  // Rewinds to the first byte, because the model reads from the position where writing stopped.
  b.pos = 0;
  M_OpenServerFun.setOpenServerGift(b);
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_magicmartialgift", "ui_directGift"]);
  bindCommonWidgets();
  ModuleManager.build();
  ModuleManager.slots.reset();
  GameUtil.resetSources();
  installOpenServer();
  await importScreenChunks();
  // The pages' picture packages are not among the test's packages.
  const chunk = ModuleManager.moduleClassDic[ModuleID.V_DirectGift] as unknown as { exports: Record<string, unknown> };
  // The chunk must be imported by now, since its exports are read here. The "in" test also finds a
  // list inherited from a base page, and the assignment gives that subclass an empty list of its
  // own.
  for (const c of Object.values(chunk.exports))
    if (typeof c === "function" && "preloadResList" in c) (c as { preloadResList: unknown }).preloadResList = [];
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  // The pages add themselves to this layer in show(), so it has to exist before one is opened.
  ViewManager.regiterLayer(ModuleID.V_OpenServerFun, fx.root);
  SocketManager.register(Activity_145);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  // Texts come back as their keys, which lets the message box check compare keys and not
  // translations.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "") => key);
  const p = SceneEntityManager.createMainPlayer(77);
  // With 500 held, the gift of 200 can be bought and the gift of 900 cannot; the first test needs
  // both cases.
  p.set(123, 500);
  // The bits are static and would otherwise carry over from an earlier test.
  M_OpenServerFun.giftBits.clear();
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
  for (const id of [ModuleID.V_MgicMartialGift, ModuleID.V_KillGodGift, ModuleID.V_DirectGift]) ModuleManager.hide(id);
});

describe("open-server gift pages", () => {
  it("mark the gifts bought by the type's bits, buy by entry number, and offer recharging without the money", async () => {
    const gift = (price: number) => ({
      name: `礼包${price}`,
      awards: [],
      consumes: [{ type: 3, id: 0, count: price }],
    });
    new OpenServerGiftConfig().initJsonVal({
      2: { GiftLib: [100, 100, 100, 100, 200].map(gift) },
      1: { GiftLib: [gift(900)] },
    });
    // Bits 1 and 3 are set, so the cells at positions 1 and 3, entries 2 and 4, show the sold
    // mark.
    bought(2, 0b01010);
    const page = await open<V_MgicMartialGift>(ModuleID.V_KillGodGift);
    const gifts = () => cells<MgicMartialGiftItem>(page.fui_list);
    expect(gifts().map((c) => [c.fui_soldImg.visible, c.fui_buyBtn.visible])).toEqual([
      [false, true],
      [true, false],
      [false, true],
      [true, false],
      [false, true],
    ]);
    expect(gifts()[0]!.fui_priceTxt.text).toBe("100p");
    // The cell at position 4 sends entry number 5, after gift type 2.
    gifts()[4]!.fui_buyBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 27, 2, 5]]);
    // The fifth bought: the server's next message marks it.
    bought(2, 0b11010);
    // No refill is called here: the message itself has to make the open page draw its cells again.
    // Bit 4 is the one added.
    expect(gifts()[4]!.fui_soldImg.visible).toBe(true);

    // The magic-martial page's one gift costs more than the player holds.
    const box = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    const show = vi.spyOn(ModuleManager, "show");
    const magic = await open<V_MgicMartialGift>(ModuleID.V_MgicMartialGift);
    // Empties the captured array in place, so the earlier purchase does not count in the check
    // below.
    sent.length = 0;
    cells<MgicMartialGiftItem>(magic.fui_list)[0]!.fui_buyBtn.event(Events.CLICK);
    expect(sent).toEqual([]);
    expect(box.mock.calls[0]!.slice(0, 2)).toEqual(["1015_0", ["1015_1"]]);
    // The box is mocked and nobody can press its button, so the test calls the handler passed as
    // third argument.
    (box.mock.calls[0]![2] as (i: number, d: unknown) => void)(0, null);
    expect(show).toHaveBeenLastCalledWith(ModuleID.V_FirstRecharge);
  });

  it("the direct-gift page marks gift id n bought by bit n − 1 and buys by id", async () => {
    new DirectGiftConfig().initJsonVal({
      1: { id: 1, name: "甲", awards: [] },
      2: { id: 2, name: "乙", awards: [] },
    });
    M_OpenServerFun.directGift = 0b1;
    const page = await open<V_DirectGift>(ModuleID.V_DirectGift);
    const rows = cells<DirectGiftItem>(page.fui_list);
    expect(rows.map((c) => [c.itemData?.id, c.fui_soldImg.visible, c.fui_buyBtn.visible])).toEqual([
      [1, true, false],
      [2, false, true],
    ]);
    rows[1]!.fui_buyBtn.event(Events.CLICK);
    // The last byte is the gift's id 2, not its position 1.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 116, 2]]);
    // Assigning the mask has to refresh the open page without another call.
    M_OpenServerFun.directGift = 0b11;
    expect(cells<DirectGiftItem>(page.fui_list)[1]!.fui_soldImg.visible).toBe(true);
  });
});
