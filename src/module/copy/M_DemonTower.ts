/** The demon tower. */
export class M_DemonTower {
  /** Floors challenged so far and the floor count of tower 1 (filled by the dungeon feature). */
  static challengedFloors = 0;
  static floorCount = 0;

  /** True while the tower still has floors left. */
  static get isAllClear(): boolean {
    return M_DemonTower.challengedFloors < M_DemonTower.floorCount;
  }
}
