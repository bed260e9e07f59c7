/*
 * Opens the real chat panel on a GUI fixture and checks its keys, input cap, position, stacking,
 * tabs and row layout. The setup builds the widget packages, modules, layers and hot keys, then
 * replaces M_Chat.sendMessage so that typed lines land in an array. Tests open the panel through
 * openPanel, the keyboard tests feed it through press, and the results are read from the live
 * widgets. Module and platform state is static, so the teardown hides the panel and restores the
 * mocks and screen margins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { KeyBoardState } from "../../core/define/KeyBoardState";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import type { GButton } from "../../gui/GButton";
import { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { FocusManager } from "../../ui/util/FocusManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { installChat } from "./install";
import { M_Chat } from "./M_Chat";
import { PlayerChatMessage } from "./PlayerChatMessage";
import { type V_CahtPanelChatCell, V_ChatPanel } from "./V_ChatPanel";

let fx: GuiFixture;
let sent: string[];

/**
 * Opening is asynchronous: settle lets the pending work finish, then 100 ms of fixture time run
 * the timers due by then, before the panel is fetched.
 */
async function openPanel(): Promise<V_ChatPanel> {
  ModuleManager.show(ModuleID.V_ChatPanel);
  await fx.settle();
  fx.advance(100);
  return ModuleManager.getModule(ModuleID.V_ChatPanel) as unknown as V_ChatPanel;
}

/** A key pressed as the browser hands it to the stage: the focused input and the hot keys both hear it. */
function press(key: string, keyCode: number): void {
  // The input hears the key before the hot keys do, so whatever it did to the panel or the focus
  // has already happened when HotKeyManager is called.
  fx.key(key, keyCode, "keydown");
  HotKeyManager.onKey(keyCode, KeyBoardState.Down);
  fx.key(key, keyCode, "keyup");
  HotKeyManager.onKey(keyCode, KeyBoardState.Up);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "m_ui_mainMenu"]);
  ModuleManager.build();
  ModuleManager.slots.reset();
  installChat();
  V_ChatPanel.preloadResList = [];
  // A window can only be added to a registered layer; the stacking test puts its own window on the
  // FUI one.
  for (const id of [LayerID.FUI, LayerID.TIPS]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  HotKeyManager.reset();
  HotKeyManager.slots.plug({ isEnterScene: () => true });
  HotKeyManager.build();
  // The hot keys hear the keys through press() alone, whichever stage they were first built on.
  Engine.stage.offAllCaller(HotKeyManager);
  sent = [];
  // The replacement skips the real method entirely, so neither the typed-word history nor the
  // socket is touched.
  vi.spyOn(M_Chat, "sendMessage").mockImplementation((text) => void sent.push(text));
  PlatformParams.screenData = { left: 0, right: 0, top: 0, bottom: 0 };
  // The tab titles (read once, by the first panel of the file).
  LangManager.parse("240_0=综合,附近,世界,队伍,行会,私聊\r\n");
});
// Returning the promise makes the runner wait for the screen chunks before the test body starts.
beforeEach(() => importScreenChunks());

afterEach(() => {
  ModuleManager.hide(ModuleID.V_ChatPanel);
  HotKeyManager.reset();
  vi.restoreAllMocks();
  PlatformParams.screenData = { left: 0, right: 0, top: 0, bottom: 0 };
});

describe("chat panel input and the hot keys", () => {
  // The second Enter closes the panel because sending left the input empty; the unchanged sent
  // list shows that the closing press sent nothing.
  it("Enter in the focused input sends the line once and keeps the panel open; Enter on an empty line closes it", async () => {
    const panel = await openPanel();
    const input = panel.fui_inputTxt;
    expect(FocusManager.focus).toBe(input);
    input.insertText("你好");
    press("Enter", 13);
    expect(sent).toEqual(["你好"]);
    expect(ModuleManager.isShow(ModuleID.V_ChatPanel)).toBe(true);
    fx.advance(50);
    press("Enter", 13);
    expect(sent).toEqual(["你好"]);
    expect(ModuleManager.isShow(ModuleID.V_ChatPanel)).toBe(false);
  });

  it("typing in the input reaches no game hot key", async () => {
    // Spied on before the panel opens, so a toggle during opening would fail the test as well as
    // one caused by the keys.
    const toggle = vi.spyOn(ModuleManager, "toggle");
    const panel = await openPanel();
    for (const [k, c] of [
      ["m", 77],
      ["z", 90],
    ] as const)
      press(k, c);
    expect(panel.fui_inputTxt.text).toBe("mz");
    expect(toggle).not.toHaveBeenCalled();
  });

  it("Enter in the world puts the focus back into the open panel's input; hiding forgets the input", async () => {
    const panel = await openPanel();
    const input = panel.fui_inputTxt;
    // With no input focused, this Enter can reach the panel only through the hot keys, which must
    // return the focus without sending anything.
    FocusManager.focus = null;
    press("Enter", 13);
    expect(FocusManager.focus).toBe(input);
    expect(sent).toEqual([]);
    ModuleManager.hide(ModuleID.V_ChatPanel);
    expect(FocusManager.focus).toBeNull();
    // A main screen without a chat box of its own: the next Enter opens the panel, focus in its input.
    fx.advance(50);
    press("Enter", 13);
    // No settle comes between the press and this check, so the press itself must both show the
    // panel and focus its input.
    expect([ModuleManager.isShow(ModuleID.V_ChatPanel), FocusManager.focus]).toEqual([true, input]);
  });
});

