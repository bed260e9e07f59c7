import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The equipment recycle pages. */
export class V_EquipRecycle extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = ["ui_equipFun", "assets_equipRecycle"];

  /** The tutorial id of its entrance button. */
  override getEntranceGuideId(): unknown {
    return 4500;
  }
}
