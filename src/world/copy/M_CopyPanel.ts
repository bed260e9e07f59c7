import type { CopyPanelInfo } from "./CopyPanelInfo";

/** The dungeon the player is in. */
export class M_CopyPanel {
  /** The current dungeon's panel record, or null outside a dungeon. */
  static copyInfo: CopyPanelInfo | null = null;
  /** The entry (counted from 1) of the copy-boss lists that the boss-copy panel reads; nothing changes it. */
  static enterIndex = 1;
}
