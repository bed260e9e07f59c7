import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../../core/event/ModuleEvent";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { FuncMsgId as F } from "../../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../../core/PlatformParams";
import { GameUtil } from "../../../core/utils/GameUtil";
import { GComponent } from "../../../gui/GComponent";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { Pk1V1Mgr } from "../../pk1v1/Pk1V1Mgr";
import { Pk1v1Event } from "../../pk1v1/Pk1v1Event";
import { V_ActivityPanel } from "./V_ActivityPanel";

let fx: GuiFixture;
let panel: V_ActivityPanel | null = null;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_main"]);
  LogicFrameManager.build();
  fx.advance(16);
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FixedFUI, layer);
  M_FuncMsg.msgs.clear();
});

afterEach(() => {
  panel?.hide();
  panel = null;
  PlatformParams.setGameMode("web");
  vi.restoreAllMocks();
});

function show(mode: string): V_ActivityPanel {
  PlatformParams.setGameMode(mode);
  panel = V_ActivityPanel.create();
  panel.show();
  return panel;
}

/**
 * Shows the panel in that mode at a view of w × h, its lines filled: eleven named activities' buttons
 * and the plain ones from 2001 to `last`.
 */
function showFilled(mode: string, w: number, h: number, last: number): V_ActivityPanel {
  fx.stage.setScreenSize(w, h);
  fx.root.setSize(w, h);
  const p = show(mode);
  p.screenReisze(w, h);
  const many = [F.DragonArea, F.Auction, F.BossReward, F.MergeServerActivity, F.GoldWeek, F.SoulTrueGift];
  for (const id of [...many, F.TouZiFoot, F.SkinDirectBuy, F.FaQiDirectBuy, F.FaQiDirectGift, F.CumuRecharge])
    M_FuncMsg.addMsg(id, null, [0]);
  for (let n = 2001; n <= last; n++) M_FuncMsg.addMsg(n, null, [0]);
  return p;
}

/** The page boxes of the lines' buttons: each slot is its button's centre, its layout 68 square. */
function lineBoxes(p: V_ActivityPanel): { left: number; top: number; right: number; bottom: number }[] {
  return p.msgPanelArr.flatMap((l) =>
    l.buttons.map((b) => {
      const [x, y] = [p.x + l.x + b.x, p.y + l.y + b.y];
      return { left: x - 34, top: y - 34, right: x + 34, bottom: y + 34 };
    }),
  );
}

