/*
 * Binds the fight result screen, which sets two fighters on either side of a middle text, with one
 * leave button below. Each side has its own head, server, name and result picture, told apart by
 * the my and enemy prefixes. The class does not work out who won; the owner fills both sides after
 * createInstance.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_CrossPvpFightResult" of the package "ui_crossPvp": both fighters' outcome. */
export class UI_CrossPvpFightResult extends GComponent {
  static readonly URL = "ui://cpvp7k2ax0002";
  static readonly PKG_NAME = "ui_crossPvp";
  static readonly COM_NAME = "UI_CrossPvpFightResult";
  /**
   * The enemy side is the my side shifted right by 380: myHead at 80 becomes enemyHead at 460, and
   * myName at 40 becomes enemyName at 420. The middle text and the button are both centred on x
   * 320, half of the 640 width. Move a pair together to keep the screen even.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 640, 400],
    myHead: [80, 60, 100, 100],
    myServer: [40, 170, 180, 26],
    myName: [40, 200, 180, 26],
    myResult: [80, 236, 100, 60],
    vs: [280, 110, 80, 40],
    enemyHead: [460, 60, 100, 100],
    enemyServer: [420, 170, 180, 26],
    enemyName: [420, 200, 180, 26],
    enemyResult: [460, 236, 100, 60],
    btn: [250, 330, 140, 44],
  };
  static readonly SAMPLE_CAPTIONS = { vs: "VS", btn: "离开" };
  declare fui_bg: UC_ImageLoader;
  declare fui_myHead: UC_ImageLoader;
  declare fui_myServer: GTextField;
  declare fui_myName: GTextField;
  /**
   * Separate from fui_enemyResult, so both pictures have to be set for the two sides to agree.
   */
  declare fui_myResult: UC_ImageLoader;
  declare fui_vs: GTextField;
  declare fui_enemyHead: UC_ImageLoader;
  declare fui_enemyServer: GTextField;
  declare fui_enemyName: GTextField;
  declare fui_enemyResult: UC_ImageLoader;
  declare fui_btn: GButton;

  static createInstance<T extends UI_CrossPvpFightResult>(this: new () => T): T {
    return UIPackage.createObject(UI_CrossPvpFightResult.PKG_NAME, UI_CrossPvpFightResult.COM_NAME, this) as T;
  }
}
