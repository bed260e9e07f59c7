/** The god-equipment composite window's two kinds. */
export enum GodEquipType {
  Composite = 1,
  Salvage = 2,
}
