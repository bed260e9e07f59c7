import { BraveRushConfig } from "../../config/readers/BraveRushConfig";
import { FuBenConfig } from "../../config/readers/FuBenConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { slots } from "../../engine/utils/Slots";
import type { ItemSeries } from "../../item/ItemSeries";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { CopyEvent } from "../../world/event/CopyEvent";
import { SceneUtil } from "../../world/SceneUtil";
import { M_Activity } from "../activity/M_Activity";
import { M_CommonActivityState } from "../activity/M_CommonActivityState";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { ServerActivityInfo } from "../activity/ServerActivityInfo";
import { M_Boss } from "../boss/M_Boss";
import { M_CopyPrase } from "../copy/M_CopyPrase";
import { M_Fashion } from "../fashion/M_Fashion";
import { M_FashionSuit } from "../fashion/M_FashionSuit";
import { M_RecoveryHp } from "../recoverHp/M_RecoveryHp";

/** A changed settings word as the settings models send it. */
export interface SettingWord {
  key: number;
  value: number;
}

/** What `Other_26` calls in the layers or features above it. */
export interface Other_26Slots {
  /** Receives the pick-up settings list of message 84; the pick-up settings plug themselves in. */
  pickupInit(pairs: number[]): void;
}

/**
 * Protocol system 26: the server clock, open days, saved settings, dungeon panels, timed server
 * activities, boss owners, kill-god times, HP recovery, fashion suits, the rename card, a
 * missing-item notice and calls of named server scripts.
 */
export class Other_26 extends Protocol {
  static readonly slots = slots<Other_26Slots>("Other_26", {
    pickupInit: () => {},
  });

  constructor() {
    super(26);
  }

  /** Server time, section open time, time-zone offset. */
  g_8(body: ByteArray): void {
    const now = body.readUint32();
    M_GameServer.sectionOpenTime = body.readUint32();
    M_GameServer.serverTimeZoneOffset = body.readInt32();
    M_GameServer.updateServerTimeBase(now);
  }

  /** The dungeon panel. */
  g_21(body: ByteArray): void {
    const info = new CopyPanelInfo(body);
    M_CopyPanel.copyInfo = info;
    const row = FuBenConfig.getFubenById(info.id);
    if (!row) {
      ChatUtil.doFlyTipMsg(`缺少副本id${info.id}配置信息`);
      return;
    }
    M_CopyPrase.initData(info);
    // The brave rush's copy (the chain table's copy id) takes its own track panel.
    const braveRush = Number(BraveRushConfig.braveRushFuBenId) || 0;
    if (braveRush > 0 && info.id === braveRush) {
      ModuleManager.show(ModuleID.V_BraveRushCopy);
    } else if (row.copytype) {
      if (row.hideTrackPanel) return;
      switch (row.copytype) {
        case 1:
          ModuleManager.show(ModuleID.V_CopyMaterial);
          break;
        case 3:
          ModuleManager.show(ModuleID.V_GodPurgatory);
          break;
        default:
          ModuleManager.show(ModuleID.V_DemonTowerLeft);
          break;
      }
    }
    SceneUtil.tryShowQuestTrack();
  }

  /** The player left a dungeon. */
  g_24(_body: ByteArray): void {
    M_CommonActivityState.checkChangeSceneCloseWin();
    EventBroadcaster.event(CopyEvent.ExitCopy);
  }

  /** Open day, open-day time, merge day, merge time, own login days. */
  g_28(body: ByteArray): void {
    const openDay = body.readUint16();
    const openDayTime = body.readUint32();
    const mergeDay = body.readUint16();
    const mergeTime = body.readInt32();
    const loginDays = body.readInt32();
    M_ThemeActivity.updateOpenDay(openDay, openDayTime, mergeDay, mergeTime, loginDays);
  }

  /** The saved system settings: u32 count of (i8 key, i32 value). */
  g_31(body: ByteArray): void {
    const count = body.readUint32();
    const pairs: number[] = [];
    for (let i = 0; i < count; i++) pairs.push(body.readInt8(), body.readInt32());
    SystemSettingManager.initSetup(pairs);
  }

  /** A missing item: u16 item id, u16 count. */
  g_72(body: ByteArray): void {
    const itemId = body.readUint16();
    const count = body.readUint16();
    ChatUtil.doFlyTipMsg(`缺少${ItemConfig.getById(itemId)?.name ?? itemId}*${count}`);
  }

