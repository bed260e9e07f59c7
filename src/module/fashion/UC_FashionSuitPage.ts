/*
 * Lists the suits of one tab with their pieces and lets the player raise and wear the selected
 * piece. The suit table gives the lines, and M_FashionSuit supplies the star level behind each
 * piece. Setting pageData or receiving a change event rebuilds the list, which selects a piece and
 * then draws the preview and the panel, in that order, because the preview step sets the flag that
 * picks the mask bit. The buttons send requests or open the attribute window, and later events
 * redraw the page.
 */
import { GodFootSuitCfg, type SuitPieceRow, type SuitRow } from "../../config/readers/GodFootSuitCfg";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventGather } from "../../core/event/EventGather";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { AwardUtil } from "../../item/AwardUtil";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_FashionCell } from "../../ui/binders/ui_fashion/UI_FashionCell";
import { UI_FashionSuitPage } from "../../ui/binders/ui_fashion/UI_FashionSuitPage";
import { ColorDefine } from "../../ui/ColorDefine";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipManager } from "../../ui/tips/TipManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Other_26 } from "../other/Other_26";
import { fashionStars } from "./FashionPageUtil";
import { FashionTypeDefine, getSystemMask, SystemMask } from "./FashionTypeDefine";
import { M_FashionSuit, type SuitItemVo, SuitType } from "./M_FashionSuit";

/** A line of the suit list: a suit's title, or one of its pieces. */
interface SuitLine {
  suit: SuitRow;
  /**
   * Position among the suits of the tab's type, not in the whole table; it is handed to the
   * attribute window as its first page.
   */
  suitIndex: number;
  /**
   * Missing on a title line, which is how the list tells a suit's title from its pieces.
   */
  piece?: SuitPieceRow;
  pieceIndex?: number;
}

const DEFAULT_DESC = "所有时装激活后属性叠加";
const REDRAW_ATTRS = [63, 56];

/** A line of the suit list: the suit's title, or a piece with its worn mark and red dot. */
export class UC_FashionSuitCell extends UI_FashionCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private line: SuitLine | null = null;

  setItemData(data: unknown): void {
    this.line = (data as SuitLine) ?? null;
    const line = this.line;
    if (!line) {
      this.clear();
      return;
    }
    const piece = line.piece;
    if (this.fui_nameLab) {
      this.fui_nameLab.text = piece ? `  ${piece.name ?? ""}` : (line.suit.title ?? "");
      this.fui_nameLab.color = piece ? "#ffffff" : "#ffd39a";
    }
    // A piece line looks at its own record, a title line at the records of its whole suit, so a
    // title shows a dot while at least one of its pieces does.
    const vos = piece
      ? [M_FashionSuit.getSuitItemVoByMainId(Number(piece.itemId), Number(line.suit.id))]
      : M_FashionSuit.itemList.filter((v) => v.mainId === Number(line.suit.id));
    // A piece without an item from the server gives no dot in the list, even when its activation
    // can be paid.
    const dot = vos.some((v) => !!v?.userItem && M_FashionSuit.canLvUp(v));
    // isWear reads the model's setMaskType, so the page sets that before it creates the cells.
    if (this.fui_wear) this.fui_wear.visible = !!piece && M_FashionSuit.isWear(Number(piece.itemId));
    UC_RedDot.updateRedDot(dot, this, this.width - 8, 13);
  }

  getItemData(): unknown {
    return this.line;
  }

  clear(): void {
    this.line = null;
    if (this.fui_nameLab) this.fui_nameLab.text = "";
    if (this.fui_wear) this.fui_wear.visible = false;
  }

  set selected(on: boolean) {
    if (this.fui_selectBg) this.fui_selectBg.visible = on;
  }
}

/**
 * The suit page of the appearance window (god-foot or rare suits): the suits of the tab with their
 * pieces, a preview, and the panel that activates, stars up, wears and takes off the selected piece.
 */
