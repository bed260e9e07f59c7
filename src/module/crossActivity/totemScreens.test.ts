/*
 * Drives the cross-server activity hub and the totem war windows with packages built from the
 * binders' own sources. Each test feeds the model by packet bytes or by setting its static fields,
 * opens screens through ModuleManager, moves time on with the fixture and reads the widgets back.
 * The models and managers are static, so what one test leaves behind would reach the next; the
 * setup therefore rebuilds the managers and puts the fields it relies on back to their start
 * values. Requests to the server are checked by capturing sent packets.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { CrossServerTotemConfig } from "../../config/readers/CrossServerTotemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { UIPackage } from "../../gui/UIPackage";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { TransferInfo } from "../../world/map/TransferInfo";
import { Activity_145 } from "../activity/Activity_145";
import { M_CommonActivityState } from "../activity/M_CommonActivityState";
import { TotemScoreType } from "../activity/TotemScoreType";
import { CrossTotemScoreVo } from "../crossServer/CrossTotemVos";
import { installCrossServer } from "../crossServer/install";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import { V_CrossServerMain } from "../crossServer/V_CrossServerMain";
import { installCrossActivity } from "./install";
import { V_CrossServerTotem } from "./V_CrossServerTotem";
import { V_CrossServerTotemAward } from "./V_CrossServerTotemAward";
import { V_CrossServerTotemPanel } from "./V_CrossServerTotemPanel";
import { V_CrossServerTotemTip } from "./V_CrossServerTotemTip";

const PKGS = ["ui_crossServerTotem", "ui_common"];
/**
 * The binder sources are read as text and scanned once when the suite loads; each test then builds
 * its packages afresh from this list.
 */
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

const WAR_MAP = 119;
let f: GuiFixture;

/**
 * The activity state message as the model reads it: one byte of id, one of state. The position
 * goes back to 0 after writing so that reading starts at the id; msg236(3, 1) yields 3, then 1.
 */
function msg236(id: number, state: number): ByteArray {
  const b = new ByteArray();
  b.writeInt8(id);
  b.writeInt8(state);
  b.pos = 0;
  return b;
}

beforeEach(() => {
  f = GuiFixture.install();
  // The packages go in before the managers are built and before screens are created, since the
  // screens take their widgets from them.
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  ViewManager.regiterLayer(ModuleID.V_EventTrack, new GComponent());
  // The score panel's rank line is made from this text, with {0} replaced by the rank, so the line
  // can be checked in full.
  LangManager.parse("crossServerTotem_4=我的排名：{0}\r\n");
  // Emptied in place, so whoever already holds this static array sees it empty too.
  M_CommonActivityState.sceneActivities.length = 0;
  // The packages are in already: the screens load at once.
  for (const cls of [
    V_CrossServerMain,
    V_CrossServerTotem,
    V_CrossServerTotemAward,
    V_CrossServerTotemPanel,
    V_CrossServerTotemTip,
  ])
    cls.preloadResList = [];
  installCrossServer();
  installCrossActivity();
  SocketManager.register(Activity_145);
  // One war map with its award bands. The second test group expects the server band [1, 4] to give
  // four rows, one per rank. Counted the same way, the personal bands give 1, 2 and 0 rows, which
  // makes the three rows expected on the first tab.
  new CrossServerTotemConfig().initJsonVal({
    1: {
      sceneId: WAR_MAP,
      personalAwards: [
        { rankIdx: [1, 1], awards: [{ type: 0, id: 1, count: 1 }] },
        { rankIdx: [5, 6], awards: [] },
        { rankIdx: [3, 2], awards: [] },
      ],
      serverAwards: [{ rankIdx: [1, 4], awards: [] }],
    },
  });
  // Several tests change these static fields; a remote-server flag left on from the hub's closing
  // test, for one, would carry over into the tests after it.
  M_CrossServerTotem.isInit = false;
  M_CrossServerTotem.endTime = 0;
  M_CrossServerTotem.readyTime = 0;
  M_CrossServer.isRemoteServer = false;
});
// Runs after the setup above, and its promise is awaited before the test body starts.
beforeEach(() => importScreenChunks());
// Takes the spies off ModuleManager and the hub again, even when a test fails halfway.
afterEach(() => vi.restoreAllMocks());

/**
 * Copies a list's children into an array at the moment of the call; a list that is refilled later
 * has to be read again.
 */
const children = (list: { numChildren: number; getChildAt(i: number): GObject }) =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));

