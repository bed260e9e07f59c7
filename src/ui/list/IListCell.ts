import type { Handler } from "../../engine/utils/Handler";
import type { GObject } from "../../gui/GObject";

/**
 * The cell contract: every class used as a list cell shows one data entry, gives it back, and
 * forgets it. The list factory writes `itemIndex` (the cell's position in the data) and, when the
 * owner passes one to `createCells`, `callBack` (run by the cell when it has something to report).
 */
export interface IListCell {
  /** Shows one entry; `other` is the same for every cell of one fill. An absent entry clears the cell. */
  setItemData(data: unknown, other?: unknown): void;
  /** The entry shown (a cell may return something derived from it). */
  getItemData(): unknown;
  /** Forgets the entry, stops listening, drops loaded images and tips. */
  clear(): void;
  itemIndex: number;
  callBack: Handler | null;
}

/** A UI object that meets the cell contract. */
export type ListCell = GObject & IListCell;

/** What the factory needs of a cell to fill it: the two members `isListCell` looks for. */
export type FillableCell = GObject & Pick<IListCell, "setItemData" | "clear">;

/**
 * A class whose instances are list cells (a binder-derived class builds itself with `createInstance`).
 * Its instances must be fillable, or a list of them would show only empty rows.
 */
export type CellClass = (new () => FillableCell) & { createInstance?: () => GObject };

/** Whether an object meets the cell contract. */
export function isListCell(obj: unknown): obj is ListCell {
  return (
    !!obj && typeof (obj as IListCell).setItemData === "function" && typeof (obj as IListCell).clear === "function"
  );
}
