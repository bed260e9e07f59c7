/*
 * Turns an equipment piece into the text of its tip and into power numbers. For a tip, the base
 * lines are narrowed to one job, joined with luck and strengthening lines, formatted one by one
 * into coloured markup and grouped under headings by the show type from the attribute table. Power
 * takes a separate path: a line's value is weighted by type and job, and the sum is floored. The
 * methods are static, and the one thing kept between calls is the list of borrowed attribute
 * objects, which one method fills and another gives back in one go.
 */
import type { AttrLine } from "../../config/attribute/ComAttribute";
import { ComAttribute } from "../../config/attribute/ComAttribute";
import { ComAttributeDefine } from "../../config/attribute/ComAttributeDefine";
import { ConfigUtil } from "../../config/ConfigUtil";
import { AttributesConfig } from "../../config/readers/AttributesConfig";
import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { EquipStrongConfig } from "../../config/readers/EquipStrongConfig";
import { EquipValuationConfig } from "../../config/readers/EquipValuationConfig";
import { StdItemType } from "../../item/StdItemType";
import { StdItemTypeDefine as T } from "../../item/StdItemTypeDefine";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "./Equip_7";
import { M_EquipFlyUp } from "./M_EquipFlyUp";
import { M_EquipFuse } from "./M_EquipFuse";

const BR = "<br/>";
const SPACE = "&nbsp;";
const NAME_COLOUR = 0xc0a572;
const VALUE_COLOUR = 0xfee4c6;
const DOUBLE_COLOUR = 0xffba00;
/** The common icons of a comparison: up and down. */
const MARK_UP = 3;
const MARK_DOWN = 4;
/** The eight standard equipment types that strengthening raises. */
const STRONG_TYPES: ReadonlySet<number> = new Set([
  T.itWeapon,
  T.itDress,
  T.itHelmet,
  T.itNecklace,
  T.itCuff,
  T.itRing,
  T.itGirdle,
  T.itShoes,
]);

/**
 * Null and undefined both mean "no lines", so a missing strengthening or comparison list can be
 * passed straight on.
 */
type Lines = readonly AttrLine[] | null | undefined;

/**
 * Undefined means that no line has the type, while a line with an unreadable value gives 0.
 * Callers rely on the difference: a missing strengthening line adds no text, but a line of 0 still
 * shows its addition.
 */
function valueOf(type: number, lines: Lines): number | undefined {
  const line = lines?.find((l) => Number(l.type) === type);
  return line ? Number(line.value) || 0 : undefined;
}

/**
 * Falls back to job 1 while there are no main player attributes.
 */
function mainJob(): number {
  return SceneEntityManager.mainPlayerAttributes?.job ?? 1;
}

/**
 * Equipment texts and numbers: the attribute block of a tip (base, strengthening and luck lines in
 * four sections, with up and down marks against a compared piece) and the valuation (power).
 */
export class EquipUtil {
  /**
   * Objects handed out since the last give-back; they stay listed here until all are recovered
   * together.
   */
  private static readonly pooled: ComAttribute[] = [];

