/*
 * Drives the skill shortcut window, the inscription window and the title-rank dialog over a
 * fixture GUI with no real server. A helper opens a screen, the test then clicks its widgets or
 * calls its handlers, and the checks read widgets, model state, caught packets and caught tips.
 * The variables below are filled again before each test. The models are static, so the setup also
 * empties what an earlier test left in them, and the teardown takes back the packet capture and
 * the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { M_Shortcut } from "../../ai/shortcut/M_Shortcut";
import { Shortcut_134 } from "../../ai/shortcut/Shortcut_134";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { TitleSystemConfig } from "../../config/readers/TitleSystemConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { AwardUtil } from "../../item/AwardUtil";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Skill_5 } from "../../world/protocol/Skill_5";
import { InscriptionState, InscriptionVo, M_Inscription } from "../../world/skill/M_Inscription";
import { M_Skill } from "../../world/skill/M_Skill";
import { UserSkill } from "../../world/skill/UserSkill";
import { M_Bag } from "../bag/M_Bag";
import { Misc_139 } from "../misc/Misc_139";
import { installRole } from "./install";
import { ROLE_MODULES } from "./screens";
import { titleRankImages } from "./UC_TitleNpcName";
import { defaultInscription, type V_Inscription } from "./V_Inscription";
import type { V_SkillSetting } from "./V_SkillSetting";
import type { V_TitleNpcTalkDlg } from "./V_TitleNpcTalkDlg";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let tips: string[];
let player: ReturnType<typeof SceneEntityManager.createMainPlayer>;

/**
 * Puts a skill straight into the model, as no server message arrives here. A test must call it
 * before it opens a screen or builds the inscription list, since both read the learned skills.
 */
function learn(id: number, lv: number): void {
  const s = new UserSkill();
  s.id = id;
  s.level = lv;
  M_Skill.addSkill(s, false);
}

function bagItem(n: number, itemId: number, count: number): UserItem {
  const r = new UserItem();
  r.series = new ItemSeries(seriesBytes(5000, n, 1, 0));
  r.wItemId = itemId;
  r.btCount = count;
  return r;
}

/**
 * Opens a screen and runs the fixture's clock on by 50 so that the show can finish. The result is
 * a plain cast: nothing checks that T is the class filed under the id.
 */
function show<T>(id: number): T {
  ModuleManager.show(id);
  fx.advance(50);
  return ModuleManager.getModuleById(id) as unknown as T;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_role", "ui_inscription", "ui_titlenpc"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  RedDotManager.reset();
  installRole();
  // With the lists emptied, a show has no resources to wait for; the widget packages were
  // installed by hand above.
  for (const [, cls] of ROLE_MODULES) (cls as { preloadResList: unknown }).preloadResList = [];
  // Gives each of these layer ids a component of its own under the fixture's root, so that the
  // screens have somewhere to be added.
  for (const id of [LayerID.FUI, ModuleID.V_SkillSettingMain, ModuleID.V_TitleNpc]) {
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(id, layer);
  }
  // The three systems whose packets the tests check: 5 for inscriptions, 134 for shortcuts and 139
  // for the title rank.
  SocketManager.register(Skill_5);
  SocketManager.register(Shortcut_134);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  tips = [];
  // Collects the tip texts instead of showing them; a call without a text is recorded as an empty
  // one.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
  player = SceneEntityManager.createMainPlayer(77);
  plugMainPlayerRecords();
  player.set(50, 1);
  player.init();
  // Skills learned by an earlier test would otherwise still be listed in this one.
  for (const s of M_Skill.getLearnedSkill()) M_Skill.deleteSkill(s.id);
  M_Shortcut.build();
  M_Bag.initBagItems([]);
  // The shortcut tests count on the web layout, where slot 1 is the Q key.
  PlatformParams._isWebMode = true;
  PlatformParams._isMobileMode = false;
  LangManager.parse(
    [
      "99_4_1=Q键只能放基础攻击",
      "88_0=已满",
      "88_1=不足",
      "88_2=无称号",
      "88_3=最高",
      "medal_0=消耗：",
      "medal_1=免费",
    ].join("\r\n"),
  );
  new ItemConfig().initJsonVal({ "1": { id: 1, name: "base" }, "11030": { id: 11030, name: "称号令" } } as never);
  // Makes n sub-levels that need no experience and no items, so an inscription built on them
  // counts as ready as soon as it is not yet active.
  const rows = (n: number) => Array.from({ length: n }, () => ({ needExp: 0, consumes: [], desc: "铭文" }));
  // Only skill 2 carries the inscription flag, so learning 1 or 3 leaves the inscription list
  // empty.
  new SkillConfig().initJsonVal({
    "1": { id: 1, name: "攻杀", vocation: 1, skillClass: 1, skillSubLevel: rows(5) },
    "2": { id: 2, name: "烈火", vocation: 1, skillClass: 1, inscriptionSkill: true, skillSubLevel: rows(4) },
    "3": { id: 3, name: "半月", vocation: 1, skillClass: 1, skillSubLevel: rows(5) },
  } as never);
});

