/** The screens of this file: `V_MgicMartialGift`, `V_KillGodGift` and `V_DirectGift`. */

import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { DirectGiftConfig } from "../../../config/readers/DirectGiftConfig";
import { OpenServerActivyCtrlConfig } from "../../../config/readers/OpenServerActivyCtrlConfig";
import { OpenServerGiftConfig } from "../../../config/readers/OpenServerGiftConfig";
import type { StdAward } from "../../../config/StdAward";
import { OpenServerFunEvent } from "../../../core/event/OpenServerFunEvent";
import type { Handler } from "../../../engine/utils/Handler";
import type { GComponent } from "../../../gui/GComponent";
import type { GObject } from "../../../gui/GObject";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_DirectGift } from "../../../ui/binders/ui_directGift/UI_DirectGift";
import { UI_DirectGiftItem } from "../../../ui/binders/ui_directGift/UI_DirectGiftItem";
import { UI_MgicMartialGift } from "../../../ui/binders/ui_magicmartialgift/UI_MgicMartialGift";
import { UI_MgicMartialGiftItem } from "../../../ui/binders/ui_magicmartialgift/UI_MgicMartialGiftItem";
import { AwardImage } from "../../../ui/cells/AwardImage";
import { imageLoaderOf, UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import type { IListCell } from "../../../ui/list/IListCell";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../../ui/module/ScreenLife";
import { MsgBoxManager } from "../../../ui/msgbox/MsgBoxManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { Misc_139 } from "../../misc/Misc_139";
import type { Condition } from "../../quest/ConditionUtil";
import { Activity_145 } from "../Activity_145";
import { M_OpenServerFun, OpenServerActivyCtrlDefine, OpenServerGiftType } from "../M_OpenServerFun";
import { EndDayCountdown } from "./EndDayCountdown";

/** A gift of "OpenServerGift": its name, up to four awards and its price (the first consume). */
export interface OpenServerGift {
  name?: string;
  /**
   * The first award goes to the large image and the next three to the small slots; a fifth would
   * not be shown.
   */
  awards?: StdAward[];
  /**
   * The price text reads the first entry's count, while the check before buying takes the whole
   * list.
   */
  consumes?: { type: number; id?: number; count?: number }[];
}

/** A row of "DirectGiftCfg". */
export interface DirectGift {
  /**
   * Doubles as the bit number in the purchase mask, counted from 1, and as the value sent when
   * buying.
   */
  id: number;
  name?: string;
  awards?: StdAward[];
}

/** Puts an award image where a package has the first award's place (that place is hidden). */
function awardImageAt(owner: GComponent, holder: GObject, size = 64): AwardImage {
  const img = new AwardImage(size);
  img.setXY(holder.x, holder.y);
  // Taking the holder's child index keeps the image at the depth the package gave that place,
  // below whatever was drawn over it.
  owner.addChildAt(img, owner.getChildIndex(holder));
  holder.visible = false;
  return img;
}

/** Whether gift n (from 0) of a gift type has been bought. */
export function giftBought(type: number, position: number): boolean {
  // Cells count from 0 and the model from 1, so position 4 asks for gift 5.
  return M_OpenServerFun.isGiftBought(type, position + 1);
}

/** One open-server gift: name, awards, price, and the buy button or the sold-out mark. */
export class MgicMartialGiftItem extends UI_MgicMartialGiftItem implements IListCell {
  /**
   * Has to hold the cell's position before setItemData runs, because the purchase bit is looked up
   * with it; onBuy sends it plus one.
   */
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: OpenServerGift | null = null;
  /**
   * Arrives through setItemData and stays as it was when a call brings no number. It selects the
   * purchase bits and goes out with the buy message.
   */
  giftType = 0;
  image!: AwardImage;
  private glow: AutoAnimation | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    // The image comes before the glow, which is centred on its position and size.
    this.image = awardImageAt(this, this.fui_award0);
    this.glow = new AutoAnimation();
    this.glow.scale(1.5, 1.5);
    this.glow.pos(this.image.x + this.image.width / 2, this.image.y + this.image.height / 2);
    this.displayObject.addChild(this.glow);
    this.fui_buyBtn.onClick(this, this.onBuy);
    whileOnStage(this, this.onStay);
  }

  /**
   * The type is the extra argument that the page's fill() hands to GListFactory.setData. Refilling
   * the list runs this again, and that is how a purchase turns the buy button into the sold mark.
   */
  setItemData(gift: OpenServerGift | null | undefined, type?: unknown): void {
    this.itemData = gift ?? null;
    if (typeof type === "number") this.giftType = type;
    if (!gift) {
      this.clear();
      return;
    }
    const awards = gift.awards ?? [];
    const first = awards[0] ?? null;
    this.image.setAward(first);
    // A missing award or a quality that is not a number counts as 0, which means no glow.
    const q = Number(first?.quality) || 0;
    if (q > 0 && this.glow) ComponentUtil.loadItemEffect(this.glow, q, this.image.iconSize);
    else this.glow?.unload();
    // Slot i takes award i + 1, as award 0 is in the image. With two awards the first slot shows
    // awards[1] and the other two are hidden and cleared.
    [this.fui_award1, this.fui_award2, this.fui_award3].forEach((slot, i) => {
      const a = awards[i + 1];
      slot.visible = !!a;
      if (a) slot.setItemData(a);
      else slot.clear?.();
    });
    this.fui_titleTxt.text = gift.name ?? "";
    const bought = giftBought(this.giftType, this.itemIndex);
    this.fui_priceTxt.visible = !bought;
    this.fui_limitTxt.visible = !bought;
    this.fui_buyBtn.visible = !bought;
    this.fui_soldImg.visible = bought;
    // A first consume with count 100 reads "100p", and a gift without consumes reads "0p". A
    // bought gift keeps its old text, which is hidden.
    if (!bought) this.fui_priceTxt.text = `${Number(gift.consumes?.[0]?.count) || 0}p`;
  }

  getItemData(): OpenServerGift | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
    // The optional calls let clear() run even before onConstruct has made the image and the glow.
    this.image?.clear();
    this.glow?.unload();
  }

  /**
   * Runs while the cell is on stage: the dot is put at the middle of the buy button, and the
   * registered undo takes it off again.
   */
  private onStay(s: OnStageScope): void {
    const btn = this.fui_buyBtn;
    UC_RedDot.updateRedDot(true, btn, btn.width / 2, btn.height / 2, 1, 1, 3);
    s.undo(() => UC_RedDot.removeRedDot(btn));
  }

  private onBuy(): void {
    const gift = this.itemData;
    if (!gift) return;
    // Despite its name, a falsy result here means that the player can pay. The purchase is only
    // requested: the cell stays unsold until the server's gift information refills the page.
    if (!PlayerUtil.findIsEnoughConsume(gift.consumes ?? [])) {
      Misc_139.s_27(this.giftType, this.itemIndex + 1);
      return;
    }
    MsgBoxManager.show(LangManager.getLang("1015_0"), [LangManager.getLang("1015_1")], () =>
      ModuleManager.show(ModuleID.V_FirstRecharge),
    );
  }
}