  /** The attribute block of an equipment tip; the empty text for no equipment or no base lines. */
  static formatBaseAttr(
    item: UserItem | null | undefined,
    compareItem?: UserItem | null,
    withStrong = true,
    separator = BR,
    valueColour: number = ColorDefine.WHITE1,
  ): string {
    if (!item || !StdItemType.isStdEquip(Number(item.stdItem.type))) return "";
    // Luck and zero lines are pushed below, so this must be a local array; the spread also turns a
    // missing list into an empty one.
    const base: AttrLine[] = [...(EquipUtil.getBaseAttrs(item) ?? [])];
    const strong = EquipUtil.getStrongAttrs(item);
    const compare = compareItem ? EquipUtil.getBaseAttrs(compareItem) : undefined;
    // Luck is added before the empty check, so a piece with luck but no base lines still gets a
    // block. Strengthening lines come after the check and cannot produce a block alone.
    if (item.btLuck > 0) base.push({ type: ComAttributeDefine.aLuckAdd, value: item.btLuck });
    if (base.length === 0) return "";
    if (withStrong && strong && strong.length > 0) {
      for (const s of strong) {
        // A type that only strengthening raises gets a base line of 0, otherwise the loop over the
        // base lines would never reach its addition. With base types 1 and 2 and strengthening
        // types 2 and 3, only type 3 is added.
        if (!base.some((b) => Number(b.type) === Number(s.type))) base.push({ type: Number(s.type), value: 0 });
      }
    }
    const sections = new Map<number, string[]>();
    for (const line of base) {
      const text = EquipUtil.formatBaseAttribute(line, true, base, strong, compare, ColorDefine.WHITE1, valueColour, 1);
      // A combined type without a known partner formats to an empty text. Skipping it here keeps
      // blank entries out of the sections.
      if (!text) continue;
      const show = AttributesConfig.getShowType(Number(line.type));
      // Any show type other than 1, 2 or 3 falls into the main section: a show type of 5 gives key
      // 0.
      const key = show === 1 || show === 2 || show === 3 ? show : 0;
      let list = sections.get(key);
      if (!list) sections.set(key, (list = []));
      list.push(text);
    }
    let out = "";
    const main = sections.get(0);
    if (main && main.length > 0) {
      out += LangManager.getLang("0_65");
      if (item.equipStrongLv > 0) out += LangManager.getLang("0_104");
      if (item.godStrengthLv > 0) out += SPACE + LangManager.getLang("237_8", item.godStrengthLv);
      out += BR + main.join(separator);
    }
    const heads: [number, string][] = [
      [1, "0_132"],
      [2, "0_133"],
      [3, "0_134"],
    ];
    for (const [key, head] of heads) {
      const list = sections.get(key);
      if (list && list.length > 0) out += BR + LangManager.getLang(head) + BR + list.join(separator);
    }
    return out;
  }

  /** The base lines: the fused list for a fused piece, else the template's; lines of another job dropped. */
  static getBaseAttrs(item: UserItem | null | undefined): AttrLine[] | undefined {
    if (!item) return undefined;
    const t = item.stdItem;
    // Fusing replaces the template's list altogether; the two are not added together.
    const list = item.fuseLevel > 0 ? M_EquipFuse.getFuseAttrList(item) : ConfigUtil.list<AttrLine>(t.staitcAttrs);
    const need = Number(t.job) || 0;
    // A piece bound to a job is judged by that job, not by the player's. For a piece of job 2,
    // lines of job 0 and 2 stay and a line of job 1 is dropped.
    const job = need > 0 ? need : mainJob();
    return list.filter((l) => l && !((Number(l.job) || 0) > 0 && Number(l.job) !== job));
  }

  /** The strengthening lines of a standard piece at the level kept for its position; none below 1. */
  static getStrongAttrs(item: UserItem | null | undefined): AttrLine[] | undefined {
    if (!item) return undefined;
    const type = Number(item.stdItem.type);
    if (!STRONG_TYPES.has(type)) return undefined;
    const level = item.equipStrongLv;
    if (level < 1) return undefined;
    const pos = StdItemType.getServerPosByUserItem(item);
    if (pos === undefined) return undefined;
    // Levels count from 1 and the table's array from 0, so level 1 reads entry 0. A missing table
    // row or level ends in undefined through the optional chain.
    const row = EquipStrongConfig.getCfgByTypeNPos(pos, 1)?.levelCfg?.[level - 1];
    return row?.attrs ? ConfigUtil.list<AttrLine>(row.attrs) : undefined;
  }

