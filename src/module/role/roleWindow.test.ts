/*
 * Opens the role screens through ModuleManager and checks the texts, visibility, dots and packets
 * they produce. Before each case the setup builds a new stage, the managers, a main player and a
 * table of three skills, then has the lazily loaded screens imported. A case changes the player's
 * attributes or learned skills, opens a page by the page number in its ModuleData, lets time
 * advance and reads the components directly. Outgoing packets end up in the shared sent list, so a
 * case can also prove that nothing was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { plugMainPlayerRecords } from "../../../test/helpers/screenScope";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { AttributesConfig } from "../../config/readers/AttributesConfig";
import { SkillConfig } from "../../config/readers/SkillConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ScreenScopeServices } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { UC_RolePower } from "../../ui/widgets/UC_RolePower";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Skill_5 } from "../../world/protocol/Skill_5";
import { M_Skill } from "../../world/skill/M_Skill";
import { UserSkill } from "../../world/skill/UserSkill";
import { installRole } from "./install";
import { ROLE_MODULES } from "./screens";
import type { UC_RoleSkillCell } from "./UC_RoleSkillCell";
import type { V_NewRole } from "./V_NewRole";
import type { V_RoleAttrPanel } from "./V_RoleAttrPanel";
import type { V_RoleSkill } from "./V_RoleSkill";
import type { V_SkillPage } from "./V_SkillPage";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: ReturnType<typeof SceneEntityManager.createMainPlayer>;

/**
 * Rows without experience need or cost, so the number of rows alone decides a skill's top level.
 */
const level = (n: number) =>
  Array.from({ length: n }, () => ({ needExp: 0, consumes: [], desc: "d", cooldownTime: 1000 }));

/**
 * Puts the skill straight into M_Skill, so the sent list stays empty until the case itself presses
 * something.
 */
function learn(id: number, lv: number): void {
  const s = new UserSkill();
  s.id = id;
  s.level = lv;
  M_Skill.addSkill(s, false);
}

function openRole(data: ModuleData | null = null): V_NewRole {
  ModuleManager.show(ModuleID.V_NewRole, data);
  // Lets work put off to later frames run before the case reads the window.
  fx.advance(50);
  return ModuleManager.getModuleById(ModuleID.V_NewRole) as unknown as V_NewRole;
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_main", "ui_role", "ui_skill"]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  ModuleManager.slots.reset();
  // Dots are shared between cases; one left lit would break the checks that expect a dark dot
  // first.
  RedDotManager.reset();
  installRole();
  // With empty preload lists the screens open without loading resources.
  for (const [, cls] of ROLE_MODULES) (cls as { preloadResList: unknown }).preloadResList = [];
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Skill_5);
  ({ sent, restore } = captureSentPackets());
  player = SceneEntityManager.createMainPlayer(77);
  player.set(6, 45); // level
  // The markup in the name lets the name line show whether it is escaped.
  player.set(801, "<b>勇者</b>");
  // Circle 11 is turn 1, which gives the 1转 in the expected name line.
  player.set(78, 11); // circle
  // Matches the vocation of all three skills below, so each of them is listed.
  player.set(50, 1); // job
  player.init();
  plugMainPlayerRecords();
  // M_Skill outlives a case, and skills learned by an earlier one would change the levels drawn
  // here.
  for (const s of M_Skill.getLearnedSkill()) M_Skill.deleteSkill(s.id);
  // The expected texts come from these templates: 19_2 filled with 4 and 5 reads Lv4/5.
  LangManager.parse(["19_2=Lv{0}/{1}", "19_1=满级", "19_18=需{0}x{1}", "1000_0=生命", "1000_18=伤害加成"].join("\r\n"));
  // Skill 3 has the highest sort, while 2 and 4 share one to test the order of equals. Skill 2 has
  // four rows but is an inscription skill, which is drawn differently.
  new SkillConfig().initJsonVal({
    "2": { id: 2, name: "烈火", vocation: 1, skillClass: 1, sort: 1, inscriptionSkill: true, skillSubLevel: level(4) },
    "3": { id: 3, name: "半月", vocation: 1, skillClass: 1, sort: 5, skillSubLevel: level(5) },
    "4": { id: 4, name: "野蛮", vocation: 1, skillClass: 1, sort: 1, skillSubLevel: level(5) },
  } as never);
});

afterEach(() => {
  // The window is hidden first, while the scope services and the packet capture are still in
  // place.
  ModuleManager.hide(ModuleID.V_NewRole);
  restore();
  ScreenScopeServices.reset();
  vi.restoreAllMocks();
});

// Cases read the window without awaiting anything, so the screens' lazy import has to be done
// before they begin.
beforeEach(() => importScreenChunks());

