import { ItemConfig } from "../../../config/readers/ItemConfig";
import { SuitConfig } from "../../../config/readers/SuitConfig";
import { StdItemType } from "../../../item/StdItemType";
import { StdItemTypeDefine as T } from "../../../item/StdItemTypeDefine";
import { LangManager } from "../../../resources/LangManager";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { ColorDefine } from "../../../ui/ColorDefine";
import { LangUtil } from "../../../ui/LangUtil";
import { RichTextUtil } from "../../../ui/RichTextUtil";
import { M_EquipData } from "../M_EquipData";
import { SuitUtil } from "../SuitUtil";

/** The fire-dragon forge NPC's quick transfer. */
export const THARN_NPC_LINK = "f2:109";

/** What sets one special set page apart from the others. */
export interface SpecialSetDef {
  /** The set's item types; the first is its weapon, the second its body piece. */
  equipTypes: readonly number[];
  /** The two attribute types that make up the set skill. */
  skillAttrTypes: readonly [number, number];
  skillNameLang: string;
  skillIconId: number;
  /** Get button: the forge's composition page (true) or the fire-dragon NPC's link. */
  viaComposite: boolean;
}

/** The hegemony types, weapon first, then body piece, as the other sets list theirs. */
const HEGEMONY_TYPES: readonly number[] = [
  T.itHegemonyEquip6,
  T.itHegemonyEquip7,
  T.itHegemonyEquip8,
  T.itHegemonyEquip9,
  T.itHegemonyEquip10,
];

/** The four pages of the special set window, in tab order. */
export const SPECIAL_SETS: readonly SpecialSetDef[] = [
  {
    equipTypes: HEGEMONY_TYPES,
    skillAttrTypes: [224, 225],
    skillNameLang: "319_0",
    skillIconId: 13,
    viaComposite: true,
  },
  {
    equipTypes: StdItemType.ReincarnationEquipTpyeEquip,
    skillAttrTypes: [226, 227],
    skillNameLang: "319_4",
    skillIconId: 14,
    viaComposite: true,
  },
  {
    equipTypes: StdItemType.TharnnTpyeEquip,
    skillAttrTypes: [228, 229],
    skillNameLang: "319_5",
    skillIconId: 15,
    viaComposite: false,
  },
  {
    equipTypes: StdItemType.YaoqiTypeEquip,
    skillAttrTypes: [231, 232],
    skillNameLang: "319_6",
    skillIconId: 16,
    viaComposite: false,
  },
];

export interface SpecialSetTexts {
  suitText: string;
  skillName: string;
  skillDesc: string;
}

/**
 * The suit and skill texts of a set page: the suit rows of the lowest worn item id, or, at the
 * first type with nothing worn, of that type's lowest item (the set then counts as incomplete).
 * Null when no suit group lists the item (the page keeps its texts).
 */
export function specialSetTexts(def: SpecialSetDef): SpecialSetTexts | null {
  let itemId = 0;
  let complete = true;
  for (const type of def.equipTypes) {
    const worn = M_EquipData.getEquipByType(type);
    if (!worn) {
      itemId = ItemConfig.getItemIdByType(type);
      complete = false;
      break;
    }
    if (itemId === 0 || worn.wItemId < itemId) itemId = worn.wItemId;
  }
  const groups = itemId > 0 ? SuitConfig.getGroupIdByItemId(itemId) : undefined;
  if (!groups || groups.length === 0) return null;
  const skill: { type: number; value: number }[] = [];
  let suitText = "";
  const isSkill = (t: number) => t === def.skillAttrTypes[0] || t === def.skillAttrTypes[1];
  for (const g of groups) {
    const row = SuitUtil.getSuitInfoByGroupItemId(g, itemId);
    if (!row) continue;
    const rest: { type: number; value: number }[] = [];
    for (const a of row.attrs ?? []) (isSkill(a.type) ? skill : rest).push({ type: a.type, value: a.value });
    const colour = complete ? ColorDefine.GREEN : ColorDefine.GRAY;
    suitText +=
      LangUtil.toColor(RichTextUtil.escape(row.name), ColorDefine.YELLOW) +
      "<br/>" +
      ComAttributeUtil.formatAttrList(rest, colour, colour) +
      "<br/>";
  }
  const order = ItemConfig.getById(itemId).order ?? 0;
  return {
    suitText,
    skillName: LangManager.getLang(def.skillNameLang, order) + LangManager.getLang(complete ? "319_3" : "319_2"),
    skillDesc: ComAttributeUtil.formatAttrList(skill),
  };
}
