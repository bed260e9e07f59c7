import type { ItemLinkEntry } from "../../config/readers/ItemLinkConfig";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { UI_ItemGetwayButton } from "../../ui/binders/ui_itemGetway/UI_ItemGetwayButton";
import { UI_ItemGetwayPanel } from "../../ui/binders/ui_itemGetway/UI_ItemGetwayPanel";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";

/** Height of one link row. */
export const ROW_HEIGHT = 35;
/** Delay before a stage click may close the list, so the opening click does not. */
export const CLOSE_ARM_MS = 200;

/** One way to obtain or use something: its description, green and underlined when it has a link. */
export class ItemGetwayButton extends UI_ItemGetwayButton {
  private record: ItemLinkEntry | null = null;
  link = "";
  private baseColor: string | null = null;

  setItemData(rec: ItemLinkEntry | null | undefined): void {
    this.record = rec ?? null;
    this.link = typeof rec?.link === "string" ? rec.link : "";
    const t = this.fui_title;
    if (!t) return;
    this.baseColor ??= t.color;
    t.text = typeof rec?.desc === "string" ? rec.desc : "";
    if (this.link) {
      t.color = ColorDefine.getColtoString(ColorDefine.GREEN);
      t.underline = true;
    } else {
      t.color = this.baseColor;
      t.underline = false;
    }
  }

  getItemData(): ItemLinkEntry | null {
    return this.record;
  }

  clear(): void {
    this.setItemData(null);
  }
}

/** Screen data: `data` the links, `data2` whether they are obtain links. */
interface GetwayData {
  data?: unknown;
  data2?: unknown;
}

function linksOf(data: unknown): ItemLinkEntry[] {
  const list = (data as GetwayData | null)?.data;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === "object") as ItemLinkEntry[]) : [];
}

/** The floating list of links shown next to the pointer; any later click elsewhere closes it. */
export class V_ItemGetway extends screenOf(UI_ItemGetwayPanel, { id: ModuleID.V_ItemGetway }) {
  static preloadResList: string[] = ["ui_itemGetway"];
  static moduleName = "V_ItemGetway";
  links: ItemLinkEntry[] = [];
  isGetLinks = true;

  static create(): V_ItemGetway {
    ComponentUtil.bindFGUIByClass(ItemGetwayButton);
    return V_ItemGetway.createInstance();
  }

  updateData(data: unknown): void {
    this.links = linksOf(data);
    this.isGetLinks = (data as GetwayData | null)?.data2 !== false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.TIPS, this);
    this.opaque = true;
    const list = this.fui_wayList;
    if (list) {
      list.removeChildrenToPool();
      list.height = ROW_HEIGHT * this.links.length;
      for (const rec of this.links) {
        const row = list.addItemFromPool(UI_ItemGetwayButton.URL) as ItemGetwayButton | null;
        if (row && typeof row.setItemData === "function") {
          row.setItemData(rec);
          shown.click(row, this.onRow, [row]);
        }
      }
    }
    this.place();
    shown.once(CLOSE_ARM_MS, this.armClose);
  }

  /** Right of and above the pointer, flipped to the other side where it would leave the stage. */
  private place(): void {
    if (!Engine.hasStage) return;
    const s = Engine.stage;
    let x = s.mouseX + 50;
    let y = s.mouseY - 20;
    if (x + this.width > s.width) x = s.mouseX - this.width - 50;
    if (y + this.height > s.height) y = s.mouseY - this.height + 20;
    this.setXY(x, y);
  }

  private armClose(): void {
    if (Engine.hasStage) Engine.stage.on(StageEvent.CLICK, this, this.onClose);
  }

  private onRow(row: ItemGetwayButton): void {
    if (!row.link) return;
    HyperlinkUtil.handleLink(row.link);
    ModuleManager.hide(ModuleID.V_ItemGetway);
  }

  hide(): void {
    if (Engine.hasStage) Engine.stage.off(StageEvent.CLICK, this, this.onClose);
    this.removeFromParent();
  }
}
