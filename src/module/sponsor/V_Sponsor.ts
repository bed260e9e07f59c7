import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import type { TableRow } from "../../config/JSONConfig";
import { ServerTargetConfig } from "../../config/readers/ServerTargetConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { MiscEvent } from "../../core/event/MiscEvent";
import { ObjectPool } from "../../core/pool/ObjectPool";
import type { GObject } from "../../gui/GObject";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Sponsor } from "../../ui/binders/ui_sponsor/UI_Sponsor";
import { UI_SponsorCell } from "../../ui/binders/ui_sponsor/UI_SponsorCell";
import { ModuleID } from "../../ui/ModuleID";
import { dialogOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Misc_139 } from "../misc/Misc_139";
import { M_Sponsor } from "./M_Sponsor";

const num = (v: unknown): number => Number(v) || 0;
/** The first text of a table column that holds a list of texts (or a text). */
const firstText = (v: unknown): string => String((Array.isArray(v) ? v[0] : v) ?? "");

/** Where a tier's showcase animation stands in its cell. */
const SHOWCASE_X = 170;
const SHOWCASE_Y = 147;
/** Recharged premium currency per unit of the amount the tiers' labels name. */
const SPONSOR_UNIT = 2000;

/** The recharged premium currency of the main player (attribute 73). */
function drawn(): number {
  return SceneEntityManager.mainPlayerAttributes?.DrawYB ?? 0;
}

/**
 * Whether tier i waits for the one before it: only the tier right after the last taken one (the
 * first when none is taken) can be taken.
 */
export function sponsorLocked(i: number, states: readonly number[] = M_Sponsor.getSponsorState()): boolean {
  const n = states.lastIndexOf(1);
  return n >= 0 ? i > n + 1 : i > 0;
}

/** What is left to recharge for a tier, in the label's units: never below 0, fractions kept. */
export function sponsorShortfall(cond: number, total = drawn()): number {
  return Math.max(0, (cond - total) / SPONSOR_UNIT);
}

/** One sponsor tier: its name, description and showcase, what is left to recharge, and the take button. */
export class UC_SponsorCell extends UI_SponsorCell {
  index = -1;
  private showcase: AutoAnimation | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_buyBtn?.onClick(this, this.onBuy);
  }

  /** Draws tier `i` of the sponsor table. */
  setData(i: number): void {
    this.index = i;
    const tier: TableRow = ServerTargetConfig.getZanZhuConfig()[i] ?? {};
    const cond = num(tier.cond);
    if (this.fui_nameLabel) this.fui_nameLabel.text = RichTextUtil.translate(firstText(tier.str1));
    if (this.fui_descLabel) this.fui_descLabel.text = RichTextUtil.translate(firstText(tier.str2));
    const taken = M_Sponsor.getSponsorFlag(i) === 1;
    const locked = sponsorLocked(i);
    const btn = this.fui_buyBtn;
    if (btn) btn.visible = !taken && !locked;
    if (this.fui_hasGet) this.fui_hasGet.visible = taken;
    if (this.fui_rechargeLabel) {
      this.fui_rechargeLabel.visible = !locked;
      this.fui_rechargeLabel.text =
        cond > 0 ? LangManager.getLang("329_0", sponsorShortfall(cond)) : LangManager.getLang("329_4");
    }
    if (this.fui_receiveLabel) this.fui_receiveLabel.visible = locked;
    if (btn) UC_RedDot.updateRedDot(!taken && drawn() >= cond, btn, btn.width - 5, 5);
    this.putShowcase(num(tier.effectId));
  }

  private putShowcase(effectId: number): void {
    if (this.showcase) ObjectPool.recover(this.showcase);
    this.showcase = null;
    if (effectId <= 0) return;
    const anim = ObjectPool.pop(AutoAnimation);
    anim.scale(1, 1);
    anim.pos(SHOWCASE_X, SHOWCASE_Y);
    this.displayObject.addChild(anim);
    anim.load(ResourceUtil.getSponsoreMc(effectId));
    this.showcase = anim;
  }

  private onBuy(): void {
    if (this.index >= 0) Misc_139.s_199(1, this.index + 1);
  }
}

/** The sponsor window (screen 336): every sponsor tier, taken one at a time in order. */
export class V_Sponsor extends dialogOf(UI_Sponsor, { drag: (d) => d.fui_frame ?? d, id: ModuleID.V_Sponsor }) {
  static preloadResList: string[] = ["assets_sponsor", "ui_sponsor"];
  static moduleName = "V_Sponsor";

  static create(): V_Sponsor {
    return V_Sponsor.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    const list = this.fui_list;
    if (list) {
      list.removeChildrenToPool();
      list.defaultItem = UI_SponsorCell.URL;
      list.itemRenderer = (i: number, cell: GObject) => (cell as UC_SponsorCell).setData(i);
      list.setVirtual();
    }
  }

  updateData(_data: unknown): void {
    this.fill();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.window(true);
    shown.bus(MiscEvent.Sponsor, this.fill);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_DRAW_YB_COUNT, this.fill);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_leftBtn, this.toFirst);
    shown.click(this.fui_rightBtn, this.toLast);
    if (this.fui_tipsTxt) this.fui_tipsTxt.text = LangManager.getLang("329_3");
    this.fill();
  }

  hide(): void {
    this.removeFromParent();
  }

  override screenReisze(w = CameraManager.gameWidth, h = CameraManager.gameHeight): void {
    this.setXY(Math.round((w - this.width) / 2), Math.round((h - this.height) / 2));
  }

  fill(): void {
    if (this.fui_list) this.fui_list.numItems = ServerTargetConfig.getZanZhuConfig().length;
  }

  private toFirst(): void {
    if (this.fui_list?.numItems) this.fui_list.scrollToView(0, true);
  }

  private toLast(): void {
    const n = this.fui_list?.numItems ?? 0;
    if (n > 0) this.fui_list.scrollToView(n - 1, true);
  }
}
