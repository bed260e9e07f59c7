import type { AttrLine } from "../../config/attribute/ComAttribute";
import { ComAttribute } from "../../config/attribute/ComAttribute";
import { ConfigUtil } from "../../config/ConfigUtil";
import { AttributesConfig } from "../../config/readers/AttributesConfig";
import { EquipFuseAttrLibConfig } from "../../config/readers/EquipFuseAttrLibConfig";
import { EquipFuseConfig } from "../../config/readers/EquipFuseConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import { Engine } from "../../engine/Engine";
import { BagIndex } from "../../item/BagIndex";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_EquipData } from "./M_EquipData";

type Award = { type: number; id?: number; count?: number };
type Range = [number, number];

interface FactorRow {
  OrderRange?: Range;
  nConsumeFactor?: number;
  nAttrFactor?: number;
}
interface FuseGroup {
  EquipSlotList?: number[];
  FacorList?: FactorRow[];
}
interface LevelRule {
  nTargetFusingLevel: number;
  nNeedRemoveCount?: number;
  nAddPropPercent?: number;
  ExtraConsumes?: Award[];
}
interface PrincipleRow {
  OrderRange?: Range;
  nFuseLevel?: number;
  Rule?: LevelRule[];
}

/** What one fuse level needs and gives. */
export class EquipFuseLvInfo {
  lv = 0;
  /** Pieces consumed to reach the level. */
  fuseItemNum = 0;
  /** The fraction by which base attributes rise at this level. */
  addAttrRate = 0;
  ExtraConsumes: Award[] = [];
}

/** The fuse levels of one position at one order. */
export class EquipFuseInfo {
  pos = 0;
  order = 0;
  maxLv = 0;
  readonly fuseLvDic = new Map<number, EquipFuseLvInfo>();
}

/** The red-dot page of fusing in the forge window (shared with the fusion into slots). */
const FUSE_PAGE = 4;
/** Frames between the last scheduling call and the red-dot check. */
const CHECK_FRAMES = 60;

/**
 * Equipment fusing: the fuse rules by position and order, the fused attributes of a piece, the
 * material count in the bag and the forge window's fuse red dot.
 */
export class M_EquipFuse {
  private static readonly infos = new Map<string, EquipFuseInfo | null>();
  private static readonly fuseItems = new Set<number>();
  private static _positions: number[] | null = null;

  static reset(): void {
    M_EquipFuse.infos.clear();
    M_EquipFuse.fuseItems.clear();
    M_EquipFuse._positions = null;
  }

  private static row(): { FactorList?: FuseGroup[]; FusePrinciple?: PrincipleRow[]; ExcludeAttrType?: number[] } {
    return ConfigUtil.row1(EquipFuseConfig.cfg) ?? {};
  }

  private static groups(): FuseGroup[] {
    return ConfigUtil.list<FuseGroup>(M_EquipFuse.row().FactorList);
  }

  /** The positions of every fuse group, in group order. */
  static get fuseEqiopPosList(): readonly number[] {
    if (!M_EquipFuse._positions) {
      M_EquipFuse._positions = M_EquipFuse.groups().flatMap((g) =>
        ConfigUtil.list<number>(g?.EquipSlotList).map(Number),
      );
    }
    return M_EquipFuse._positions;
  }

  /** The lowest order that can be fused: the low end of the first rule row. */
  static get miniFuseLv(): number {
    const first = ConfigUtil.list<PrincipleRow>(M_EquipFuse.row().FusePrinciple)[0];
    return Number(first?.OrderRange?.[0] ?? 0);
  }

  static getFuseEquipTypeIndex(pos: number): number {
    return M_EquipFuse.groups().findIndex((g) => ConfigUtil.list<number>(g?.EquipSlotList).map(Number).includes(pos));
  }

  static getFuseEquipPosList(pos: number): number[] {
    const g = M_EquipFuse.groups()[M_EquipFuse.getFuseEquipTypeIndex(pos)];
    return g ? ConfigUtil.list<number>(g.EquipSlotList).map(Number) : [];
  }

  static isCanFusePos(pos: number): boolean {
    return M_EquipFuse.fuseEqiopPosList.includes(pos);
  }