describe("role window", () => {
  // The rows sit on the edges: 10 is still turn 0 and 11 is turn 1, while 0 must not fall below
  // turn 0. Circle 111 shows that a turn can have two digits.
  it.each([
    [0, 0],
    [1, 0],
    [10, 0],
    [11, 1],
    [111, 11],
  ])("circle %i shows turn %i", (circle, turn) => {
    expect(GameUtil.circleTurn(circle)).toBe(turn);
  });

  it("writes the name escaped before the line break, and follows a rename only while shown", () => {
    const win = openRole();
    expect(win.fui_name.text).toBe("&lt;b&gt;勇者&lt;/b&gt;<br/>1转45级");
    player.set(801, "新名");
    expect(win.fui_name.text).toBe("新名<br/>1转45级");
    ModuleManager.hide(ModuleID.V_NewRole);
    // Circle 21 would read 2转, so the unchanged text shows that the hidden window no longer
    // follows the player.
    player.set(78, 21);
    expect(win.fui_name.text).toBe("新名<br/>1转45级");
  });

  it("the first time opens on its first channel that has a page", () => {
    openRole();
    expect(ModuleManager.isShow(ModuleID.V_RoleAttrPanel)).toBe(true);
  });

  it("the skill channel follows the inscription dot, not the skill cells' dots", () => {
    const win = openRole();
    const dots = (win as unknown as { dots: { playing: boolean }[] }).dots;
    // The dots run in step with buttonChannels, so a channel's index there also finds its dot.
    const skillDot = dots[win.buttonChannels.indexOf(2)]!;
    // The dot that must have no effect is lit first; after the inscription dot is on, a playing
    // dot could not tell which of the two caused it.
    RedDotManager.update(ModuleID.V_Role, 3, true, 2);
    expect(skillDot.playing).toBe(false);
    RedDotManager.update(ModuleID.V_Inscription, 0, true);
    expect(skillDot.playing).toBe(true);
  });

  it("built ahead, draws its name line and channel buttons, shows no page; its show keeps those buttons, their dots following", async () => {
    ModuleManager.loadModules(ModuleID.V_NewRole);
    await fx.settle();
    const win = ModuleManager.getModuleById(ModuleID.V_NewRole) as unknown as V_NewRole;
    win.fillAhead();
    // A copy, because otherwise the check after the show could compare the live array with itself.
    const buttons = [...win.channelButtons];
    expect(win.fui_name.text, "filled").toBe("&lt;b&gt;勇者&lt;/b&gt;<br/>1转45级");
    expect([win.buttonChannels, buttons.map((b) => b.titleColor.toUpperCase())]).toEqual([
      [1, 2],
      ["#E7CB9C", "#8A8577"],
    ]);
    expect([sent, ModuleManager.isShow(ModuleID.V_RoleAttrPanel)], "nothing sent, no page shown").toEqual([[], false]);
    // The show has to take the instance built ahead, not build a second one.
    expect(openRole()).toBe(win);
    expect(win.channelButtons).toEqual(buttons);
    expect(ModuleManager.isShow(ModuleID.V_RoleAttrPanel)).toBe(true);
    const skillDot = (win as unknown as { dots: { playing: boolean }[] }).dots[1]!;
    RedDotManager.update(ModuleID.V_Inscription, 0, true);
    expect(skillDot.playing).toBe(true);
    win.fui_list.event(Events.CLICK_ITEM, buttons[1]);
    expect([ModuleManager.isShow(ModuleID.V_RoleAttrPanel), ModuleManager.isShow(ModuleID.V_RoleSkill)]).toEqual([
      false,
      true,
    ]);
  });

  it("opens on the child page given, hides the other channels and keeps the channel for the next opening", () => {
    const win = openRole(new ModuleData(null, null, 0, 2));
    expect(ModuleManager.isShow(ModuleID.V_RoleSkill)).toBe(true);
    expect(ModuleManager.isShow(ModuleID.V_RoleAttrPanel)).toBe(false);
    // The equipment channels' pages are not in this client: only attributes and skills have buttons.
    expect(win.buttonChannels).toEqual([1, 2]);
    // The lighter colour marks the open channel, here the second, because the opening data names
    // page 2.
    expect(win.channelButtons.map((b) => b.titleColor.toUpperCase())).toEqual(["#8A8577", "#E7CB9C"]);
    win.fui_list.event(Events.CLICK_ITEM, win.channelButtons[0]);
    expect([ModuleManager.isShow(ModuleID.V_RoleAttrPanel), ModuleManager.isShow(ModuleID.V_RoleSkill)]).toEqual([
      true,
      false,
    ]);
    ModuleManager.hide(ModuleID.V_NewRole);
    expect(ModuleManager.isShow(ModuleID.V_RoleAttrPanel)).toBe(false);
    // Page 0 names no channel, so the window returns to the one open when it closed: attributes,
    // chosen by the click above, and not the skills page it first opened on.
    openRole(new ModuleData(null, null, 0, 0));
    expect(ModuleManager.isShow(ModuleID.V_RoleAttrPanel)).toBe(true);
  });
});