// The screens are hidden while the packet capture is still in place, so whatever a hide sends is
// caught as well.
afterEach(() => {
  for (const id of [ModuleID.V_SkillSetting, ModuleID.V_Inscription, ModuleID.V_TitleNpcTalkDlg])
    ModuleManager.hide(id);
  restore();
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

// The result is returned, so Vitest waits for the import to finish before the test opens a screen.
beforeEach(() => importScreenChunks());

describe("shortcut slots", () => {
  it("lists the settable skills; slot 1 (Q on the web) refuses them with the tip, a press without a choice does nothing", () => {
    learn(1, 1);
    learn(3, 2);
    const page = show<V_SkillSetting>(ModuleID.V_SkillSetting);
    // Two skills are learned but one row is listed: skill 1 is not settable.
    expect(page.fui_list.numChildren).toBe(1);
    // No row has been chosen yet, so the press must end without a packet.
    page.onSlot(2);
    expect(sent).toEqual([]);
    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(0));
    // Goes through the slot's click event, not onSlot, so the wiring of the slot is covered too.
    page.slot(1)!.event(Events.CLICK);
    expect(tips).toEqual(["Q键只能放基础攻击"]);
    expect(sent).toEqual([]);
  });

  it("moving a skill from E to R empties E and tells the server of both keys", () => {
    learn(3, 2);
    const page = show<V_SkillSetting>(ModuleID.V_SkillSetting);
    page.selectedRow = 1;
    page.onSlot(3);
    // Chosen again before the second press, so the test does not depend on whether the first press
    // keeps the choice.
    page.selectedRow = 1;
    page.onSlot(4);
    // 69 and 82 are the key codes of E and R.
    expect([M_Shortcut.getShortcutData(69).value, M_Shortcut.getShortcutData(82).value]).toEqual([0, 3]);
    // The first body byte is the slot less one: slot 3 gives 2, slot 4 gives 3. Setting sends 1
    // and the skill 3, emptying sends 0 and 0. The move sends the emptying of E before the setting
    // of R.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([
      [134, 1, 2, 1, 3, 0, 0],
      [134, 1, 2, 0, 0, 0, 0],
      [134, 1, 3, 1, 3, 0, 0],
    ]);
    expect(page.slotIcon(4)!.visible).toBe(true);
    expect(page.slotIcon(3)!.visible).toBe(false);
  });
});

describe("inscriptions", () => {
  // Readiness comes from the config alone: 0 needed experience is met at once, 999 is not.
  const vo = (state: number, ready = false) => {
    const v = new InscriptionVo();
    v.state = state;
    v.cfg = ready ? { needExp: 0, consumes: [] } : { needExp: 999, consumes: [] };
    return v;
  };

  // A ready inscription goes first, and the earliest one if several are ready: with the second and
  // third ready, index 1. With none ready, the last active one is shown, and with none active
  // either, index 0.
  it.each([
    ["two active, the third not ready", [1, 1, 0], [false, false, false], 1],
    ["none active, none ready", [0, 0, 0], [false, false, false], 0],
    ["the second ready", [1, 0, 0], [false, true, true], 1],
  ])("%s shows inscription %#", (_name, states, ready, want) => {
    expect(defaultInscription(states.map((s, i) => vo(s, ready[i])))).toBe(want);
  });

  it("shows the learned inscription skill; the third button reads 觉 醒, the others 激活铭文; activate sends 5.3", () => {
    learn(2, 3);
    // Must follow learn, as the list is built from the skills known at this moment.
    M_Inscription.initInscriptionList();
    const page = show<V_Inscription>(ModuleID.V_Inscription);
    fx.advance(100);
    expect(page.selectedSkill).toBe(1);
    expect(page.inscriptions.map((v) => v.state)).toEqual([InscriptionState.active, InscriptionState.active, 0]);
    // The third inscription is inactive and its row needs nothing, so it is ready and is chosen
    // over the two active ones.
    expect(page.selectedIndex).toBe(2);
    expect(page.fui_activeBtn.title).toBe("觉 醒");
    page.showInscription(0);
    expect([page.fui_activeBtn.visible, page.fui_activedImg.visible]).toEqual([false, true]);
    page.showInscription(2);
    page.fui_activeBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, p.body.getInt16()])).toEqual([[5, 3, 2]]);
  });

  it("with no learned inscription skill the list is empty and nothing is chosen", () => {
    M_Inscription.initInscriptionList();
    const page = show<V_Inscription>(ModuleID.V_Inscription);
    fx.advance(100);
    expect([page.fui_list.numChildren, page.selectedSkill, page.selectedIndex]).toEqual([0, -1, -1]);
  });
});

