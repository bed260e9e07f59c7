import { EntityRace } from "../../core/define/EntityRace";

/** Minimap markers. */
export class MiniMapConst {
  /** Pixels added to both coordinates of a marker drawn at a cell. */
  static readonly MiniMapTileRadius = 4;
  /** The marker image of the main player, drawn after all other markers. */
  static readonly MainActorColors = 6;
  /** The marker image by entity race; other races have no marker. */
  static readonly NeedMinMapRace: Readonly<Record<number, number>> = {
    [EntityRace.Npc]: 1,
    [EntityRace.Monster]: 2,
    [EntityRace.Player]: 2,
  };
}

/** Radii of the ring of the treasure-map draw. */
export const AwardDistance = 160;
export const SpaceImgDistance = 147;

/** Reward cell i of n on the treasure-map ring: from 12 o'clock clockwise, relative to the centre. */
export function treasureAwardPos(i: number, n: number): { x: number; y: number } {
  const a = (i * 2 * Math.PI) / n;
  return { x: Math.sin(a) * AwardDistance, y: -Math.cos(a) * AwardDistance };
}

/** Separator i of n on the ring, with its rotation in degrees. */
export function treasureSeparatorPos(i: number, n: number): { x: number; y: number; rotation: number } {
  const b = ((i + 0.5) * 2 * Math.PI) / n;
  return { x: Math.sin(b) * SpaceImgDistance, y: -Math.cos(b) * SpaceImgDistance, rotation: (360 * (i + 0.5)) / n };
}

/** The members through which the special equipment-set pages reach their cells ("fui_equipItem1", …). */
export const CellItemName = "fui_equipItem";

/** God-strengthening states. */
export const GodStrengthType = {
  Type_NoOpen: -1,
  Type_NoEquip: 0,
  Type_NoStart: 1,
  Type_InCast: 2,
  Type_EndCast: 3,
  Type_ShowResult: 4,
  Type_Success: 5,
  Type_Destroy: 6,
  Type_WeaponNeedHit: 7,
} as const;

/** Steps of the fire-dragon equipment forge and the composing rows it offers. */
export const TharnCompositeStep = {
  EquipCompositeId: [6, 7, 8] as readonly number[],
  SelectEquip: 0,
  SelectJeWelry: 1,
  SelectOrder: 2,
  ReadyForge: 3,
} as const;

/** The devour grid of the reincarnation page holds and shows this many cells. */
export const GridMaxLen = 21;
