/*
 * Sets two background pictures under the navigation window's own content and ties the seal bag's
 * closing to its own.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { UC_NavModuleWin } from "../../ui/window/UC_NavModuleWin";

/** The scroll window (screen 207): the fu-mo, lian-mo and feng-mo pages; tab k shows the dot (207, k + 1). */
export class V_TianJuanWin extends UC_NavModuleWin {
  static override moduleName?: string = "V_TianJuanWin";
  static override preloadResList: readonly string[] | null = ["ui_tianJuan", "assets_tianJuan"];

  protected override onConstruct(): void {
    for (const [id, x, y] of [
      [1, 30, 40],
      [0, 20, 46],
    ] as const) {
      const img = new UC_ImageLoader();
      img.setXY(x, y);
      img.loadImage(ResourceUtil.getTianJuanRes(id));
      // Index 0 puts each picture beneath those before it, so picture 0 ends up under picture 1.
      this.addChildAt(img, 0);
    }
    super.onConstruct();
  }

  override hide(): void {
    super.hide();
    // The bag is a separate module, so it would stay open without this call.
    ModuleManager.hide(ModuleID.V_TianJuanBag);
  }
}
