/*
 * Shows the supreme-sponsor tiers as a list with a panel for the selected one, and starts the
 * recharge for a tier on offer. A tier's standing is worked out from M_Sponsor's states on every
 * draw, never stored. Money changes and new sponsor data both lead to `draw`, which renders the
 * list and then the panel, while a click redraws the panel alone. The title animation is borrowed
 * from a pool between `show` and `hide`.
 */
import type { TableRow } from "../../config/JSONConfig";
import { SupermeSponsorConfig } from "../../config/readers/SupermeSponsorConfig";
import type { StdAward } from "../../config/StdAward";
import { CameraManager } from "../../core/camera/CameraManager";
import { GameDefine } from "../../core/define/GameDefine";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ObjectPool } from "../../core/pool/ObjectPool";
import { GameUtil } from "../../core/utils/GameUtil";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_SupermeSponor } from "../../ui/binders/ui_supermeSponor/UI_SupermeSponor";
import { UI_SupermeSponorItem } from "../../ui/binders/ui_supermeSponor/UI_SupermeSponorItem";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { ChargeRmbId } from "../shop/ChargeRmbId";
import { M_Sponsor } from "./M_Sponsor";

const num = (v: unknown): number => Number(v) || 0;
/**
 * Anything that is not an array counts as an empty list, so table columns can be indexed without a
 * check.
 */
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The title animation's height: the first tier's title stands a little higher. */
const FIRST_TITLE_Y = 100;
const TITLE_Y = 110;

/** A tier's offer: the first entry of its `levelConfig`. */
interface SupremeLevel {
  modelId?: number;
  /**
   * Raw amount: the caption divides it by `RechargePrecent`, while the recharge call receives it
   * undivided.
   */
  price?: number;
  comsumes?: { type?: number; id?: number; count?: number }[];
  awards?: (StdAward & { job?: number })[];
}

function tiers(): TableRow[] {
  return SupermeSponsorConfig.getSupermeSponsorCfg();
}

/**
 * A row without levels gives an empty offer rather than nothing, so callers can read its fields
 * directly and fall back to 0 or an empty list.
 */
function levelOf(row: TableRow | undefined): SupremeLevel {
  return list<SupremeLevel>(row?.levelConfig)[0] ?? {};
}

/** Whether the player holds the tier's first price entry (money of its kind, or the bag's count of its item). */
function holdsPrice(row: TableRow): boolean {
  const cost = levelOf(row).comsumes?.[0];
  // A tier without a price entry counts as not held, so it never shows a dot on these grounds.
  if (!cost) return false;
  const type = num(cost.type);
  return BagIndex.getBagItemCountById(num(cost.id), type) >= num(cost.count);
}

/** How a tier stands: locked until the one before is bought, then on offer, then bought. */
export type SupremeTierState = "locked" | "bought" | "open";

/**
 * `type` counts from 1 and the stored states from 0, so a tier's own state is at `type - 1` and
 * its predecessor's at `type - 2`. Type 1 looks up position -1, which the model reports as bought,
 * so the first tier is never locked. Type 3 needs position 1 to be 1, and then position 2 decides
 * between bought and open. The lock is tested first: a tier marked bought still reads as locked
 * while its predecessor is not.
 */
export function supremeTierState(type: number): SupremeTierState {
  if (M_Sponsor.getSupermeSponsorData(type - 2) !== 1) return "locked";
  if (M_Sponsor.getSupermeSponsorData(type - 1) === 1) return "bought";
  return "open";
}

/** The buy button's caption: the price in money followed by "元购买". */
export function supremePriceCaption(price: number): string {
  return `${price / GameDefine.RechargePrecent}元购买`;
}