describe("chat panel input length", () => {
  it.each([
    ["caps typed and pasted text as the main screen's chat box does", false, M_Chat.MAX_INPUT_CHARS],
    ["takes any length in a debug build (test commands)", true, 65536],
  ])("%s", async (_label, debug, expected) => {
    const saved = GameConfig.debug;
    // Set before the panel opens and put back in the finally block even when an assertion throws,
    // since the shared teardown leaves this flag alone.
    GameConfig.debug = debug;
    try {
      const panel = await openPanel();
      const input = panel.fui_inputTxt;
      // The input is offered 65536 characters: a normal build keeps the first 40 by count, a debug
      // build keeps them all.
      input.insertText("长".repeat(65536));
      expect(input.text.length).toBe(expected);
      // Emptied so that the editor path has the whole cap to fill and isn't measured against the
      // text inserted above.
      input.text = "";
      expect(input.acceptEditorText("a".repeat(65536)).length).toBe(expected);
      press("Enter", 13);
      expect(sent.map((t) => t.length)).toEqual([expected]);
    } finally {
      GameConfig.debug = saved;
    }
  });
});

describe("chat panel place", () => {
  afterEach(() => {
    PlatformParams._isMobileMode = false;
    PlatformParams._isWebMode = true;
  });

  // The expected global x is the margin times the pixel ratio, 30 * 2 = 60 in the last row.
  it.each([
    ["no safe margin", 0, 2, 0],
    ["a margin on a plain screen", 30, 1, 30],
    ["a margin on a screen of ratio 2", 30, 2, 60],
  ])(
    "with %s (left %i, ratio %i) it starts %i px from the view's left edge, at the window layer's",
    async (_what, left, ratio, x) => {
      Engine.stage.pixelRatio = ratio;
      PlatformParams.screenData = { left, right: 0, top: 0, bottom: 0 };
      // The ratio and margins are set first so that this resize lays the layers out with them,
      // before the panel is added.
      ViewManager.stageResize();
      const panel = await openPanel();
      // The panel's own x and y stay 0, so the whole shift has to come from its parents; a panel
      // that also added the margin itself would fail here.
      expect([panel.x, panel.y, panel.localToGlobal(0, 0).x]).toEqual([0, 0, x]);
    },
  );

  it.each([
    ["web", false],
    ["mobile", true],
  ])("in %s mode a window opened after the panel stands in front of it", async (_mode, phone) => {
    PlatformParams._isMobileMode = phone;
    PlatformParams._isWebMode = !phone;
    const panel = await openPanel();
    const win = new GComponent();
    win.setSize(600, 400);
    ViewManager.addToLayer(LayerID.FUI, win);
    // Lists an object's ancestors from the root down to the object itself, so two chains can be
    // compared from the top.
    const chain = (o: GObject) => {
      const out: GObject[] = [];
      for (let up: GObject | null = o; up; up = up.parent) out.unshift(up);
      return out;
    };
    const [a, b] = [chain(win), chain(panel)];
    let i = 0;
    // Walks down to where the chains part. With root, layer, win against root, layer, panel it
    // stops at 2, and the two are compared as children of the layer. Comparing at the common
    // parent works even when the window and the panel sit at different depths; the higher child
    // index is drawn in front.
    while (a[i] === b[i]) i++;
    const parent = a[i - 1] as GComponent;
    expect(parent.getChildIndex(a[i]!)).toBeGreaterThan(parent.getChildIndex(b[i]!));
  });
});

