import { PickupSettingConfig, type PickupSettingRow } from "../../config/readers/PickupSettingConfig";
import type { GObject } from "../../gui/GObject";
import { UI_SettingPickupPage } from "../../ui/binders/ui_setting/UI_SettingPickupPage";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { UC_SettingPickupCell } from "./UC_SettingPickupCell";

/** The rows whose open-day, level and circle thresholds are all met, by ascending show index. */
export function visiblePickupRows(day: number, level: number, circle: number): PickupSettingRow[] {
  const rows = PickupSettingConfig.settingList.filter((r) => {
    const [d = 0, l = 0, c = 0] = r.checks ?? [];
    return day >= d && level >= l && circle >= c;
  });
  return rows.sort((a, b) => (a.showIndex ?? 0) - (b.showIndex ?? 0));
}

/** The pick-up tab: one row per class of drops the player may already meet. */
export class UC_SettingPickupPage extends UI_SettingPickupPage {
  rows: PickupSettingRow[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.fui_list;
    if (list) {
      // The list holds only cells it makes itself.
      list.removeChildren(0, -1, true);
      list.defaultItem = UC_SettingPickupCell.URL;
      list.itemRenderer = (i: number, item: GObject) =>
        (item as UC_SettingPickupCell).setRow?.(this.rows[i] ?? null, i);
      list.setVirtual();
    }
    whileOnStage(this, this.show);
  }

  show(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    this.rows = visiblePickupRows(M_ThemeActivity.startDay, attrs?.level ?? 0, attrs?.circle ?? 0);
    if (this.fui_list) this.fui_list.numItems = this.rows.length;
  }
}
