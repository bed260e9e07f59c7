import type { GList } from "../../gui/GList";
import type { GLoader } from "../../gui/GLoader";
import type { GTextField } from "../../gui/GTextField";
import { AwardUtil } from "../../item/AwardUtil";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_AwardCell } from "../../ui/binders/ui_common/UI_AwardCell";
import { UI_CrossServerTotemAwardCell } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemAwardCell";
import { UI_CrossServerTotemBtn } from "../../ui/binders/ui_crossServerTotem/UI_CrossServerTotemBtn";
import { UI_CrossTotemPanelRank } from "../../ui/binders/ui_crossServerTotem/UI_CrossTotemPanelRank";
import { ColorDefine } from "../../ui/ColorDefine";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import type { CrossTotemAwardVo, CrossTotemScoreVo } from "../crossServer/CrossTotemVos";

/** Package image n of the totem war's assets. */
export function totemPackRes(n: number): string {
  return ResourceUtil.getPackRes("assets_crossServerTotem", n);
}

/** Fills a list with default award cells, one per award of the list. */
export function showAwards(list: GList | null | undefined, awards: readonly unknown[] | null | undefined): void {
  if (!list) return;
  list.removeChildrenToPool();
  const rows = (awards ?? []).filter((a): a is Record<string, unknown> => !!a && typeof a === "object");
  for (const a of AwardUtil.FormateList2StdAward(rows)) {
    const cell = list.addItemFromPool(UI_AwardCell.URL) as UC_AwardCell | null;
    cell?.setItemData?.(a);
  }
}

/** Ranks 1 to 3 as pictures 5 to 7, later ranks as their number. */
function showRank(img: GLoader, txt: GTextField, rank: number): void {
  const top = rank >= 1 && rank <= 3;
  img.visible = top;
  txt.visible = !top;
  if (top) img.url = totemPackRes(rank + 4);
  else txt.text = String(rank);
}

/** A row of the rank award window: the rank and the awards of its bracket. */
export class CrossServerTotemAwardCell extends UI_CrossServerTotemAwardCell {
  setData(vo: CrossTotemAwardVo): void {
    showRank(this.fui_rankImg, this.fui_rankTxt, vo.rank);
    showAwards(this.fui_awardList, (vo.cfg as { awards?: unknown[] } | null)?.awards);
  }
}

/** A tab of the rank award window. */
export class CrossServerTotemBtn extends UI_CrossServerTotemBtn {
  setData(text: string): void {
    this.fui_title.text = text;
    this.setSelect(false);
  }

  setSelect(on: boolean): void {
    this.fui_select.visible = !on;
    this.fui_selected.visible = on;
    this.fui_title.color = ColorDefine.getColtoString(on ? ColorDefine.ButtonSelect : ColorDefine.ButtonNormal);
  }
}

/** A row of the score panel: rank, name and score. */
export class CrossTotemPanelRank extends UI_CrossTotemPanelRank {
  setData(vo: CrossTotemScoreVo): void {
    showRank(this.fui_rankImg, this.fui_rankTxt, vo.rank);
    this.fui_name.text = vo.name;
    this.fui_score.text = String(vo.score);
  }
}
