/*
 * Runs the menu bar on a headless display with a real main player, whose attributes drive the
 * level, experience and mana shown. The tests cover the bars, the menu buttons' gates, chat line
 * layout, the attack mode picker and the pet pick-up flight. Time moves only when the manual clock
 * is advanced, so animations can be followed step by step. Packages, root and layer are built anew
 * for each test, but static state such as the chat messages and the attack mode needs care.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { installWorld, resetWorld } from "../../../../test/helpers/worldScene";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { GameUtil } from "../../../core/utils/GameUtil";
import type { ManualClock } from "../../../engine/clock/Clock";
import { Engine } from "../../../engine/Engine";
import { installHeadlessDisplay } from "../../../engine/render/headless/installHeadlessDisplay";
import { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { GRoot } from "../../../gui/GRoot";
import { UIPackage } from "../../../gui/UIPackage";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { TipManager } from "../../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import type { MainPlayerAttrbutes } from "../../../world/attributes/MainPlayerAttrbutes";
import { PetDropItem } from "../../../world/drop/PetDropItem";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_PK } from "../../../world/pk/M_PK";
import { Drop_15 } from "../../../world/protocol/Drop_15";
import { M_Chat } from "../../chat/M_Chat";
import { PlayerChatMessage } from "../../chat/PlayerChatMessage";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import type { UMC_MenuBtn, UMC_PKModeCell, V_MainMenuChatCell } from "./MainMenuCells";
import { V_MainMenu } from "./V_MainMenu";

/**
 * The attribute ids the tests write on the player.
 */
const A = { LEVEL: 6, MP: 9, MAXMP: 14, EXP: 51, MAX_EXP: 67 };
let clock: ManualClock;
let main: MainPlayerAttrbutes;

beforeEach(() => {
  // The world is installed once and its clock kept for the whole file; resetWorld then clears it
  // before each test.
  clock ??= installWorld();
  resetWorld();
  installHeadlessDisplay(1920, 1080);
  UIPackage.removeAllPackages();
  GRoot.reset();
  installWidgetPackages(["ui_common", "ui_main", "m_ui_mainMenu"]);
  const layer = new GComponent();
  GRoot.inst.addChild(layer);
  // Registered before any menu is shown, since show puts the menu into this layer.
  ViewManager.regiterLayer(LayerID.FixedFUI, layer);
  main = SceneEntityManager.createMainPlayer(9);
  vi.spyOn(PlayerUtil, "playUpgradeEffect").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

function menu(level: number, exp: number, maxExp: number): V_MainMenu {
  // The attributes are set before the menu exists, so its first display already has them.
  main.set(A.LEVEL, level);
  main.set(A.EXP, exp);
  main.set(A.MAX_EXP, maxExp);
  const m = V_MainMenu.create();
  m.show();
  return m;
}

describe("V_MainMenu", () => {
  it("shows the level; maximum mana 0 shows a full mana bar", () => {
    main.set(A.MP, 0);
    // With 0 of 0 there is no ratio to compute; the expected result is the full bar height, not an
    // empty or broken mask.
    main.set(A.MAXMP, 0);
    const m = menu(7, 30, 100);
    expect(m.fui_txtLevel.text).toBe("7");
    expect(m.fui_txtExp.text).toContain("(30%)");
    expect(m.fui_mpMask.displayObject.height).toBe(m.fui_mpBar.height);
    expect(m.fui_mpBar.alpha).toBe(1);
  });

  it("the level button's tip is the text of its rule, not the rule's key", () => {
    // The line has to be parsed before the menu is shown, because the tip's text is handed to
    // listenTip during the set-up.
    LangManager.parse("systemRuleDesc_999=经验满后自动升级\r\n");
    const listen = vi.spyOn(TipManager, "listenTip");
    const m = menu(7, 30, 100);
    const level = listen.mock.calls.find(([target]) => target === m.fui_levelBtn);
    expect(level?.[1]).toBe("经验满后自动升级");
  });

  it("three levels at once fill the bar three times, then animate to the new ratio", () => {
    const m = menu(1, 0, 100);
    main.set(A.EXP, 50);
    main.set(A.LEVEL, 4);
    // Puts the shown level back to 1, whatever the attribute changes above have done, so updateExp
    // has three levels to climb.
    m.oldLv = 1;
    m.updateExp();
    const levels: number[] = [];
    // 28 steps of 50 ms. A level is noted only when it differs from the last one, so the list
    // shows the climb without repeats and would reveal a skipped level.
    for (let t = 0; t < 1400; t += 50) {
      clock.advance(50);
      if (levels[levels.length - 1] !== m.oldLv) levels.push(m.oldLv);
    }
    expect(levels).toEqual([1, 2, 3, 4]);
    expect(m.expTw).toBe(false);
    expect(m.expRate).toBe(0.5);
    // 50 of 100 experience is a ratio of 0.5, so the mask ends at half the bar's width, give or
    // take half a pixel.
    expect(m.fui_expMask.width).toBeCloseTo(m.fui_expBar.width * 0.5, 0);
  });

  it("a grey menu button whose gate opens moves to the end of the list", () => {
    let open = new Set<number>([20, 59, 54]);
    // Reads the variable at each call, so assigning a new set below opens a gate without another
    // spy.
    vi.spyOn(GameUtil, "checkLevelModule").mockImplementation((id) => open.has(id));
    vi.spyOn(GameUtil, "checkLimitShow").mockReturnValue(false);
    const m = menu(10, 0, 100);
    const list = m.fui_menuList;
    const icons = () => Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i) as UMC_MenuBtn).iconId);
    expect(icons()).toEqual([12, 3, 2]);
    // Keyed by icon id: the 13 here is a count, while has(13) below asks for the button with icon
    // 13.
    expect(m._notOpenBtn.size).toBe(13);
    open = new Set([20, 59, 54, 313]);
    m.checkMenuBtnEnable();
    // Opening 313 adds icon 13 after the three already there instead of sorting it in between.
    expect(icons()).toEqual([12, 3, 2, 13]);
    expect(m._notOpenBtn.has(13)).toBe(false);
  });
});

