import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";

type AttrLines = Parameters<typeof ComAttributeUtil.formatAttrList>[0];

/** Equipment helpers. */
export class EquipUtil {
  /**
   * The valuation (fight value) of an item, used to compare a new item with the worn one; a higher
   * number is better. The equipment subsystem plugs in its attribute valuation; until then the
   * template's order stands for it.
   */
  static calcUserItemValuation(item: UserItem): number {
    return Number(item.stdItem.order) || 0;
  }

  /**
   * The base attribute text of a piece of equipment, compared with another piece when one is given:
   * the section head "0_65" and the template's static attributes; the empty text for non-equipment.
   */
  static formatBaseAttr(item: UserItem, compare?: UserItem | null): string {
    const t = item.stdItem;
    if (!StdItemType.isStdEquip(t.type)) return "";
    const list = t.staitcAttrs as AttrLines;
    if (!list || list.length === 0) return "";
    const other = compare ? (compare.stdItem.staitcAttrs as AttrLines) : undefined;
    const text = ComAttributeUtil.formatAttrList(list, undefined, undefined, other ?? undefined);
    return text ? `${LangManager.getLang("0_65")}<br/>${text}` : "";
  }
}
