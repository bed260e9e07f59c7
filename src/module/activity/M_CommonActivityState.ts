import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import type { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import type { TransferInfo } from "../../world/map/TransferInfo";

/** A scene activity whose state ends when the player leaves its scene. */
export interface SceneActivityState {
  /** True when the dungeon record belongs to this activity. */
  owns(info: CopyPanelInfo): boolean;
  /** Marks the activity as exited and hides its panels. */
  exit(info: CopyPanelInfo): void;
  /** When the new map is the activity's scene: records it as the dungeon panel and shows its side panel. */
  enter?(info: TransferInfo): void;
}

/** The states of the scene activities (totem war, cross-server city attack, treasure scene). */
export class M_CommonActivityState {
  /** The scene activities register here when they are built. */
  static readonly sceneActivities: SceneActivityState[] = [];

  /** Opens the side panel of an activity scene just entered (they register themselves); outside the
   * ancient-battlefield scenes 170 and 171 the boss banner closes. */
  static checkChangeSceneOpenWin(info: TransferInfo): void {
    for (const a of M_CommonActivityState.sceneActivities) a.enter?.(info);
    if (info.mapId !== 170 && info.mapId !== 171) ModuleManager.hide(ModuleID.V_GuDaiBoss);
  }

  /** Ends the state of the scene activity being left and hides its panels. */
  static checkChangeSceneCloseWin(): void {
    const info = M_CopyPanel.copyInfo;
    if (!info) return;
    for (const a of M_CommonActivityState.sceneActivities) {
      if (a.owns(info)) {
        a.exit(info);
        return;
      }
    }
  }
}
