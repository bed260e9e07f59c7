import { GameDefine } from "../../core/define/GameDefine";
import { Engine } from "../../engine/Engine";
import { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GList, CellClass as ListItemClass } from "../../gui/GList";
import type { GObject } from "../../gui/GObject";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { type CellClass, type IListCell, isListCell } from "./IListCell";

function asCell(obj: GObject | null | undefined): IListCell | null {
  return isListCell(obj) ? obj : null;
}

/** Gives a cell's old report handler back to the handler pool and hands it the new one. */
function setCallBack(cell: IListCell, callBack: Handler | null | undefined): void {
  const old = cell.callBack;
  if (old && old !== callBack) old.recover();
  cell.callBack = callBack ?? null;
}

/**
 * Fills the lists of the screens from data arrays: with one real cell per entry (`createCells`,
 * `updateCells`), or as a virtual list that renders only the rows in view through cells recycled by
 * class (`setData`). Every cell meets the cell contract of `IListCell`.
 */
export class GListFactory {
  /** A new cell of the class (built from its package component when it is a binder class). */
  static createCell<T extends GObject>(cellClass: CellClass & (new () => T)): T {
    return (typeof cellClass.createInstance === "function" ? cellClass.createInstance() : new cellClass()) as T;
  }

  /**
   * One real cell per entry: the list's existing child at each position is reused, a missing one is
   * made (of the list's default item when no class is given and the list has one, else of the class,
   * else an award cell); children beyond the data are dropped. With a class given, a child that is not
   * of it (an item the package placed in the list) is replaced by a new cell of the class.
   */
  static createCells(
    list: GList | null | undefined,
    data: readonly unknown[] | null | undefined,
    cellClass?: CellClass | null,
    other?: unknown,
    autoClear = true,
    callBack?: Handler | null,
  ): void {
    if (!list) return;
    if (!data || data.length === 0) {
      GListFactory.clearCellOfList(list);
      return;
    }
    // A cell may take itself out of the list (a free cost does); the next entry then uses the same place.
    let at = 0;
    for (let i = 0; i < data.length; i++) {
      let obj: GObject | null = at < list.numChildren ? list.getChildAt(at) : null;
      if (obj && cellClass && !(obj instanceof cellClass)) {
        GListFactory.dropChild(list, at);
        obj = list.addChildAt(GListFactory.createCell(cellClass), at);
      }
      if (!obj) {
        if (!cellClass && list.defaultItem) obj = list.addItem();
        if (!obj) obj = list.addChild(GListFactory.createCell(cellClass ?? (UC_AwardCell as CellClass)));
      }
      const cell = asCell(obj);
      if (cell) {
        cell.itemIndex = i;
        setCallBack(cell, callBack);
        cell.setItemData(data[i], other);
      }
      if (obj.parent === list) at++;
    }
    while (list.numChildren > at) GListFactory.dropChild(list, list.numChildren - 1);
    if (autoClear) {
      list.off(Events.UNDISPLAY, GListFactory, GListFactory.clearCellOfList);
      // kept: the factory empties a list it filled when the list leaves the stage.
      list.on(Events.UNDISPLAY, GListFactory, GListFactory.clearCellOfList, [list]);
    }
  }

  /**
   * Refills the cells placed in a list (no cells are added): the cell at i shows data[i] when that
   * entry is present; every other cell is cleared and, with `remove`, dropped.
   */
  static updateCells(
    list: GList | null | undefined,
    data: readonly unknown[] | null | undefined,
    _cellClass: CellClass = UC_AwardCell as CellClass,
    other?: unknown,
    remove = true,
    _autoClear = true,
  ): void {
    if (!list) return;
    if (!data || data.length === 0) {
      if (remove) GListFactory.clearCellOfList(list);
      else GListFactory.clearCellDataOfList(list);
      return;
    }
    let i = 0;
    let index = 0;
    while (i < list.numChildren) {
      const obj = list.getChildAt(i);
      const cell = asCell(obj);
      const entry = index < data.length ? data[index] : undefined;
      if (entry !== undefined && entry !== null) {
        if (cell) {
          cell.itemIndex = index;
          cell.setItemData(entry, other);
        }
        if (obj.parent === list) i++;
      } else {
        cell?.clear();
        if (remove) GListFactory.dropChild(list, i);
        else i++;
      }
      index++;
    }
  }

  /**
   * Virtual-list fill: the list recycles cells of `cellClass`, renders entries through `onItem`, and
   * gets its item count now (`immediate`) or one frame later, so that several fills in one frame set
   * the count once, from the last fill.
   */
  static setData(
    list: GList | null | undefined,
    cellClass: CellClass | ListItemClass | null | undefined,
    data: readonly unknown[] | null = [],
    other?: unknown,
    setNum = true,
    immediate = false,
    autoClear = true,
  ): void {
    if (!list) return;
    Engine.timer.clear(list, GListFactory.setNumItems);
    if (!data || data.length === 0) {
      list.numItems = 0;
      return;
    }
    if (cellClass) list.defaultClass = cellClass;
    const old = list.itemRenderer;
    list.itemRenderer = Handler.create(null, GListFactory.onItem, [data, other], false);
    if (old instanceof Handler) old.recover();
    list.setVirtual();
    if (!setNum) return;
    if (immediate) list.numItems = data.length;
    else Engine.timer.frameOnce(GameDefine.FunctionDelay, list, GListFactory.setNumItems, [list, data.length]);
    if (autoClear) {
      list.off(Events.UNDISPLAY, GListFactory, GListFactory.removeFun);
      // kept: the factory empties a virtual list it filled when the list leaves the stage.
      list.on(Events.UNDISPLAY, GListFactory, GListFactory.removeFun, [list]);
    }
  }

  /** Removes every cell (each cleared and dropped) and stops the list's leave-stage clean-up. */
  static clearCellOfList(list: GList): void {
    while (list.numChildren > 0) GListFactory.dropChild(list, list.numChildren - 1);
    list.off(Events.UNDISPLAY, GListFactory, GListFactory.clearCellOfList);
  }

  /** Clears every cell and keeps them in the list. */
  static clearCellDataOfList(list: GList): void {
    for (let i = 0; i < list.numChildren; i++) asCell(list.getChildAt(i))?.clear();
  }

  /** The item renderer of virtual lists. */
  static onItem(data: readonly unknown[], other: unknown, index: number, obj: GObject): void {
    const cell = asCell(obj);
    if (!cell) return;
    cell.itemIndex = index;
    cell.clear();
    cell.setItemData(data[index], other);
  }

  /** The delayed item count of a virtual list. */
  static setNumItems(list: GList, n: number): void {
    if (!list.isDisposed) list.numItems = n;
  }

  /** The leave-stage clean-up of a virtual list: cells cleared, no items, cell pool emptied. */
  static removeFun(list: GList): void {
    Engine.timer.clear(list, GListFactory.setNumItems);
    for (let i = 0; i < list.numChildren; i++) asCell(list.getChildAt(i))?.clear();
    list.numItems = 0;
    list.itemPool.clear();
    list.off(Events.UNDISPLAY, GListFactory, GListFactory.removeFun);
  }

  /** Clears a child, detaches it and drops it (UI cells are not pooled). */
  private static dropChild(list: GList, index: number): void {
    const obj = list.getChildAt(index);
    const cell = asCell(obj);
    if (cell) {
      setCallBack(cell, null);
      cell.clear();
    }
    list.removeChildAt(index, true);
  }
}
