import type { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";

/** The progress record of the current dungeon. */
export class M_CopyPrase {
  static info: CopyPanelInfo | null = null;

  static initData(info: CopyPanelInfo): void {
    M_CopyPrase.info = info;
  }

  /** Whether any material dungeon has times left; set by the dungeon feature. */
  static materialTimesLeft: () => boolean = () => false;

  static icCanEnterCopy(): boolean {
    return M_CopyPrase.materialTimesLeft();
  }
}
