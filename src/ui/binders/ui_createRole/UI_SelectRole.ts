/*
 * Gives typed access to the role selection screen, which has two role slots, each with a choose
 * button and texts for name, level and job, plus buttons to start, create, delete and go back. The
 * slots are separate numbered fields rather than a list, so a third role would need new fields
 * here as well as new children in the component. createInstance builds the screen from the package
 * that UI_CreateRole also uses.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the role selection screen. */
export class UI_SelectRole extends GComponent {
  static readonly URL = "ui://blq96ljj85en1";
  static readonly PKG_NAME = "ui_createRole";
  static readonly COM_NAME = "UI_SelectRole";
  /** Sample-package hint: each role's slot, its button with its name, level and job below, side by side. */
  static readonly SAMPLE_BOXES = {
    btn_choose0: [20, 20, 340, 40],
    lab_role_name0: [20, 70, 190, 26],
    lab_role_level0: [210, 70, 60, 26],
    lab_role_job0: [270, 70, 90, 26],
    btn_choose1: [400, 20, 340, 40],
    lab_role_name1: [400, 70, 190, 26],
    lab_role_level1: [590, 70, 60, 26],
    lab_role_job1: [650, 70, 90, 26],
  };
  /** Sample-package hint: the words the sample package shows on the children. */
  static readonly SAMPLE_CAPTIONS = {
    btn_choose0: "角色一",
    btn_choose1: "角色二",
    startBtn: "开始游戏",
    createBtn: "创建角色",
    deleteBtn: "删除角色",
    btn_go_back: "返回",
  };
  declare fui_lab_role_name0: GTextField;
  declare fui_lab_role_level0: GTextField;
  declare fui_lab_role_job0: GTextField;
  declare fui_lab_role_name1: GTextField;
  declare fui_lab_role_level1: GTextField;
  declare fui_lab_role_job1: GTextField;
  /**
   * The images count from 1, while the texts and choose buttons count from 0. Code that builds a
   * field name from a slot index cannot use the same number for both.
   */
  declare fui_role_img_1: UC_ImageLoader;
  declare fui_role_img_2: UC_ImageLoader;
  declare fui_btn_choose0: GButton;
  declare fui_btn_choose1: GButton;
  declare fui_startBtn: GButton;
  declare fui_createBtn: GButton;
  declare fui_deleteBtn: GButton;
  declare fui_btn_go_back: GButton;
  declare fui_serverName: GTextField;

  static createInstance<T extends UI_SelectRole>(this: new () => T): T {
    return UIPackage.createObject(UI_SelectRole.PKG_NAME, UI_SelectRole.COM_NAME, this) as T;
  }
}
