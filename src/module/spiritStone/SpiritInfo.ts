import { ItemConfig } from "../../config/readers/ItemConfig";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";

/** The stones and slot unlock states of one holder kind at one equipment position. */
export class SpiritInfo {
  static readonly MAX_STONE = 6;
  /** Stone item ids by slot index (0 = empty), as long as the server last sent them. */
  stones: number[] = [];
  /** Unlock state by slot index. */
  readonly status: boolean[] = new Array(SpiritInfo.MAX_STONE).fill(false);

  get wearNum(): number {
    return this.stones.filter((id) => id > 0).length;
  }

  get unLockNum(): number {
    return this.status.filter(Boolean).length;
  }

  getStone(index: number): number {
    return this.stones[index] ?? 0;
  }

  getStoneTypes(): number[] {
    return this.stones.filter((id) => id > 0).map((id) => ItemConfig.getById(id).type);
  }

  getOrderNum(): number {
    let sum = 0;
    for (const id of this.stones) if (id > 0) sum += Number(ItemConfig.getById(id).order) || 0;
    return sum;
  }

  getHasEmpty(): boolean {
    return this.status.some((open, i) => open && this.getStone(i) <= 0);
  }

  getTolAttr(): unknown[] {
    const lines: unknown[] = [];
    for (const id of this.stones) if (id > 0) lines.push(...(ItemConfig.getById(id).staitcAttrs ?? []));
    return ComAttributeUtil.filterAlikeAttrLis(lines as never) ?? [];
  }

  /** Bit i of the byte unlocks slot index i (bit 0 is slot 1); bits 6 and 7 are ignored. */
  updateStatus(bits: number): void {
    for (let i = 0; i < SpiritInfo.MAX_STONE; i++) this.status[i] = ((bits >> i) & 1) === 1;
  }

  /** Stores the id; returns whether an empty slot (0) received a stone. */
  addStone(index: number, id: number, _animate = false): boolean {
    const filled = this.stones[index] === 0 && id > 0;
    while (this.stones.length < index) this.stones.push(0);
    this.stones[index] = id;
    return filled;
  }

  clear(): void {
    this.stones = [];
  }
}
