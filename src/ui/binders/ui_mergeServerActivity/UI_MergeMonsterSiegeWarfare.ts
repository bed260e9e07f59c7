import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeMonsterSiegeWarfare" of the package "ui_mergeServerActivity". */
export class UI_MergeMonsterSiegeWarfare extends GComponent {
  static readonly URL = "ui://rk02iz77x0009";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeMonsterSiegeWarfare";

  static createInstance<T extends UI_MergeMonsterSiegeWarfare>(this: new () => T): T {
    return UIPackage.createObject(
      UI_MergeMonsterSiegeWarfare.PKG_NAME,
      UI_MergeMonsterSiegeWarfare.COM_NAME,
      this,
    ) as T;
  }
}