describe("chat panel tabs", () => {
  it("a tab click switches the channel in each showing, a reopened panel's tabs too", async () => {
    // Two rounds in one test, because the second one clicks a tab of a panel that has been hidden
    // and shown again.
    for (const tab of [2, 4]) {
      const panel = await openPanel();
      const tabs = Array.from({ length: 6 }, (_, i) => panel.fui_channelList.getChildAt(i) as GButton);
      tabs[tab]!.event(Events.CLICK);
      // Takes the first selected tab, so in the second round a selection left on tab 2 would be
      // found before tab 4.
      expect(tabs.map((t) => t.selected).indexOf(true)).toBe(tab);
      ModuleManager.hide(ModuleID.V_ChatPanel);
      fx.advance(50);
    }
  });
});

describe("chat panel layout", () => {
  it("shows all six tabs whole, every button with its word, and the input and buttons below the lines, inside a phone's view", async () => {
    const panel = await openPanel();
    // Edges in global coordinates, so widgets with different parents can be compared directly.
    const box = (o: GObject) => {
      const p = o.localToGlobal(0, 0);
      return { x: p.x, y: p.y, r: p.x + o.width, b: p.y + o.height };
    };
    const tabs = panel.fui_channelList;
    const shown = box(tabs);
    // Collects the titles of tabs that stick out of the list on any side, so a failure names the
    // tabs that are cut.
    const cut = Array.from({ length: tabs.numChildren }, (_, i) => tabs.getChildAt(i) as GButton)
      .filter((t) => {
        const b = box(t);
        return b.y < shown.y || b.b > shown.b || b.x < shown.x || b.r > shown.r;
      })
      .map((t) => t.title);
    expect([tabs.numChildren, cut]).toEqual([6, []]);
    const lines = box(panel.fui_chatList);
    const below = [panel.fui_inputTxt, panel.fui_sendBtn, panel.fui_posBtn, panel.fui_itemBtn, panel.fui_faceBtn];
    for (const o of below) expect(box(o).y, o.name).toBeGreaterThanOrEqual(lines.b);
    for (const b of [panel.fui_sendBtn, panel.fui_posBtn, panel.fui_itemBtn, panel.fui_faceBtn, panel.fui_recordBtn])
      expect(b.title, b.name).not.toBe("");
    const all = box(panel);
    // Passes only when the right edge is at most 1136 and the bottom at most 640. A right edge of
    // 1200 would be compared with 1136, so the failure shows the real number beside the limit.
    expect([all.r, all.b]).toEqual([Math.min(all.r, 1136), Math.min(all.b, 640)]);
  });
});

describe("chat panel long lines", () => {
  it("a line longer than a row takes the rows its words need, the rows after it below, the newest whole in view", async () => {
    // the 40-character cap typed without a space, between short lines, and as the newest line
    const texts = ["短一", "长".repeat(40), "短二", "x".repeat(40)];
    // Added before the panel opens, so the rows are built from lines already stored; without a
    // setChannel call they are filed under near and the all-channels list.
    for (const text of texts) {
      const m = new PlayerChatMessage();
      m.senderName = "聊天行者";
      m.setMessage(text);
      M_Chat.addChatMessage(m);
    }
    const panel = await openPanel();
    const list = panel.fui_chatList!;
    // The stored lines are static and may include earlier ones, so only the last four rows, the
    // ones added here, are examined.
    const rows = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as V_CahtPanelChatCell).slice(
      -4,
    );
    // Both 40-character texts have no space to break at, so they must wrap inside the word, while
    // the short ones stay on one line.
    expect(rows.map((r) => r.fui_txt!.lineCount > 1)).toEqual([false, true, false, true]);
    for (const [i, r] of rows.entries()) {
      const t = r.fui_txt!;
      expect(t.y + t.textHeight, `row ${i} holds its words`).toBeLessThanOrEqual(r.height);
      if (i > 0)
        expect(r.y, `row ${i} starts below the one before`).toBeGreaterThanOrEqual(
          rows[i - 1]!.y + rows[i - 1]!.height,
        );
    }
    const last = rows[3]!;
    const scroll = list.scrollPane!;
    // Subtracting the scroll offset turns the row's bottom edge in the list into its place in the
    // view, which must not pass the view's height.
    expect(last.y + last.height - scroll.posY, "the newest line's last row is in view").toBeLessThanOrEqual(
      scroll.viewHeight,
    );
  });
});