describe("attribute channel", () => {
  function panel(): V_RoleAttrPanel {
    openRole(new ModuleData(null, null, 0, 1));
    return ModuleManager.getModuleById(ModuleID.V_RoleAttrPanel) as unknown as V_RoleAttrPanel;
  }

  it("shows 64-bit hit points whole and rewrites the row on a change of the maximum alone", () => {
    // Attributes 7 and 8 are the low and high 32 bits of the hit points, 12 and 13 those of the
    // maximum. A high half of 1 and a low half of 5 make 1 × 4294967296 + 5 = 4294967301.
    player.set(7, 5);
    player.set(8, 1);
    player.set(12, 7);
    player.set(13, 1);
    const p = panel();
    expect(p.cells.get(7)!.value).toBe(`${4294967296 + 5}/${4294967296 + 7}`);
    // The row is filed under 7, yet it has to follow attribute 12 as well.
    player.set(12, 9);
    expect(p.cells.get(7)!.value).toBe(`${4294967296 + 5}/${4294967296 + 9}`);
    expect(p.cells.get(7)!.fui_attrName.text).toBe("生命");
  });

  it("rolls the power to the battle power and follows it; the title shows it while the digits are missing", () => {
    player.set(74, 1234);
    const p = panel();
    const power = p.power as UC_RolePower;
    // The target is the number the roll ends on, so the check need not wait for the animation.
    expect([power.rollNums.target, power.title]).toEqual([1234, "1234"]);
    player.set(74, 1300);
    expect(power.rollNums.target).toBe(1300);
  });

  it("rewrites a range row when only its maximum changes, with the values current when shown", () => {
    // Attribute 17 is the lower end and 18 the upper; the row is filed under the lower one.
    player.set(17, 10);
    player.set(18, 20);
    const p = panel();
    expect(p.cells.get(17)!.value).toBe("10-20");
    player.set(18, 30);
    expect(p.cells.get(17)!.value).toBe("10-30");
  });

  it("writes rows 18 and 19 with the display rules of types 24 and 28", () => {
    new AttributesConfig().initJsonVal({
      "24": { type: 24, ratio: 0.01 },
      "28": { type: 28, ratio: 1, unit: "点" },
    } as never);
    player.set(132, 150);
    player.set(177, 7);
    const p = panel();
    // Type 24 turns 150 into 150 × 0.01 = 1.50 with a percent sign, and type 28 keeps 7 and adds
    // its unit. The label checked next comes from 1000_18, so it goes by the row number and not by
    // the type.
    expect([p.cells.get(132)!.value, p.cells.get(177)!.value]).toEqual(["1.50%", "7点"]);
    expect(p.cells.get(132)!.fui_attrName.text).toBe("伤害加成");
  });
});

describe("skill channel", () => {
  function cells(): Map<number, UC_RoleSkillCell> {
    openRole(new ModuleData(null, null, 0, 2));
    const page = ModuleManager.getModuleById(ModuleID.V_RoleSkill) as unknown as V_RoleSkill;
    // Keyed by skill id from the cells present at the call, so a case that changes a level calls
    // this again.
    return new Map(page.cells.map((c) => [c.skillId, c]));
  }

  it("lists the job's skills by sort, equal sorts in table order", () => {
    openRole(new ModuleData(null, null, 0, 2));
    const page = ModuleManager.getModuleById(ModuleID.V_RoleSkill) as unknown as V_RoleSkill;
    // Higher sorts come first: skill 3 has 5, while 2 and 4 both have 1 and keep their table
    // order.
    expect(page.cells.map((c) => c.skillId)).toEqual([3, 2, 4]);
  });

  it("draws an inscription skill learned at level 3 as a top-level skill of one level", () => {
    // Level 3 of four rows would otherwise read Lv3/4 and leave room for a raise.
    learn(2, 3);
    const c = cells().get(2)!;
    expect([c.fui_level.text, c.fui_name.text, c.fui_state.text, c.fui_upBtn.visible]).toEqual([
      "Lv1/1",
      "烈火  Max",
      "满级",
      false,
    ]);
  });

  it("draws a skill not learned with 0 of 5 and the lock; its raise sends 5.3 with the i16 id", () => {
    const c = cells().get(4)!;
    expect([c.fui_level.text, c.fui_lock.visible, c.fui_upBtn.visible]).toEqual(["Lv0/5", true, true]);
    c.fui_upBtn.event(Events.CLICK);
    // Comparing the whole list also proves that one press sends exactly one packet.
    expect(sent.map((p) => [p.system, p.message, p.body.getInt16()])).toEqual([[5, 3, 4]]);
  });

  it("a learned skill at its last level shows Max and sends nothing; a level answer redraws the cell", () => {
    learn(3, 4);
    const page = cells();
    expect(page.get(3)!.fui_level.text).toBe("Lv4/5");
    M_Skill.updateSkillLevel(3, 5);
    const c = [...cells().values()].find((x) => x.skillId === 3)!;
    expect([c.fui_level.text, c.fui_name.text, c.fui_upBtn.visible]).toEqual(["Lv5/5", "半月  Max", false]);
    // The click is fired at the button although it is hidden, so the check covers more than its
    // visibility.
    c.fui_upBtn.event(Events.CLICK);
    expect(sent).toEqual([]);
  });
});

