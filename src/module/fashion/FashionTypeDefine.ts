/** The fashion kinds: the appearance window's tab parameter and the kind argument of its pages. */
export const FashionTypeDefine = {
  Dress: 0,
  Weapon: 1,
  GodWeapon: 2,
  Title: 3,
  Hero: 4,
  Ride: 5,
  Pet: 6,
  Wing: 7,
  Foot: 8,
  Skin: 9,
  RideStrength: 10,
  GodFootSuit: 11,
  RareSuit: 12,
} as const;

/** The display bits of the main player's social mask: a set bit hides that kind, a clear bit shows it. */
export const SystemMask = {
  SystemMask_HideSuit: 7,
  SystemMask_Pet_Message_Status: 13,
  SystemMask_HideWeaponExtend: 18,
  SystemMask_ShowTitle: 26,
  SystemMask_ShowFoot: 29,
  SystemMask_ShowSkin: 30,
  SystemMask_ShowRideStrength: 31,
} as const;

/** True (shown) when that bit of the mask is clear; a kind without a bit (0) counts as shown. */
export function getSystemMask(bit: number, mask: number): boolean {
  if (!(bit > 0)) return true;
  return ((mask >>> bit) & 1) === 0;
}

/** The display bit of each kind of the appearance pages (0 for a kind without one). */
export function getTypeSyeMask(kind: number): number {
  const T = FashionTypeDefine;
  const M = SystemMask;
  switch (kind) {
    case T.Dress:
      return M.SystemMask_HideSuit;
    case T.Weapon:
      return M.SystemMask_HideWeaponExtend;
    case T.Title:
      return M.SystemMask_ShowTitle;
    case T.Foot:
      return M.SystemMask_ShowFoot;
    case T.Skin:
      return M.SystemMask_ShowSkin;
    case T.RideStrength:
      return M.SystemMask_ShowRideStrength;
    case T.Pet:
      return M.SystemMask_Pet_Message_Status;
    default:
      return 0;
  }
}
