/** Steps of the fire-dragon equipment forge and the composing rows it offers. */
export const TharnCompositeStep = {
  EquipCompositeId: [6, 7, 8] as readonly number[],
  SelectEquip: 0,
  SelectJeWelry: 1,
  SelectOrder: 2,
  ReadyForge: 3,
} as const;
