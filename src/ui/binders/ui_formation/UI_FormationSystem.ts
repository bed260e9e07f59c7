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
    // The figure is drawn around this point, between the two arrows, the worn mark above it and
    // the wear button below it; the texts in the right column.
    inner: [160, 178, 2, 2],
    leftBtn: [6, 150, 30, 48],
    rightBtn: [284, 150, 30, 48],
    useImg: [120, 10, 80, 24],
    modelBtn: [100, 330, 120, 36],
    txtLevel: [320, 10, 270, 24],
    attr: [320, 80, 130, 200],
    nextAttr: [460, 80, 130, 200],
    cost: [320, 300, 270, 24],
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
