import type { TableRow } from "../../../config/JSONConfig";
import { AwardUtil } from "../../../item/AwardUtil";
import { UI_TextCheat } from "../../../ui/binders/ui_cheats/UI_TextCheat";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { RichTextUtil } from "../../../ui/RichTextUtil";

/** The four places of a text page's sample items. */
export const SAMPLE_PLACES: readonly [number, number][] = [
  [260, 85],
  [208, 125],
  [137, 235],
  [200, 272],
];
const LINE_SPACING = 20;

/** A guide book row as a text page reads it. */
export interface TextCheatRow {
  desc?: string;
  awards?: { awards?: readonly unknown[] }[] | null;
}

/**
 * A text page of the guide book: the row's text from the server markup, whose links work while the
 * page is shown, and up to four sample items of the row's first award group at fixed places.
 */
export class UC_TextCheat extends UI_TextCheat {
  readonly cells: UC_AwardCell[] = [];
  private row: TextCheatRow | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  set pageInfo(row: TableRow | TextCheatRow | null | undefined) {
    this.row = (row as TextCheatRow | null) ?? null;
    const groups = this.row?.awards;
    const ids = Array.isArray(groups) && groups[0] && Array.isArray(groups[0].awards) ? groups[0].awards : null;
    if (ids) {
      const awards = AwardUtil.createAwardbylist(ids.slice(0, SAMPLE_PLACES.length).map(Number));
      awards.forEach((a, i) => {
        let cell = this.cells[i];
        if (!cell) {
          cell = UC_AwardCell.createInstance();
          this.cells.push(cell);
        }
        const [x, y] = SAMPLE_PLACES[i]!;
        cell.setXY(x, y);
        cell.setItemData(a);
        this.addChild(cell);
      });
      for (const extra of this.cells.splice(awards.length)) extra.dispose();
      if (this.fui_desc) this.fui_desc.leading = LINE_SPACING;
    } else this.removeCells();
    if (this.fui_desc) this.fui_desc.text = RichTextUtil.translate(this.row?.desc ?? "");
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.removeCells());
    s.links(this.fui_desc, this.onLink);
  }

  private removeCells(): void {
    for (const c of this.cells.splice(0)) c.dispose();
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }
}