export class UC_FashionSuitPage extends UI_FashionSuitPage {
  kind = -1;
  lines: SuitLine[] = [];
  current: SuitLine | null = null;
  readonly preview = new InnerModelPreviewPanel();
  readonly anim = new AutoAnimation();
  /**
   * Set by initPlayerModel when a weapon piece is selected and cleared for a body piece.
   * getTypeSyeMask reads it to choose the bit of the rare suits.
   */
  private weaponFlag = false;
  /**
   * Result of the last updatePanelState, kept so that onClickWear acts on the state the button is
   * showing.
   */
  private worn = false;

  protected override onConstruct(): void {
    super.onConstruct();
    const holder = this.fui_innerModel;
    if (holder) {
      this.addChildAt(this.preview, Math.max(0, this.getChildIndex(holder)));
      this.preview.setXY(holder.x, holder.y);
      this.preview.innerScale = 1;
      holder.visible = false;
    }
    if (this.fui_titleMc) this.fui_titleMc.visible = false;
    this.displayObject.addChild(this.anim);
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getBgRes(17);
    whileOnStage(this, this.onStay);
  }

  private get suitType(): number {
    // Kinds other than the god-foot suit are treated as rare suits.
    return this.kind === FashionTypeDefine.GodFootSuit ? SuitType.GodFoot : SuitType.Rare;
  }