  static fuseFactor(pos: number, order: number): FactorRow | undefined {
    for (const g of M_EquipFuse.groups()) {
      if (!ConfigUtil.list<number>(g?.EquipSlotList).map(Number).includes(pos)) continue;
      const f = ConfigUtil.list<FactorRow>(g.FacorList).find((r) => ConfigUtil.inPair(r?.OrderRange, order));
      if (f) return f;
    }
    return undefined;
  }

  static fuseEquipPrinciple(order: number): PrincipleRow | undefined {
    return ConfigUtil.list<PrincipleRow>(M_EquipFuse.row().FusePrinciple).find((r) =>
      ConfigUtil.inPair(r?.OrderRange, order),
    );
  }

  /** The fuse levels of a position at an order; none below the lowest order or without a factor or rule row. */
  static getFuseInfo(pos: number, order: number): EquipFuseInfo | null {
    if (order < M_EquipFuse.miniFuseLv) return null;
    const key = `${pos}_${order}`;
    if (M_EquipFuse.infos.has(key)) return M_EquipFuse.infos.get(key) ?? null;
    const factor = M_EquipFuse.fuseFactor(pos, order);
    const rule = M_EquipFuse.fuseEquipPrinciple(order);
    let info: EquipFuseInfo | null = null;
    if (factor && rule) {
      info = new EquipFuseInfo();
      info.pos = pos;
      info.order = order;
      info.maxLv = Number(rule.nFuseLevel) || 0;
      const consume = Number(factor.nConsumeFactor) || 0;
      const attr = Number(factor.nAttrFactor) || 0;
      for (const r of ConfigUtil.list<LevelRule>(rule.Rule)) {
        const lv = new EquipFuseLvInfo();
        lv.lv = Number(r.nTargetFusingLevel) || 0;
        // Rounded to 1e-9 first so that a product such as 3 × 1.5 is not pushed up by binary fractions.
        lv.fuseItemNum = Math.ceil(Math.round((Number(r.nNeedRemoveCount) || 0) * consume * 1e9) / 1e9);
        lv.addAttrRate = ((Number(r.nAddPropPercent) || 0) * attr) / 10000;
        lv.ExtraConsumes = ConfigUtil.list<Award>(r.ExtraConsumes);
        for (const c of lv.ExtraConsumes) if ((Number(c?.id) || 0) > 0) M_EquipFuse.fuseItems.add(Number(c.id));
        info.fuseLvDic.set(lv.lv, lv);
      }
    }
    M_EquipFuse.infos.set(key, info);
    return info;
  }

  static isEquipFuseItem(itemId: number): boolean {
    return M_EquipFuse.fuseItems.has(itemId);
  }

  /** Unfused bag pieces of that order on the positions of the position's fuse group. */
  static bagItemNum(pos: number, order: number): number {
    if (order < M_EquipFuse.miniFuseLv) return 0;
    const group = M_EquipFuse.getFuseEquipPosList(pos);
    let n = 0;
    for (const p of group) {
      const type = StdItemType.getItemTypeByServerPos(p);
      if (type === undefined) continue;
      for (const item of BagIndex.getItemTypeList(type)?.values() ?? []) {
        if (Number(item.stdItem.order) === order && item.fuseLevel < 1) n++;
      }
    }
    return n;
  }

  /** The item's base attributes raised for its fuse level; the plain list without a fuse rule. */
  static getFuseAttrList(item: UserItem): AttrLine[] {
    const t = item.stdItem;
    const base = ConfigUtil.list<AttrLine>(t.staitcAttrs);
    const pos = StdItemType.getServerPosByUserItem(Number(t.type), 0);
    const info = pos === undefined ? null : M_EquipFuse.getFuseInfo(pos, Number(t.order) || 0);
    if (!info) return base;
    const rate = info.fuseLvDic.get(item.fuseLevel)?.addAttrRate;
    const excluded = ConfigUtil.list<number>(M_EquipFuse.row().ExcludeAttrType).map(Number);
    return base.map((a) => {
      const line = ComAttribute.clone(a);
      if (rate !== undefined && !excluded.includes(Number(a.type))) {
        const v = Number(a.value) * (1 + rate);
        line.value = (AttributesConfig.getShowRatio(Number(a.type)) || 1) === 1 ? Math.floor(v + 1e-9) : v;
      }
      return line;
    });
  }

