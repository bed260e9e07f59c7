/*
 * Shows the wings a player can raise and wear, and turns clicks into system 51 requests. Clicks
 * change no level or look here: the page repaints when the wing model, the red dots or the
 * worn-look attribute report a change. A selected list row leads to a wing entry and its table
 * index, and that index finds the level, which in turn picks the current and next rows of the
 * wing's table. Indexes count from 0 inside the page and from 1 in requests and in the worn look,
 * hence the repeated + 1.
 */
import { SwingConfig, type WingEntry, type WingLevelRow } from "../../config/readers/SwingConfig";
import { WingsEvent } from "../../core/event/WingsEvent";
import { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_WingFaceCell } from "../../ui/binders/ui_wing/UI_WingFaceCell";
import { UI_WingPage } from "../../ui/binders/ui_wing/UI_WingPage";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_Condition } from "../../ui/widgets/UC_Condition";
import type { UC_GetWay } from "../../ui/widgets/UC_GetWay";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import type { UC_StarList } from "../../ui/widgets/UC_StarList";
import type { UC_TipsBtn } from "../../ui/widgets/UC_TipsBtn";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PetPageDefine } from "../pet/PetPageDefine";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_Wing, wingTierStar } from "./M_Wing";
import { Wing_51 } from "./Wing_51";

/**
 * Ids under which show offers the raise button and the list to the guide.
 */
const WING_UP_GUIDE = 1008;
const WING_LIST_GUIDE = 1009;
/**
 * The player attribute that changes with the worn look; show listens to it.
 */
const SWING_MODEL_ID = 121;

/** One shown wing: its table entry and its wing index (its position in the whole table). */
export interface WingListEntry {
  entry: WingEntry;
  index: number;
}

/**
 * The wing page (screen 44) of the pet window: the wings' faces, the chosen wing's animation, tier
 * and stars, what it gives now and next, what the next level asks, and the raise and wear buttons.
 * Every shown wing is read, dotted, raised and worn by its own table index, so a hidden wing before
 * a shown one changes nothing of the shown one.
 */
export class V_WingPage extends screenOf(UI_WingPage) {
  static preloadResList: string[] = ["assets_wing", "ui_wing"];
  static moduleName = "V_WingPage";
  readonly mduIndex = 0;
  readonly model = new AutoAnimation();
  /**
   * Null until first read; afterwards the same array serves every lookup, so row numbers stay
   * stable.
   */
  private _wingList: WingListEntry[] | null = null;
  /**
   * A position in wingList, not a table index: with a hidden wing first, row 0 is table index 1.
   */
  selectedRow = 0;

  /**
   * Binds the face cell class before the page is built, since the list creates its rows from that
   * cell's URL and faceItemRender relies on its fields.
   */
  static create(): V_WingPage {
    ComponentUtil.bindFGUIByClass(UI_WingFaceCell);
    return V_WingPage.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    loaderOf(this.fui_bg)?.loadImage(ResourceUtil.getPetRes(1));
    if (this.fui_inner) ComponentUtil.replaceFGUIGraph(this.model, this.fui_inner);
    if (this.fui_list) {
      // Empties the list of rows placed in the design before the default item is switched to the
      // face cell.
      this.fui_list.removeChildrenToPool();
      this.fui_list.defaultItem = UI_WingFaceCell.URL;
      // The last argument keeps the handler alive after its first call; it has to run once for
      // each row at every refresh.
      this.fui_list.itemRenderer = Handler.create(this, this.faceItemRender, null, false);
    }
  }

  /** The shown wings in table order, each with its table index; built once. */
  get wingList(): WingListEntry[] {
    // Indexes are attached before the filter, otherwise wings after a hidden one would be
    // renumbered and read another wing's level.
    if (!this._wingList)
      this._wingList = SwingConfig.subCfg.map((entry, index) => ({ entry, index })).filter((w) => !w.entry?.hide);
    return this._wingList;
  }

  get selected(): WingListEntry | undefined {
    return this.wingList[this.selectedRow];
  }

  /**
   * Counted from 1, so the fallback 0, used when there is no main player, matches no wing.
   */
  private get wornLook(): number {
    return SceneEntityManager.mainPlayerAttributes?.swingModelId ?? 0;
  }

