import { ItemConfig, type StdItem } from "../config/readers/ItemConfig";
import { RollItemConfig } from "../config/readers/RollItemConfig";
import { RollItemDropConfig } from "../config/readers/RollItemDropConfig";
import { StdAward } from "../config/StdAward";
import { LangManager } from "../resources/LangManager";
import { AwardDefine } from "./AwardDefine";
import { BagIndex } from "./BagIndex";
import { ItemUtil } from "./ItemUtil";
import { Money2AwardDefine } from "./Money2AwardDefine";
import type { UserItem } from "./UserItem";

/** An award as tables and code hand it around (a `StdAward` or a table record with its fields). */
export interface AwardLike {
  type?: number;
  id?: number;
  count?: number;
  hide?: boolean | number;
}

/** True for a table value that counts as set. */
function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== 0 && v !== "" && v !== false;
}

/** Award lists as texts, award records from ids, types, rows and items, list cleaning, and costs. */
export class AwardUtil {
  static getAwardTypeString(award: AwardLike | null | undefined, bracketed = false): string {
    if (!award) return "";
    const type = award.type ?? 0;
    if (type === AwardDefine.QA_ITEM) {
      const name = ItemConfig.getById(award.id ?? 0).name;
      return bracketed ? `[${name}]` : name;
    }
    return AwardUtil.getAwardStr(type);
  }

  static getAwardStr(kind: number): string {
    return LangManager.getLang(`1007_${kind}`);
  }

  static getMoneyStr(moneyKind: number): string {
    return AwardUtil.getAwardStr(Money2AwardDefine.getAwardFromeMoney(moneyKind));
  }

  static getAwardListStr(
    list: readonly AwardLike[] | null | undefined,
    separator = "<br/>",
    bracketed = false,
  ): string {
    if (!list || list.length === 0) return "";
    return list
      .map((a) => `${AwardUtil.getAwardTypeString(a, bracketed)}*${ItemUtil.getItemCount(Number(a.count) || 0)}`)
      .join(separator);
  }

  static createAwardbylist(ids: readonly number[] | null | undefined): StdAward[] {
    if (!ids) return [];
    return ids.map((id) => AwardUtil.make(AwardDefine.QA_ITEM, id, 1));
  }

  static createAwardbyTypeList(kinds: readonly number[]): StdAward[] {
    return kinds.map((k) => AwardUtil.make(k, 0, 1));
  }

  private static make(type: number, id: number, count: number): StdAward {
    const a = new StdAward();
    a.type = type;
    a.id = id;
    a.count = count;
    return a;
  }

  /** A new award with every set field of the row copied under the same name. */
  static Formate2StdAward(row: Record<string, unknown>): StdAward {
    const a = new StdAward() as StdAward & Record<string, unknown>;
    for (const key of Object.keys(row ?? {})) if (isSet(row[key])) a[key] = row[key];
    return a;
  }

  static FormateList2StdAward(rows: readonly Record<string, unknown>[]): StdAward[] {
    return rows.map((r) => AwardUtil.Formate2StdAward(r));
  }

  static FormateUserItems2StdAward(items: readonly UserItem[]): StdAward[] {
    return items.map((i) => AwardUtil.make(AwardDefine.QA_ITEM, i.wItemId, i.btCount));
  }

  static makeCommonItemById(id: number): StdAward | undefined {
    const item = ItemUtil.makeUserItemFromID(id);
    return item ? AwardUtil.make(AwardDefine.QA_ITEM, item.wItemId, 1) : undefined;
  }

  /** None for an empty list; else the awards that are not empty items, of count 0 or hidden. */
  static filterInvaildAward<A extends AwardLike>(list: readonly A[] | null | undefined): A[] | undefined {
    if (!list || list.length === 0) return undefined;
    return list.filter((a) => !((a.type ?? 0) === 0 && (a.id ?? 0) === 0) && (Number(a.count) || 0) !== 0 && !a.hide);
  }

  /** One award per (kind, id) with the counts summed (or 1 each), sorted by kind then id. */
  static filterAlikeAwardList(
    list: readonly AwardLike[] | null | undefined,
    sum = true,
  ): readonly AwardLike[] | null | undefined {
    if (!list || list.length === 0) return list;
    const merged = new Map<string, StdAward>();
    for (const a of list) {
      const key = `${a.type ?? 0}_${a.id ?? 0}`;
      const m = merged.get(key);
      if (m) {
        if (sum) m.count = (m.count ?? 0) + (Number(a.count) || 0);
      } else {
        merged.set(key, AwardUtil.make(a.type ?? 0, a.id ?? 0, sum ? Number(a.count) || 0 : 1));
      }
    }
    return [...merged.values()].sort(AwardUtil.awardSort);
  }

  static awardSort(a: AwardLike, b: AwardLike): number {
    return (a.type ?? 0) - (b.type ?? 0) || (a.id ?? 0) - (b.id ?? 0);
  }

  /** The possible contents of a random box, or none when the template is no random box. */
  static getRollItemAwards(t: StdItem): StdAward[] | undefined {
    const row = RollItemConfig.getByItemId(t.id);
    return row ? RollItemDropConfig.getDropsByGroup(row.nDropId) : undefined;
  }

  private static held(a: AwardLike): number {
    return BagIndex.getBagItemCountById(a.id ?? 0, a.type ?? 0);
  }

  /** The cost text: each cost green when held, red when short; "medal_1" for no cost. */
  static getConsumesString(list: readonly AwardLike[] | null | undefined): string {
    if (!list || list.length === 0 || ((list[0].id ?? 0) === 0 && (list[0].type ?? 0) === 0)) {
      return LangManager.getLang("medal_1");
    }
    let text = LangManager.getLang("medal_0");
    list.forEach((a, i) => {
      const name = AwardUtil.getAwardTypeString(a);
      const count = Number(a.count) || 0;
      const colour = AwardUtil.held(a) >= count ? "#00FF00" : "#FF0000";
      text += `${i === 0 ? "" : "&nbsp;&nbsp;+&nbsp;&nbsp;"}<font color = '${colour}'>${name}*${count}</font>`;
    });
    return text;
  }

  /** True when the player holds every cost. */
  static getIsConsumes(list: readonly AwardLike[] | null | undefined): boolean {
    return (list ?? []).every((a) => AwardUtil.held(a) >= (Number(a.count) || 0));
  }
}
