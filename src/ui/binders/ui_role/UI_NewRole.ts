import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NewRole" of the package "ui_role": the role window. */
export class UI_NewRole extends GComponent {
  static readonly URL = "ui://ikxurrwrb0001";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_NewRole";
  /** The sample window: name and channels on the left, the channel page beside them. */
  static readonly SAMPLE_BOXES = {
    closeBtn: [890, 8, 60, 32],
    name: [16, 16, 180, 56],
    list: [16, 84, 180, 200],
    page: [212, 48, 740, 580],
  };
  static readonly SAMPLE_CAPTIONS = { closeBtn: "关闭" };

  declare fui_bg: GImage;
  declare fui_closeBtn: GButton;
  /** The player's name, turn and level. */
  declare fui_name: GRichTextField;
  /** The channel buttons. */
  declare fui_list: GList;
  /** Where a channel page stands. */
  declare fui_page: GGraph;

  static createInstance<T extends UI_NewRole>(this: new () => T): T {
    return UIPackage.createObject(UI_NewRole.PKG_NAME, UI_NewRole.COM_NAME, this) as T;
  }
}
