/*
 * Drives the shortcut setting page and the hot-key help page on a GUI fixture, without a server.
 * Before each test the setup builds the GUI, a main player, three learned skills and the shortcut
 * model, and diverts sent packets and fly tips. The tests then place cells by hand, show the page,
 * and change shortcuts either through the model or by dropping data on a slot. Results are read
 * from both sides, the model's shortcut data and what the cells display.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { M_Shortcut, ShortcutInfo } from "../../ai/shortcut/M_Shortcut";
import { Shortcut_134 } from "../../ai/shortcut/Shortcut_134";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { PlatformParams } from "../../core/PlatformParams";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { DragDefine } from "../../ui/drag/DragManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Skill } from "../../world/skill/M_Skill";
import { UserSkill } from "../../world/skill/UserSkill";
import { installSetting } from "./install";
import { UC_SettingHotKeyPage, UC_SettingShortcutCell } from "./UC_SettingHotKeyPage";
import {
  MUC_SettingShortcutCell,
  MUC_SettingShortcutSkillCell,
  UC_SettingShortcutPage,
} from "./UC_SettingShortcutPage";

/**
 * Key codes of the capital letters; a slot is looked up by comparing them with its `keyCode`.
 */
const [Q, W, E, R] = [81, 87, 69, 82];
let fx: GuiFixture;
let restore: () => void;
let tips: string[];

function skill(id: number): UserSkill {
  const s = new UserSkill();
  s.id = id;
  return s;
}

/** A page whose lists hold the given numbers of placed cells, shown once. */
function page(skillCells: number, slotCells: number): UC_SettingShortcutPage {
  const p = UC_SettingShortcutPage.createInstance();
  // The sample package fills its lists with placeholders; the real package places these cells.
  for (const list of [p.fui_skillList, p.fui_itemList, p.fui_shortcutList]) list.removeChildren(0, -1, true);
  // Cells go in before the page is shown, because the page works with the cells its lists already
  // hold: it never gets more of them than the test asks for.
  for (let i = 0; i < skillCells; i++) p.fui_skillList.addChild(MUC_SettingShortcutSkillCell.createInstance());
  for (let i = 0; i < slotCells; i++) p.fui_shortcutList.addChild(MUC_SettingShortcutCell.createInstance());
  fx.root.addChild(p);
  p.show();
  return p;
}

/**
 * Throws instead of returning nothing, so a key that no slot carries fails the test by its number
 * and not by a later property error.
 */
function slot(p: UC_SettingShortcutPage, key: number): MUC_SettingShortcutCell {
  for (let i = 0; i < p.fui_shortcutList.numChildren; i++) {
    const c = p.fui_shortcutList.getChildAt(i) as MUC_SettingShortcutCell;
    if (c.keyCode === key) return c;
  }
  throw new Error(`no slot ${key}`);
}

/**
 * The cast reaches a field that the binder's type doesn't declare. A missing url becomes "", so a
 * slot that never loaded an icon and one whose icon was cleared compare alike.
 */