  set pageData(kind: number) {
    this.kind = kind;
    // The cells created by initTreeList ask the model whether a piece is worn, and that answer
    // uses this bit, so it has to be stored first. The field is static and shared by everything
    // that calls isWear.
    M_FashionSuit.setMaskType = this.getTypeSyeMask();
    this.initTreeList();
    if (this.fui_btnDesc) {
      this.fui_btnDesc.title = LangManager.getLang("systemRuleDesc_0");
      const sub = this.suitType === SuitType.GodFoot ? 6 : 7;
      TipManager.listenTip(this.fui_btnDesc, LangManager.getLang(`systemRuleDesc_${ModuleID.V_Fashion}_${sub}`));
    }
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      this.preview.clear();
      this.anim.unload();
      if (this.fui_ItemAttrDesc) this.fui_ItemAttrDesc.text = "";
    });
    // Each of these rebuilds the list through onItemChange, so marks, dots and panel are refreshed
    // together.
    s.bus(MiscEvent.FASHIONWEAPONDATA_UPDATE, this.onItemChange)
      .bus(MiscEvent.Fashion_Suit_Update, this.onItemChange)
      .busAll(EventGather.ITEM_CHANGE, this.onItemChange)
      .attr(REDRAW_ATTRS, this.onItemChange)
      .on(this.fui_list, Events.CLICK_ITEM, this.onClickTree)
      .click(this.fui_upBtn, this.onClickUp)
      .click(this.fui_wearBtn, this.onClickWear)
      .click(this.fui_suitBtn, this.onClickSuit);
  }

  /** The suits of the tab's type in file order, each followed by its pieces; the first piece selected. */
  initTreeList(): void {
    // The records must exist before the cells are created, because each cell looks its pieces up
    // in the model. Repeated calls do nothing.
    M_FashionSuit.initData();
    const lines: SuitLine[] = [];
    (GodFootSuitCfg.getCfgByType(this.suitType) ?? []).forEach((suit, suitIndex) => {
      lines.push({ suit, suitIndex });
      (suit.itemList ?? []).forEach((piece, pieceIndex) => {
        lines.push({ suit, suitIndex, piece, pieceIndex });
      });
    });
    this.lines = lines;
    GListFactory.createCells(this.fui_list, lines, UC_FashionSuitCell, null, false);
    // The former selection is found again by the identity of its suit and piece rows. After a tab
    // switch they are not among the new lines, so the result is -1 and the first piece is taken.
    const keep = this.current?.piece
      ? lines.findIndex((l) => l.piece && l.suit === this.current!.suit && l.piece === this.current!.piece)
      : -1;
    const at = keep >= 0 ? keep : lines.findIndex((l) => !!l.piece);
    const cell = at >= 0 ? this.fui_list?.getChildAt(at) : null;
    if (cell) this.onClickTree(cell);
    else this.updatePanelState();
  }

  onItemChange(): void {
    this.initTreeList();
  }

  onClickTree(cell: GObject): void {
    if (!(cell instanceof UC_FashionSuitCell)) return;
    const line = cell.getItemData() as SuitLine | null;
    // A click on a suit title has no effect; the selected piece stays.
    if (!line?.piece) return;
    const list = this.fui_list;
    for (let i = 0; list && i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_FashionSuitCell) c.selected = c === cell;
    }
    this.current = line;
    // The attribute window was opened for the former piece, so it is closed. Rebuilding the list
    // also passes through here and closes it.
    ModuleManager.hide(ModuleID.V_FasionSuitAttr);
    // The model comes first: it sets weaponFlag, which updatePanelState needs to test the right
    // mask bit for the worn state.
    this.initPlayerModel();
    this.updatePanelState();
  }

  get curInfo(): SuitPieceRow | undefined {
    return this.current?.piece;
  }

  get parInfo(): SuitRow | undefined {
    return this.current?.suit;
  }

  private get vo(): SuitItemVo | null {
    const c = this.current;
    // Looked up by suit and item id together, so an item id that occurs in two suits still gives
    // the record of the selected suit.
    return c?.piece ? M_FashionSuit.getSuitItemVoByMainId(Number(c.piece.itemId), Number(c.suit.id)) : null;
  }

  initPlayerModel(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    let body = attrs?.modelId ?? 0;
    let weapon = attrs?.weaponId ?? 0;
    const piece = this.curInfo;
    const shape = Number(ItemConfig.get(Number(piece?.itemId))?.shape) || 0;
    const rare = this.suitType === SuitType.Rare;
    this.preview.visible = rare;
    const a = this.anim;
    // Body and weapon pieces load no animation of their own, so the one of the former piece has to
    // be removed first.
    a.unload();
    a.scale(1, 1);
    a.pos(359, rare ? 170 : 195);
    // The type decides what the shape id means: 0 a body, 1 a weapon, 2 a foot effect, 3 a body
    // shown without weapon, 4 a mount. Without a piece the value is NaN, no case matches, and the
    // player's current look remains.
    switch (Number(piece?.fashionType)) {
      case 2:
        a.load(ResourceUtil.getFootInner(shape));
        a.y = 310;
        break;
      case 1:
        weapon = shape;
        this.weaponFlag = true;
        break;
      case 0:
        body = shape;
        this.weaponFlag = false;
        break;
      case 3:
        body = shape;
        weapon = 0;
        a.y = 100;
        break;
      case 4:
        a.load(ResourceUtil.getRideInner(shape));
        a.y = 200;
        break;
    }
    this.preview.body = body;
    this.preview.weapon = weapon;
    this.preview.wing = attrs?.swingModelId ?? 0;
  }

  getTypeSyeMask(): number {
    // Foot suits have one bit. Rare suits have two, one for weapons and one for bodies, so the
    // answer can change with the selected piece.
    if (this.suitType === SuitType.GodFoot) return SystemMask.SystemMask_ShowFoot;
    return this.weaponFlag ? SystemMask.SystemMask_HideWeaponExtend : SystemMask.SystemMask_HideSuit;
  }

  private starObjects(prefix: string): (GObject | undefined)[] {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return Array.from({ length: 10 }, (_, i) => (this as unknown as Record<string, GObject>)[`${prefix}${i + 1}`]);
  }

  updatePanelState(): void {
    const vo = this.vo;
    const piece = this.curInfo;
    const n = vo?.itemLv ?? 0;
    const levels = piece?.levelCfg ?? [];
    const owned = piece ? M_EquipData.getWearFashionByItemId(Number(piece.itemId)) : undefined;
    const mask = SceneEntityManager.mainPlayerAttributes?.socialMask ?? 0;
    // The worn item is compared by item id, and the bit must pass as well, so a piece that is
    // equipped but hidden counts as not worn and can be put on again.
    this.worn =
      !!owned &&
      M_EquipData.getFashionEquipDic().get(owned.stdItem.type)?.wItemId === Number(piece?.itemId) &&
      getSystemMask(this.getTypeSyeMask(), mask);
    // Row n - 1 describes star n, and row n holds the cost of the next star. With 10 rows, star 3
    // shows levels[2] and costs levels[3]; star 10 shows levels[9] and has no cost. At star 0 both
    // come from levels[0], so the panel previews what activation gives. An empty table leaves
    // shown undefined, which gives the default text and no attributes.
    const top = n >= levels.length;
    const shown = top ? levels[levels.length - 1] : levels[Math.max(0, n - 1)];
    const cost = top ? [] : (levels[n]?.consumes ?? []);
    if (this.fui_fashionDesc) this.fui_fashionDesc.text = shown?.desc || DEFAULT_DESC;
    const up = this.fui_upBtn;
    const wear = this.fui_wearBtn;
    let costText = "";
    const bgs = this.starObjects("fui_starBg");
    const stars = this.starObjects("fui_star");
    // Level 0 stands for a piece not yet activated: ten plain backgrounds, no stars, no wear
    // button, and a main button that activates.
    if (n === 0) {
      if (up) {
        up.visible = !!piece;
        up.title = "激  活";
      }
      if (wear) wear.visible = false;
      costText = AwardUtil.getConsumesString(cost);
      for (const bg of bgs) if (bg) Object.assign(bg, { visible: true, url: ResourceUtil.getCommonIcon(1001) });
      for (const s of stars) if (s) s.visible = false;
    } else {
      if (up) {
        // At the last star there is nothing left to raise, so the button goes while the wear
        // button stays.
        up.visible = !top;
        up.title = "升  星";
      }
      if (wear) {
        wear.visible = true;
        const icon = wear.getChild("icon") as { url?: string } | null;
        if (icon) icon.url = ResourceUtil.getPackRes("assets_fashion", this.worn ? 50 : 49);
      }
      costText = cost.length > 0 && !top ? AwardUtil.getConsumesString(cost) : "";
      // Tier picks the icon set and lit the number of visible stars: tier 3 with 4 lit uses icons
      // 1003 and 2003 and shows stars 1 to 4.
      const [tier, lit] = fashionStars(n);
      for (const bg of bgs) if (bg) Object.assign(bg, { visible: true, url: ResourceUtil.getCommonIcon(1000 + tier) });
      stars.forEach((s, i) => {
        if (s) Object.assign(s, { visible: i + 1 <= lit, url: ResourceUtil.getCommonIcon(2000 + tier) });
      });
    }
    if (this.fui_cost) this.fui_cost.text = costText;
    if (up) UC_RedDot.updateRedDot(PlayerUtil.isEnoughConsumes(cost), up, up.width - 10, 8);
    const attrs = shown?.attrs ?? [];
    if (this.fui_ItemAttrDesc)
      this.fui_ItemAttrDesc.text = ComAttributeUtil.formatAttrList(attrs, ColorDefine.WHITE1, ColorDefine.GREEN);
    // One backing strip per merged attribute line; a missing result counts as 0 and hides all
    // seven.
    const lines = ComAttributeUtil.filterAlikeAttrLis(attrs)?.length ?? 0;
    for (let k = 1; k <= 7; k++) {
      const bg = (this as unknown as Record<string, GObject | undefined>)[`fui_attr_di_${k}`];
      if (bg) bg.visible = k <= lines;
    }
  }

  /** Opens the suit attribute window of the selected piece. */
  onClickSuit(): void {
    const c = this.current;
    const vo = this.vo;
    if (!c || !vo) return;
    ModuleManager.show(
      ModuleID.V_FasionSuitAttr,
      new ModuleData(vo, { firstPage: c.suitIndex, secondPage: c.pieceIndex }),
    );
  }

  onClickUp(): void {
    const vo = this.vo;
    // The same request serves activation and the next star; it names the suit and the piece but no
    // level.
    if (vo) Other_26.s_69(vo.mainId, vo.itemId);
  }

  onClickWear(): void {
    const vo = this.vo;
    if (!vo) return;
    const bit = this.getTypeSyeMask();
    // Taking off just sends the kind's bit with 1, and the item stays equipped.
    if (this.worn) {
      Default_0.s_21(bit, 1);
      return;
    }
    const series = vo.itemSeries;
    // The equip request needs the item's series, which a piece without a server item lacks. The
    // mask request after it makes the kind visible, also when the piece was equipped but hidden.
    if (series) Equip_7.s_21(series);
    Default_0.s_21(bit, 0);
  }
}