describe("V_MainMenu chat lines", () => {
  it("a line longer than its row takes the rows its words need, the next below it and the newest in view", () => {
    for (const text of ["長".repeat(40), "短"]) {
      const m = new PlayerChatMessage();
      m.senderName = "聊天行者";
      m.setMessage(text);
      M_Chat.addChatMessage(m);
    }
    const m = menu(7, 30, 100);
    m.receiveMsg();
    // Messages stay in M_Chat between tests, so only the last two cells are taken: the long line
    // and the short one after it.
    const [long, next] = m.chatCells.slice(-2) as [V_MainMenuChatCell, V_MainMenuChatCell];
    expect(long.fui_txt.lineCount).toBeGreaterThan(1);
    expect(long.fui_txt.y + long.fui_txt.textHeight).toBeLessThanOrEqual(long.height);
    expect(next.y).toBeGreaterThanOrEqual(long.y + long.height);
    const list = m.fui_chatList;
    // The list's bounds must be up to date before its scroll position can be compared with the
    // cells.
    list.ensureBoundsCorrect();
    expect(next.y + next.height - list.scrollPane!.posY).toBeLessThanOrEqual(list.scrollPane!.viewHeight);
  });
});

describe("V_MainMenu attack mode", () => {
  /** A press and release of the pointer on the centre of an object, through the stage. */
  const tap = (o: GObject) => {
    const p = o.localToGlobal(o.width / 2, o.height / 2);
    Engine.stage.handlePointerDown(p.x, p.y);
    Engine.stage.handlePointerUp(p.x, p.y);
  };

  it("a press on the mode button opens the list and another closes it; a pick closes it and asks for the mode, which the button shows once set", () => {
    const m = menu(7, 30, 100);
    const asked = vi.spyOn(M_PK, "sendAttackMode").mockImplementation(() => {});
    const list = m.fui_pkModeList;
    expect([m.fui_pkMode.selectedIndex, list.numChildren]).toEqual([0, M_PK.menuPkModeList.length]);
    const layer = m.parent!;
    // A sibling in the same layer, without which moving the menu to the front would not change its
    // index.
    layer.addChild(new GComponent());
    expect(layer.getChildIndex(m)).toBe(0);
    tap(m.fui_pkModeBtn);
    // Open, the bar stands over the other HUD screens of its layer; closed, under them again.
    expect([m.fui_pkMode.selectedIndex, list.visible, layer.getChildIndex(m)]).toEqual([1, true, 1]);
    tap(m.fui_pkModeBtn);
    expect([m.fui_pkMode.selectedIndex, layer.getChildIndex(m)]).toEqual([0, 0]);
    // A press beside the list closes it.
    tap(m.fui_pkModeBtn);
    // A point in the corner of the stage, away from the list and the button.
    Engine.stage.handlePointerDown(5, 5);
    Engine.stage.handlePointerUp(5, 5);
    expect(m.fui_pkMode.selectedIndex).toBe(0);
    tap(m.fui_pkModeBtn);
    // The list lays its cells out in the frame after it shows.
    clock.advance(50);
    tap(list.getChildAt(M_PK.menuPkModeList.indexOf(M_PK.QUANTI)) as UMC_PKModeCell);
    // The pick only asks: sendAttackMode is replaced, so the mode does not change until
    // setAttackMode is called below, as if the answer had come.
    expect([m.fui_pkMode.selectedIndex, asked.mock.calls]).toEqual([0, [[M_PK.QUANTI]]]);
    M_PK.setAttackMode(M_PK.QUANTI);
    expect(m.fui_pkModeBtn.fui_img.url).toBe(ResourceUtil.getPackRes("m_assets_mainMenu", 104));
    // The mode is static and would carry over into the next test.
    M_PK.setAttackMode(M_PK.HEPING);
  });

  it("the open list marks the mode the player is in", () => {
    const m = menu(7, 30, 100);
    const marked = () =>
      Array.from({ length: m.fui_pkModeList.numChildren }, (_, i) => m.fui_pkModeList.getChildAt(i) as UMC_PKModeCell)
        .filter((c) => c.fui_desc.color === "#ffff00")
        .map((c) => c.pkMode);
    M_PK.setAttackMode(M_PK.TEAM);
    tap(m.fui_pkModeBtn);
    expect(marked()).toEqual([M_PK.TEAM]);
    tap(m.fui_pkModeBtn);
    // Changed while the list is closed; the next opening must move the mark, leaving TEAM white
    // again.
    M_PK.setAttackMode(M_PK.HEPING);
    tap(m.fui_pkModeBtn);
    expect(marked()).toEqual([M_PK.HEPING]);
    tap(m.fui_pkModeBtn);
  });
});

describe("V_MainMenu pet pick-ups", () => {
  it("starts each pick-up's flight at the cell it lay on, relative to the player", () => {
    const m = menu(7, 30, 100);
    SceneEntityManager.mainPlayer!.appear(10, 20);
    const pick = new PetDropItem();
    pick.posX = 12;
    pick.posY = 19;
    // The index the next child added to the menu will get, which is how the flying icon is found.
    const before = m.displayObject.numChildren;
    // The outer array is the argument list; its one argument is the array of pick-ups.
    EventBroadcaster.event(Drop_15.PET_COLLENT_ITEM, [[pick]]);
    const fly = m.displayObject.getChildAt(before)!;
    const hw = Engine.stage.width / 2;
    const hh = Engine.stage.height / 2;
    // The player at cell (10, 20) stands at the middle of the stage. The item at (12, 19) is two
    // cells right, 2 * 48 = 96, and one up, 32, and both axes lose another 15. With a half stage
    // of 960 by 540 that is 1041 - m.x and 493 - m.y; taking off the menu's position turns stage
    // coordinates into its own.
    expect([fly.x, fly.y]).toEqual([hw - m.x + 2 * 48 - 15, hh - m.y - 32 - 15]);
  });
});
