import { ItemConfig } from "../../config/readers/ItemConfig";
import { SuitConfig, type SuitRow } from "../../config/readers/SuitConfig";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { EquipUtil } from "./EquipUtil";
import { M_EquipData, M_OtherPlayerEquip } from "./M_EquipData";

const BR = "<br/>";

/** The worn item at the slot of an item type, in the equipment of whoever owns the tip's item. */
function wornAt(item: UserItem, itemType: number): UserItem | undefined {
  const owner = M_OtherPlayerEquip.getPlayerInfoByUItem(item);
  return owner ? (owner.getEquipByItemType(itemType) ?? undefined) : M_EquipData.getEquipByType(itemType);
}

/** The suit block of an equipment tip: the suit stage reached, its pieces, attributes and skill. */
export class SuitUtil {
  /** The suit block of an item; the empty text for an item in no suit. */
  static getSuitTips(item: UserItem): string {
    const t = item.stdItem;
    const groups = SuitConfig.getGroupIdByItemId(Number(t.id));
    if (!groups || groups.length === 0) return "";
    const byOrder = SuitConfig.getSuitInfoByOrder(Number(t.order) || 0, Number(t.showQuality) || 0);
    let suits: SuitRow[];
    if (byOrder && byOrder.length > 0) {
      suits = byOrder.filter((s) => s.items.includes(Number(t.id)));
    } else {
      suits = [];
      for (const g of groups) {
        const s = SuitUtil.getSuitInfoByGroupItemId(g, Number(t.id));
        if (s) suits.push(s);
      }
    }
    const ids = new Set<number>();
    for (const s of suits) for (const id of s.items) ids.add(Number(id));
    const pieces = [...ids].sort((a, b) => a - b);
    suits = [...suits].sort((a, b) => a.id - b.id);
    return LangManager.getLang("0_137") + BR + SuitUtil.formatOrderSuit(pieces, suits, item);
  }

  /** Of the rows of a group, the last (in table order) whose pieces include the item. */
  static getSuitInfoByGroupItemId(groupId: number, itemId: number): SuitRow | undefined {
    const rows = SuitConfig.getSuitInfoByGroupId(groupId) ?? [];
    let found: SuitRow | undefined;
    for (const r of rows) if (r.items.includes(itemId)) found = r;
    return found;
  }

  /** How many of the piece ids the owner wears, each at the slot of its template's type. */
  static getActiveNum(pieceIds: readonly number[], item: UserItem): number {
    let n = 0;
    for (const id of pieceIds) if (wornAt(item, Number(ItemConfig.getById(id).type))?.wItemId === id) n++;
    return n;
  }

  /** The block of the suit stage reached (or, before the first, the first as inactive). */
  static formatOrderSuit(pieceIds: readonly number[], suits: readonly SuitRow[], item: UserItem): string {
    const n = SuitUtil.getActiveNum(pieceIds, item);
    let shown: SuitRow | undefined;
    let active = false;
    for (const s of [...suits].sort((a, b) => a.id - b.id)) {
      if (s.needCount <= n) {
        shown = s;
        active = true;
        continue;
      }
      if (!shown) shown = s;
      break;
    }
    if (!shown) return "";
    const name = shown.name || LangManager.getLang(`suitName_${item.stdItem.order}`);
    let out = LangManager.getLang(active ? "0_76" : "0_77", name, n, shown.needCount) + BR;
    out += SuitUtil.getSuitItemsName(pieceIds, item);
    const colour = active ? ColorDefine.WHITE1 : ColorDefine.GRAY;
    for (const a of shown.attrs) {
      const text = EquipUtil.formatBaseAttribute(a, true, shown.attrs, null, null, colour, colour);
      if (text) out += BR + text;
    }
    if (shown.skillId) {
      out += BR + BR;
      const params = [shown.param1, shown.param2, shown.param3].filter((p) => p !== undefined && p !== null);
      const skill = LangManager.getLang(shown.desc1, ...params);
      for (const line of skill.split(BR))
        out += LangUtil.toColor(line, active ? ColorDefine.GREEN : ColorDefine.GRAY) + BR;
    }
    return out;
  }

  /** The piece list: worn pieces in green; pieces of the tip item's order not worn, in grey. */
  static getSuitItemsName(pieceIds: readonly number[], item: UserItem): string {
    const order = Number(item.stdItem.order) || 0;
    let out = "";
    for (const id of pieceIds) {
      const t = ItemConfig.getById(id);
      const worn = wornAt(item, Number(t.type));
      const pieceOrder = Number(t.order) || 0;
      if (worn?.wItemId === id) out += LangUtil.toColor(t.name ?? "", ColorDefine.GREEN) + BR;
      else if (pieceOrder === order && (!worn || (Number(worn.stdItem.order) || 0) < pieceOrder))
        out += LangUtil.toColor(t.name ?? "", ColorDefine.GRAY) + BR;
    }
    return out;
  }
}
