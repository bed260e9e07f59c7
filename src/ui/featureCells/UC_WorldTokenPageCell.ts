import type { StdAward } from "../../config/StdAward";
import type { Handler } from "../../engine/utils/Handler";
import { UI_WorldTokenPageCell } from "../binders/ui_worldToken/UI_WorldTokenPageCell";
import { GListFactory } from "../list/GListFactory";
import type { IListCell } from "../list/IListCell";
import { UC_WorldTokenTargetCell } from "./UC_WorldTokenTargetCell";

/** A token row with its costs. */
export interface WorldTokenRow {
  consumes?: readonly StdAward[] | null;
}

/** A token entry of the world-token page: one cost cell per cost; the page reads the entry back. */
export class UC_WorldTokenPageCell extends UI_WorldTokenPageCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: WorldTokenRow | null = null;

  setItemData(row: WorldTokenRow | null | undefined): void {
    this.itemData = row ?? null;
    if (this.fui_list)
      GListFactory.createCells(this.fui_list, (row?.consumes ?? []) as StdAward[], UC_WorldTokenTargetCell);
  }

  getItemData(): WorldTokenRow | null {
    return this.itemData;
  }

  clear(): void {}
}
