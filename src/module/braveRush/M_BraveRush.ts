import { ConfigUtil } from "../../config/ConfigUtil";
import type { TableRow } from "../../config/JSONConfig";
import { BraveRushConfig } from "../../config/readers/BraveRushConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import type { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { MsgButtonTypesDefine } from "../main/msg/MsgButtonTypesDefine";
import { MsgUtil } from "../main/msg/MsgUtil";
import { BraveRushLibState } from "./BraveRushLibState";

/** The brave rush's model: the passed copies of the chain, the welfare copy and the answer awards. */
export class M_BraveRush {
  /**
   * True until the brave rush's data arrive. While it is true the brave-rush window, when shown, asks
   * the server for its data instead of drawing the model's.
   */
  static isInit = true;
  /** Bit i: copy i of the chain (from 0) is passed. */
  static copyState = 0;
  /** The welfare copy, from 1; 0 none. */
  static welfareCopyIndex = 0;
  static qaStateList: BraveRushLibState[] = [];
  /** The welfare copy last announced. */
  static announced = 0;

  /** The copies of the chain, in order. */
  static get copies(): TableRow[] {
    return ConfigUtil.list(BraveRushConfig.sceneList) as TableRow[];
  }

  static getIsPass(i: number): boolean {
    return i >= 0 && i < 32 && ((M_BraveRush.copyState >>> i) & 1) === 1;
  }

  /** The first copy (from 0) not passed, or -1 when every copy is passed. */
  static get currCopyIndex(): number {
    const n = M_BraveRush.copies.length;
    for (let i = 0; i < n; i++) if (!M_BraveRush.getIsPass(i)) return i;
    return -1;
  }

  /** The state message. */
  static updateData(r: ByteArray): void {
    M_BraveRush.copyState = r.getUint32();
    const libId = r.getByte();
    const welfare = r.getByte();
    const n = r.getByte();
    const list: BraveRushLibState[] = [];
    for (let i = 0; i < n; i++) {
      const s = new BraveRushLibState();
      s.index = i;
      s.libId = libId;
      s.subIndex = r.getByte() - 1;
      s.state = r.getByte();
      list.push(s);
    }
    M_BraveRush.qaStateList = list;
    M_BraveRush.welfareCopyIndex = welfare;
    if (welfare > 0 && welfare !== M_BraveRush.announced) {
      M_BraveRush.stopReminder();
      M_BraveRush.announced = welfare;
      M_BraveRush.announce();
    } else if (welfare <= 0) {
      M_BraveRush.stopReminder();
      M_BraveRush.announced = 0;
    }
    M_BraveRush.isInit = false;
    EventBroadcaster.event(MiscEvent.BRAVE_RUSH_DATA_UPDATE);
  }

  /** The welfare-library message: the awards at that position of the library's welfare entries. */
  static updateWelfareQaLib(r: ByteArray): void {
    const libId = r.getByte();
    const position = r.getByte() - 1;
    const awards = position < 0 ? [] : BraveRushConfig.getWeQaList(libId, position);
    ModuleManager.show(ModuleID.V_BraveRushAwardShow, awards);
  }

  /** The welfare copy's box; closing it arms the reminder. */
  static announce(): void {
    MsgBoxManager.show(
      LangManager.getLang("1_11", M_BraveRush.welfareCopyIndex),
      [LangManager.getLang("Common_ISee")],
      () => M_BraveRush.armReminder(),
    );
  }

  private static armReminder(): void {
    Engine.timer.clear(M_BraveRush, M_BraveRush.remind);
    if (M_BraveRush.announced > 0) Engine.timer.once(BraveRushConfig.noticeTime, M_BraveRush, M_BraveRush.remind);
  }

  private static remind(): void {
    MsgUtil.addMsg(0, MsgButtonTypesDefine.BRAVE_RUSH, 0, () => M_BraveRush.announce());
  }

  private static stopReminder(): void {
    MsgUtil.removeMsg(MsgButtonTypesDefine.BRAVE_RUSH);
    Engine.timer.clear(M_BraveRush, M_BraveRush.remind);
  }

  /** The brave-rush day: the open day, or the day before until the reset hour. */
  static get rushDay(): number {
    const reset = Number(BraveRushConfig.resetTime) || 0;
    const day = PlatformParams.serverOpenDay;
    return M_GameServer.getServerZeroTime() >= 3600 * reset ? day : day - 1;
  }

  /** The award preview of the brave-rush day: the first entry whose day range holds it, else the last. */
  static get dropOutQaList(): TableRow[] {
    const entries = ConfigUtil.list(BraveRushConfig.dropOutList) as TableRow[];
    const day = M_BraveRush.rushDay;
    const hit = entries.find((e) => {
      const [first, last] = ConfigUtil.list(e?.openDay).map(Number);
      return day >= (first ?? 0) && day <= (last ?? 0);
    });
    return ConfigUtil.list((hit ?? entries[entries.length - 1])?.qaList) as TableRow[];
  }
}
