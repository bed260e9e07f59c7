/*
 * Drives the three sponsor windows through their real installation: message bodies are built by
 * hand and fed to `M_Sponsor`, a window is shown through `ModuleManager`, and its widgets are read
 * back for visibility, text, colour and red dots. Claims are checked on the packets caught in
 * `sent`, and payment and links on spies. The model and the managers are static and outlive a
 * test, so `beforeEach` sets their state again and `afterEach` closes the windows before it takes
 * the helpers down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { ServerTargetConfig } from "../../config/readers/ServerTargetConfig";
import { SupermeHatConfig } from "../../config/readers/SupermeHatConfig";
import { SupermeSponsorConfig } from "../../config/readers/SupermeSponsorConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { BagIndex } from "../../item/BagIndex";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import type { UI_SupermeHatItem } from "../../ui/binders/ui_supermeHat/UI_SupermeHatItem";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { installSponsor } from "./install";
import { M_Sponsor } from "./M_Sponsor";
import { sponsorLocked, sponsorShortfall, UC_SponsorCell, type V_Sponsor } from "./V_Sponsor";
import type { V_SupermeHat } from "./V_SupermeHat";
import { supremePriceCaption, supremeTierState, type V_SupermeSponor } from "./V_SupermeSponor";

/**
 * `fx` owns the stage and the clock, `sent` collects the packets of the running test, and
 * `restore` ends that collecting in `afterEach`.
 */
let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** A message body of i8 fields, then optional i32 ones. */
function bytes(i8: number[], i32: number[] = [], u32 = false): ByteArray {
  // Example: `hatStates(50000, 1, 0, 0)` writes the bytes 3, 1, 0, 0 and then 50000 as an i32, the
  // count standing ahead of the states.
  const b = new ByteArray();
  for (const v of i8) {
    // The flag widens the leading count as well: `supremeStates(1, 0, 0)` writes 3, 1, 0, 0 as
    // four u32 values.
    if (u32) b.writeUint32(v);
    else b.writeInt8(v);
  }
  for (const v of i32) b.writeInt32(v);
  // Writing moved the position to the end, so it goes back to the start, where the receiver begins
  // to read.
  b.pos = 0;
  return b;
}

/** Message 254: the sponsor tiers' states. */
const sponsorStates = (...s: number[]) => M_Sponsor.setSponsorData(bytes([s.length, ...s]));
/** Message 213: the hats' states and the recharge sum. */
const hatStates = (sum: number, ...s: number[]) => M_Sponsor.setSupermeHatData(bytes([s.length, ...s], [sum]));
/** Message 129: the supreme tiers' states (u32 each). */
const supremeStates = (...s: number[]) => M_Sponsor.setSupermeSponsorData(bytes([s.length, ...s], [], true));

/**
 * The fixture's clock has to move on before the instance is looked up. The cast is unchecked, so
 * `T` must be the class filed under `id`.
 */
function open<T>(id: number): T {
  ModuleManager.show(id);
  fx.advance(50);
  return ModuleManager.getModuleById(id) as unknown as T;
}

/**
 * Looks among the display children, not the GUI children. A target without a dot and one whose dot
 * is hidden both give false.
 */