describe("role frame", () => {
  it("opened with nothing in it gives way to the role window; the same key again closes it", () => {
    ModuleManager.toggle(ModuleID.V_Role, new ModuleData(null, null, 0));
    fx.advance(50);
    expect([ModuleManager.isShow(ModuleID.V_Role), ModuleManager.isShow(ModuleID.V_NewRole)]).toEqual([false, true]);
    // The frame itself is not shown at this point, so the toggle has to close the window that took
    // its place instead of opening the frame again.
    ModuleManager.toggle(ModuleID.V_Role, new ModuleData(null, null, 0));
    fx.advance(50);
    expect([ModuleManager.isShow(ModuleID.V_Role), ModuleManager.isShow(ModuleID.V_NewRole)]).toEqual([false, false]);
  });

  it("on page 1 gives way to the bag, and shows the child screen the opening data names as well", () => {
    // The least a screen needs here: nothing to preload, and a show and hide that do nothing.
    class Stub extends GComponent {
      static preloadResList: string[] = [];
      show(): void {}
      hide(): void {}
    }
    ModuleManager.moduleClassDic[ModuleID.V_Bag] = class V_Bag extends Stub {} as never;
    ModuleManager.moduleClassDic[ModuleID.V_WareHouse] = class V_WareHouse extends Stub {} as never;
    // The third argument is the frame's page and the fourth the child screen to show with it.
    ModuleManager.show(ModuleID.V_Role, new ModuleData(null, null, 1, ModuleID.V_WareHouse));
    fx.advance(50);
    expect(
      [ModuleID.V_Role, ModuleID.V_Bag, ModuleID.V_WareHouse, ModuleID.V_NewRole].map((id) => ModuleManager.isShow(id)),
    ).toEqual([false, true, true, false]);
    // The shared cleanup hides only V_NewRole, so this case closes its own screens.
    ModuleManager.hide(ModuleID.V_Bag);
    ModuleManager.hide(ModuleID.V_WareHouse);
  });

  it("hosts the detail skill page, which raises the selected skill unchecked", () => {
    learn(3, 5);
    ModuleManager.show(ModuleID.V_SkillPage);
    // Lets the page's delayed selection of row 0 run first; later it would replace the row chosen
    // below.
    fx.advance(50);
    const page = ModuleManager.getModuleById(ModuleID.V_SkillPage) as unknown as V_SkillPage;
    expect(ModuleManager.isShow(ModuleID.V_Role)).toBe(true);
    expect(page.parent).toBe(ModuleManager.getModuleById(ModuleID.V_Role));
    // Table order: 2, 3, 4. Skill 3 at its last level: no cost, no dot, raise off.
    page.selectRow(1);
    // A button that never had a dot gives undefined, which counts as not shown.
    expect([page.fui_upBtn.enabled, page.costRow, UC_RedDot.redDotOf(page.fui_upBtn)?.show ?? false]).toEqual([
      false,
      undefined,
      false,
    ]);
    // Row 2 is skill 4, which is not learned: the button has to come back on after the last-level
    // skill turned it off.
    page.selectRow(2);
    expect(page.fui_upBtn.enabled).toBe(true);
    page.fui_upBtn.event(Events.CLICK);
    expect(sent.map((p) => [p.system, p.message, p.body.getInt16()])).toEqual([[5, 3, 4]]);
    // Closing the frame must also close the page it hosts and detach it.
    ModuleManager.hide(ModuleID.V_Role);
    expect([ModuleManager.isShow(ModuleID.V_SkillPage), page.parent]).toEqual([false, null]);
  });
});
