import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { ItemUtil } from "../../item/ItemUtil";
import type { UserItem } from "../../item/UserItem";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { M_PragueFusion } from "../equip/M_PragueFusion";
import { PlayerUtil } from "../mainplayer/PlayerUtil";

/** Places of the fusion page's candidate grid. */
export const FUSION_GRID = 32;

/** The total-level texts of the fly-up page: the tier reached ("55_14"/"55_15") and the next ("55_16"/"55_17"). */
export function flyUpTierTexts(total: number): [current: string, next: string] {
  const [cur, next] = EquipFlyUpConfig.getAllLvCfgByLv(total);
  return [
    cur ? LangManager.getLang("55_14", cur.totalLevel) : LangManager.getLang("55_15"),
    next ? LangManager.getLang("55_16", next.totalLevel) : LangManager.getLang("55_17"),
  ];
}

/** The fly-up total-level window's texts: the tier reached and the next, or "flyUp_3"/"flyUp_4". */
export function flyUpMasterTexts(total: number): [current: string, next: string] {
  const [cur, next] = EquipFlyUpConfig.getAllLvCfgByLv(total);
  const green = (t: string) => LangUtil.toColor(t, ColorDefine.GREEN);
  const current = cur
    ? `当前：${green(LangManager.getLang("flyUp_2", total, cur.totalLevel))}<br/>${green(ComAttributeUtil.formatAttrList(cur.attrs ?? []))}`
    : `当前：${green(LangManager.getLang("flyUp_3"))}`;
  const after = next
    ? `下级：${LangUtil.toColor(LangManager.getLang("flyUp_2", total, next.totalLevel), ColorDefine.RED)}<br/>${green(ComAttributeUtil.formatAttrList(next.attrs ?? []))}`
    : `下级：${green(LangManager.getLang("flyUp_4"))}`;
  return [current, after];
}

/** The candidates a fusion slot's grid shows: the lowest orders first, at most 32. */
export function fusionGridItems(pos: number): UserItem[] {
  return M_PragueFusion.candidates(pos).slice(0, FUSION_GRID);
}

/** A divine level's add rate inside the line's format text: the rate / 100 with two decimals. */
export function divineRateText(descType: string, addRate: number): string {
  return LangManager.stringFormat(descType, ((Number(addRate) || 0) / 100).toFixed(2));
}

/** A money cost of true-dragon making: the bound amount alone against the need, both short. */
export function trueDragonMoneyText(type: number, need: number): string {
  const have = PlayerUtil.getAwardRoleMoneyNoAdd(type);
  return LangUtil.toColor(
    `${ItemUtil.getItemCount(have)}/${ItemUtil.getItemCount(need)}`,
    have >= need ? ColorDefine.GREEN : ColorDefine.RED,
  );
}
