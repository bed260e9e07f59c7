/*
 * Runs the switch page, the loading cover and the teaser pages through the module manager, as the
 * client opens them, on GUI packages built from the binder sources. Clicks and keys are sent to
 * the real components, and the results are read from their texts, from the packets captured on the
 * way out or from a spied tip call. Pages stay reachable after a hide, which lets the tests check
 * both what a page keeps and which handlers it drops.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { SocketManager } from "../../net/SocketManager";
import type { UI_CrossServerMysteryCell } from "../../ui/binders/ui_crossServer/UI_CrossServerMysteryCell";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { CrossServer_46 } from "./CrossServer_46";
import {
  TEASER_CHAT_LOG,
  TEASER_NICKNAMES,
  type V_CrossServerActivity,
  type V_CrossServerAttactCity,
  type V_CrossServerMystery,
} from "./CrossServerTeasers";
import { installCrossServer } from "./install";
import { M_CrossServer } from "./M_CrossServer";
import type { V_CrossServerLand } from "./V_CrossServerLand";
import type { V_CrossServerLoadingModule } from "./V_CrossServerLoadingModule";

/**
 * The component descriptions come from scanning the binder files, so a change to a binder reaches
 * the sample packages without a second list to keep in step.
 */
const binders = ["ui_crossServer", "ui_CrossServerLoading", "ui_common"].flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});

let f: GuiFixture;

beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(["ui_crossServer", "ui_CrossServerLoading", "ui_common"]))
    UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  // The switch page adds itself to the layer named by the entrance window's id. That window is not
  // opened here, so an empty component stands in its place.
  ViewManager.regiterLayer(ModuleID.V_CrossServerEntrance, new GComponent());
  installCrossServer();
  SocketManager.register(CrossServer_46);
});
// The result is returned so that the runner waits for it before the test body, which reads its
// screens straight after showing them.
beforeEach(() => importScreenChunks());

afterEach(() => {
  // The flag is static and would carry over into the next test, turning its first request into a
  // return.
  M_CrossServer.isRemoteServer = false;
  vi.restoreAllMocks();
});

describe("switch screens", () => {
  it("the switch page names the home server and asks to go from home, to return when remote", () => {
    PlatformParams.srvid = 7;
    const cap = captureSentPackets();
    ModuleManager.show(ModuleID.V_CrossServerLand);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossServerLand) as V_CrossServerLand;
    expect(page.fui_serverLb.text).toBe("s7");
    page.fui_btnEnter.displayObject.event("click");
    // The flag is read at the click, not at the show, so the open page changes its request from 1
    // to 0.
    M_CrossServer.isRemoteServer = true;
    page.fui_btnEnter.displayObject.event("click");
    ModuleManager.hide(ModuleID.V_CrossServerLand);
    // The click handler lasts only while the page is shown, so this third click must add no packet
    // to the two expected below.
    page.fui_btnEnter.displayObject.event("click");
    // The request goes out as four bytes with the lowest first: 1 becomes 1, 0, 0, 0.
    expect(cap.sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [46, 47, 1, 0, 0, 0],
      [46, 47, 0, 0, 0, 0],
    ]);
    cap.restore();
  });

  it("the cover goes on the guide layer, darkens from 0.4 to 1 over 3 s and closes itself", () => {
    ModuleManager.show(ModuleID.V_CrossServerLoadingModule);
    const cover = ModuleManager.getModuleById(ModuleID.V_CrossServerLoadingModule) as V_CrossServerLoadingModule;
    expect([cover.parent === ViewManager.getLayer(LayerID.Guide), cover.alpha]).toEqual([true, 0.4]);
    // Halfway through the 3000 ms an even fade stands at 0.4 + 0.6 / 2 = 0.7; the check leaves
    // some room below that.
    f.advance(1500);
    expect(cover.alpha).toBeGreaterThan(0.6);
    // At 3100 ms in all, both the 3000 ms fade and the 3 ms return are over.
    f.advance(1600);
    expect(ModuleManager.isShow(ModuleID.V_CrossServerLoadingModule)).toBe(false);
  });
});

