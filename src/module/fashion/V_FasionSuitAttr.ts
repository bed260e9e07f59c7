/*
 * Draws how far a suit piece's group has come: the reached level, its attributes, those of the
 * next level and the progress towards it. Both updateData and show end in flushFashionView, so the
 * window is filled whichever runs last, and nothing is drawn until a piece has been given. The
 * levels are asked of M_FashionSuit at each redraw and not stored here. No model event is bound,
 * so an open window changes only through another of those calls.
 */
import { ItemConfig } from "../../config/readers/ItemConfig";
import { LangManager } from "../../resources/LangManager";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_FasionSuitAttr } from "../../ui/binders/ui_fashion/UI_FasionSuitAttr";
import { ColorDefine } from "../../ui/ColorDefine";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { TipManager } from "../../ui/tips/TipManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_FashionSuit, type SuitItemVo, SuitType } from "./M_FashionSuit";

/**
 * The suit attribute window (screen 447) of a suit piece: the suit level its group has reached, what
 * that level and the next give, and how far the group is from the next.
 */
export class V_FasionSuitAttr extends dialogOf(UI_FasionSuitAttr, { drag: "fui_n0" }) {
  static moduleName = "V_FasionSuitAttr";
  vo: SuitItemVo | null = null;
  /** The suit's position in its tab, from 0. */
  suitIndex = 0;

  static create(): V_FasionSuitAttr {
    return V_FasionSuitAttr.createInstance();
  }

  updateData(data: unknown): void {
    if (!(data instanceof ModuleData)) return;
    this.vo = (data.data as SuitItemVo | null) ?? null;
    // The position comes from the firstPage field of the second payload; a missing or unreadable
    // one counts as 0, the first suit.
    this.suitIndex = Number((data.data2 as { firstPage?: number } | null)?.firstPage) || 0;
    this.flushFashionView();
  }

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    this.flushFashionView();
  }

  hide(): void {
    this.removeFromParent();
  }

  flushFashionView(): void {
    const vo = this.vo;
    if (!vo) return;
    // The language keys count suits from 1, so position 0 reads keys such as fashionSuit1_1_1.
    const p = this.suitIndex + 1;
    const s = M_FashionSuit.getSuitLv(vo.mainId, vo.itemId);
    const godFoot = vo.suitType === SuitType.GodFoot;
    const set = (o: { text: string } | undefined, t: string) => {
      if (o) o.text = t;
    };
    set(this.fui_curLv, `${s}星`);
    // With getMaxLv at 5, level 3 shows "4星" here, while level 4 leaves the label blank because 4
    // + 1 reaches the maximum.
    set(this.fui_nextLv, s + 1 >= vo.getMaxLv ? "" : `${s + 1}星`);
    const cur = M_FashionSuit.getFashionSuitLvCfg(vo.mainId, vo.itemId, s);
    // Level 0 normally means nothing is active yet, so a missing row there reads "无"; at a higher
    // level a missing row leaves the text blank.
    set(this.fui_curAttarDesc, cur ? ComAttributeUtil.formatAttrList(cur.attrs ?? []) : s === 0 ? "无" : "");
    const next = M_FashionSuit.getFashionSuitLvCfg(vo.mainId, vo.itemId, s + 1);
    // The presence of a row for the next level decides between progress and the full-level texts
    // below.
    if (next) {
      set(
        this.fui_nextAttarDesc,
        ComAttributeUtil.formatAttrList(next.attrs ?? [], ColorDefine.ATTRGARY, ColorDefine.ATTRGARY),
      );
      // A level row without its own item list borrows that of level 1, and an empty list is the
      // last resort, so the lookups below can index it freely.
      const items = next.items ?? M_FashionSuit.getFashionSuitLvCfg(vo.mainId, vo.itemId, 1)?.items ?? [];
      // GodFoot suits show how many of the items have reached the needed level; the others name
      // the first two items with the level of each.
      if (godFoot) {
        set(this.fui_activeCond, LangManager.getLang(`fashionSuit1_${p}_1`, next.totalLv));
        set(
          this.fui_nowLv,
          LangManager.getLang(`fashionSuit1_${p}_2`, next.totalLv, M_FashionSuit.getAchievedItems(items, next.totalLv)),
        );
      } else {
        // An absent or zero id gives an empty name without asking the item table.
        const name = (id: number | undefined) => (id ? (ItemConfig.get(id)?.name ?? "") : "");
        set(this.fui_activeCond, LangManager.getLang(`fashionSuit2_${p}_1`, next.totalLv));
        set(
          this.fui_nowLv,
          LangManager.getLang(
            `fashionSuit2_${p}_2`,
            name(items[0]),
            M_FashionSuit.getSuitItemLV(items[0] ?? 0),
            name(items[1]),
            M_FashionSuit.getSuitItemLV(items[1] ?? 0),
          ),
        );
      }
    } else {
      // Clears the next-level label again, so that no star count stands beside the full-level
      // text.
      set(this.fui_nextLv, "");
      set(this.fui_nextAttarDesc, "已满级");
      set(this.fui_activeCond, "已满级");
      set(this.fui_nowLv, "");
    }
    if (this.fui_btnDesc) {
      this.fui_btnDesc.title = LangManager.getLang("systemRuleDesc_0");
      // kept: the tip is its control's, bound again with each redraw and dropped when the control leaves the stage
      TipManager.listenTip(
        this.fui_btnDesc,
        LangManager.getLang(`systemRuleDesc_${ModuleID.V_Fashion}_${godFoot ? 20 : 21}`),
      );
    }
  }

  override screenReisze(width: number, height: number): void {
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }
}
