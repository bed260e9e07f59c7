import { type AttrLine, ComAttribute } from "../../config/attribute/ComAttribute";
import { AttributesConfig, type AttributesRow } from "../../config/readers/AttributesConfig";
import { slots } from "../../engine/utils/Slots";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { HyperlinkUtil } from "../HyperlinkUtil";
import { LangUtil } from "../LangUtil";
import { ComAttributeMerge } from "./ComAttributeMerge";

type Lines = readonly (AttrLine | null | undefined)[] | null | undefined;

const GREEN = 65280;
const RED = 16711680;
const NAME_DEFAULT = 16704710;
const NBSP = "&nbsp;";

/** Replaces the first occurrence of a marker (the text as given, not a pattern). */
function replaceFirst(text: string, marker: string, value: string): string {
  const i = text.indexOf(marker);
  return i < 0 ? text : text.substring(0, i) + value + text.substring(i + marker.length);
}

/** A colour value of a record or a row as a number; NaN for none. */
function colourOf(value: unknown): number {
  if (value === undefined || value === null || value === "") return Number.NaN;
  return Number(value);
}

/**
 * The one formatter of attribute lists into rich text: merges a list by type and job, pairs ranges,
 * scales values, colours names and values, and compares with a second list.
 */
export class ComAttributeUtil {
  /** The full-width colon between a name and its value. */
  static readonly colon = "：";

  /** The main player's job; the world plugs this in once the main player exists. */
  /** The main player's job (the world plugs it in); 0 without a main player. */
  static readonly slots = slots<{ getMainPlayerJob(): number }>("ComAttributeUtil", { getMainPlayerJob: () => 0 });

  static formatAttrList(
    list: Lines,
    nameColor?: number,
    valueColor?: number,
    compareList?: Lines,
    compareIsDelta = false,
    arrow = true,
    showDiff = true,
    showWorse = true,
    separator = "<br/>",
    showName = true,
    showStrongInc = false,
    job = -1,
    bracket = true,
    perLine = 1,
  ): string {
    if (!list || list.length === 0) return "";
    if (job < 0) job = ComAttributeUtil.slots.getMainPlayerJob();
    const merger = ComAttributeMerge.create();
    merger.merge(list, compareList, compareIsDelta, job);
    let text = "";
    let onLine = 0;
    let full = false;
    for (const rec of merger.mergeAttrs) {
      if (full) text += separator;
      else if (onLine > 0) text += NBSP + NBSP + NBSP + NBSP;
      full = false;
      text += ComAttributeUtil.formatSingleAttr(
        rec,
        merger,
        nameColor,
        valueColor,
        showName,
        showStrongInc,
        arrow,
        showDiff,
        showWorse,
        compareIsDelta,
        bracket,
      );
      onLine++;
      if (onLine >= perLine) {
        full = true;
        onLine = 0;
      }
    }
    merger.recover();
    return text;
  }

  static formatSingleAttr(
    record: ComAttribute,
    merger: ComAttributeMerge,
    nameColor: number | undefined,
    valueColor: number | undefined,
    showName = true,
    showStrongInc = false,
    arrow = true,
    showDiff = true,
    showWorse = true,
    compareIsDelta = false,
    bracket = true,
  ): string {
    const type = record.type;
    const row = AttributesConfig.getCfgByType(type);
    if (row && Number(row.ratio ?? 0) === 0) return "";
    const vColour = ComAttributeUtil.getComAttrColor(record, valueColor, true);
    const nColour = ComAttributeUtil.getComAttrColor(record, nameColor, false);
    const valueText = ComAttributeUtil.formatValue(type, record.value);
    const special = row?.speacialTxt ?? "";
    const partner = ComAttributeUtil.partnerOf(merger, row);
    let text: string;
    if (partner && special !== "") {
      text = replaceFirst(special, "#color1#", LangUtil.uintToString(nColour));
      text = replaceFirst(text, "#color2#", LangUtil.uintToString(vColour));
      text = replaceFirst(text, "#value1#", LangUtil.toColor(valueText, vColour));
      text = replaceFirst(
        text,
        "#value2#",
        LangUtil.toColor(ComAttributeUtil.formatValue(partner.type, partner.value), vColour),
      );
    } else if (special !== "") {
      text = replaceFirst(special, "#value1#", valueText);
    } else {
      const namePart = showName ? ComAttributeUtil.getAttrName(type) + ComAttributeUtil.colon : ComAttributeUtil.colon;
      text = LangUtil.toColor(namePart, nColour) + LangUtil.toColor(valueText, vColour);
      if (record.isMaxAttrs) text += LangManager.getLang("0_56");
    }
    text = ComAttributeUtil.splitContrastAttr(
      text,
      record,
      merger,
      row,
      arrow,
      showDiff,
      showWorse,
      compareIsDelta,
      bracket,
    );
    const inc = record.strongInc;
    if (showStrongInc && inc !== undefined && inc > -1) {
      text += ` +(${LangUtil.toColor(ComAttributeUtil.formatValue(type, inc), GREEN)})`;
    }
    return text;
  }

