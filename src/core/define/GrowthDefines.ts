/** The button modes of the fashion page. */
export const BtnType = { wear: 1, notWear: 2, active: 3 } as const;

/** The dungeon side panel's dungeon kinds. */
export const copyType = { personalBoss: 1, animalBoss: 2 } as const;

/** The x of the start and of the end of the diamond VIP recharge track. */
export const STARTX = 101;
export const ENDX = 702;

/** Where an x on the diamond VIP recharge track lies, in percent. */
export function trackPercent(x: number): number {
  return ((x - STARTX) / (ENDX - STARTX)) * 100;
}
