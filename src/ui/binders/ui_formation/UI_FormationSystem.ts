import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GLoader } from "../../../gui/GLoader";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FormationSystem" of the package "ui_formation": the formation's tier and looks. */
export class UI_FormationSystem extends GComponent {
  static readonly URL = "ui://1hufayj1b0000";
  static readonly PKG_NAME = "ui_formation";
  static readonly COM_NAME = "UI_FormationSystem";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 600, 380],
    inner: [150, 300, 2, 2],
    leftBtn: [20, 150, 36, 48],
    rightBtn: [244, 150, 36, 48],
    useImg: [200, 40, 80, 24],
    modelBtn: [90, 310, 120, 36],
    txtLevel: [300, 10, 300, 24],
    attr: [300, 80, 140, 200],
    nextAttr: [450, 80, 140, 200],
    cost: [300, 300, 290, 24],
    upLevelBtn: [470, 340, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upLevelBtn: "升级", modelBtn: "幻化" };

  declare fui_bg: GLoader;
  /** Where the character preview stands. */
  declare fui_inner: GGraph;
  declare fui_leftBtn: GButton;
  declare fui_rightBtn: GButton;
  /** Marks the browsed look as the worn one. */
  declare fui_useImg: GImage;
  /** Wears the browsed look. */
  declare fui_modelBtn: GButton;
  declare fui_txtLevel: GTextField;
  declare fui_attr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_cost: GRichTextField;
  declare fui_upLevelBtn: GButton;

  static createInstance<T extends UI_FormationSystem>(this: new () => T): T {
    return UIPackage.createObject(UI_FormationSystem.PKG_NAME, UI_FormationSystem.COM_NAME, this) as T;
  }
}
