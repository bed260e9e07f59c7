import { ConfigUtil } from "../../config/ConfigUtil";
import { SystemPreviewConfig } from "../../config/readers/SystemPreviewConfig";
import type { StdAward } from "../../config/StdAward";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import type { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { type Condition, ConditionUtil } from "../quest/ConditionUtil";

/** One coming system of the table: its name, the conditions that open it and its award. */
export interface PreviewEntry {
  title?: string;
  conds?: Condition[];
  awards?: StdAward[];
}

/** The system preview: one claimed bit per entry. */
export class M_SystemProview {
  /** Bit i set: entry i claimed; 0 until the first message. */
  static _getState = 0;

  /** The entries of the table (row "1", `showInfo`), in display order. */
  static entries(): PreviewEntry[] {
    const row = SystemPreviewConfig.get(1) as { showInfo?: PreviewEntry[] } | undefined;
    return ConfigUtil.list<PreviewEntry>(row?.showInfo);
  }

  static isClaimed(index: number): boolean {
    return ((M_SystemProview._getState >>> index) & 1) === 1;
  }

  static getState(index: number): boolean {
    return M_SystemProview.isClaimed(index);
  }

  /** The first unclaimed entry; −1 when all are claimed. */
  static get showIndex(): number {
    return M_SystemProview.entries().findIndex((_, i) => !M_SystemProview.isClaimed(i));
  }

  /** u32 claimed bits; then the dot and the watch of the unclaimed entries' conditions. */
  static setData(r: ByteArray): void {
    M_SystemProview._getState = r.getUint32();
    M_SystemProview.updateRedDot();
    ListenerUtil.listenGameRule(M_SystemProview, M_SystemProview.updateRedDot, null);
    M_SystemProview.entries().forEach((e, i) => {
      if (!M_SystemProview.isClaimed(i)) ListenerUtil.listenGameRule(M_SystemProview, M_SystemProview.updateRedDot, e);
    });
  }

  /** The window's dot (screen 254, page 1): some unclaimed entry has its conditions met. */
  static updateRedDot(): void {
    const on = M_SystemProview.entries().some(
      (e, i) => !M_SystemProview.isClaimed(i) && ConditionUtil.checkGameRule(e as never),
    );
    RedDotManager.update(ModuleID.V_SystemPreview, 1, on);
    EventBroadcaster.event(MiscEvent.System_Preview_Updata_Data);
  }
}
