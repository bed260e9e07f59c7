/*
 * Tests shortcut cells against the real M_Shortcut store, with three made-up skills behind spied
 * M_Skill lookups. The helper cell() fills a slot and binds a cell to its key, and skill uses are
 * collected from SkillEvent.Use into a list. The cases cover cooling down, point skills, drag and
 * drop, and how the phone's cell is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { M_Shortcut, ShortcutInfo } from "../../../ai/shortcut/M_Shortcut";
import { Shortcut_134 } from "../../../ai/shortcut/Shortcut_134";
import { SkillConfig, type StdSkill } from "../../../config/readers/SkillConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { SocketManager } from "../../../net/SocketManager";
import { UI_SkillButton } from "../../../ui/binders/m_ui_main/UI_SkillButton";
import { DragDefine } from "../../../ui/drag/DragManager";
import { M_Skill } from "../../../world/skill/M_Skill";
import { SkillEvent } from "../../../world/skill/SkillEvent";
import { UserSkill } from "../../../world/skill/UserSkill";
import { UC_ShortcutCell, UMC_ShortcutCell } from "./UC_ShortcutCell";

let fx: GuiFixture;
const used: number[] = [];
/**
 * The caller the listener is registered under, so that afterEach can remove it by this object.
 */
const sink = {};

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_main", "m_ui_main"]);
  LogicFrameManager.build();
  fx.advance(16);
  // Skill 8 is the point skill by its spell type, while 7 and 9 are used directly.
  new SkillConfig().initJsonVal({
    "7": { id: 7, name: "烈火", skillSpellType: 0 } as StdSkill,
    "8": { id: 8, name: "火墙", skillSpellType: 2 } as StdSkill,
    "9": { id: 9, name: "刺杀", skillSpellType: 0 } as StdSkill,
  });
  M_Shortcut.build();
  M_Shortcut.getShortcutData(81);
  SocketManager.register(Shortcut_134);
  // Binding a cell to Q puts this skill into its slot.
  vi.spyOn(M_Skill, "getNormalSkillId").mockReturnValue(7);
  for (const id of [7, 8, 9]) {
    const s = new UserSkill();
    s.id = id;
    // The lookup reads the skills object when it is called, so it also finds those the loop adds
    // later.
    vi.spyOn(M_Skill, "getSkillById").mockImplementation((x: number) => (x >= 7 && x <= 9 ? skills[x] : undefined));
    skills[id] = s;
  }
  // The armed skill is global and would otherwise carry over from an earlier test.
  M_Skill.areaSkillUseId = 0;
  used.length = 0;
  EventBroadcaster.on(SkillEvent.Use, sink, (id: number) => used.push(id));
});

const skills: Record<number, UserSkill> = {};

afterEach(() => {
  EventBroadcaster.offAllCaller(sink);
  vi.restoreAllMocks();
});

/**
 * The slot is filled before the key is set, because setting the key draws the cell from the slot.
 */
function cell(key: number, skill: number): UC_ShortcutCell {
  M_Shortcut.setShortcut(key, ShortcutInfo.Skill, skill);
  const c = UC_ShortcutCell.createInstance();
  fx.root.addChild(c);
  c.hotKeyCode = key;
  return c;
}

describe("UC_ShortcutCell", () => {
  it("a skill cell waits out its cool-down; the Q cell never shows one", () => {
    // Set before the cells are made, since binding a key reads the skill's cool-down times.
    skills[9]!.cd = 5000;
    skills[7]!.cd = 5000;
    const w = cell(87, 9);
    expect(w.coolingDown).toBe(true);
    w.click();
    expect(used).toEqual([]);
    // Skill 7 is cooling down as well, but the Q cell does not start the animation, and that
    // animation is what blocks clicks.
    const q = cell(81, 7);
    expect(q.coolingDown).toBe(false);
    q.click();
    expect(used).toEqual([7]);
  });

  it("a skill cell drags its skill's icon", () => {
    expect(cell(87, 9).shortcutUrl).toBe("ui/skill/shortcut/00009.png");
  });

  it("a point skill arms on the first click and disarms on the second, without using the skill", () => {
    const e = cell(69, 8);
    e.click();
    expect(M_Skill.getAreaSkillId).toBe(8);
    e.click();
    expect(M_Skill.getAreaSkillId).toBe(0);
    expect(used).toEqual([]);
  });

  it("a cell dropped on another swaps their slots; dropped elsewhere it empties its own", () => {
    const w = cell(87, 9);
    const e = cell(69, 8);
    // Key 87 held 9 and key 69 held 8, and the drop exchanges them.
    e.dropFrom(DragDefine.ShortcutCell, w.dropData);
    expect([M_Shortcut.getShortcut(87).value, M_Shortcut.getShortcut(69).value]).toEqual([8, 9]);
    // On a shortcut cell the dragged side changes nothing, as the swap belongs to the receiving
    // cell.
    w.dragTo(DragDefine.ShortcutCell, e.dropData);
    expect(M_Shortcut.getShortcut(87).value).toBe(8);
    w.dragTo(DragDefine.Scene, null);
    expect(M_Shortcut.getShortcut(87).type).toBe(ShortcutInfo.Empty);
  });

  it("the phone's cell is the skill button's item, and is built from it", () => {
    expect(UMC_ShortcutCell.URL).toBe(UI_SkillButton.URL);
    const b = UMC_ShortcutCell.createInstance();
    expect(b).toBeInstanceOf(UMC_ShortcutCell);
    expect(b.packageItem?.url).toBe(UI_SkillButton.URL);
    b.dispose();
  });
});
