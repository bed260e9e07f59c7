import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SkillFlyPanel" of the package "ui_skillFlyPanel". */
export class UI_SkillFlyPanel extends GComponent {
  static readonly URL = "ui://qf3boaotx0000";
  static readonly PKG_NAME = "ui_skillFlyPanel";
  static readonly COM_NAME = "UI_SkillFlyPanel";
  static readonly SAMPLE_CAPTIONS = { hint: "已放入快捷栏" };

  declare fui_frame: GImage;
  declare fui_icon: UC_ImageLoader;
  declare fui_nameImg: UC_ImageLoader;
  /** Shown for skills that go onto a shortcut key. */
  declare fui_hint: GTextField;

  static createInstance<T extends UI_SkillFlyPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_SkillFlyPanel.PKG_NAME, UI_SkillFlyPanel.COM_NAME, this) as T;
  }
}
