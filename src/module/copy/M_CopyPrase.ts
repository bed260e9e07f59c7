import { slots } from "../../engine/utils/Slots";
import type { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";

/** What `M_CopyPrase` calls in the layers or features above it. */
export interface M_CopyPraseSlots {
  /** Whether any material dungeon has times left; set by the dungeon feature. */
  materialTimesLeft(): boolean;
}

/** The progress record of the current dungeon. */
export class M_CopyPrase {
  static info: CopyPanelInfo | null = null;

  static initData(info: CopyPanelInfo): void {
    M_CopyPrase.info = info;
  }

  static readonly slots = slots<M_CopyPraseSlots>("M_CopyPrase", {
    materialTimesLeft: () => false,
  });

  static icCanEnterCopy(): boolean {
    return M_CopyPrase.slots.materialTimesLeft();
  }
}
