/*
 * Tests the VIP window from its point bar to its award and gift pages, using a main player whose
 * attributes are set by hand. The pages come from the window's nav bar, tab 0 for awards and tab 2
 * for gifts, and are turned by pressing their numbered level buttons. Button and page indexes
 * start at 0 while levels in packets and in M_Vip start at 1, so most expectations involve a shift
 * by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine as P } from "../../../config/attribute/SceneEntityAttributesDefine";
import { VipCfg } from "../../../config/readers/VipCfg";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ScreenScopeServices } from "../../../ui/module/ScreenLife";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindCommonWidgets } from "../../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { installVip } from "../install";
import { M_Vip } from "../M_Vip";
import { Vip_57 } from "../Vip_57";
import type { V_VIP } from "./V_VIP";
import type { UC_VIPAwardPage, UC_VIPGiftPage } from "./VipLevelPages";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
/**
 * Sets one attribute of the main player, and also serves to change it while the window is open.
 */
const attr = (i: number, v: number) => SceneEntityManager.mainPlayerAttributes!.set(i, v);

function open(tab = 0): { win: V_VIP; page: UC_VIPAwardPage | UC_VIPGiftPage } {
  ModuleManager.show(ModuleID.V_VIP);
  fx.advance(50);
  const win = ModuleManager.getModuleById(ModuleID.V_VIP) as unknown as V_VIP;
  win.navBar!.selectedIndex = tab;
  fx.advance(50);
  // The nav bar keeps its pages in a map by tab, and the entry exists only once the tab has been
  // selected and given frames. The type is unchecked, so callers cast to the gift page for tab 2.
  const page = (win.navBar as unknown as { pages: Map<number, UC_VIPAwardPage> }).pages.get(tab)!;
  return { win, page };
}
function turn(page: UC_VIPAwardPage | UC_VIPGiftPage, i: number): void {
  // Page index 1 belongs to fui_btn2. The press goes through the page's own click handler, as a
  // player's would.
  (page as unknown as Record<string, GButton>)[`fui_btn${i + 1}`]!.fireClick();
  fx.advance(20);
}
const enabledButtons = (page: UC_VIPAwardPage | UC_VIPGiftPage) =>
  Array.from({ length: 12 }, (_x, k) => (page as unknown as Record<string, GButton>)[`fui_btn${k + 1}`]!.enabled);

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_vip"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  M_Vip.reset();
  installVip();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Vip_57);
  ({ sent, restore } = captureSentPackets());
  SceneEntityManager.createMainPlayer(9).init();
  plugMainPlayerRecords();
  // Three levels, the last without an upgradePoint, which makes level 2 the highest. Only the
  // first row has giftAwards, so the pages also draw levels with an empty award list.
  new VipCfg().initJsonVal({
    1: { VipLevels: [{ upgradePoint: 100, giftAwards: [{ type: 0, id: 1, count: 1 }] }, { upgradePoint: 300 }, {}] },
  } as never);
  const classes = await screenClasses();
  (classes.get(ModuleID.V_VIP) as { preloadResList: unknown }).preloadResList = [];
});
afterEach(() => {
  ModuleManager.hide(ModuleID.V_VIP);
  fx.advance(1000);
  restore();
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

describe("the VIP window", () => {
  it("draws the level and the point bar, full at the highest level", () => {
    attr(P.PROP_ACTOR_VIP_GRADE, 1);
    attr(P.PROP_ACTOR_VIP_POINT, 150);
    const { win } = open();
    // At level 1 the goal is the upgradePoint at index 1, so 150 of 300 gives a scale of 0.5.
    expect([win.fui_expBar.scaleX, win.fui_expNumTxt.text]).toEqual([0.5, "150/300"]);
    expect(win.fui_vipName.url).toContain("ui/vip/00101.png");
    attr(P.PROP_ACTOR_VIP_GRADE, 2);
    // The row at index 2 has no goal: the bar is full and the text shows the points alone. The
    // window was not reopened, so the attribute change did the redraw.
    expect([win.fui_expBar.scaleX, win.fui_expNumTxt.text]).toEqual([1, "150"]);
    expect(win.fui_vipName.url).toContain("00102");
  });

  it("opens level buttons one level ahead and only the claim of a reached, unclaimed level", () => {
    attr(P.PROP_ACTOR_VIP_GRADE, 3);
    // Claims are recorded by level number, so levels 1 and 3 are taken and level 2 is left.
    M_Vip.updateGetAwardState(1);
    M_Vip.updateGetAwardState(3);
    const { page } = open(0);
    // Level 3 opens the buttons at index 0 to 3. The fourth shows level 4, one ahead of the
    // player, and can be looked at but not claimed.
    expect(enabledButtons(page)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    const claim = (page as UC_VIPAwardPage).fui_getAwardBtn;
    // The comma expression turns the page first and then reads the button, so each entry belongs
    // to its own page. The results are level 1 claimed, level 2 open, level 3 claimed and level 4
    // not reached.
    const states = [0, 1, 2, 3].map((i) => (turn(page, i), claim.enabled));
    expect(states).toEqual([false, true, false, false]);
    // The loop above ended on index 3, so the page is turned back to level 2 before the claim. The
    // packet carries that level, index 1 plus 1.
    turn(page, 1);
    claim.fireClick();
    expect(sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([[57, 2, 2]]);
    // The server's answer closes the claim.
    const b = new ByteArray();
    b.writeInt8(2);
    b.pos = 0;
    // No page is turned after this, so the button can only close through the redraw that the page
    // does on its event.
    M_Vip.readGiftClaimed(b);
    expect(claim.enabled).toBe(false);
  });

  it("closes a bought level's gift on the gift page whatever the level", () => {
    attr(P.PROP_ACTOR_VIP_GRADE, 5);
    const b = new ByteArray();
    // The value 4 is bit 2, and it closes index 1, which is level 2. The bits are counted by level
    // number here, not by page index.
    b.writeUint32(4);
    b.pos = 0;
    M_Vip.readGiftBuySet(b);
    const { page } = open(2);
    const buy = (page as UC_VIPGiftPage).fui_buyBtn;
    // Level 5 has reached all three pages, so the bought gift is the only reason for a closed
    // button.
    expect([0, 1, 2].map((i) => (turn(page, i), buy.enabled))).toEqual([true, false, true]);
  });

  it("at VIP level 0 opens only the first level button and no claim", () => {
    attr(P.PROP_ACTOR_VIP_GRADE, 0);
    const { page } = open(0);
    // Index 0 passes the one-ahead rule at level 0 and index 1 does not. The claim on that first
    // page needs level 1, so it stays closed.
    expect(enabledButtons(page).filter(Boolean)).toHaveLength(1);
    expect((page as UC_VIPAwardPage).fui_getAwardBtn.enabled).toBe(false);
  });
});
