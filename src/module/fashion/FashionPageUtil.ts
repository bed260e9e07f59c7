import type { TitleRow } from "../../config/readers/FashionTitleConfig";
import type { FashionTypeRow } from "../../config/readers/FashionTypeConfig";
import { FashionTypeConfig } from "../../config/readers/FashionTypeConfig";
import { M_GameServer } from "../../core/time/M_GameServer";
import type { UserItem } from "../../item/UserItem";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_EquipData } from "../equip/M_EquipData";
import { FashionTypeDefine, getSystemMask, getTypeSyeMask } from "./FashionTypeDefine";
import { M_Fashion } from "./M_Fashion";

/** A row of the appearance page: a fashion row, or a title row on the title tab. */
export type FashionPageRow = FashionTypeRow | TitleRow;

/** The kinds whose owned fashions are starred up on the page and have a separate wear button. */
export const STAR_KINDS: readonly number[] = [
  FashionTypeDefine.Foot,
  FashionTypeDefine.Dress,
  FashionTypeDefine.Weapon,
  FashionTypeDefine.Pet,
];

/** The row kind of "FashionTypeCfg" each fashion tab lists. */
const KIND_ROWS: Readonly<Record<number, number>> = {
  [FashionTypeDefine.Dress]: 0,
  [FashionTypeDefine.Weapon]: 1,
  [FashionTypeDefine.Foot]: 2,
  [FashionTypeDefine.Skin]: 3,
  [FashionTypeDefine.RideStrength]: 4,
  [FashionTypeDefine.Pet]: 5,
};

/** The rows a tab lists: the visible fashion rows of its kind, or the title tab's rows. */
export function rowsOfKind(kind: number): FashionPageRow[] {
  if (kind === FashionTypeDefine.Title) return M_Fashion.currTitleCfgList;
  const rowKind = KIND_ROWS[kind];
  return rowKind === undefined ? [] : [...FashionTypeConfig.getKindData(rowKind)];
}

/** Whether the kind is shown on the player (its display bit clear). */
export function kindShown(kind: number): boolean {
  return getSystemMask(getTypeSyeMask(kind), SceneEntityManager.mainPlayerAttributes?.socialMask ?? 0);
}

/** The owned fashion item of a row, or nothing. */
export function ownedItem(row: FashionPageRow): UserItem | undefined {
  return M_EquipData.getWearFashionByItemId(Number((row as FashionTypeRow).itemId));
}

/** Whether the worn-fashion map holds that template at the owned item's type. */
export function wornTemplate(item: UserItem | undefined, itemId: number): boolean {
  if (!item) return false;
  return M_EquipData.getFashionEquipDic().get(item.stdItem.type)?.wItemId === itemId;
}

/** The head title of the main player. */
export function headTitle(): number {
  return SceneEntityManager.mainPlayerAttributes?.headTitle ?? 0;
}

/**
 * The remaining-time text of an end on the server clock: days (when any time is left) and hours,
 * "0天5时" for five hours; an end already past reads as no time left ("0时").
 */
export function remainingTimeText(end: number): string {
  const seconds = Math.max(0, (end - M_GameServer.serverTime) / 1000);
  const days = seconds / 86400;
  return `${days > 0 ? `${Math.floor(days)}天` : ""}${Math.floor((seconds % 86400) / 3600)}时`;
}

/** Star tier and lit stars of a star level: tier 1 for 1 to 10, 2 for 11 to 20, 3 from 21. */
export function fashionStars(level: number): [tier: number, lit: number] {
  const tier = level <= 10 ? 1 : level <= 20 ? 2 : 3;
  return [tier, level % 10 === 0 ? 10 : level % 10];
}
