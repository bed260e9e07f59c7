/** Preloader groups: the heads of the groups advance side by side. */
export enum PreloadGroup {
  Group1 = 0,
  Group2 = 1,
  /** The number of groups. */
  GroupMax = 2,
}
