import type { UserItem } from "../../item/UserItem";

/** One slot of the bag's page grid: open or locked, and the record it shows. */
export class BagPageData {
  constructor(
    /** 0 = open cell, 1 = locked cell. */
    public isNotOpen = 0,
    public userItem: UserItem | undefined = undefined,
  ) {}
}
