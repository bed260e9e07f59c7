import { PlayerAttributesDefine } from "../../../config/attribute/SceneEntityAttributesDefine";
import { VipCfg } from "../../../config/readers/VipCfg";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import type { EventName } from "../../../core/event/EventName";
import { VipEvent } from "../../../core/event/VipEvent";
import { Events } from "../../../gui/Events";
import type { GButton } from "../../../gui/GButton";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_VIPAwardPage } from "../../../ui/binders/ui_vip/UI_VIPAwardPage";
import { UI_VIPGiftPage } from "../../../ui/binders/ui_vip/UI_VIPGiftPage";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";
import { whileOnStage } from "../../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { M_Vip } from "../M_Vip";
import { Vip_57 } from "../Vip_57";

export const VIP_RES = "ui/vip/";
const LEVEL_BUTTONS = 12;

/** What sets one page family apart: its name pictures, its action button, its done-test and its event. */
interface PageKind {
  imageBase: number;
  done(level: number): boolean;
  /** The page only redraws on it, whatever it carries. */
  event: EventName<readonly unknown[]>;
}

const AWARD: PageKind = { imageBase: 201, done: (l) => M_Vip.hasGetAward(l), event: VipEvent.VIP_GIFIT_GET_SUCCEED };
const GIFT: PageKind = { imageBase: 301, done: (l) => M_Vip.getVipBuyGiftState(l), event: VipEvent.VIP_GIFT_BUY_BACK };

type PageView = (UI_VIPAwardPage | UI_VIPGiftPage) & { readonly action: GButton | null };

/** The page family's behaviour, shared by the award page and the gift page. */
class LevelPageLogic {
  constructor(
    private readonly view: PageView,
    private readonly kind: PageKind,
  ) {}

  private get vipLevel(): number {
    return SceneEntityManager.mainPlayerAttributes?.vipLv ?? 0;
  }
  private buttons(): (GButton | null | undefined)[] {
    const v = this.view as unknown as Record<string, GButton | undefined>;
    return Array.from({ length: LEVEL_BUTTONS }, (_x, k) => v[`fui_btn${k + 1}`]);
  }
  get page(): number {
    return this.view.fui_pageControl?.selectedIndex ?? 0;
  }

  construct(): void {
    this.buttons().forEach((b, k) => {
      b?.onClick(this, () => {
        const c = this.view.fui_pageControl;
        if (c && k < c.pageCount) c.selectedIndex = k;
        else this.redrawPage(k);
      });
    });
    this.view.action?.onClick(this, this.onAction);
  }

  enter(): void {
    this.view.fui_pageControl?.on(Events.STATE_CHANGED, this, this.onPageChange);
    EventBroadcaster.on(this.kind.event, this, this.redrawAction);
    SceneEntityManager.listenMainPlayerAttribute(
      PlayerAttributesDefine.PROP_ACTOR_VIP_GRADE,
      this,
      this.redrawButtons,
      true,
    );
    this.redrawButtons();
    this.redrawPage(this.page);
  }

  exit(): void {
    this.view.fui_pageControl?.off(Events.STATE_CHANGED, this, this.onPageChange);
    EventBroadcaster.off(this.kind.event, this, this.redrawAction);
    SceneEntityManager.listenMainPlayerAttribute(
      PlayerAttributesDefine.PROP_ACTOR_VIP_GRADE,
      this,
      this.redrawButtons,
      false,
    );
  }

  private onPageChange(): void {
    this.redrawPage(this.page);
  }

  private shown = 0;

  /** Level button k is open while the VIP level is at least k: one level ahead can be looked at. */
  redrawButtons(): void {
    const level = this.vipLevel;
    this.buttons().forEach((b, k) => {
      if (b) b.enabled = M_Vip.levelButtonOpen(k, level);
    });
  }

  redrawPage(i: number): void {
    this.shown = i;
    const name = this.view.fui_nameImg;
    if (name) name.url = ResourceUtil.getResByUrl(VIP_RES, this.kind.imageBase + i);
    const awards = VipCfg.getVipInfo(i)?.giftAwards;
    GListFactory.setData(this.view.fui_awardList, UC_AwardCell, Array.isArray(awards) ? awards : []);
    this.redrawAction();
  }

  redrawAction(): void {
    const b = this.view.action;
    if (b) b.enabled = M_Vip.actionOpen(this.shown, this.vipLevel, this.kind.done);
  }

  private onAction(): void {
    if (M_Vip.actionOpen(this.shown, this.vipLevel, this.kind.done)) Vip_57.s_2(this.shown + 1);
  }
}

/** The award page: claims the gift of each level reached. */
export class UC_VIPAwardPage extends UI_VIPAwardPage {
  private logic: LevelPageLogic | null = null;
  get action(): GButton | null {
    return this.fui_getAwardBtn ?? null;
  }
  protected override onConstruct(): void {
    super.onConstruct();
    this.logic = new LevelPageLogic(this, AWARD);
    this.logic.construct();
    // The logic takes its listeners as their receiver: it is switched on and off with the stay.
    whileOnStage(this, (s) => s.toggle((on) => (on ? this.logic?.enter() : this.logic?.exit())));
  }
}

/** The gift page: buys the gift of each level reached, its state from the gift-buy set. */
export class UC_VIPGiftPage extends UI_VIPGiftPage {
  private logic: LevelPageLogic | null = null;
  get action(): GButton | null {
    return this.fui_buyBtn ?? null;
  }
  protected override onConstruct(): void {
    super.onConstruct();
    this.logic = new LevelPageLogic(this, GIFT);
    this.logic.construct();
    // The logic takes its listeners as their receiver: it is switched on and off with the stay.
    whileOnStage(this, (s) => s.toggle((on) => (on ? this.logic?.enter() : this.logic?.exit())));
  }
}