const iconUrl = (c: MUC_SettingShortcutCell) => (c.fui_img as unknown as { imageUrl?: string }).imageUrl ?? "";

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_setting"]);
  installSetting();
  SocketManager.register(Shortcut_134);
  ({ restore } = captureSentPackets());
  // Set again before each test, because the labelling test switches it to false halfway through
  // and leaves it so.
  PlatformParams._isWebMode = true;
  SceneEntityManager.createMainPlayer(77).set(P.PROP_ACTOR_VOCATION, 2);
  M_Skill.build();
  // Added with 19 in front, yet the two-cell test expects 5 and 6, so the order of adding doesn't
  // decide what the list shows. 19 is the id the refusal test drops as the basic attack.
  for (const id of [19, 5, 6]) M_Skill.addSkill(skill(id), false);
  M_Shortcut.build();
  tips = [];
  // Collects tip texts for counting; the default "" makes a call without text count too.
  vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation((t = "") => void tips.push(t));
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("shortcut setting page", () => {
  it("gives the first eight slots the bar keys and drops the rest; the phone labels them 1 to 8", () => {
    const web = page(0, 10);
    expect(web.fui_shortcutList.numChildren).toBe(8);
    expect(slot(web, Q).fui_name.text).toBe("Q");
    // The mode changes before the second page is built, so that page takes the phone labels.
    PlatformParams._isWebMode = false;
    const phone = page(0, 8);
    // Checks only the two ends: index 0 reads "1" and index 7 reads "8".
    expect([0, 7].map((i) => (phone.fui_shortcutList.getChildAt(i) as MUC_SettingShortcutCell).fui_name.text)).toEqual([
      "1",
      "8",
    ]);
  });

  it("shows only as many learned skills as the list has cells", () => {
    const p = page(2, 0);
    // Three skills are learned but only two cells exist, so one skill stays out. A cell left empty
    // would give undefined here and fail the comparison.
    const shown = [0, 1].map((i) => (p.fui_skillList.getChildAt(i) as MUC_SettingShortcutSkillCell).itemData?.id);
    expect(shown).toEqual([5, 6]);
  });

  it("moves a dropped skill from R to E and redraws both slots", () => {
    const p = page(0, 8);
    M_Shortcut.setShortcut(R, ShortcutInfo.Skill, 5);
    // Proves that R really had an icon, and that a page already on show follows a change made in
    // the model. Without it, the empty url expected of R at the end would prove nothing.
    expect(iconUrl(slot(p, R))).not.toBe("");
    slot(p, E).dropFrom(DragDefine.settingSkill, skill(5));
    // A skill dropped from the skill list holds one slot at a time: 5 arrives on E and R falls
    // back to None.
    expect([M_Shortcut.getShortcutData(E).value, M_Shortcut.getShortcutData(R).type]).toEqual([5, ShortcutInfo.None]);
    expect([iconUrl(slot(p, E)) !== "", iconUrl(slot(p, R))]).toEqual([true, ""]);
  });

  it("refuses the basic attack away from Q and keeps the slot", () => {
    const p = page(0, 8);
    // W holds 6 beforehand, so a refused drop, which leaves 6, can be told from one that empties
    // the slot.
    M_Shortcut.setShortcut(W, ShortcutInfo.Skill, 6);
    slot(p, W).dropFrom(DragDefine.settingSkill, skill(19));
    expect(tips.length).toBe(1);
    expect(M_Shortcut.getShortcutData(W).value).toBe(6);
  });

  it("swaps two slots dropped on each other", () => {
    const p = page(0, 8);
    M_Shortcut.setShortcut(E, ShortcutInfo.Skill, 5);
    M_Shortcut.setShortcut(R, ShortcutInfo.Skill, 6);
    // For this drag kind the payload is the key code of the source slot, not a skill. E held 5 and
    // R held 6, so the pair reads 6 and 5 afterwards.
    slot(p, R).dropFrom(DragDefine.settingShortcut, E);
    expect([M_Shortcut.getShortcutData(E).value, M_Shortcut.getShortcutData(R).value]).toEqual([6, 5]);
  });
});

describe("hot-key help page", () => {
  it("shows one key and description per entry of the help text, again on every show", () => {
    // In the help text "|" parts the entries and "," parts the key from its description, so this
    // string makes two rows.
    LangManager.parse("99_0=Z,打开设置|B,打开背包");
    const p = UC_SettingHotKeyPage.createInstance();
    p.show();
    // The second show must rebuild the rows, not append to them: two cells are expected, not four.
    p.show();
    const cells: string[][] = [];
    for (let i = 0; i < p.numChildren; i++) {
      const c = p.getChildAt(i);
      // The page has other kinds of children as well, so only the row cells are collected, in
      // child order.
      if (c instanceof UC_SettingShortcutCell) cells.push([c.fui_key.text, c.fui_name.text]);
    }
    expect(cells).toEqual([
      ["Z", "打开设置"],
      ["B", "打开背包"],
    ]);
  });

  it("a row with two commas shows the key and the name between the commas", () => {
    const cell = UC_SettingShortcutCell.createInstance();
    // Three parts come out of this row; the last one appears in neither text.
    cell.setItemData("F1,打开背包,多余");
    expect([cell.fui_key.text, cell.fui_name.text]).toEqual(["F1", "打开背包"]);
  });
});
