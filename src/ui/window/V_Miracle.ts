import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The treasure page window. */
export class V_Miracle extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = null;

  /** The tutorial id of its entrance button. */
  override getEntranceGuideId(): unknown {
    return 4400;
  }
}
