import type { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";

/** A scene activity whose state ends when the player leaves its scene. */
export interface SceneActivityState {
  /** True when the dungeon record belongs to this activity. */
  owns(info: CopyPanelInfo): boolean;
  /** Marks the activity as exited and hides its panels. */
  exit(info: CopyPanelInfo): void;
}

/** The states of the scene activities (totem war, cross-server city attack, treasure scene). */
export class M_CommonActivityState {
  /** The scene activities register here when they are built. */
  static readonly sceneActivities: SceneActivityState[] = [];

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