const COIN = PlayerAttributesDefine.PROP_ACTOR_COIN;
const BIND_COIN = PlayerAttributesDefine.PROP_ACTOR_BIND_COIN;

/** The magic-martial gift page (122): the gifts of its gift type, kept current with the coins and purchases. */
export class V_MgicMartialGift extends screenOf(UI_MgicMartialGift) {
  static preloadResList: string[] = ["ui_magicmartialgift", "assets_openServerFun#4"];
  static moduleName = "V_MgicMartialGift";
  /**
   * Selects the table row, the purchase bits and the type sent when buying, so the three always
   * belong together.
   */
  protected giftType: number = OpenServerGiftType.MagicMartial;
  /** The title picture of the open-server function images. */
  protected titlePicture = 7;

  static create(): V_MgicMartialGift {
    return V_MgicMartialGift.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    imageLoaderOf(this.fui_titleImg)?.loadImage(ResourceUtil.getOpenServerFunRes(this.titlePicture));
  }

  show(): void {
    // The subscriptions are made through this scope, and hide() removes none of them itself.
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_OpenServerFun, this);
    shown.attr(COIN, this.fill);
    shown.attr(BIND_COIN, this.fill);
    shown.bus(OpenServerFunEvent.OpenServerGiftInfo, this.fill);
    // Fills at once, without waiting for a coin change or a gift message.
    this.fill();
  }

  hide(): void {
    GListFactory.setData(this.fui_list, MgicMartialGiftItem, []);
    this.removeFromParent();
  }

  /** The gifts of the page's gift type. */
  gifts(): OpenServerGift[] {
    // A missing row or a GiftLib that is not an array gives an empty page instead of an error.
    const row = OpenServerGiftConfig.get(this.giftType) as { GiftLib?: unknown } | undefined;
    return Array.isArray(row?.GiftLib) ? (row.GiftLib as OpenServerGift[]) : [];
  }

  private fill(): void {
    // Passes the gift type along to the cells, which need it to look up their purchase bit.
    GListFactory.setData(this.fui_list, MgicMartialGiftItem, this.gifts(), this.giftType, true, true);
  }
}