  /**
   * Attaches the listeners, fills the list and then selects the first row, so reopening the page
   * always starts at row 0. The rows must exist before selectedIndex is set.
   */
  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Pet, this);
    shown.bus(WingsEvent.WINGS_UPDATE_INFO, this.updatePage);
    shown.attr(SWING_MODEL_ID, this.onWornChange);
    shown.click(this.fui_upLevelBtn, this.onClickUp);
    shown.click(this.fui_wearBtn, this.onClickWear);
    (this.fui_btnDesc as UC_TipsBtn | undefined)?.setModuleDesc?.(ModuleID.V_WingPage);
    (this.fui_getWay as UC_GetWay | undefined)?.setMduId?.(ModuleID.V_WingPage);
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    this.updateListCell();
    this.selectedRow = 0;
    if (this.fui_list) this.fui_list.selectedIndex = 0;
    // Registered outside the shown scope, so hide has to take it off with the same method and
    // keys.
    RedDotManager.listen(this, this.updatePage, true, ModuleID.V_Pet, PetPageDefine.Wing);
    shown.guide(WING_UP_GUIDE, this.fui_upLevelBtn);
    shown.guide(WING_LIST_GUIDE, this.fui_list);
  }

  /**
   * Drops the red dot listener and unloads the animation; the next updatePage loads it again.
   */
  hide(): void {
    RedDotManager.listen(this, this.updatePage, false, ModuleID.V_Pet, PetPageDefine.Wing);
    this.model.unload();
    this.removeFromParent();
  }

  updateListCell(): void {
    const list = this.fui_list;
    if (!list) return;
    const n = this.wingList.length;
    // Setting the count renders the rows anew even when it is unchanged, which is how dots,
    // greying and the worn mark get refreshed.
    list.numItems = n;
    // With a single wing there is nothing to choose, so the list is hidden.
    list.visible = n > 1;
  }

  /** Row p: the wing's face, its dot, grey before level 1, "幻化中" while its look is worn. */
  faceItemRender(p: number, row: GObject): void {
    const w = this.wingList[p];
    const cell = row as UI_WingFaceCell;
    if (!w) return;
    loaderOf(cell.fui_face)?.loadImage(ResourceUtil.getWingFaceRes(Number(w.entry?.actIndex) || 0));
    UC_RedDot.updateRedDot(M_Wing.getWingRedDot(w.index), row, 180, 16);
    ComponentUtil.setSpriteGray(row, M_Wing.getWingLv(w.index) < 1);
    // The worn look counts from 1: look 3 marks table index 2.
    if (cell.fui_desc) cell.fui_desc.text = this.wornLook === w.index + 1 ? "幻化中" : "";
  }

  private onClickItem(item: GObject): void {
    const i = this.fui_list?.getChildIndex(item) ?? -1;
    // An item that is not a child of the list gives -1 and leaves the selection alone.
    if (i < 0) return;
    this.selectedRow = i;
    this.updatePage();
  }

  /**
   * Level rows start at level 1, so the current level used as an index gives the next level's row:
   * at level 0 it is row 0, at level 12 of 12 it is undefined.
   */
  private nextRow(w: WingListEntry | undefined): WingLevelRow | undefined {
    return w ? w.entry?.BaseSwingConfig?.[M_Wing.getWingLv(w.index)] : undefined;
  }

  /**
   * Repaints everything that depends on the selected wing, and the list as well. Without a
   * selected wing only the list is refreshed.
   */
  updatePage(): void {
    const w = this.selected;
    if (!w) {
      this.updateListCell();
      return;
    }
    const n = M_Wing.getWingLv(w.index);
    this.model.load(ResourceUtil.getWingInner(Number(w.entry?.actIndex) || 0));
    if (this.fui_active) this.fui_active.selectedIndex = n > 0 ? 1 : 0;
    // For level 12 with ten stars a tier this gives tier 2, star 2.
    const [tier, star] = wingTierStar(n, SwingConfig.wingMaxStars);
    (this.fui_starList as UC_StarList | undefined)?.updateNum?.(star);
    if (this.fui_txtLevel) this.fui_txtLevel.text = `${tier}阶${star}星`;
    const rows = w.entry?.BaseSwingConfig ?? [];
    let nextText = n < rows.length ? ComAttributeUtil.formatAttrList(rows[n]?.attrs ?? []) : "";
    // The row of the current level is n - 1. At level 0 that is index -1, which gives undefined
    // and leads to the else branch.
    let current = rows[n - 1]?.attrs;
    if (current) {
      nextText = rows[n] ? ComAttributeUtil.formatAttrList(rows[n]!.attrs ?? []) : "";
    } else {
      // An unraised wing has no row of its own, so the first row's attributes are passed through
      // copyComatrr to stand for the current ones, while nextText keeps the real first row.
      current = ComAttributeUtil.copyComatrr(rows[0]?.attrs ?? []) ?? [];
    }
    // At the top level nextText is empty, and both the text and its container are hidden.
    if (this.fui_nextAttr) this.fui_nextAttr.text = nextText;
    if (this.fui_nextAttrCon) this.fui_nextAttrCon.visible = nextText !== "";
    if (this.fui_nextAttr) this.fui_nextAttr.visible = nextText !== "";
    if (this.fui_attr) this.fui_attr.text = ComAttributeUtil.formatAttrList(current ?? []);
    const up = this.fui_upLevelBtn;
    if (up) {
      // Disabled once the table has no further row; unmet conditions do not disable it, they are
      // checked on the click.
      up.enabled = !!rows[n];
      UC_RedDot.updateRedDot(M_Wing.getWingRedDot(w.index), up, up.width / 2, up.height / 2 + 3, 1, 1, 2);
    }
    this.updateCheckWingModel();
    (this.fui_cond as UC_Condition | undefined)?.setGameRule?.((rows[n] ?? null) as never);
    this.updateListCell();
  }

  /** The wear button is enabled while another look than the selected wing's is worn. */
  updateCheckWingModel(): void {
    const w = this.selected;
    // No selected wing also leaves the button disabled.
    if (this.fui_wearBtn) this.fui_wearBtn.enabled = !!w && this.wornLook !== w.index + 1;
  }

  /**
   * A new worn look affects just the wear button and the rows' marks, so the animation and
   * attribute texts are not reloaded.
   */
  private onWornChange(): void {
    this.updateCheckWingModel();
    this.updateListCell();
  }

  /**
   * Sends nothing at the top level, where nextRow is undefined, or when the next row's rule is not
   * met. The level shown stays as it is until new levels arrive.
   */
  onClickUp(): void {
    const w = this.selected;
    const next = this.nextRow(w);
    if (w && next && ConditionUtil.checkGameRule(next, true)) Wing_51.s_3(w.index + 1);
  }

  onClickWear(): void {
    const w = this.selected;
    // Sends the same 1-based number that wornLook is compared with, so the button turns off once
    // the attribute reports it.
    if (w) Wing_51.s_5(w.index + 1);
  }
}