describe("teaser pages", () => {
  it("the chat teaser adds the typed line, escaped, to its log and keeps it; an empty line adds nothing", () => {
    ModuleManager.show(ModuleID.V_CrossServerMystery);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossServerMystery) as V_CrossServerMystery;
    expect(page.fui_chatTxt.text).toBe(TEASER_CHAT_LOG);
    expect(TEASER_CHAT_LOG.split("<br/><br/>")).toHaveLength(16);
    expect(page.fui_playerList.numItems).toBe(32);
    expect(page.fui_awardList.numChildren).toBe(5);
    // The input is still empty here, so sending must leave the log as it was.
    page.onSend();
    expect(page.chatLog).toBe(TEASER_CHAT_LOG);
    // Typed markup has to show as plain text; added raw, it would become a link in the log.
    page.fui_input.text = '<a href="event:x">点我</a>';
    page.fui_sendBtn.displayObject.event("click");
    expect(page.fui_input.text).toBe("");
    expect(page.chatLog.startsWith(TEASER_CHAT_LOG)).toBe(true);
    expect(page.chatLog).toContain("&lt;a href=&quot;event:x&quot;&gt;点我&lt;/a&gt;");
    expect(page.chatLog).not.toContain("<a href");
    ModuleManager.hide(ModuleID.V_CrossServerMystery);
    ModuleManager.show(ModuleID.V_CrossServerMystery);
    // The same page object is shown again, and its text must come from the kept log, not from the
    // starting one.
    expect(page.fui_chatTxt.text).toBe(page.chatLog);
  });

  it("the chat teaser built ahead holds its log and awards, lets its players' rows go, and shows as one without", () => {
    ModuleManager.loadModules(ModuleID.V_CrossServerMystery);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossServerMystery) as V_CrossServerMystery;
    const held = () => [page.fui_chatTxt.text, page.fui_awardList.numChildren, page.fui_playerList.numItems];
    // Filling ahead hands back a function that undoes part of the work: the 32 player rows go,
    // while the log and the 5 awards stay.
    const undo = page.fillAhead();
    const filled = held();
    undo?.();
    expect([filled, held()]).toEqual([
      [TEASER_CHAT_LOG, 5, 32],
      [TEASER_CHAT_LOG, 5, 0],
    ]);
    // The show has to bring the rows back, and their renderer with them, to match the filled
    // state.
    ModuleManager.show(ModuleID.V_CrossServerMystery);
    expect(held()).toEqual(filled);
    expect(page.fui_playerList.itemRenderer).not.toBeNull();
  });

  it("Enter in the chat teaser's input adds the line as the send button does, while the page is shown", () => {
    ModuleManager.show(ModuleID.V_CrossServerMystery);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossServerMystery) as V_CrossServerMystery;
    // On the stage, as in the entrance window (keys go to a focused input that is).
    f.root.addChild(page);
    page.fui_input.requestFocus();
    page.fui_input.text = "有人去图腾吗";
    f.key("Enter", 13);
    expect(page.fui_input.text).toBe("");
    expect(page.chatLog.endsWith("有人去图腾吗")).toBe(true);
    expect(page.fui_chatTxt.text).toBe(page.chatLog);
    ModuleManager.hide(ModuleID.V_CrossServerMystery);
    const log = page.chatLog;
    page.fui_input.text = "不在页上";
    // The event is sent straight to the input, since a hidden page gets no keys; the log stays the
    // same only if the hide dropped the handler.
    page.fui_input.displayObject.event("submit");
    expect(page.chatLog).toBe(log);
  });

  it("a player name is red 纵横 or blue 游侠 by an even draw", () => {
    ModuleManager.show(ModuleID.V_CrossServerMystery);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossServerMystery) as V_CrossServerMystery;
    const cell = page.fui_playerList.getChildAt(3) as unknown as UI_CrossServerMysteryCell;
    const draw = M_GameServer.random;
    try {
      // The two draws sit on either side of the limit: 0.49 still gives the red title, and 0.5
      // already gives the blue one.
      for (const [r, title, colour] of [
        [0.49, "纵横", "#ff0000"],
        [0.5, "游侠", "#1296e9"],
      ] as const) {
        M_GameServer.random = () => r;
        page.renderPlayer(3, cell);
        expect([cell.fui_name.text, cell.fui_title.text, cell.fui_name.color]).toEqual([
          TEASER_NICKNAMES[3],
          title,
          colour,
        ]);
      }
    } finally {
      // The draw was replaced by plain assignment, which restoreAllMocks does not undo, so it is
      // put back here even when an expectation fails.
      M_GameServer.random = draw;
    }
  });

  it("the activity teaser's second picture follows its controller; the enter buttons only tip", () => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    ModuleManager.show(ModuleID.V_CrossServerActivity);
    const page = ModuleManager.getModuleById(ModuleID.V_CrossServerActivity) as V_CrossServerActivity;
    expect(page.fui_bg1.url).toBe("ui/crossServer/00004.png");
    page.fui_c1.selectedIndex = 1;
    // Only the controller's index changed, from 0 to 1, so the new picture shows that the page
    // listens to it.
    expect(page.fui_bg1.url).toBe("ui/crossServer/00005.png");
    const cap = captureSentPackets();
    page.fui_enter.displayObject.event("click");
    ModuleManager.show(ModuleID.V_CrossServerAttactCity);
    (
      ModuleManager.getModuleById(ModuleID.V_CrossServerAttactCity) as V_CrossServerAttactCity
    ).fui_enter.displayObject.event("click");
    cap.restore();
    // Neither enter button may send a packet; each click leaves one tip, in the order the pages
    // were clicked.
    expect(cap.sent).toEqual([]);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(["306_3_未配置语言包", "306_2_未配置语言包"]);
  });
});