describe("V_ActivityPanel", () => {
  it("in web mode the boss button moves the three lines to x −170; on the phone MobileBoss stands in line 0", () => {
    const web = show("web");
    expect(web.bossBtn).not.toBeNull();
    expect(web.msgPanelArr.map((l) => l.x)).toEqual([-170, -170, -170]);
    web.hide();
    M_FuncMsg.msgs.clear();
    const phone = show("mobile");
    expect(phone.bossBtn).toBeNull();
    expect(phone.msgPanelArr.map((l) => l.x)).toEqual([-30, -30, -30]);
    expect(phone.getMsgBtnByType(F.MobileBoss)).toBeDefined();
  });

  it("a record whose screen is not open yet waits for the level-up that opens it; removing it cancels it", () => {
    const open = new Set<number>();
    vi.spyOn(GameUtil, "checkLevelModule").mockImplementation((id) => id === 0 || open.has(id));
    const p = show("mobile");
    M_FuncMsg.addMsg(F.Welfare, null, [ModuleID.V_Welfare]);
    expect(p.getMsgBtnByType(F.Welfare)).toBeUndefined();
    open.add(ModuleID.V_Welfare);
    EventBroadcaster.event("ActorAttributeEvent.Main_LEVEL_CIRCLE");
    expect(p.getMsgBtnByType(F.Welfare)).toBeDefined();
    M_FuncMsg.addMsg(F.Miracle, null, [ModuleID.V_Miracle]);
    M_FuncMsg.removeMsg(F.Miracle);
    open.add(ModuleID.V_Miracle);
    EventBroadcaster.event("ActorAttributeEvent.Main_LEVEL_CIRCLE");
    expect(p.getMsgBtnByType(F.Miracle)).toBeUndefined();
  });

  it("labels the PK button while the PK activity runs", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    Pk1V1Mgr.activityRunning = true;
    const p = show("web");
    M_FuncMsg.addMsg(F.Pk1v1, null, [0]);
    const btn = p.getMsgBtnByType(F.Pk1v1)!;
    expect(btn.descText).toBe("竞技开始");
    Pk1V1Mgr.activityRunning = false;
    EventBroadcaster.event(Pk1v1Event.CrossServer_ActivityStatus);
    expect(btn.descText).toBe("");
  });

  it.each([
    ["web", 1280, 720, 70],
    ["mobile", 1136, 640, 60],
  ])(
    "in %s mode a line that would pass the view's left edge wraps into rows below, and the next line goes on in its last row",
    (mode, w, h, space) => {
      const p = showFilled(mode, w, h, 2005);
      M_FuncMsg.addMsg(F.GodArea, null, [0]);
      const page = (id: number) => {
        const b = p.getMsgBtnByType(id)!;
        return [p.x + (b.parent?.x ?? 0) + b.x - 34, p.y + (b.parent?.y ?? 0) + b.y - 34];
      };
      const line1 = p.msgPanelArr[1]!;
      expect(line1.rows).toBeGreaterThan(1);
      for (const b of line1.buttons) expect(page(b.msgModel!.type)[0]).toBeGreaterThanOrEqual(45);
      const lastRowTop = p.y + line1.y + line1.lastRowTop;
      const lastRow = line1.buttons.map((b) => page(b.msgModel!.type)).filter(([, y]) => y === lastRowTop);
      // Past the last button of that row (and of the player's figure), further from the anchor.
      expect(page(F.GodArea)[1]).toBe(lastRowTop);
      expect(page(F.GodArea)[0]).toBeLessThanOrEqual(Math.min(...lastRow.map(([x]) => x)) - space);
    },
  );

  it("rows that would meet the activity ticker at the right edge begin left of it, and take its room again when it goes", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    const ticker = new GComponent();
    ticker.setSize(300, 32);
    ticker.setXY(1136 - 300, 288);
    fx.root.addChild(ticker);
    let shown = true;
    vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => id === ModuleID.V_ActivityShowPanel && shown);
    const real = ModuleManager.getModuleById.bind(ModuleManager);
    vi.spyOn(ModuleManager, "getModuleById").mockImplementation((id) =>
      id === ModuleID.V_ActivityShowPanel ? (ticker as never) : real(id),
    );
    const p = show("mobile");
    p.screenReisze(1136, 640);
    for (const id of [F.DragonArea, F.Auction, F.BossReward, F.MergeServerActivity, F.GoldWeek, F.SoulTrueGift])
      M_FuncMsg.addMsg(id, null, [0]);
    for (let n = 2001; n <= 2040; n++) M_FuncMsg.addMsg(n, null, [0]);
    // Each button's page box: its slot is its centre, its layout 68 square.
    const besideTicker = () =>
      p.msgPanelArr
        .flatMap((l) => l.buttons.map((b) => [p.x + l.x + b.x, p.y + l.y + b.y - 34] as const))
        .filter(([, top]) => top < 288 + 32 && top + 68 > 288)
        .map(([centre]) => centre + 34);
    expect(besideTicker().length).toBeGreaterThan(0);
    for (const right of besideTicker()) expect(right).toBeLessThanOrEqual(1136 - 300);
    shown = false;
    EventBroadcaster.event(ActivityEvent.TickerShownChange);
    expect(Math.max(...besideTicker())).toBeGreaterThan(1136 - 300);
  });

  it("a row whose buttons end at the ticker's top keeps its slots by the anchor; one that reaches into it does not", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    const ticker = new GComponent();
    ticker.setSize(300, 32);
    fx.root.addChild(ticker);
    vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => id === ModuleID.V_ActivityShowPanel);
    const real = ModuleManager.getModuleById.bind(ModuleManager);
    vi.spyOn(ModuleManager, "getModuleById").mockImplementation((id) =>
      id === ModuleID.V_ActivityShowPanel ? (ticker as never) : real(id),
    );
    const p = show("mobile");
    p.screenReisze(1136, 640);
    for (const id of [F.DragonArea, F.Auction, F.BossReward]) M_FuncMsg.addMsg(id, null, [0]);
    // Line 0's first row draws its 68-high buttons from y 10 to 78 on the view; its rows are 70 apart.
    const rightmost = () =>
      Math.max(...p.msgPanelArr[0]!.buttons.filter((b) => b.y < 70).map((b) => p.x + p.msgPanelArr[0]!.x + b.x + 34));
    for (const [tickerTop, clear] of [
      [78, true],
      [77, false],
    ] as const) {
      ticker.setXY(1136 - 300, tickerTop);
      EventBroadcaster.event(ActivityEvent.TickerShownChange);
      if (clear) expect(rightmost(), `ticker at ${tickerTop}`).toBeGreaterThan(1136 - 300);
      else expect(rightmost(), `ticker at ${tickerTop}`).toBeLessThanOrEqual(1136 - 300);
    }
  });

  it("the fold toggle folds the lines away and unfolds them again, reading 展 while folded", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    const p = show("mobile");
    p.screenReisze(1136, 640);
    M_FuncMsg.addMsg(F.DragonArea, null, [0]);
    const shown = () => p.msgPanelArr.flatMap((l) => l.buttons).filter((b) => b.visible).length;
    const all = shown();
    expect(all).toBeGreaterThan(1);
    const toggle = p.fui_toggleBtn;
    const words = () => toggle.getChild("title")?.text;
    fx.click(toggle);
    expect([toggle.selected, words(), shown()]).toEqual([true, "展", 0]);
    fx.click(toggle);
    expect([toggle.selected, words(), shown()]).toEqual([false, "收", all]);
  });

  it.each([
    ["web", 1280, 720, 0],
    ["mobile", 1136, 640, 2],
  ])(
    "in %s mode at %i × %i no button of the lines stands within %i cells of the player's own figure at the view's centre",
    (mode, w, h, cells) => {
      vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
      const p = showFilled(mode, w, h, 2000);
      // The figure: 45 to either side of the centre, from the bars over its head (130 above it) to
      // 35 below, and two cells of 48 × 32 round it, above it counted from its head (100 above the
      // centre); a button's slot is its centre, its layout 68 square; the rows reach down past the
      // room's top.
      const [cx, cy] = [w / 2, h / 2];
      const boxes = lineBoxes(p);
      const [rx, ry] = [cells * 48, cells * 32];
      const top = cy - Math.max(130, 100 + ry);
      expect(Math.max(...boxes.map((b) => b.bottom))).toBeGreaterThan(top);
      const over = boxes.filter(
        (b) => b.left < cx + 45 + rx && b.right > cx - 45 - rx && b.top < cy + 35 + ry && b.bottom > top,
      );
      expect(over).toEqual([]);
    },
  );

  it("on the phone lines that would reach down to the selected player's panel keep less room round the figure and end above the panel", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    const p = showFilled("mobile", 1136, 640, 2012);
    const boxes = lineBoxes(p);
    // The panel comes up right above the bars at the bottom, from 240 above the view's bottom.
    expect(Math.max(...boxes.map((b) => b.bottom))).toBeLessThanOrEqual(640 - 240);
    const over = boxes.filter(
      (b) => b.left < 568 + 45 && b.right > 568 - 45 && b.top < 320 + 35 && b.bottom > 320 - 130,
    );
    expect(over).toEqual([]);
  });

  it("on the phone the fullest lines, that would run down over the bars at the bottom, keep less room round the figure but none over it", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    const p = showFilled("mobile", 1136, 640, 2036);
    const boxes = lineBoxes(p);
    // Above the bars at the bottom (155 high with the new-mail notice; so many lines reach down past
    // the selected player's panel's place above them even beside the figure itself), clear of the
    // figure itself.
    expect(Math.max(...boxes.map((b) => b.bottom))).toBeLessThanOrEqual(640 - 155);
    const over = boxes.filter(
      (b) => b.left < 568 + 45 && b.right > 568 - 45 && b.top < 320 + 35 && b.bottom > 320 - 130,
    );
    expect(over).toEqual([]);
    // The room kept is less than two cells: some button stands within them.
    const near = boxes.filter(
      (b) => b.left < 568 + 45 + 96 && b.right > 568 - 45 - 96 && b.top < 320 + 35 + 64 && b.bottom > 320 - 100 - 64,
    );
    expect(near.length).toBeGreaterThan(0);
  });

  it("on the phone the rows beside the pet list leave its dropped list and the left tips' room free, dropped or not", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    // The pet list at its place: the face button and, right of it, the list it drops (folded here).
    const pet = new GComponent();
    pet.setXY(4, 132);
    const parts: Record<string, GComponent> = {};
    for (const [name, x, y, w, h] of [
      ["iconBtn", 0, 0, 64, 64],
      ["listBg", 66, 34, 240, 66],
      ["list", 70, 38, 232, 60],
    ] as const) {
      const part = new GComponent();
      part.setXY(x, y);
      part.setSize(w, h);
      part.visible = name === "iconBtn";
      pet.addChild(part);
      parts[`fui_${name}`] = part;
    }
    Object.assign(pet, parts);
    fx.root.addChild(pet);
    let up = false;
    vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => id === ModuleID.V_PetList && up);
    const real = ModuleManager.getModuleById.bind(ModuleManager);
    vi.spyOn(ModuleManager, "getModuleById").mockImplementation((id) =>
      id === ModuleID.V_PetList ? (pet as never) : real(id),
    );
    const p = showFilled("mobile", 1136, 640, 2000);
    // From the dropped list's top (166 on the view) down.
    const leftBelow = () => lineBoxes(p).filter((b) => b.left < 350 + 10 && b.bottom > 166);
    // Without it the rows left of the figure run on to the view's left edge.
    expect(leftBelow().length).toBeGreaterThan(0);
    up = true;
    EventBroadcaster.event(ModuleEvent.getShowEvent(ModuleID.V_PetList), ModuleID.V_PetList);
    expect(leftBelow()).toEqual([]);
    // Above it the rows still reach left past it.
    expect(lineBoxes(p).some((b) => b.bottom <= 166 && b.left < 350)).toBe(true);
    // The fullest lines, that would else run down over the bars at the bottom, take the room back
    // once the figure's room is used up too; none stands over the figure or the bars even then.
    for (let n = 2001; n <= 2036; n++) M_FuncMsg.addMsg(n, null, [0]);
    expect(leftBelow().length).toBeGreaterThan(0);
    const boxes = lineBoxes(p);
    expect(boxes.filter((b) => b.left < 613 && b.right > 523 && b.top < 355 && b.bottom > 190)).toEqual([]);
    expect(Math.max(...boxes.map((b) => b.bottom))).toBeLessThanOrEqual(640 - 155);
  });

  it("on the phone the rows leave free what the activity notice and the camp battle's panel draw while shown", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    fx.stage.setScreenSize(1136, 640);
    fx.root.setSize(1136, 640);
    // Each screen's box is larger than what it draws: a plate low in it.
    const among = (id: number, x: number, plate: [number, number, number, number]) => {
      const screen = new GComponent();
      screen.setSize(674, 300);
      screen.setXY(x, 170);
      const part = new GComponent();
      part.setSize(plate[2], plate[3]);
      part.setXY(plate[0], plate[1]);
      screen.addChild(part);
      fx.root.addChild(screen);
      return [id, screen] as const;
    };
    const screens = new Map([
      among(ModuleID.V_NuclearAttack, 460, [0, 202, 470, 68]),
      among(ModuleID.V_ActivityNoticePanel, 679, [0, 0, 262, 68]),
    ]);
    const shown = new Set<number>();
    vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => shown.has(id));
    const real = ModuleManager.getModuleById.bind(ModuleManager);
    vi.spyOn(ModuleManager, "getModuleById").mockImplementation((id) => (screens.get(id) as never) ?? real(id));
    const p = show("mobile");
    p.screenReisze(1136, 640);
    for (let n = 2001; n <= 2070; n++) M_FuncMsg.addMsg(n, null, [0]);
    const boxes = () =>
      p.msgPanelArr.flatMap((l) =>
        l.buttons.map((b) => {
          const [x, y] = [p.x + l.x + b.x, p.y + l.y + b.y];
          return { left: x - 34, top: y - 34, right: x + 34, bottom: y + 34 };
        }),
      );
    const meeting = (x0: number, y0: number, x1: number, y1: number) =>
      boxes().filter((b) => b.left < x1 && b.right > x0 && b.top < y1 && b.bottom > y0).length;
    const camp = [460, 372, 930, 440] as const;
    const notice = [679, 170, 941, 238] as const;
    expect(meeting(...camp)).toBeGreaterThan(0);
    expect(meeting(...notice)).toBeGreaterThan(0);
    for (const id of screens.keys()) {
      shown.add(id);
      EventBroadcaster.event(ModuleEvent.getShowEvent(id), id);
    }
    expect([meeting(...camp), meeting(...notice)]).toEqual([0, 0]);
    // Every button still stands inside the view, and the rows take the room again once both go.
    for (const b of boxes()) expect(b.left).toBeGreaterThanOrEqual(0);
    shown.clear();
    for (const id of screens.keys()) EventBroadcaster.event(ModuleEvent.getHideEvent(id), id);
    expect(meeting(...camp)).toBeGreaterThan(0);
  });

  it("on the web the rows leave free the system notice's lines and record button at the right", () => {
    vi.spyOn(GameUtil, "checkLevelModule").mockReturnValue(true);
    fx.stage.setScreenSize(1280, 720);
    fx.root.setSize(1280, 720);
    // Its lines' box and its record button hanging right, where the rows' slots reach (the boss
    // button moves them left of the view's right part here).
    const notice = new GComponent();
    notice.setXY(800, 390);
    notice.setSize(170, 130);
    for (const [x, y, w, h] of [
      [0, 0, 170, 130],
      [172, 106, 40, 24],
    ] as const) {
      const part = new GComponent();
      part.setXY(x, y);
      part.setSize(w, h);
      notice.addChild(part);
    }
    fx.root.addChild(notice);
    let up = false;
    const id = ModuleID.V_ChatSystemTipPanel;
    vi.spyOn(ModuleManager, "isShow").mockImplementation((n) => n === id && up);
    const real = ModuleManager.getModuleById.bind(ModuleManager);
    vi.spyOn(ModuleManager, "getModuleById").mockImplementation((n) => (n === id ? (notice as never) : real(n)));
    const p = show("web");
    p.screenReisze(1280, 720);
    for (let n = 2001; n <= 2070; n++) M_FuncMsg.addMsg(n, null, [0]);
    const meeting = () =>
      p.msgPanelArr
        .flatMap((l) => l.buttons.map((b) => [p.x + l.x + b.x, p.y + l.y + b.y] as const))
        .filter(([x, y]) => x - 34 < 1012 && x + 34 > 800 && y - 34 < 520 && y + 34 > 390).length;
    expect(meeting()).toBeGreaterThan(0);
    up = true;
    EventBroadcaster.event(ModuleEvent.getShowEvent(id), id);
    expect(meeting()).toBe(0);
  });
});