  /** One attribute line, with its strengthening addition and its comparison mark. */
  static formatBaseAttribute(
    line: AttrLine,
    pairs = false,
    lines: Lines = null,
    strongLines: Lines = null,
    compareLines: Lines = null,
    nameColour: number = NAME_COLOUR,
    valueColour: number = VALUE_COLOUR,
    ratio = 1,
  ): string {
    const type = Number(line.type);
    const value = Number(line.value) || 0;
    let text: string;
    const special = AttributesConfig.getCfgByType(type)?.speacialTxt;
    if (pairs && AttributesConfig.isCombineType(type)) {
      // The pair text reads both values from the full lists, not from the current line alone, so
      // the caller must pass the list that holds the partner.
      text = EquipUtil.formatDoubleAttr(type, lines, strongLines, nameColour, valueColour, ratio);
    } else if (special) {
      // Texts from the table get only the scaled value: the colours passed in and the
      // strengthening addition are not used on this branch.
      text = special.replace("#value1#", ComAttributeUtil.formatValue(type, value * ratio));
    } else {
      text = EquipUtil.formatComAttribute(type, value * ratio, nameColour, valueColour);
      // The addition is shown as stored; the ratio scales only the base value.
      const add = valueOf(type, strongLines);
      if (add !== undefined)
        text += SPACE + LangUtil.toColor(`(+${EquipUtil.formatComAttributeValue(type, add)})`, ColorDefine.GREEN);
    }
    if (text && compareLines) {
      const other = valueOf(type, compareLines);
      // The mark compares unscaled base values, without strengthening. 120 against 100 gives up,
      // 80 against 100 gives down, equal values give no mark, and a type the other piece lacks
      // counts as up.
      const mark = other === undefined || other < value ? MARK_UP : other > value ? MARK_DOWN : 0;
      if (mark) text += SPACE + HyperlinkUtil.addImg(ResourceUtil.getCommonIcon(mark));
    }
    return text;
  }

  /** A minimum-maximum pair as one line; empty for a type without partner. */
  static formatDoubleAttr(
    type: number,
    lines: Lines,
    strongLines: Lines,
    nameColour: number = NAME_COLOUR,
    valueColour: number = VALUE_COLOUR,
    ratio = 1,
  ): string {
    const partner = AttributesConfig.getOtherCombineType(type);
    if (partner === undefined) return "";
    // A side without a line counts as 0, so a lone minimum of 5 shows as 5 - 0. The ratio applies
    // to these two numbers but not to the strengthening pair: with a ratio of 2, base 10 - 20
    // becomes 20 - 40 and an addition of 3 - 4 stays.
    const min = (valueOf(type, lines) ?? 0) * ratio;
    const max = (valueOf(partner, lines) ?? 0) * ratio;
    const sMin = valueOf(type, strongLines);
    const sMax = valueOf(partner, strongLines);
    const add =
      sMin !== undefined || sMax !== undefined
        ? SPACE + LangUtil.toColor(`(+${sMin ?? 0} - ${sMax ?? 0})`, ColorDefine.GREEN)
        : "";
    const row = AttributesConfig.getCfgByType(type);
    if (row?.speacialTxt) {
      return (
        row.speacialTxt
          .replace("#color1#", LangUtil.uintToString(nameColour))
          .replace("#color2#", LangUtil.uintToString(valueColour))
          .replace("#value1#", LangUtil.toColor(ComAttributeUtil.formatValue(type, min), valueColour))
          .replace("#value2#", LangUtil.toColor(ComAttributeUtil.formatValue(partner, max), valueColour)) + add
      );
    }
    const nc = row?.nameColor ? Number(row.nameColor) : nameColour;
    const vc = row?.valueColor ? Number(row.valueColor) : valueColour;
    // The placeholders come from formatComDoubleAttribute and are filled with the plain numbers,
    // without formatValue. Changing the placeholder text there means changing it here too.
    return (EquipUtil.formatComDoubleAttribute(type, nc, vc) + add)
      .replace("$MIN$", String(min))
      .replace("$MAX$", String(max));
  }

  /** Name and "：" in the name colour, then the value in the value colour; the table's colours win. */
  static formatComAttribute(
    type: number,
    value: number,
    nameColour: number = NAME_COLOUR,
    valueColour: number = VALUE_COLOUR,
  ): string {
    const row = AttributesConfig.getCfgByType(type);
    const nc = row?.nameColor ? Number(row.nameColor) : nameColour;
    const vc = row?.valueColor ? Number(row.valueColor) : valueColour;
    // A type without a table row still yields a line, with its number in the name.
    const name = row ? `${row.name ?? ""}：` : `未配置属性名${type}：`;
    return LangUtil.toColor(name, nc) + LangUtil.toColor(EquipUtil.formatComAttributeValue(type, value), vc);
  }