describe("cross-server activity hub", () => {
  it("opens the first tab after 100 ms, switches windows and closes the award windows with each tab", () => {
    // Id 3 with state 1 is the totem war being open, which is what lights the totem tab's dot
    // below.
    M_CommonActivityState.updateData(msg236(3, 1));
    ModuleManager.show(ModuleID.V_CrossServerMain);
    const hub = ModuleManager.getModuleById(ModuleID.V_CrossServerMain) as V_CrossServerMain;
    const tabs = children(hub.fui_btnList) as (GObject & { fui_title: { text: string } })[];
    expect(tabs.map((t) => t.fui_title.text)).toEqual(["跨服攻城", "跨服图腾"]);
    // Only the totem tab carries the dot of its lit page.
    expect(tabs.map((t) => UC_RedDot.redDotOf(t) !== null)).toEqual([false, true]);
    // 0 means that no page is open yet: the first tab waits for its delay, and 120 ms is enough to
    // pass the 100 ms.
    expect(hub._nowShowWinId).toBe(0);
    f.advance(120);
    expect(hub._nowShowWinId).toBe(ModuleID.V_CrossAttackCity);

    hub.selectTab(1);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerTotem)).toBe(true);
    ModuleManager.show(ModuleID.V_CrossServerTotemAward);
    // The tab that is already open is selected again: its page has to stay, while the award window
    // opened over it has to go.
    hub.selectTab(1);
    expect([
      ModuleManager.isShow(ModuleID.V_CrossServerTotem),
      ModuleManager.isShow(ModuleID.V_CrossServerTotemAward),
    ]).toEqual([true, false]);

    // Closing the hub takes its open page along and sets the shown id back to 0, so the next
    // opening starts from nothing.
    ModuleManager.hide(ModuleID.V_CrossServerMain);
    expect([hub._nowShowWinId, ModuleManager.isShow(ModuleID.V_CrossServerTotem)]).toEqual([0, false]);
  });

  it("built ahead, draws its background and tabs with nothing sent or opened; its show then shows the same", async () => {
    M_CommonActivityState.updateData(msg236(3, 1));
    // Loads and builds the hub without showing it; the instance can be fetched once the pending
    // work has settled.
    ModuleManager.loadModules(ModuleID.V_CrossServerMain);
    await f.settle();
    const hub = ModuleManager.getModuleById(ModuleID.V_CrossServerMain) as V_CrossServerMain;
    // Capture and spy start before the fill, so a packet or a window opened by it would be
    // recorded. The spy still calls the real show, which the second half of the test needs.
    const cap = captureSentPackets();
    const show = vi.spyOn(ModuleManager, "show");
    expect(hub.fillAhead()).toBeUndefined();
    type Tab = GObject & { fui_title: { text: string }; fui_bg: { url: string } };
    const tabs = children(hub.fui_btnList) as Tab[];
    // The loaders here are the package's own: their addresses are what the show sets.
    const pictures = () => [hub.fui_bg.url, ...tabs.map((t) => t.fui_bg.url)];
    const filled = { texts: tabs.map((t) => t.fui_title.text), pictures: pictures() };
    // The named pictures come in the order background, unselected tab, selected tab. Before the
    // show both tabs have the unselected look.
    const [bg, off, on] = V_CrossServerMain.picturesAhead();
    expect(filled).toEqual({ texts: ["跨服攻城", "跨服图腾"], pictures: [bg, off, off] });
    // 200 ms is twice the delay after which a shown hub opens its first tab, so a timer started by
    // the fill would have fired by now.
    f.advance(200);
    expect([show.mock.calls, cap.sent, hub.parent]).toEqual([[], [], null]);

    ModuleManager.show(ModuleID.V_CrossServerMain);
    // The same tabs, filled once.
    expect(children(hub.fui_btnList)).toEqual(tabs);
    expect({ texts: tabs.map((t) => t.fui_title.text), pictures: pictures() }).toEqual(filled);
    f.advance(120);
    // Its opening page shows what it named ahead: the background and both tab looks.
    expect(pictures()).toEqual([bg, on, off]);
    // Spied on after the opening page is up, so the hub's own first selection is not counted: the
    // single call with 1 comes from the click.
    const select = vi.spyOn(hub, "selectTab");
    f.click(hub.fui_btnList.getChildAt(1));
    expect([select.mock.calls, ModuleManager.isShow(ModuleID.V_CrossServerTotem)]).toEqual([[[1]], true]);
    cap.restore();
    ModuleManager.hide(ModuleID.V_CrossServerMain);
  });

  it("an open totem war on a cross server closes the hub", () => {
    ModuleManager.show(ModuleID.V_CrossServerMain);
    // The flag has to be set before the packet, because the hub is closed while the packet is
    // handled.
    M_CrossServer.isRemoteServer = true;
    M_CommonActivityState.updateData(msg236(3, 1));
    expect(ModuleManager.isShow(ModuleID.V_CrossServerMain)).toBe(false);
  });
});

