import { FuBenConfig } from "../../config/readers/FuBenConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import type { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { CopyEvent } from "../../world/event/CopyEvent";
import { M_WorldBoss } from "../boss/M_WorldBoss";
import { CopyType } from "./CopyRecords";
import { M_CopyPrase } from "./M_CopyPrase";

/** The track panel of a copy type: 1 material, 2 demon tower, 3 god purgatory, any other non-zero material. */
export function panelOfCopyType(copytype: number | undefined): number {
  switch (copytype) {
    case CopyType.demonTower:
      return ModuleID.V_DemonTowerLeft;
    case CopyType.godPurgatory:
      return ModuleID.V_GodPurgatory;
    default:
      return ModuleID.V_CopyMaterial;
  }
}

/** Protocol system 20: dungeons (copies), their progress, entry counts, the daily list and the world boss. */
export class Copy_20 extends Protocol {
  constructor() {
    super(20);
  }

  static s_8(value: number): void {
    const b = Copy_20.createSendPacket(8);
    b.writeInt32(value);
    Copy_20.send(b);
  }

  /** Leaves a copy: i32 copy id. */
  static s_10(copyId: number): void {
    const b = Copy_20.createSendPacket(10);
    b.writeInt32(copyId);
    Copy_20.send(b);
  }

  /** World-boss buff: i8 kind (1 attack, 2 damage rate). */
  static s_31(kind: number): void {
    const b = Copy_20.createSendPacket(31);
    b.writeByte(kind);
    Copy_20.send(b);
  }

  /** World-boss rank tab: i8 (1 personal, 2 guild). */
  static s_32(tab: number): void {
    const b = Copy_20.createSendPacket(32);
    b.writeByte(tab);
    Copy_20.send(b);
  }

  /** Goes on to the next level. */
  static s_38(): void {
    Copy_20.send(Copy_20.createSendPacket(38));
  }

  /** Daily dungeons: i8 op; ops 1 (join) and 2 (sweep) add i8 row id; 3 (claim) adds i8 row id and i8 kind. */
  static s_39(op: number, rowId = 0, kind = 0): void {
    const b = Copy_20.createSendPacket(39);
    b.writeByte(op);
    if (op === 1 || op === 2 || op === 3) b.writeByte(rowId);
    if (op === 3) b.writeByte(kind);
    Copy_20.send(b);
  }

  /** The copy was left: the current record exits, the copy type's panel hides, "CopyEvent.ExitCopy" fires. */
  g_10(r: ByteArray): void {
    const id = r.getInt32();
    const info = M_CopyPanel.copyInfo;
    if (info && info.id === id) info.status = CopyPanelInfo.STATUS_EXITED;
    const type = FuBenConfig.getFubenById(id)?.copytype;
    if (type) ModuleManager.hide(panelOfCopyType(type));
    EventBroadcaster.event(CopyEvent.ExitCopy);
  }

  g_11(r: ByteArray): void {
    M_CopyPrase.updateCopyTimes(r);
  }

  g_12(r: ByteArray): void {
    M_CopyPrase.updateCopyTimesOnce(r);
  }

  /** u16 monster count. */
  g_14(r: ByteArray): void {
    EventBroadcaster.event(CopyEvent.COPY_MONSTER_NUM, r.getUint16());
  }

  g_38(r: ByteArray): void {
    M_WorldBoss.initCopyBuff(r);
  }

  g_40(r: ByteArray): void {
    M_WorldBoss.initKillStatus(r);
  }

  /** i8 (not used), i32 copy id, u32 new end time: the current record's time when it is that copy. */
  g_41(r: ByteArray): void {
    r.getByte();
    const id = r.getInt32();
    const end = r.getUint32();
    const info = M_CopyPanel.copyInfo;
    if (info && info.id === id) info.time = end;
    EventBroadcaster.event(CopyEvent.UPDATE_FUBEN_TIME, end);
  }

  /** The current copy's progress; the panel of its type redraws when it is built. */
  g_56(r: ByteArray): void {
    const info = M_CopyPanel.copyInfo;
    if (!info) return;
    const row = FuBenConfig.getFubenById(info.id);
    if (!row?.copytype) return;
    M_CopyPrase.getCopyPraseData(r, info.id);
    const panel = ModuleManager.getModuleById(panelOfCopyType(row.copytype)) as { updateData?(d?: unknown): void };
    panel?.updateData?.();
  }

  g_57(r: ByteArray): void {
    M_CopyPrase.setFuBenData(r);
  }
}