/** The kill-god gift page (229): the gift page for the kill-god gifts, with its own title picture. */
export class V_KillGodGift extends V_MgicMartialGift {
  static override moduleName = "V_KillGodGift";

  /**
   * The base create() names its own class, so without this override the base page would be built.
   */
  static override create(): V_KillGodGift {
    return V_KillGodGift.createInstance();
  }

  protected override onConstruct(): void {
    // Both values must be set before super.onConstruct(), which loads the title picture at once;
    // set later, the page would show picture 7.
    this.giftType = OpenServerGiftType.KillGod;
    this.titlePicture = 8;
    super.onConstruct();
  }
}

/** One direct gift: its first award as an image, the other awards, and the buy button or the sold-out mark. */
export class DirectGiftItem extends UI_DirectGiftItem implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: DirectGift | null = null;
  image!: AwardImage;

  protected override onConstruct(): void {
    super.onConstruct();
    this.image = awardImageAt(this, this.fui_award0);
    this.fui_buyBtn.onClick(this, this.onBuy);
  }

  setItemData(gift: DirectGift | null | undefined): void {
    this.itemData = gift ?? null;
    if (!gift) {
      this.clear();
      return;
    }
    const awards = gift.awards ?? [];
    this.image.setAward(awards[0] ?? null);
    // Awards after the first go to a list, so their number is not fixed: four awards give three
    // list cells.
    GListFactory.setData(this.fui_awardList, UC_AwardCell, awards.slice(1), undefined, true, true);
    this.fui_titleTxt.text = gift.name ?? "";
    const id = Number(gift.id) || 0;
    // Gift id n uses bit n − 1: with mask 0b1, id 1 is bought and id 2 is not. Ids 1 to 32 have a
    // bit of their own, since shift counts wrap at 32. The id > 0 test matters for a missing id,
    // which would otherwise shift by −1 and read bit 31.
    const bought = id > 0 && ((M_OpenServerFun.directGift >>> (id - 1)) & 1) === 1;
    this.fui_limitTxt.visible = !bought;
    this.fui_buyBtn.visible = !bought;
    this.fui_soldImg.visible = bought;
    // Called for both states, so a refill after the purchase also takes the dot away.
    UC_RedDot.updateRedDot(!bought, this.fui_buyBtn, 100, 0);
  }

  getItemData(): DirectGift | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
    this.image?.clear();
    // The award list and the red dot are separate from the image and have to be emptied as well.
    GListFactory.setData(this.fui_awardList, UC_AwardCell, []);
    UC_RedDot.updateRedDot(false, this.fui_buyBtn);
  }

  private onBuy(): void {
    // Sends the gift's id, not its position, and makes no check of the player's coins, unlike the
    // open-server gift cell.
    if (this.itemData) Activity_145.s_116(Number(this.itemData.id) || 0);
  }
}

/** The direct-gift page (136): the gifts in table order and the time left of the direct-gift event. */
export class V_DirectGift extends screenOf(UI_DirectGift) {
  static preloadResList: string[] = ["ui_directGift", "assets_openServerFun#4"];
  static moduleName = "V_DirectGift";
  /**
   * One countdown per page, started in show() and stopped in hide().
   */
  private readonly countdown = new EndDayCountdown();

  static create(): V_DirectGift {
    return V_DirectGift.createInstance();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_OpenServerFun, this);
    shown.bus(OpenServerFunEvent.DirectGift, this.fill);
    // Bought gifts stay in the list: a DirectGift event fills it again and the cells read the new
    // mask.
    this.fill();
    const row = OpenServerActivyCtrlConfig.get(OpenServerActivyCtrlDefine.DirectGift) as
      | { conds?: Condition[] }
      | undefined;
    // Without a table row the countdown is started with undefined conditions.
    this.countdown.start(this.fui_timeTxt, row?.conds);
  }

  hide(): void {
    GListFactory.setData(this.fui_list, DirectGiftItem, []);
    // Pairs with the start in show(), so the countdown does not go on writing to a page that has
    // been taken off.
    this.countdown.stop();
    this.removeFromParent();
  }

  private fill(): void {
    GListFactory.setData(
      this.fui_list,
      DirectGiftItem,
      // The table reader gives untyped rows; this type names the columns read here.
      DirectGiftConfig.getArr() as unknown as readonly DirectGift[],
      undefined,
      true,
      true,
    );
  }
}
