/*
 * Types the hall page, where guild data, an editable notice and a paged list share one component,
 * and creates it through UIPackage. The class holds no behaviour: it declares the children and
 * leaves filling and wiring them to its users.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import type { GTextInput } from "../../../gui/GTextInput";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_GuildHallPage" of the package "ui_guild". */
export class UI_GuildHallPage extends GComponent {
  static readonly URL = "ui://qv68kz55x0001";
  static readonly PKG_NAME = "ui_guild";
  static readonly COM_NAME = "UI_GuildHallPage";
  /** The sample component: the hall page: the own guild's data and notice on the left, the member rows and paging on the right. */
  static readonly SAMPLE_BOXES = {
    nameLab: [0, 0, 300, 28],
    leaderLab: [0, 34, 300, 28],
    gradeLab: [0, 68, 300, 28],
    fundLab: [0, 102, 300, 28],
    numLab: [0, 136, 300, 28],
    iconLoader: [0, 170, 80, 80],
    noticeLab: [0, 260, 300, 200],
    editLab: [0, 470, 96, 36],
    btnSave: [104, 470, 96, 36],
    btn1: [208, 470, 96, 36],
    list: [320, 0, 446, 460],
    toLeft: [400, 470, 60, 36],
    pages: [470, 474, 100, 28],
    toRight: [580, 470, 60, 36],
    btn2: [320, 520, 120, 40],
    btnchat: [450, 520, 120, 40],
  };
  /**
   * Editing and saving the notice have separate buttons. The captions also tell what the numbered
   * buttons stand for: btn1 is impeach, btn2 the application list.
   */
  static readonly SAMPLE_CAPTIONS = {
    editLab: "编辑公告",
    btnSave: "保存",
    btn1: "弹劾",
    toLeft: "<",
    toRight: ">",
    btn2: "申请列表",
    btnchat: "行会聊天",
  };
  declare fui_nameLab: GTextField;
  declare fui_leaderLab: GTextField;
  declare fui_gradeLab: GTextField;
  declare fui_fundLab: GTextField;
  declare fui_numLab: GTextField;
  /**
   * The widget is imported as a type only, so this module does not load its class at run time.
   */
  declare fui_iconLoader: UC_ImageLoader;
  /**
   * An input rather than a plain text, so the notice can be typed in place.
   */
  declare fui_noticeLab: GTextInput;
  /**
   * A button, although its name ends like those of the texts.
   */
  declare fui_editLab: GButton;
  declare fui_btnSave: GButton;
  declare fui_btn1: GButton;
  declare fui_list: GList;
  declare fui_toLeft: GButton;
  /**
   * Stands between the two arrows: toLeft ends at x 460, this runs from 470 to 570, toRight starts
   * at 580.
   */
  declare fui_pages: GTextField;
  declare fui_toRight: GButton;
  declare fui_btn2: GButton;
  declare fui_btnchat: GButton;

  static createInstance<T extends UI_GuildHallPage>(this: new () => T): T {
    return UIPackage.createObject(UI_GuildHallPage.PKG_NAME, UI_GuildHallPage.COM_NAME, this) as T;
  }
}