describe("totem war screens", () => {
  it("the award window lists consecutive ranks, pictures for 1 to 3, and reopens on its first tab", () => {
    ModuleManager.show(ModuleID.V_CrossServerTotemAward);
    const win = ModuleManager.getModuleById(ModuleID.V_CrossServerTotemAward) as V_CrossServerTotemAward;
    f.advance(20);
    type Row = GObject & { fui_rankImg: GObject; fui_rankTxt: { text: string; visible: boolean } };
    // A function and not a stored array, since selecting the other tab fills the same list again.
    const rows = () => children(win.fui_awardList) as Row[];
    expect(rows().map((r) => [r.fui_rankImg.visible, r.fui_rankTxt.visible])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    // The server tab's band runs from 1 to 4: three pictures, then the number 4 as text.
    win.selectTab(1);
    expect(rows().map((r) => (r.fui_rankTxt.visible ? r.fui_rankTxt.text : "img"))).toEqual(["img", "img", "img", "4"]);
    ModuleManager.hide(ModuleID.V_CrossServerTotemAward);
    // Read while the window is hidden: the tab index is back at 0 by then, though tab 1 was the
    // last selected.
    expect(win.curIndex).toBe(0);
  });

  it("entering the war map opens the score panel; its tabs ask for ranks; leaving closes it and resets the times", () => {
    // The map id equals the sceneId of the award table above, which is how the map is known as the
    // war's.
    M_CommonActivityState.checkChangeSceneOpenWin(Object.assign(new TransferInfo(), { mapId: WAR_MAP }));
    expect(M_CopyPanel.copyInfo?.id).toBe(WAR_MAP);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerTotemPanel)).toBe(true);
    const panel = ModuleManager.getModuleById(ModuleID.V_CrossServerTotemPanel) as V_CrossServerTotemPanel;

    const cap = captureSentPackets();
    M_CrossServerTotem.copyRankList.length = 0;
    M_CrossServerTotem.myRank = 0;
    // Both entries have rank 1 and differ by type. The panel opens on the personal ranks, so one
    // row is expected and the cross entry stays out of it.
    M_CrossServerTotem.copyRankList.push(Object.assign(new CrossTotemScoreVo(), { rank: 1, name: "甲", score: 9 }));
    M_CrossServerTotem.copyRankList.push(
      Object.assign(new CrossTotemScoreVo(), { rank: 1, name: "s1", score: 99, type: TotemScoreType.cross }),
    );
    // The lists were filled by hand, so the event a rank answer would raise is sent by hand too.
    // The own rank 0 reads as not ranked.
    EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Rank_Update);
    expect(panel.fui_list.numChildren).toBe(1);
    expect(panel.fui_rank.text).toBe("我的排名：未上榜");
    panel.fui_clickBtn1.displayObject.event("click");
    expect([panel.fui_head0.text, panel.fui_head1.text]).toEqual(["区服", "区服积分"]);
    // Showing sent nothing; the tab click asks for the ranks.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[145, 239, 2, 1]]);
    cap.restore();

    // Values other than 0, so that the reset on leaving the map can be seen.
    M_CrossServerTotem.endTime = 5;
    M_CrossServerTotem.readyTime = 5;
    M_CommonActivityState.checkChangeSceneCloseWin();
    expect([M_CrossServerTotem.endTime, M_CrossServerTotem.readyTime]).toEqual([0, 0]);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerTotemPanel)).toBe(false);
  });

  it("the ready tip counts down to the ready time and closes there, at once when it has passed", () => {
    // 2500 ms holds two whole seconds. The tip is expected to be gone after 2100 ms, so the half
    // second left over does not keep it open.
    M_CrossServerTotem.readyTime = M_GameServer.serverTime + 2500;
    ModuleManager.show(ModuleID.V_CrossServerTotemTip);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerTotemTip)).toBe(true);
    f.advance(2100);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerTotemTip)).toBe(false);

    // A ready time one second in the past leaves nothing to count, so 20 ms is enough for the tip
    // to close.
    M_CrossServerTotem.readyTime = M_GameServer.serverTime - 1000;
    ModuleManager.show(ModuleID.V_CrossServerTotemTip);
    f.advance(20);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerTotemTip)).toBe(false);
  });
});
