import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

const PET_NAV_GUIDE_ID = 1000;
const PET_CLOSE_GUIDE_ID = 1001;
const PET_NAV_BAR_GUIDE_ID = 1002;

/**
 * The pet window (screen 39): the frame in which the companion pages (hero, wings, spirit pets,
 * kill-god) place themselves. It has no page list, so it builds no tab bar; a page shows itself in
 * it by its own id.
 */
export class V_Pet extends UC_NavModuleWin {
  static override moduleName?: string = "V_Pet";
  static override preloadResList: readonly string[] | null = ["ui_pet", "assets_pet"];

  override show(): void {
    super.show();
    whileShown(this).guide(PET_CLOSE_GUIDE_ID, this.fui_closeBtn).guide(PET_NAV_BAR_GUIDE_ID, this._navBar);
  }

  override hide(): void {
    super.hide();
  }

  /** The window's own opening; where tab records exist, the kill-god tab passes the data on. */
  override updateData(data: unknown): void {
    super.updateData(data);
    if (!(data instanceof ModuleData)) return;
    const record = this._navParam?.[data.defaultPage || 0];
    if (record?.pageClass === ModuleID.V_KillGodPage) ModuleManager.show(ModuleID.V_KillGodPage, data);
  }

  override getEntranceGuideId(): unknown {
    return PET_NAV_GUIDE_ID;
  }
}
