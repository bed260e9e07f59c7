/*
 * Binds the arena page, laid out as three columns that each hold an attack text, a win award list,
 * a lose award list and a match button, with shared texts and a record button below. The number in
 * a field's name is its column, so fields with the same number have to be filled for the same
 * arena. The class does no matching itself; it only builds the component and types its children.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossArena" of the package "ui_crossPvp": the three arenas. */
export class UI_CrossArena extends GComponent {
  static readonly URL = "ui://cpvp7k2ax0000";
  static readonly PKG_NAME = "ui_crossPvp";
  static readonly COM_NAME = "UI_CrossArena";
  /**
   * The columns start at x 90, 320 and 550, a step of 230 made of 210 width and a gap of 20. The
   * match buttons are 140 wide and start 20 further in, at 110, 340 and 570. The two titles to the
   * left of x 90 label the win and lose rows.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 510],
    attack_1: [90, 16, 210, 24],
    attack_2: [320, 16, 210, 24],
    attack_3: [550, 16, 210, 24],
    winTitle: [0, 66, 86, 24],
    win_list1: [90, 52, 210, 52],
    win_list2: [320, 52, 210, 52],
    win_list3: [550, 52, 210, 52],
    loseTitle: [0, 136, 86, 24],
    lose_list1: [90, 122, 210, 52],
    lose_list2: [320, 122, 210, 52],
    lose_list3: [550, 122, 210, 52],
    mateBtn1: [110, 196, 140, 44],
    mateBtn2: [340, 196, 140, 44],
    mateBtn3: [570, 196, 140, 44],
    matching: [320, 252, 210, 24],
    desc: [10, 290, 740, 120],
    timesTitle: [10, 460, 100, 26],
    residueTimes: [110, 460, 80, 26],
    recordBtn: [610, 450, 130, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    winTitle: "胜利奖励",
    loseTitle: "失败奖励",
    mateBtn1: "匹配",
    mateBtn2: "匹配",
    mateBtn3: "匹配",
    matching: "匹配中……",
    timesTitle: "剩余次数:",
    recordBtn: "战斗记录",
  };
  declare fui_bg: UC_ImageLoader;
  /**
   * Only the attack fields have an underscore before the number; fui_win_list1 and fui_mateBtn1 do
   * not, so a field name built from an index needs both forms.
   */
  declare fui_attack_1: GTextField;
  declare fui_attack_2: GTextField;
  declare fui_attack_3: GTextField;
  declare fui_winTitle: GTextField;
  declare fui_win_list1: GList;
  declare fui_win_list2: GList;
  declare fui_win_list3: GList;
  declare fui_loseTitle: GTextField;
  declare fui_lose_list1: GList;
  declare fui_lose_list2: GList;
  declare fui_lose_list3: GList;
  /**
   * The numbers start at 1, so a zero-based arena index needs 1 added to reach its button.
   */
  declare fui_mateBtn1: GButton;
  declare fui_mateBtn2: GButton;
  declare fui_mateBtn3: GButton;
  /**
   * One text serves all three arenas. Its sample box lies under the middle column, x 320 to 530,
   * whichever arena is being matched.
   */
  declare fui_matching: GTextField;
  declare fui_desc: GRichTextField;
  declare fui_timesTitle: GTextField;
  declare fui_residueTimes: GTextField;
  declare fui_recordBtn: GButton;

  static createInstance<T extends UI_CrossArena>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossArena.PKG_NAME, UI_CrossArena.COM_NAME, this) as T;
  }
}
