/**
 * One award (or one cost). The field names are those of the award records of the configuration
 * tables, so a table record and an award built by code or read from a packet are interchangeable.
 * Fields that start unset count as 0 (`bind`: false) wherever they are read.
 */
export class StdAward {
  /** Award kind (`AwardDefine`); 0 is an item. */
  type = 0;
  /** Item id when `type` is 0. */
  id = 0;
  count?: number;
  group?: number;
  /** Strengthening level of the awarded item. */
  strong?: number;
  /** Display quality; 0 or less: the item's own quality. */
  quality = 0;
  bind?: boolean;
  /** -1: either sex. */
  sex = -1;
  /** 0 or unset: every job. */
  job?: number;

  /** A new award with all nine fields copied (unset ones stay unset). */
  clone(): StdAward {
    const a = new StdAward();
    a.type = this.type;
    a.id = this.id;
    a.quality = this.quality;
    a.sex = this.sex;
    if (this.count !== undefined) a.count = this.count;
    if (this.group !== undefined) a.group = this.group;
    if (this.strong !== undefined) a.strong = this.strong;
    if (this.bind !== undefined) a.bind = this.bind;
    if (this.job !== undefined) a.job = this.job;
    return a;
  }
}
