import { M_CrossServer } from "../module/crossServer/M_CrossServer";
import { ModuleID } from "../ui/ModuleID";
import { ModuleManager } from "../ui/ModuleManager";
import { M_CopyPanel } from "./copy/M_CopyPanel";
import { M_Map } from "./map/M_Map";

/** Scene helpers. */
export class SceneUtil {
  /** Whether an escort runs (the escort panel then takes the track's place); plugged in by the escort model. */
  static isEscorting: (() => boolean) | null = null;

  /**
   * Shows the escort panel while an escort runs, else hides the quest track inside a dungeon, else
   * shows the team track on a cross server and the quest track elsewhere.
   */
  static tryShowQuestTrack(): void {
    if (SceneUtil.isEscorting?.()) {
      ModuleManager.show(ModuleID.V_EscortInfo);
    } else if (M_CopyPanel.copyInfo) {
      ModuleManager.hide(ModuleID.V_QuestTrack);
    } else if (M_CrossServer.isRemoteServer) {
      ModuleManager.show(ModuleID.V_TeamTrack);
    } else {
      ModuleManager.show(ModuleID.V_QuestTrack);
    }
  }

  private static readonly DIR_DC = [0, 1, 1, 1, 0, -1, -1, -1];
  private static readonly DIR_DR = [-1, -1, 0, 1, 1, 1, 0, -1];

  /** The cell `step` cells away from (column, row) along a direction (0 up, clockwise). */
  static calcForwardColuRow(colu: number, row: number, dir: number, step: number): { x: number; y: number } {
    const d = ((dir % 8) + 8) % 8;
    return { x: colu + SceneUtil.DIR_DC[d] * step, y: row + SceneUtil.DIR_DR[d] * step };
  }

  /**
   * The first walkable cell `step` cells from the target, trying the direction from the target
   * towards the from-cell, then alternately beside it, last straight away; the target cell itself
   * when none is walkable.
   */
  static getAroundPosAt(tc: number, tr: number, fc: number, fr: number, step = 1): { x: number; y: number } {
    const deg = (Math.atan2(fr - tr, fc - tc) * 180) / Math.PI + 90;
    const d = ((Math.round(deg / 45) % 8) + 8) % 8;
    for (const o of [0, -1, 1, -2, 2, -3, 3, 4]) {
      const p = SceneUtil.calcForwardColuRow(tc, tr, d + o, step);
      if (M_Map.moveable(p.x, p.y)) return p;
    }
    return { x: tc, y: tr };
  }
}
