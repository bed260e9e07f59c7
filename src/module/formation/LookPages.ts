/** Hat looks by browse index 0 to 14: 1040 to 1048, then 1048. */
export const HAT_LOOKS: readonly number[] = [
  1040, 1041, 1042, 1043, 1044, 1045, 1046, 1047, 1048, 1048, 1048, 1048, 1048, 1048, 1048,
];
/** Formation looks by browse index 0 to 14: 1 to 10, then 10. */
export const FORMATION_LOOKS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10, 10, 10, 10];
/** Formation tier names by index 0 to 14. */
export const FORMATION_NAMES: readonly string[] = [
  "六芒阵法",
  "寒冰阵法",
  "机关阵法",
  "纪元阵法",
  "诛天阵法",
  "灭世阵法",
  "创世阵法",
  "燎原阵法",
  "天机阵法",
  "盘古阵法",
  "开天阵法",
  "混元阵法",
  "造化阵法",
  "涅槃阵法",
  "鸿蒙阵法",
];

/** The highest browse index the arrows reach. */
export const LAST_BROWSE = 9;

/** Hat tier and star: tier 1 at level 0; the star counts 0 at a tier's last level. */
export function hatTierStar(level: number): [tier: number, star: number] {
  return [level > 0 ? Math.floor((level - 1) / 10) + 1 : 1, level % 10];
}

/** Formation tier and star: tier 0 at level 0; the star counts 10 at a tier's last level. */
export function formationTierStar(level: number): [tier: number, star: number] {
  if (level <= 0) return [0, 0];
  return [Math.floor((level - 1) / 10) + 1, level % 10 === 0 ? 10 : level % 10];
}

/** The formation's level text: the tier's name (the first at level 0), the star and "级". */
export function formationLevelText(level: number): string {
  const [tier, star] = formationTierStar(level);
  return `${FORMATION_NAMES[Math.max(0, tier - 1)] ?? ""}${star}级`;
}
