import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";

/** The trading hall window's width. */
const WIDTH = 895;

/**
 * The trading hall window (screen 169): the buy, sell and my-sales pages. Opening data with a first
 * page is handed on to the buy page as its category and sub-category rows.
 */
export class V_AuctionOld extends UC_NavModuleWin {
  static override moduleName?: string = "V_AuctionOld";
  static override preloadResList: readonly string[] | null = ["assets_auction_copy", "ui_auction_copy"];

  protected override onConstruct(): void {
    this.width = WIDTH;
    super.onConstruct();
  }

  override updateData(data: unknown): void {
    if (data instanceof ModuleData && !data.defaultPage) {
      ModuleManager.addModuleAttachDataByKey(ModuleID.V_AuctionTradeBuy, new ModuleData(data.data, data.data2));
    }
    super.updateData(data instanceof ModuleData ? data : new ModuleData());
  }
}