describe("title rank", () => {
  beforeEach(() => {
    const table: Record<string, unknown> = {};
    // Level 200 is the top, as no row 201 exists. Each level costs 5 of item 11030.
    for (let lv = 1; lv <= 200; lv++)
      table[lv] = { level: lv, upConsumes: [{ type: 0, id: 11030, count: 5 }], attrs: [{ type: 5, value: lv }] };
    new TitleSystemConfig().initJsonVal(table as never);
  });

  // The cases sit on the edges of the steps: 10 still draws 101 and 11 draws 201, while 51 starts
  // over at 102 with 1002 beside it. Level 0 has no images.
  it.each([
    [1, [101, 1001]],
    [10, [101, 1001]],
    [11, [201, 1001]],
    [20, [201, 1001]],
    [51, [102, 1002]],
    [60, [102, 1002]],
    [0, null],
  ])("level %i draws the rank images %j", (level, images) => {
    expect(titleRankImages(level)).toEqual(images);
  });

  it("level 0 reads 88_2 and costs level 1; a short cost shows 88_1, enough sends one 139.180 per press", () => {
    const dlg = show<V_TitleNpcTalkDlg>(ModuleID.V_TitleNpcTalkDlg);
    expect(dlg.fui_curAttarDesc.text).toBe("无称号");
    expect(dlg.costs).toEqual([{ type: 0, id: 11030, count: 5 }]);
    dlg.onUp();
    expect(tips).toEqual(["不足"]);
    // Exactly the 5 needed are held, which is enough.
    M_Bag.initBagItems([bagItem(1, 11030, 5)]);
    dlg.onUp();
    dlg.onUp();
    expect(sent.map((p) => [p.system, p.message, p.bytes.length])).toEqual([
      [139, 180, 0],
      [139, 180, 0],
    ]);
  });

  it("the top level reads 88_3 with no cost, and a press shows 88_0 and sends nothing", () => {
    // Attribute 89 holds the title level; it is set before the show so that the first draw already
    // finds no next level.
    player.set(89, 200);
    const dlg = show<V_TitleNpcTalkDlg>(ModuleID.V_TitleNpcTalkDlg);
    expect([dlg.fui_nextAttarDesc.text, dlg.costs]).toEqual(["最高", null]);
    dlg.onUp();
    expect([tips, sent]).toEqual([["已满"], []]);
  });

  it("a level reached while the dialog is open plays the success animation; opening afresh does not", () => {
    const dlg = show<V_TitleNpcTalkDlg>(ModuleID.V_TitleNpcTalkDlg);
    expect(dlg.effect.visible).toBe(false);
    // The dialog listens to the attribute, so the animation shows at once, without running the
    // clock on.
    player.set(89, 1);
    expect(dlg.effect.visible).toBe(true);
    ModuleManager.hide(ModuleID.V_TitleNpcTalkDlg);
    show<V_TitleNpcTalkDlg>(ModuleID.V_TitleNpcTalkDlg);
    // Level 1 was already reached before this opening, so nothing has risen and the animation must
    // be hidden again.
    expect(dlg.effect.visible).toBe(false);
  });

  it("the cost line colours each cost by what is held, and a free first cost reads medal_1", () => {
    M_Bag.initBagItems([bagItem(1, 11030, 3)]);
    const line = [{ type: 0, id: 11030, count: 5 }];
    expect(AwardUtil.getConsumesString(line)).toBe("消耗：<font color = '#FF0000'>称号令*5</font>");
    M_Bag.initBagItems([bagItem(1, 11030, 5)]);
    expect(AwardUtil.getConsumesString(line)).toBe("消耗：<font color = '#00FF00'>称号令*5</font>");
    // A first cost with id 0 and count 0 makes the whole line read as free; the real cost after it
    // is not listed.
    expect(AwardUtil.getConsumesString([{ type: 0, id: 0, count: 0 }, ...line])).toBe("免费");
  });
});
