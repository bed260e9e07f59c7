import { UC_NavModuleWin } from "./UC_NavModuleWin";

/** The system preview page. */
export class V_SystemPreview extends UC_NavModuleWin {
  static override moduleName?: string;
  static override preloadResList: readonly string[] | null = null;

  /** The tutorial id of its entrance button. */
  override getEntranceGuideId(): unknown {
    return 4600;
  }
}
