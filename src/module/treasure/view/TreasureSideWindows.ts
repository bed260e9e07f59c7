/** The screens of this file: `V_TreasureRecyc` and `V_TreasureShop`. */

import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { TreasureEvent } from "../../../core/event/TreasureEvent";
import type { Handler } from "../../../engine/utils/Handler";
import { Events } from "../../../gui/Events";
import { GRichTextField } from "../../../gui/GRichTextField";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_TreasureRecyc } from "../../../ui/binders/ui_treasure/UI_TreasureRecyc";
import { UI_TreasureRecycCell } from "../../../ui/binders/ui_treasure/UI_TreasureRecycCell";
import { UI_TreasureShop } from "../../../ui/binders/ui_treasure/UI_TreasureShop";
import { UI_TreasureShopCell } from "../../../ui/binders/ui_treasure/UI_TreasureShopCell";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleID } from "../../../ui/ModuleID";
import { dialogOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import type { NavigateBar } from "../../../ui/nav/NavigateBar";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import type { RecordData } from "../RecordData";
import { centre, tabBarAt } from "./V_TreasureBag";

/**
 * Uses no `this`, so it can be registered with a cell or with null as the caller.
 */
function onLink(link: string): void {
  HyperlinkUtil.handleLink(link);
}

/** A recycle line: an item link, a count and a name. */
export class TreasureRecycCell extends UI_TreasureRecycCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_linkLab?.on(Events.LINK, this, onLink);
  }

  /**
   * The data is dropped and nothing is kept, which is why `getItemData` answers null.
   */
  setItemData(_data: unknown): void {}

  getItemData(): unknown {
    return null;
  }

  clear(): void {
    if (this.fui_linkLab) this.fui_linkLab.text = "";
    if (this.fui_countLab) this.fui_countLab.text = "";
    if (this.fui_nameLab) this.fui_nameLab.text = "";
  }
}

/** The treasure recycle window (screen 61): its hint and its close button; its list stays empty. */
export class V_TreasureRecyc extends dialogOf(UI_TreasureRecyc, {
  // The background is the drag handle; without one the whole window is.
  drag: (d) => d.fui_bg ?? d,
  id: ModuleID.V_TreasureRecyc,
}) {
  static moduleName = "V_TreasureRecyc";
  static preloadResList: string[] = ["assets_treasure", "ui_treasure"];

  static create(): V_TreasureRecyc {
    return V_TreasureRecyc.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
  }

  /**
   * Listeners and clicks are registered through `shown`, which ties them to this showing, so
   * `hide` has nothing of its own to undo.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.tip(this.fui_tip, LangManager.getLang("17_0"));
    shown.click(this.fui_closeBtn, this.onClose);
  }

  hide(): void {}

  override screenReisze(width: number, height: number): void {
    centre(this, width, height);
  }
}

/** A good of the treasure shop; the shop lists none, and its button does nothing. */
export class TreasureShopCell extends UI_TreasureShopCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(_data: unknown): void {}

  getItemData(): unknown {
    return null;
  }

  clear(): void {}
}

/** The treasure shop (screen 62): the treasure points and the server's exchange records. */
export class V_TreasureShop extends dialogOf(UI_TreasureShop, {
  /** Dragged by its frame's background. */
  drag: (d) => d.fui_win?.dragBgImg ?? d.fui_bg ?? d,
}) {
  static moduleName = "V_TreasureShop";
  static preloadResList: string[] = ["assets_treasure", "ui_treasure"];
  /**
   * Null until `onConstruct` has built the tabs.
   */
  bar: NavigateBar | null = null;
  /**
   * Created by the first record list that is not empty, then reused for later ones.
   */
  records: GRichTextField | null = null;

  static create(): V_TreasureShop {
    return V_TreasureShop.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.opaque = true;
    // The frame's close button closes this window.
    const frame = this.fui_win;
    if (frame) frame.registerModuleId = ModuleID.V_TreasureShop;
    const holder = this.fui_navbar;
    // Each tab uses two neighbouring pictures, n for its normal state and n + 1 for the selected
    // one: 1 and 2 for the first tab, 7 and 8 for the last.
    const tabs = [1, 3, 5, 7].map((n) => ({
      up: ResourceUtil.getResByUrl("ui/treasure/navBar/", n),
      selected: ResourceUtil.getResByUrl("ui/treasure/navBar/", n + 1),
    }));
    // The four tabs share the holder's width in whole pixels: 400 gives 100 each, and 402 also
    // gives 100. The `||` fallbacks cover a holder of zero size as well as a missing one.
    this.bar = tabBarAt(this, holder, tabs, Math.floor((holder?.width || 400) / 4), holder?.height || 40);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_AUTH_SCORE, this.drawPoints);
    shown.bus(TreasureEvent.TREASURE_WORLD_BUY_RECORDS, this.onRecords);
    // The attribute listener above serves later changes; this call draws the points already held
    // when the window opens.
    this.drawPoints();
  }

  hide(): void {}

  override screenReisze(width: number, height: number): void {
    centre(this, width, height);
  }

  /**
   * Shows 0 points while there are no main player attributes. Both texts share one label, so a
   * change of the points rewrites the whole label.
   */
  private drawPoints(): void {
    const points = SceneEntityManager.mainPlayerAttributes?.XBJiFen ?? 0;
    const lab = this.fui_xbjfLab;
    if (!lab) return;
    // Four line breaks part the two texts. A rich text field takes them as markup, while a plain
    // label needs newline characters.
    const gap = lab instanceof GRichTextField ? "<br/><br/><br/><br/>" : "\n\n\n\n";
    lab.text = `${LangManager.getLang("27_9", points)}${gap}${LangManager.getLang("27_10")}`;
  }

  /**
   * Receives the list that `Treasure_36.g_10` reads from the server. An empty list returns early,
   * so records already on screen stay there.
   */
  private onRecords(list: RecordData[]): void {
    if (!Array.isArray(list) || list.length === 0) return;
    const list2 = this.fui_list2;
    // The field is made only once; making it on every message would stack a new child in the list
    // each time.
    if (!this.records) {
      const rich = new GRichTextField();
      rich.name = "buyRecords";
      rich.setSize(list2?.width || 300, 20);
      // The width stays as set and the height follows the text, so the starting height of 20 is
      // only a placeholder.
      rich.autoSize = "height";
      rich.on(Events.LINK, null, onLink);
      list2?.addChild(rich);
      this.records = rich;
    }
    // Each list replaces the text before it. A record's `toString` ends with its own line break
    // and is empty when the prize has no template, so joining with "" leaves no blank lines for
    // such records.
    this.records.text = list.map((r) => r.toString()).join("");
    // Goes back to the start of the list after the text has changed.
    list2?.scrollToView(0);
  }
}
