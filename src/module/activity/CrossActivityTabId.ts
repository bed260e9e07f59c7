/** The red-dot pages of the cross-server window. */
export enum CrossActivityTabId {
  CrossAttackCity = 1,
  CrossTotem = 2,
}