  /** Appends the comparison to one line's text, or empties the line when it is worse and worse lines are hidden. */
  static splitContrastAttr(
    text: string,
    record: ComAttribute,
    merger: ComAttributeMerge,
    row: AttributesRow | undefined,
    arrow = true,
    showDiff = true,
    showWorse = true,
    compareIsDelta = false,
    bracket = true,
  ): string {
    const partner = ComAttributeUtil.partnerOf(merger, row);
    const cv = record._contrastValue ?? 0;
    const pcv = partner?._contrastValue ?? 0;
    if (cv === 0 && pcv === 0) return text;
    let better = compareIsDelta ? cv > 0 : cv > record.value;
    if (!better && partner) better = compareIsDelta ? pcv > 0 : pcv > partner.value;
    if (AttributesConfig.getShowRatio(record.type) < 0) better = !better;
    if (!better && !showWorse) return "";
    if (arrow) text += NBSP + HyperlinkUtil.addImg(ResourceUtil.getCommonIcon(better ? 3 : 4));
    if (showDiff && text.includes(ComAttributeUtil.colon)) {
      // In the delta form the sign carries the direction, so the amount is shown without its own sign.
      const shown = (v: number) => (compareIsDelta ? Math.abs(v) : v);
      let diff = (better ? "+" : "-") + ComAttributeUtil.formatValue(record.type, shown(cv));
      if (partner) diff += ` - ${ComAttributeUtil.formatValue(partner.type, shown(pcv))}`;
      if (bracket) diff = `(${diff})`;
      text += NBSP + LangUtil.toColor(diff, better ? GREEN : RED);
    }
    return text;
  }

  /** The colour of a name (forValue false) or a value (forValue true); 0 counts as none. */
  static getComAttrColor(record: AttrLine, colour: number | undefined, forValue: boolean): number {
    const row = AttributesConfig.getCfgByType(record.type);
    let c = colourOf(colour);
    if (Number.isNaN(c)) c = colourOf(record.specialColor);
    if (forValue && Number.isNaN(c)) c = colourOf(row?.valueColor);
    if (Number.isNaN(c)) c = colourOf(row?.nameColor);
    if (Number.isNaN(c) || c === 0) c = forValue ? GREEN : NAME_DEFAULT;
    return c;
  }

  static formatValue(type: number, value: number): string {
    return AttributesConfig.val2ShowRatioStr(type, value);
  }

  static getAttrName(type: number, suffix = ""): string {
    const row = AttributesConfig.getCfgByType(type);
    return row ? `${row.name ?? ""}${suffix}` : `未配置属性名${type}${suffix}`;
  }

  static formatAttrListFromMultiple(list: Lines, factor = 1): string {
    if (factor === 1) return ComAttributeUtil.formatAttrList(list);
    if (!list) return "";
    const copies: ComAttribute[] = [];
    for (const line of list) {
      if (!line) continue;
      const c = ComAttribute.clone(line);
      c.value = c.value * factor;
      copies.push(c);
    }
    return ComAttributeUtil.formatAttrList(copies);
  }

  static formatEquipSpecialAttr(list: Lines, nameColor?: number, valueColor?: number): string {
    return ComAttributeUtil.formatAttrList(list, nameColor, valueColor);
  }

  /** New lines of the same types with value 0 (a level-0 state shown with the next level's types). */
  static copyComatrr(list: Lines): ComAttribute[] | undefined {
    if (!list) return undefined;
    const out: ComAttribute[] = [];
    for (const line of list) {
      if (!line) continue;
      const c = ComAttribute.create();
      c.type = line.type;
      c.value = 0;
      if (line.job) c.job = line.job;
      out.push(c);
    }
    return out;
  }

  /** Sums lines of equal type and job, in the order of each group's first line. */
  static filterAlikeAttrLis(list: Lines): ComAttribute[] | undefined {
    if (!list || list.length === 0) return undefined;
    const groups = new Map<string, ComAttribute>();
    const out: ComAttribute[] = [];
    for (const line of list) {
      if (!line) continue;
      const c = ComAttribute.clone(line);
      // A line without a job member is a group of its own, apart from job 0.
      const job = c.job === undefined ? "none" : c.job < 1 ? ComAttributeUtil.slots.getMainPlayerJob() : c.job;
      const key = `${c.type}_${job}`;
      const g = groups.get(key);
      if (g) {
        g.value += c.value;
        c.recover();
      } else {
        groups.set(key, c);
        out.push(c);
      }
    }
    return out;
  }

  /** A pooled copy of the display members of a line, without its comparison value. */
  static clone(line: AttrLine): ComAttribute {
    const c = ComAttribute.create();
    c.type = line.type;
    c.value = line.value;
    c.job = line.job;
    c.strongInc = line.strongInc;
    c.isMaxAttrs = line.isMaxAttrs;
    c.hide = line.hide;
    c.specialColor = line.specialColor;
    c._contrastValue = 0;
    return c;
  }

  private static partnerOf(merger: ComAttributeMerge, row: AttributesRow | undefined): ComAttribute | undefined {
    const p = row?.combineAttrId ? Number(row.combineAttrId) : 0;
    return p ? merger.getAttrByType(p) : undefined;
  }
}
