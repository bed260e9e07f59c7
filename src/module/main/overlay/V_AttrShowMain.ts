import { AttributeTipDefine } from "../../../config/attribute/AttributeTipDefine";
import { ComAttribute } from "../../../config/attribute/ComAttribute";
import { LangManager } from "../../../resources/LangManager";
import { ComAttributeUtil } from "../../../ui/attribute/ComAttributeUtil";
import { UI_AttrCell } from "../../../ui/binders/ui_attrShowMain/UI_AttrCell";
import { UI_AttrShowMain } from "../../../ui/binders/ui_attrShowMain/UI_AttrShowMain";
import { BubbleTipsDefine } from "../../../ui/bubble/BubbleTipsDefine";
import { BubbleTipsManager } from "../../../ui/bubble/BubbleTipsManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";

/** The guide id of the attribute panel. */
export const AttrShowPanel = 3700;
/** The bubble hints of the rows, from the first row: MainUIAttr1 to MainUIAttr5. */
export const MainUIAttr1 = 1033;
const ROW_HEIGHT = 24;

/** One row of the panel: an attribute and its value, glowing when the value rose. */
export class UC_AttrShowCell extends UI_AttrCell {
  attr: { type: number; value: number } | null = null;

  static create(): UC_AttrShowCell {
    return UC_AttrShowCell.createInstance();
  }

  setAttr(type: number, value: number): void {
    const rose = this.attr !== null && value > this.attr.value;
    this.attr = { type, value };
    const eff = this.fui_eff;
    if (rose && eff) {
      eff.visible = true;
      eff.playing = true;
      eff.setPlaySettings(0, 0, 3, 0, () => {
        eff.visible = false;
        eff.playing = false;
      });
    }
    if (this.fui_title) {
      const line = ComAttribute.create();
      line.type = type;
      line.value = value;
      this.fui_title.text = ComAttributeUtil.formatAttrList([line]);
      this.tooltips = LangManager.getLang(`attrShow_${type}`);
    }
  }
}

/** A small panel of chosen attributes of the main player; a click opens the strategy guide. */
export class V_AttrShowMain extends UI_AttrShowMain {
  static preloadResList: string[] = ["ui_attrShowMain"];
  static moduleName = "V_AttrShowMain";
  private static _ids: number[] | null = null;
  readonly zeroIds = new Set<number>();
  readonly cells: UC_AttrShowCell[] = [];

  static create(): V_AttrShowMain {
    return V_AttrShowMain.createInstance();
  }

  /** The attribute ids of the panel, read once from the language text "attrShow". */
  static get ids(): number[] {
    V_AttrShowMain._ids ??= LangManager.getLang("attrShow")
      .split(",")
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isInteger(n) && n > 0);
    return V_AttrShowMain._ids;
  }

  static resetIds(): void {
    V_AttrShowMain._ids = null;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.Guide, this);
    shown.followScreen();
    this.buildRows();
    for (const id of V_AttrShowMain.ids) {
      const index = AttributeTipDefine.getPropIdFromeComAttrId(id);
      if (index !== undefined) shown.attr(index, this.buildRows);
    }
    shown.click(this, this.openGuide);
    shown.guide(AttrShowPanel, this);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(): void {}

  private openGuide(): void {
    ModuleManager.show(ModuleID.V_BullyServerCheats, new ModuleData(null, null, 0, 3));
  }

  /** The main player's value of a common attribute (0 without a main player or a mapped index). */
  static valueOfAttr(type: number): number {
    const index = AttributeTipDefine.getPropIdFromeComAttrId(type);
    const v = index === undefined ? undefined : SceneEntityManager.mainPlayerAttributes?.get(index);
    return typeof v === "number" ? v : 0;
  }

  /** Draws one row per panel id and shows a row's hint when its value first rises above 0. */
  buildRows(): void {
    const ids = V_AttrShowMain.ids;
    const list = this.fui_n1;
    ids.forEach((type, i) => {
      const value = V_AttrShowMain.valueOfAttr(type);
      let cell = this.cells[i];
      if (!cell) {
        cell = UC_AttrShowCell.create();
        this.cells.push(cell);
        if (list) list.addChild(cell);
        else this.addChild(cell);
      }
      cell.y = i * ROW_HEIGHT;
      cell.setAttr(type, value);
      if (this.zeroIds.has(type) && value > 0) {
        this.zeroIds.delete(type);
        const hint = MainUIAttr1 + i;
        BubbleTipsManager.register(hint, cell, BubbleTipsDefine.DirectionLeft, 180);
        BubbleTipsManager.show(hint);
      } else if (value === 0) {
        this.zeroIds.add(type);
      }
    });
    for (const extra of this.cells.splice(ids.length)) extra.dispose();
    if (list) list.height = ids.length * ROW_HEIGHT;
  }
}
