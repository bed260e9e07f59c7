/** One boss of the corpse-king scene: its id, its state and its monster entry of the scene table. */
export class CorpseKingCopyVo {
  bossId = 0;
  state = 0;
  cfg: { id: number; posX: number; posY: number } | null = null;
}
