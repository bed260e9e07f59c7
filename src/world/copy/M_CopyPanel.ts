import type { CopyPanelInfo } from "./CopyPanelInfo";

/** The dungeon the player is in. */
export class M_CopyPanel {
  /** The current dungeon's panel record, or null outside a dungeon. */
  static copyInfo: CopyPanelInfo | null = null;
}
