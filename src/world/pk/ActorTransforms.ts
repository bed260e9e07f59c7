/** −(value) / 100 × 0.04 × scale: shortens a cool-down; 0 when that is not a number. */
export function skillCdTransform(value?: number | null, scale = 1): number {
  const r = (-Number(value ?? 0) / 100) * 0.04 * scale;
  return Number.isNaN(r) ? 0 : r + 0;
}

/** −(value) / 10 × scale. */
export function attackSpeedTransform(value?: number | null, scale = 1): number {
  const r = (-Number(value ?? 0) / 10) * scale;
  return Number.isNaN(r) ? 0 : r + 0;
}