const dotOn = (target: unknown) => {
  const dot = (target as GComponent).displayObject.children.find((c) => c instanceof UC_RedDot);
  return !!dot?.visible;
};

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_sponsor", "ui_supermeHat", "ui_supermeSponor"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  RedDotManager.reset();
  installSponsor();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  // `installSponsor` does not plug this source, so the test does, with the main player's own money
  // lookup.
  BagIndex.sources.plug({ getAwardRoleMoneyByType: (type) => PlayerUtil.getAwardRoleMoneyByType(type) });
  ({ sent, restore } = captureSentPackets());
  // The tests write to `mainPlayerAttributes!` without a check, so the main player has to exist
  // before they run.
  SceneEntityManager.createMainPlayer(9).init();
  plugMainPlayerRecords();
  // Clears what an earlier test's messages left in the static model. With no states at all, the
  // first tier is on offer and the later ones are locked.
  M_Sponsor.sponsorStates = [];
  M_Sponsor.supermeHatStates = [];
  M_Sponsor.supermeSponsorStates = [];
  M_Sponsor.supermeHatRecharge = 0;
  // One `id=text` pair stands on each line and `{0}` takes the argument: 329_0 with 1.5 reads
  // "还需充值1.5元".
  LangManager.parse(
    "329_0=还需充值{0}元\r\n329_4=已达成\r\n330_0=累充{0}元\r\n330_1=当前{0}元\r\nsupermeSponor_1=<a href='event:@showWin,V_Sponsor'>看看</a>\r\n",
  );
  new ServerTargetConfig().initJsonVal({
    1: { id: 1, levelConfig: [10000, 30000, 60000].map((cond, i) => ({ str1: [`档${i}`], str2: ["说明"], cond })) },
  });
  // The tests use a sum of 50000, which lies exactly on the second threshold, to show that an
  // equal sum counts as reached.
  new SupermeHatConfig().initJsonVal({
    1: { id: 1, rechargeConfig: [10000, 50000, 100000].map((rechargeNum) => ({ rechargeNum, itemId: 0, attr: "攻" })) },
  });
  // The price stands twice, as the level's price and as the count it consumes. The first
  // description, such as "第2档", tells the tests which tier is selected.
  const tier = (type: number, price: number) => ({
    id: type,
    type,
    desc1: `第${type}档`,
    desc2: "",
    levelConfig: [{ modelId: type, price, comsumes: [{ type: 6, id: 0, count: price }], awards: [] }],
  });
  new SupermeSponsorConfig().initJsonVal({ 1: tier(1, 18800), 2: tier(2, 88800), 3: tier(3, 128800) });
  const classes = await screenClasses();
  // With empty preload lists the windows name no resources to load before they show.
  for (const id of [ModuleID.V_Sponsor, ModuleID.V_SupermeHat, ModuleID.V_SupermeSponor])
    (classes.get(id) as { preloadResList: unknown }).preloadResList = [];
});
afterEach(() => {
  // The windows close first and the clock moves on, so what their closing leaves to a timer can
  // still run with the capture and the scope services in place.
  for (const id of [ModuleID.V_Sponsor, ModuleID.V_SupermeHat, ModuleID.V_SupermeSponor]) ModuleManager.hide(id);
  fx.advance(1000);
  restore();
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

describe("the sponsor window", () => {
  /** What a tier's cell shows: button, taken mark, recharge label, locked label. */
  function cellOf(i: number): UC_SponsorCell {
    // The cell stands alone, without window or list: `setData` draws it from the model, so a cell
    // made after a message shows the new states.
    const c = UC_SponsorCell.createInstance();
    c.setData(i);
    return c;
  }
  const shows = (c: UC_SponsorCell) =>
    [c.fui_buyBtn, c.fui_hasGet, c.fui_rechargeLabel, c.fui_receiveLabel].map((o) => o.visible);

  it("opens only the tier after the last one taken", () => {
    expect([0, 1, 2].map((i) => shows(cellOf(i)))).toEqual([
      [true, false, true, false],
      [false, false, false, true],
      [false, false, false, true],
    ]);
    // Taking the first tier swaps its button for the taken mark but keeps its recharge label, and
    // moves the offer on to the second tier.
    sponsorStates(1, 0, 0);
    expect([0, 1, 2].map((i) => shows(cellOf(i)))).toEqual([
      [false, true, true, false],
      [true, false, true, false],
      [false, false, false, true],
    ]);
    // The index counts from 0: index 3 is locked because the state at 2 is 0, and index 2 is open
    // because the state at 1 is 1.
    expect([sponsorLocked(3, [1, 1, 0]), sponsorLocked(2, [1, 1, 0])]).toEqual([true, false]);
  });

  it("names what is left to recharge, fractions kept and never below 0, and lights the reached tier", () => {
    // A gap of 3000 comes out as 1.5, and a total 2000 above the threshold as 0 instead of a
    // negative number.
    expect([sponsorShortfall(10000, 7000), sponsorShortfall(10000, 12000)]).toEqual([1.5, 0]);
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_DRAW_YB_COUNT, 7000);
    const win = open<V_Sponsor>(ModuleID.V_Sponsor);
    const first = win.fui_list.getCellAt(0) as UC_SponsorCell;
    // The class check proves that the package item is built as the class listed in
    // `SPONSOR_CELLS`, not as a plain component.
    expect([win.fui_list.numItems, first instanceof UC_SponsorCell]).toEqual([3, true]);
    expect([first.fui_rechargeLabel.text, dotOn(first.fui_buyBtn)]).toEqual(["还需充值1.5元", false]);
    // The recharged total is followed while the window shows.
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_DRAW_YB_COUNT, 12000);
    // The cell is fetched again because a redraw of the list need not leave the same object at
    // index 0.
    const again = win.fui_list.getCellAt(0) as UC_SponsorCell;
    expect([again.fui_rechargeLabel.text, dotOn(again.fui_buyBtn)]).toEqual(["还需充值0元", true]);
    again.fui_buyBtn.fireClick();
    // Each packet is flattened to its message number followed by its body bytes, so one click must
    // give exactly one message 199 with the body 1, 1.
    expect(sent.filter((p) => p.system === 139).map((p) => [p.message, ...p.bytes])).toEqual([[199, 1, 1]]);
  });
});