  /** The random attribute ranges a fuse level of an item type and order can roll, one per line. */
  static getAddAttrLvStr(itemType: number, order: number, level: number): string {
    let out = "";
    for (const row of ConfigUtil.rows<Record<string, unknown>>(EquipFuseAttrLibConfig.cfg)) {
      if (!ConfigUtil.list<number>(row?.EquipTypeList).map(Number).includes(itemType)) continue;
      for (const o of ConfigUtil.list<Record<string, unknown>>(row.OrderRandLib)) {
        if (!ConfigUtil.inPair(o?.OrderRange, order)) continue;
        for (const f of ConfigUtil.list<Record<string, unknown>>(o.FuseLevelAttrLibs)) {
          if (!ConfigUtil.list<number>(f?.FusingLevels).map(Number).includes(level)) continue;
          for (const lib of ConfigUtil.list<Record<string, unknown>>(f.RandAttrLib)) {
            for (const a of ConfigUtil.list<{ type: number[]; value: number[] }>(lib?.attr)) {
              const type = Number(a?.type?.[0]);
              const [lo, hi] = [Number(a?.value?.[0]) || 0, Number(a?.value?.[1]) || 0];
              const name = AttributesConfig.isCombineType(type)
                ? LangManager.getLang(`otherAttrName_${type}`)
                : ComAttributeUtil.getAttrName(type);
              out += `${name}${ComAttributeUtil.formatValue(type, lo)} ~ ${ComAttributeUtil.formatValue(type, hi)}<br/>`;
            }
          }
        }
      }
    }
    return out;
  }

  /** Whether a worn piece can be fused now. */
  static checkEquipPosRedNot(item: UserItem | null | undefined): boolean {
    if (!GameUtil.checkLevelModule(ModuleID.V_EquipFuse, false)) return false;
    if (!item) return false;
    const t = item.stdItem;
    const order = Number(t.order) || 0;
    if (order < M_EquipFuse.miniFuseLv || !StdItemType.isStdEquip(Number(t.type))) return false;
    const pos = StdItemType.getServerPosByItemType(Number(t.type));
    if (!M_EquipFuse.isCanFusePos(pos)) return false;
    const rule = M_EquipFuse.getFuseInfo(pos, order)?.fuseLvDic.get(item.fuseLevel + 1);
    if (!rule) return false;
    if (!PlayerUtil.isEnoughConsumes(rule.ExtraConsumes, false)) return false;
    return M_EquipFuse.bagItemNum(pos, order) >= rule.fuseItemNum;
  }

  /** A bag or worn change that can matter schedules the check; no item always does. */
  static onItemChange(item?: UserItem | null): void {
    if (item) {
      const t = item.stdItem;
      const type = Number(t.type);
      const isEquip = StdItemType.isStdEquip(type);
      const matters = isEquip
        ? (Number(t.order) || 0) >= M_EquipFuse.miniFuseLv &&
          M_EquipFuse.isCanFusePos(StdItemType.getServerPosByItemType(type))
        : M_EquipFuse.isEquipFuseItem(item.wItemId);
      if (!matters) return;
    }
    M_EquipFuse.updateEquipFuseRedNot();
  }

  static onMoneyChange(): void {
    M_EquipFuse.updateEquipFuseRedNot();
  }

  /** Schedules the red-dot check 60 frames after the last call. */
  static updateEquipFuseRedNot(): void {
    Engine.timer.frameOnce(CHECK_FRAMES, M_EquipFuse, M_EquipFuse.checkRedDot);
  }

  /** Page 4 of the forge window lights when any worn piece on a fuse position can be fused. */
  static checkRedDot(): boolean {
    const on = M_EquipFuse.fuseEqiopPosList.some((p) => M_EquipFuse.checkEquipPosRedNot(M_EquipData.getEquipByPos(p)));
    RedDotManager.update(ModuleID.V_Forge, FUSE_PAGE, on);
    return on;
  }
}