  /** A boss's owner: float64 boss entity id, owner name. */
  g_77(body: ByteArray): void {
    const id = body.readFloat64();
    M_Boss.redigsterOwner(id, body.getCustomBytes());
  }

  /** Timed server activities: i32 count of (i8 id, u32 open time, u32 keep minutes, address). */
  g_81(body: ByteArray): void {
    const count = body.readInt32();
    for (let i = 0; i < count; i++) {
      const info = new ServerActivityInfo();
      info.id = body.readInt8();
      info.openTime = body.readUint32();
      info.keepTime = body.readUint32();
      info.url = body.getCustomBytes();
      info.endTime = info.keepTime > 0 ? info.openTime + 60 * info.keepTime : 0;
      info.action = ServerActivityInfo.Action_Open;
      info.status = ServerActivityInfo.Status_Ready;
      M_Activity.addActivityTime(info);
    }
  }

  /** A server activity ended: i8 id. */
  g_82(body: ByteArray): void {
    const info = new ServerActivityInfo();
    info.id = body.readInt8();
    info.status = ServerActivityInfo.Status_Close;
    info.action = ServerActivityInfo.Action_Close;
    M_Activity.removeActivityTime(info);
  }

  /** The saved pick-up settings: u16 count of (u16 key, u32 value). */
  g_84(body: ByteArray): void {
    const count = body.readUint16();
    const pairs: number[] = [];
    for (let i = 0; i < count; i++) pairs.push(body.readUint16(), body.readUint32());
    Other_26.slots.pickupInit(pairs);
  }

  g_87(body: ByteArray): void {
    M_Fashion.killGodWeakSkillEndTime = body.readUint32();
    EventBroadcaster.event(MiscEvent.KILLGOD_WEAK_SKILL_ENDTIME);
  }

  g_88(body: ByteArray): void {
    const count = body.readInt8();
    const list = M_Fashion.killMergeBodyCdEndTime;
    list.length = 0;
    for (let i = 0; i < count; i++) list.push(body.readUint32());
    EventBroadcaster.event(MiscEvent.KILLGOD_MERGEBODY_CDENDTIME);
  }

  g_89(body: ByteArray): void {
    const power = body.readUint32();
    const max = body.readUint32();
    M_RecoveryHp.updateData(power, max, body.readInt8() === 1);
    EventBroadcaster.event(MiscEvent.RecoverHp_Update_Data);
  }

  g_90(body: ByteArray): void {
    M_FashionSuit.updateItem(body);
  }

  g_91(body: ByteArray): void {
    M_FashionSuit.updateData(body);
  }

  /** The changed system-settings words (key = word index + 1), in key order. */
  static s_30(entries: readonly SettingWord[], _flag?: unknown): void {
    const sorted = [...entries].sort((a, b) => a.key - b.key);
    const body = Other_26.createSendPacket(30);
    body.writeUint32(sorted.length);
    for (const e of sorted) {
      body.writeUint8(e.key);
      body.writeUint32(e.value);
    }
    Other_26.send(body);
  }

  /** The rename card: the item's series and the new name. */
  static s_40(item: { series: ItemSeries }, name: string): void {
    const body = Other_26.createSendPacket(40);
    item.series.writeToBytes(body);
    body.writeCustomBytes(name);
    Other_26.send(body);
  }

  /** A call of a named server script. */
  static s_43(functionName: string, argument: string): void {
    const body = Other_26.createSendPacket(43);
    body.writeCustomBytes(functionName);
    body.writeCustomBytes(argument);
    Other_26.send(body);
  }

  /** The changed pick-up settings words. */
  static s_67(entries: readonly SettingWord[]): void {
    const body = Other_26.createSendPacket(67);
    body.writeUint16(entries.length);
    for (const e of entries) {
      body.writeUint16(e.key);
      body.writeUint32(e.value);
    }
    Other_26.send(body);
  }

  /** HP recovery: u8 operation, u32 value. */
  static s_68(operation: number, value = 0): void {
    const body = Other_26.createSendPacket(68);
    body.writeUint8(operation);
    body.writeUint32(value);
    Other_26.send(body);
  }

  /** Levels up a fashion-suit item. */
  static s_69(mainId: number, itemId: number): void {
    const body = Other_26.createSendPacket(69);
    body.writeUint8(mainId);
    body.writeUint16(itemId);
    Other_26.send(body);
  }
}