describe("the supreme-hat window", () => {
  const item = (win: V_SupermeHat, i: number) => win.fui_list.getChildAt(i) as unknown as UI_SupermeHatItem;

  it("colours each hat's threshold by the recharge sum, with a dot only for a reached hat not taken", () => {
    // The sum reaches the hats at 10000 and 50000 but not the one at 100000. The first is already
    // taken, so the dot falls on the second alone.
    hatStates(50000, 1, 0, 0);
    const win = open<V_SupermeHat>(ModuleID.V_SupermeHat);
    const colours = [0, 1, 2].map((i) => item(win, i).fui_chargeNum.color.toLowerCase());
    expect(colours).toEqual(["#00ff00", "#00ff00", "#ff0000"]);
    expect([0, 1, 2].map((i) => dotOn(item(win, i).fui_chargeNum))).toEqual([false, true, false]);
    // The window opens on the first hat, which is taken, so the mark replaces the claim button.
    // The sum is shown divided by 100: 50000 reads 500.
    expect([win.fui_lingqu.visible, win.fui_hasGet.visible, win.fui_rechargeNum.text]).toEqual([
      false,
      true,
      "当前500元",
    ]);
  });

  it("keeps the selected hat across data updates and claims it by its number from 1", () => {
    hatStates(50000, 0, 0, 0);
    const win = open<V_SupermeHat>(ModuleID.V_SupermeHat);
    // Sends the list's own item-click event with the row as its data, which selects the hat
    // without a pointer.
    win.fui_list.event(Events.CLICK_ITEM, item(win, 1));
    expect([item(win, 1).fui_select.visible, item(win, 0).fui_select.visible]).toEqual([true, false]);
    // 60000 still reaches just the first two hats, so the update changes no hat's standing and
    // shows that the selection survives a redraw.
    hatStates(60000, 0, 0, 0);
    expect([win.selected, item(win, 1).fui_select.visible, dotOn(win.fui_lingqu)]).toEqual([1, true, true]);
    win.fui_lingqu.fireClick();
    expect(sent.filter((p) => p.system === 139).map((p) => [p.message, ...p.bytes])).toEqual([[201, 2]]);
  });
});

describe("the supreme-sponsor window", () => {
  it("locks a tier until the one before is bought, and pays the selected tier's price as product 12", () => {
    // The caption divides the price by 100: 18800 becomes 188.
    expect(supremePriceCaption(18800)).toBe("188元购买");
    supremeStates(1, 0, 0);
    // Tiers count from 1 here: the first is bought, which opens the second, and the third waits
    // for the second.
    expect([1, 2, 3].map(supremeTierState)).toEqual(["bought", "open", "locked"]);
    // The spy keeps the payment page from opening and records the arguments.
    const pay = vi.spyOn(GameUtil, "rechargeGoToUrl").mockImplementation(() => {});
    const win = open<V_SupermeSponor>(ModuleID.V_SupermeSponor);
    expect([win.fui_btn.visible, win.fui_hasBuy.visible, win.fui_lock.visible]).toEqual([false, true, false]);
    win.fui_list.event(Events.CLICK_ITEM, win.fui_list.getChildAt(2));
    expect([win.fui_btn.visible, win.fui_hasBuy.visible, win.fui_lock.visible]).toEqual([false, false, true]);
    win.fui_list.event(Events.CLICK_ITEM, win.fui_list.getChildAt(1));
    expect([win.fui_btn.visible, win.fui_btn.text, win.fui_desc1.text]).toEqual([true, "888元购买", "第2档"]);
    win.fui_btn.fireClick();
    // The payment takes the configured 88800, not the 888 of the caption.
    expect(pay).toHaveBeenCalledWith(88800, 12);
  });

  it("lights a tier on offer once the player holds its price, and a link closes the window before it is followed", () => {
    const link = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    const win = open<V_SupermeSponor>(ModuleID.V_SupermeSponor);
    expect(dotOn(win.fui_list.getChildAt(0))).toBe(false);
    // The player holds exactly the first tier's price, so an equal amount is enough for the dot.
    // The second tier, at 88800 and behind an unbought one, stays dark.
    SceneEntityManager.mainPlayerAttributes!.set(P.PROP_ACTOR_LINGFU_VALUE, 18800);
    win.draw();
    expect([dotOn(win.fui_list.getChildAt(0)), dotOn(win.fui_list.getChildAt(1))]).toEqual([true, false]);
    win.fui_msg.event(Events.LINK, "@showWin,V_Sponsor");
    expect([ModuleManager.isShow(ModuleID.V_SupermeSponor), link.mock.calls[0]?.[0]]).toEqual([
      false,
      "@showWin,V_Sponsor",
    ]);
  });
});
