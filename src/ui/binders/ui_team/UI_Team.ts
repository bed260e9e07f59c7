import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Team" of the package "ui_team": the team tab of the social window. */
export class UI_Team extends GComponent {
  static readonly URL = "ui://6owhdp1tx0000";
  static readonly PKG_NAME = "ui_team";
  static readonly COM_NAME = "UI_Team";
  /** The sample page: the row of sub-page tabs at the top, the sub-page below it. */
  static readonly SAMPLE_BOXES = { tab: [10, 10, 360, 40], page: [10, 54, 740, 510] };

  /** Where the sub-page tabs stand. */
  declare fui_tab: GGraph;
  /** Where the shown sub-page stands. */
  declare fui_page: GGraph;
  static createInstance<T extends UI_Team>(this: new () => T): T {
    return UIPackage.createObject(UI_Team.PKG_NAME, UI_Team.COM_NAME, this) as T;
  }
}
