/*
 * Types the children of an NPC dialog with a background, an award list and an enter button, and
 * builds it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CommonNpcDlg3" of the package "ui_npc". */
export class UI_CommonNpcDlg3 extends GComponent {
  static readonly URL = "ui://cha4q4r5x0003";
  static readonly PKG_NAME = "ui_npc";
  static readonly COM_NAME = "UI_CommonNpcDlg3";
  /**
   * The parts stack without overlap: desc ends at y 130, awardList runs from 140 to 260 and enter
   * starts at 290. enter is centred in the 520 wide bg, since 190 + 140 / 2 = 260.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 520, 360],
    closeBtn: [470, 8, 40, 40],
    desc: [20, 50, 480, 80],
    awardList: [20, 140, 480, 120],
    enter: [190, 290, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = {
    closeBtn: "X",
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_closeBtn: GButton;
  declare fui_desc: GRichTextField;
  declare fui_awardList: GList;
  declare fui_enter: GButton;

  static createInstance<T extends UI_CommonNpcDlg3>(this: new () => T): T {
    return UIPackage.createObject(UI_CommonNpcDlg3.PKG_NAME, UI_CommonNpcDlg3.COM_NAME, this) as T;
  }
}