  static formatComAttributeValue(type: number, value: number): string {
    // Zero skips the formatter and is written as a bare "0".
    return value === 0 ? "0" : ComAttributeUtil.formatValue(type, value);
  }

  /**
   * Returns a template, not a finished text: the caller has to replace $MIN$ and $MAX$. The name
   * comes from the language table by type, not from the attribute row.
   */
  static formatComDoubleAttribute(type: number, nameColour = DOUBLE_COLOUR, valueColour = DOUBLE_COLOUR): string {
    return (
      LangUtil.toColor(`${LangManager.getLang(`1006_${type}`)}：`, nameColour) +
      LangUtil.toColor("$MIN$ - $MAX$", valueColour)
    );
  }

  /**
   * Hands back the line object of the list itself, so changing the result changes the list.
   */
  static getAttrValueByType(type: number, lines: Lines): AttrLine | undefined {
    return lines?.find((l) => Number(l.type) === type);
  }

  /**
   * Each object taken here is remembered until recoverComAttributes runs, so a caller does not
   * give it back singly.
   */
  static popComAttribute(): ComAttribute {
    const a = ComAttribute.create();
    EquipUtil.pooled.push(a);
    return a;
  }

  /**
   * Gives back every object taken since the last call. The fields are zeroed first, so a holder
   * must be done with its objects by then.
   */
  static recoverComAttributes(): void {
    for (const a of EquipUtil.pooled) {
      a.type = 0;
      a.value = 0;
      a.job = 0;
      a.recover();
    }
    EquipUtil.pooled.length = 0;
  }

  /** The power of attribute lines for a job (the main player's by default), floored. */
  static calcAttributesValuation(lines: Lines, job: number = mainJob()): number {
    if (!lines || lines.length === 0) return 0;
    let sum = 0;
    for (const l of lines) sum += EquipValuationConfig.getAttrPower(Number(l.type), job) * (Number(l.value) || 0);
    // A hair above the float error keeps sums such as 9.99999… at their whole number.
    return Math.floor(sum + 1e-9);
  }

  /** The power of an item: its template's static lines, plus the first strengthening set of a fashion piece. */
  static calcUserItemValuation(item: UserItem | null | undefined): number {
    if (!item) return 0;
    const t = item.stdItem;
    // No job is passed, so the weights are those of the main player's job, whatever the piece's
    // own job is.
    let v = EquipUtil.calcAttributesValuation(ConfigUtil.list<AttrLine>(t.staitcAttrs));
    const strong = ConfigUtil.list<unknown>(t.strongAttrs);
    if (StdItemType.isFashionTpyeEquip(Number(t.type)) && strong.length > 0) {
      // Both parts are floored before they are added: 10.6 and 5.6 make 15, not 16.
      v += EquipUtil.calcAttributesValuation(ConfigUtil.list<AttrLine>(strong[0]));
    }
    return v;
  }

  /** Asks for another player's equipment. */
  /** The fly-up title of the slot of an equipment's type at its current fly-up level; "" below level 1. */
  static getFlyUpLastName(item: UserItem): string {
    const pos = StdItemType.getServerPosByUserItem(item);
    if (pos === undefined) return "";
    const lv = M_EquipFlyUp.getLv(pos);
    // The lookup takes the level less one, so level 3 asks for 2; a missing row gives the empty
    // text.
    return lv > 0 ? (EquipFlyUpConfig.getUpCfgByPosAndLv(pos, lv - 1)?.lastName ?? "") : "";
  }

  /**
   * Only sends the request; the answer arrives later through the receivers of Equip_7.
   */
  static sendQueryOthersEquips(name: string, id = 0): void {
    Equip_7.s_5(name, id);
  }
}