/** The supreme-sponsor window (screen 352): tiers bought with real money, each after the one before. */
export class V_SupermeSponor extends dialogOf(UI_SupermeSponor, {
  drag: (d) => d.fui_bg1 ?? d,
  id: ModuleID.V_SupermeSponor,
}) {
  static preloadResList: string[] = ["ui_supermeSponor", "assets_supermeSponsor"];
  static moduleName = "V_SupermeSponor";
  /**
   * Row index in the tier table, not the tier's `type`; the panel and the purchase both use it.
   */
  selected = 0;
  /**
   * Held only while the window is shown; null otherwise, and `drawPanel` then skips the title.
   */
  title: AutoAnimation | null = null;

  static create(): V_SupermeSponor {
    return V_SupermeSponor.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg1) this.fui_bg1.url = ResourceUtil.getBgRes(49);
    if (this.fui_bg2) this.fui_bg2.url = ResourceUtil.getBgRes(48);
    const l = this.fui_list;
    if (l) {
      l.removeChildrenToPool();
      l.defaultItem = UI_SupermeSponorItem.URL;
      l.itemRenderer = (i: number, item: GObject) => this.drawItem(i, item as UI_SupermeSponorItem);
    }
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.click(this.fui_btnClose, this.onClose);
    shown.click(this.fui_btn, this.buy);
    // The title must be in place before the `draw` call below, or the first panel would be drawn
    // without it.
    const title = ObjectPool.pop(AutoAnimation);
    if (this.fui_titleMc) ComponentUtil.replaceFGUIGraph(title, this.fui_titleMc);
    this.title = title;
    shown.on(this.fui_list, Events.CLICK_ITEM, this.onClickItem);
    // A money change can alter whether the price is held, and so the dots; the sponsor data alters
    // which tiers are locked, bought or open.
    shown.bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.draw);
    shown.bus(MiscEvent.Supreme_Suponsor_Data, this.draw);
    if (this.fui_msg) {
      this.fui_msg.text = LangManager.getLang("supermeSponor_1");
      shown.on(this.fui_msg, Events.LINK, this.onLink);
    }
    this.draw();
  }

  hide(): void {
    // The next opening starts at the first tier again; the list's own selection is reset with it
    // so the two agree.
    this.selected = 0;
    if (this.fui_list) this.fui_list.selectedIndex = 0;
    // Once returned, the animation may be handed to another user of the pool, so the reference is
    // dropped at once. That also keeps a second `hide` from returning it twice.
    if (this.title) ObjectPool.recover(this.title);
    this.title = null;
    this.removeFromParent();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  /** The tiers again, the selection kept, and the selected tier's panel. */
  draw(): void {
    const l = this.fui_list;
    if (l) {
      l.numItems = tiers().length;
      // The selection is put back after the items are rendered, and only if that row still exists.
      if (this.selected < l.numItems) l.selectedIndex = this.selected;
    }
    this.drawPanel();
  }

  private drawItem(i: number, item: UI_SupermeSponorItem): void {
    const row = tiers()[i];
    if (!row) return;
    const type = num(row.type);
    if (item.fui_bg) item.fui_bg.url = ResourceUtil.getSupermeSponorResPath(type);
    // The dot marks a tier that can be bought now: on offer, with its first price entry held.
    // Locked and bought tiers stay dark whatever the bag holds.
    UC_RedDot.updateRedDot(supremeTierState(type) === "open" && holdsPrice(row), item, item.width - 10, 10);
  }

  private onClickItem(item: GObject): void {
    const i = this.fui_list?.getChildIndex(item) ?? -1;
    if (i < 0) return;
    // The list is not virtual, so the child index is also the row index. The items don't depend on
    // the selection, so only the panel is drawn again.
    this.selected = i;
    this.drawPanel();
  }

  private drawPanel(): void {
    const row = tiers()[this.selected];
    if (!row) return;
    const level = levelOf(row);
    const cells = ItemUtil.getAwardByJob(level.awards ?? []);
    GListFactory.createCells(this.fui_reward, cells, UC_AwardCell, new AwardCellLayout(GameDefine.ICON_MIDDLE));
    if (this.fui_desc1) this.fui_desc1.text = RichTextUtil.translate(String(row.desc1 ?? ""));
    if (this.fui_desc2) this.fui_desc2.text = RichTextUtil.translate(String(row.desc2 ?? ""));
    const title = this.title;
    if (title) {
      const model = num(level.modelId);
      // The same animation serves every tier, so a tier without a model must unload it, or the
      // previous tier's title would stay on screen.
      if (model > 0) title.load(ResourceUtil.getRankTitleMc(model));
      else title.unload();
      title.y = this.selected === 0 ? FIRST_TITLE_Y : TITLE_Y;
    }
    const btn = this.fui_btn;
    const state = supremeTierState(num(row.type));
    if (btn) {
      btn.text = supremePriceCaption(num(level.price));
      // The three states exclude each other, so just one of the buy button, the bought mark and
      // the lock is visible.
      btn.visible = state === "open";
      UC_RedDot.updateRedDot(state === "open" && holdsPrice(row), btn, btn.width - 5, 5);
    }
    if (this.fui_hasBuy) this.fui_hasBuy.visible = state === "bought";
    if (this.fui_lock) this.fui_lock.visible = state === "locked";
  }

  private buy(): void {
    // The state is not tested again here; the button that leads here is visible only for an open
    // tier. Nothing is marked as bought either: the panel changes when new sponsor data arrives.
    const row = tiers()[this.selected];
    if (row) GameUtil.rechargeGoToUrl(num(levelOf(row).price), ChargeRmbId.ChargeRmbIdSupremeSupport);
  }

  private onLink(link: string): void {
    ModuleManager.hide(ModuleID.V_SupermeSponor);
    HyperlinkUtil.handleLink(link);
  }
}
