import { UI_StarCell } from "../binders/ui_common/UI_StarCell";

/** An empty or a filled star of a star kind. */
export class UC_StarCell extends UI_StarCell {
  protected override onConstruct(): void {
    super.onConstruct();
    this.selected = false;
  }

  /** The star kind (the kind controller's page). */
  set type(kind: number) {
    if (this.fui_type && kind >= 0 && kind < this.fui_type.pageCount) this.fui_type.selectedIndex = kind;
  }

  get selected(): boolean {
    return this.fui_star?.visible ?? false;
  }

  /** Filled: the star shown and the background hidden. */
  set selected(on: boolean) {
    if (this.fui_star) this.fui_star.visible = on;
    if (this.fui_bg) this.fui_bg.visible = !on;
  }
}
