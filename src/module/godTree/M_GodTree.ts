import { BackstageGodTreeBefallConfig, type GodTreeLibCfg } from "../../config/readers/BackstageGodTreeBefallConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ItemUtil } from "../../item/ItemUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";

/** The number of prize slots. */
export const GOD_TREE_SLOTS = 9;

/**
 * The god tree: every recharge tier the player's recharge sum reaches pays for one draw of nine
 * slots; the server draws and reports the draws made, the slots won and the slot just drawn.
 */
export class M_GodTree {
  static bIsInit = false;
  static godTreeCfg: GodTreeLibCfg | undefined = undefined;
  static cutTimes = 0;
  /** Flag k: slot k + 1 won. */
  static itemStates: number[] = [];
  /** The slot (1 to 9) of the last message's result; 0 for none. */
  static curIndex = 0;
  /** The player's recharge sum. */
  static money = 0;

  /** i8, i8, i8, u32 (unused), u32 draws made, u32 slot bits, u32 result slot, u32 recharge sum. */
  static updateData(r: ByteArray): void {
    if (!M_GodTree.bIsInit) {
      M_GodTree.itemStates = [];
      M_GodTree.cutTimes = 0;
      M_GodTree.bIsInit = true;
    }
    r.getByte();
    r.getByte();
    r.getByte();
    M_GodTree.godTreeCfg = BackstageGodTreeBefallConfig.getCfgByDay();
    r.getUint32();
    M_GodTree.cutTimes = r.getUint32();
    const bits = r.getUint32();
    M_GodTree.itemStates = Array.from({ length: GOD_TREE_SLOTS }, (_, k) => (bits >>> k) & 1);
    M_GodTree.curIndex = r.getUint32();
    M_GodTree.money = r.getUint32();
    RedDotManager.update(ModuleID.V_GodTree, 0, M_GodTree.getCanGetCount() > M_GodTree.cutTimes);
    EventBroadcaster.event(MiscEvent.God_Tree_Update);
    if (M_GodTree.curIndex > 0) {
      const slot = M_GodTree.godTreeCfg?.drawAwards?.[M_GodTree.curIndex - 1];
      const first = slot?.awards?.[0];
      if (first) ItemUtil.awardShowTips([first]);
    }
  }

  /** The tiers the recharge sum reaches; 0 without a draw set or tiers, or with more draws made than tiers. */
  static getCanGetCount(): number {
    const tiers = M_GodTree.godTreeCfg?.drawConsumes ?? [];
    if (tiers.length === 0 || M_GodTree.cutTimes > tiers.length) return 0;
    return tiers.filter((t) => (Number(t?.targetVal) || 0) <= M_GodTree.money).length;
  }

  /** Draws the player can still make. */
  static get drawsLeft(): number {
    return Math.max(0, M_GodTree.getCanGetCount() - M_GodTree.cutTimes);
  }
}
