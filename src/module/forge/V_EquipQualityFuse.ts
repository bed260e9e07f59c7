import { Events } from "../../gui/Events";
import type { GList } from "../../gui/GList";
import { UI_EquipQualityFuse } from "../../ui/binders/ui_equipQualityFuse/UI_EquipQualityFuse";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { WindowPage } from "./WindowPage";

/** Places of each grid. */
const PLACES = 30;

/**
 * The quality-fuse page of the role window: a grid of 30 bag places and one of 30 result places, all
 * empty; a click on a bag place toggles its selection. The page holds no items and sends nothing.
 */
export class V_EquipQualityFuse extends screenOf(UI_EquipQualityFuse) {
  static preloadResList: string[] = ["ui_equipQualityFuse"];
  static moduleName = "V_EquipQualityFuse";
  /** The selected bag places by cell index; dropped on each show. */
  readonly selected = new Set<number>();
  private readonly stay = new WindowPage(this);

  protected override onConstruct(): void {
    super.onConstruct();
    for (const list of [this.fui_bagList, this.fui_resultList]) fill(list);
  }

  screenReisze(): void {}

  show(): void {
    this.selected.clear();
    this.marks();
    this.stay.enter(ModuleID.V_Role).listen(this.fui_bagList, Events.CLICK_ITEM, this.onClickPlace);
  }

  hide(): void {
    this.stay.leave();
  }

  private onClickPlace(cell: unknown): void {
    const list = this.fui_bagList;
    if (!list || !(cell instanceof UC_UserItemCell)) return;
    const i = list.getChildIndex(cell);
    if (this.selected.has(i)) this.selected.delete(i);
    else this.selected.add(i);
    this.marks();
  }

  private marks(): void {
    const list = this.fui_bagList;
    if (!list) return;
    for (let i = 0; i < list.numChildren; i++)
      (list.getChildAt(i) as UC_UserItemCell).setSelectedIcon(this.selected.has(i));
  }
}

function fill(list: GList | null | undefined): void {
  if (!list) return;
  list.removeChildrenToPool();
  for (let i = 0; i < PLACES; i++) {
    const c = UC_UserItemCell.createInstance();
    c.setItemData(null);
    list.addChild(c);
  }
}
