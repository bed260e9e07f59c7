import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { EventGather } from "../../core/event/EventGather";
import { ItemEvent } from "../../core/event/ItemEvent";
import { PlatformParams } from "../../core/PlatformParams";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { ItemUtil } from "../../item/ItemUtil";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_EquipFuse } from "../../ui/binders/ui_equipFuse/UI_EquipFuse";
import { UI_EquipFuseCell } from "../../ui/binders/ui_equipFuse/UI_EquipFuseCell";
import { UI_EquipFuseItemCell } from "../../ui/binders/ui_equipFuse/UI_EquipFuseItemCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { AwardCellLayout } from "../../ui/cells/AwardCellLayout";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { TipManager } from "../../ui/tips/TipManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { Equip_7 } from "../equip/Equip_7";
import { M_EquipData } from "../equip/M_EquipData";
import { type EquipFuseInfo, M_EquipFuse } from "../equip/M_EquipFuse";
import { awardOf } from "./CompositeCells";
import { WindowPage } from "./WindowPage";

/** The fuse position of a piece's type (looked up without a hand). */
function posOfType(item: UserItem): number {
  return StdItemType.getServerPosByItemType(Number(item.stdItem.type));
}

function orderOf(item: UserItem): number {
  return Number(item.stdItem.order) || 0;
}

/** The fuse info of a worn piece at its position and order. */
export function fuseInfoOf(item: UserItem | null | undefined, pos?: number): EquipFuseInfo | null {
  if (!item) return null;
  return M_EquipFuse.getFuseInfo(pos ?? posOfType(item), orderOf(item));
}

/** One fuse position: the piece worn there, its fuse level, its order and whether it can be fused now. */
export class UC_EquipFuseCell extends UI_EquipFuseCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  equipPos = -1;
  private cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    this.cell.iconSize = 48;
    whileOnStage(this, this.onStay);
  }

  setItemData(pos: unknown): void {
    this.equipPos = Number(pos);
    this.render();
  }

  /** The piece worn at the position now. */
  getItemData(): UserItem | null {
    return M_EquipData.getEquipByPos(this.equipPos) ?? null;
  }

  render(): void {
    const item = this.getItemData();
    this.cell?.setItemData(item);
    if (item && PlatformParams.isMobileMode) this.cell?.clearTip();
    if (this.fui_fuseLv) this.fui_fuseLv.text = item ? ItemUtil.formatEquipFuseLv(item.fuseLevel) : "";
    if (this.fui_order) this.fui_order.text = item ? LangManager.getLang("20_1", orderOf(item)) : "";
    UC_RedDot.updateRedDot(M_EquipFuse.checkEquipPosRedNot(item), this, 80, 30);
  }

  private onStay(s: OnStageScope): void {
    s.busAll(EventGather.EQUIP_CHANGE, this.onItem)
      .busAll(EventGather.ITEM_CHANGE, this.onItem)
      .bus(ActorAttributeEvent.Main_MONEY_CHANGE, this.render);
  }

  /** A change of this piece, of a piece whose type maps here, or of fuse material re-draws the cell. */
  private onItem(item?: UserItem): void {
    if (this.concerns(item)) this.render();
  }

  private concerns(item?: UserItem): boolean {
    // The change groups mix events that carry an item record with whole-bag ones (initUserItem, initEquip) whose
    // payload is not declared: only a record names a piece.
    if (!item || typeof item !== "object" || !("stdItem" in item)) return true;
    const worn = this.getItemData();
    if (worn?.series === item.series || posOfType(item) === this.equipPos) return true;
    if (M_EquipFuse.isEquipFuseItem(item.wItemId)) return true;
    return (
      !!worn &&
      orderOf(item) === orderOf(worn) &&
      M_EquipFuse.getFuseEquipPosList(this.equipPos).includes(posOfType(item))
    );
  }

  clear(): void {
    this.cell?.clear();
    UC_RedDot.removeRedDot(this as never);
  }
}

/** One of the three fuse cells: 0 the piece now, 1 the pieces it consumes, 2 the piece after the step. */
export class UC_EquipFuseItemCell extends UI_EquipFuseItemCell {
  private _index = 0;
  private cell: UC_UserItemCell | null = null;
  item: UserItem | null = null;
  private info: EquipFuseInfo | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    this.cell.iconSize = 64;
    // The material count follows the bag from each piece set while on the stage; it stops off the stage.
    whileOnStage(this, (s) => s.undo(() => EventBroadcaster.gatherOff(EventGather.ITEM_CHANGE, this, this.recount)));
  }

  set index(i: number) {
    this._index = i;
    this.setData(null);
  }

  get index(): number {
    return this._index;
  }

  setData(item: UserItem | null, info: EquipFuseInfo | null = null): void {
    this.item = item;
    this.info = info;
    EventBroadcaster.gatherOff(EventGather.ITEM_CHANGE, this, this.recount);
    const material = this.fui_material;
    if (!item) {
      this.cell?.clear();
      this.cell?.setItemData(null);
      material?.clearLoadImage?.();
      if (this.fui_count) this.fui_count.text = "";
      if (this.fui_state) this.fui_state.text = "";
      if (this.fui_lock) this.fui_lock.visible = this._index !== 0;
      if (this.fui_material) TipManager.clearTips(this.fui_material as never);
      return;
    }
    if (this.fui_lock) this.fui_lock.visible = false;
    if (this.fui_state) this.fui_state.text = LangManager.getLang(`1010_3${this._index}`);
    if (this._index !== 1) {
      this.cell?.setItemData(item);
      if (this.fui_count) this.fui_count.text = "";
      return;
    }
    this.cell?.setItemData(null);
    const g = M_EquipFuse.getFuseEquipTypeIndex(posOfType(item));
    if (g >= 0) {
      material?.loadImage?.(ResourceUtil.getEquipFuse(10 + g));
      if (this.fui_material) TipManager.listenTip(this.fui_material, LangManager.getLang(`1010_${1000 + g}`));
    }
    this.recount();
    EventBroadcaster.gatherOn(EventGather.ITEM_CHANGE, this, this.recount);
  }

  /** Material in the bag over the pieces the next level consumes, green when enough. */
  recount(): void {
    const item = this.item;
    if (this._index !== 1 || !item || !this.fui_count) return;
    const rule = this.info?.fuseLvDic.get(item.fuseLevel + 1);
    if (!rule) {
      this.fui_count.text = "";
      return;
    }
    const have = M_EquipFuse.bagItemNum(posOfType(item), orderOf(item));
    this.fui_count.text = LangUtil.toColor(
      `${have}/${rule.fuseItemNum}`,
      have >= rule.fuseItemNum ? ColorDefine.GREEN : ColorDefine.RED,
    );
  }
}

/** The animation number played over the page after a successful fuse. */
const FUSE_EFFECT = 200;

/**
 * The fuse page: the fuse positions with their worn pieces, the chosen piece now, its material and
 * the piece after the step, the extra costs and the random attributes the step can roll, and the fuse
 * button. It lays itself into the forge window's page area.
 */
export class V_EquipFuse extends screenOf(UI_EquipFuse) {
  static preloadResList: string[] = ["ui_equipFuse", "assets_equipFuse"];
  static moduleName = "V_EquipFuse";
  selectedPos = -1;
  private readonly stay = new WindowPage(this);
  private readonly effect = new AutoAnimation();
  private cells: UC_EquipFuseItemCell[] = [];

  static create(): V_EquipFuse {
    ComponentUtil.bindFGUIByClass(UC_EquipFuseCell);
    ComponentUtil.bindFGUIByClass(UC_EquipFuseItemCell);
    return V_EquipFuse.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getEquipFuse(0));
    this.fui_deco?.loadImage?.(ResourceUtil.getEquipFuse(1));
    this.cells = [this.fui_cell0, this.fui_cell1, this.fui_cell2].map((c, i) => {
      const cell = c instanceof UC_EquipFuseItemCell ? c : inPlaceOf(this, c, UC_EquipFuseItemCell.createInstance());
      cell.index = i;
      return cell;
    });
    this.fui_list?.removeChildrenToPool();
    this.effect.pos(this.width / 2, this.height / 2);
    this.effect.on(AutoAnimation.COMPLETE, this, this.onEffectEnd);
    this.displayObject.addChild(this.effect);
  }

  screenReisze(): void {}

  show(): void {
    this.stay.enter(ModuleID.V_Forge);
    this.stay.click(this.fui_fuseBtn, this.onFuse);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickCell);
    this.stay.event(ItemEvent.changeUserItemAttribute, this.onPieceChange);
    this.stay.event(ItemEvent.wearEquip, this.onPieceChange);
    this.stay.event(ItemEvent.dropEquip, this.onPieceChange);
    this.stay.event(ItemEvent.EQUIP_FUSE_RESULT, this.onResult);
    if (this.fui_tipBtn) {
      this.fui_tipBtn.title = LangManager.getLang("1010_36");
      whileShown(this).tip(this.fui_tipBtn, LangManager.getLang("1010_37"));
    }
    const list = this.fui_list;
    const positions = M_EquipFuse.fuseEqiopPosList;
    if (list) {
      while (list.numChildren < positions.length) list.addChild(UC_EquipFuseCell.createInstance());
      while (list.numChildren > positions.length) list.removeChildAt(list.numChildren - 1);
      positions.forEach((p, i) => {
        (list.getChildAt(i) as UC_EquipFuseCell).setItemData(p);
      });
    }
    this.select(positions[0] ?? -1);
  }

  hide(): void {
    this.stay.leave();
    this.effect.stop();
    this.effect.unload();
    if (this.fui_consume) GListFactory.clearCellOfList(this.fui_consume);
  }

  private get positionCells(): UC_EquipFuseCell[] {
    const list = this.fui_list;
    const out: UC_EquipFuseCell[] = [];
    if (list) for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as UC_EquipFuseCell);
    return out;
  }

  private onClickCell(cell: unknown): void {
    if (cell instanceof UC_EquipFuseCell) this.select(cell.equipPos);
  }

  /** Selects a position and shows its piece, the step's material, preview, costs and random attributes. */
  select(pos: number): void {
    this.selectedPos = pos;
    const list = this.fui_list;
    this.positionCells.forEach((c, i) => {
      if (c.equipPos === pos && list) list.selectedIndex = i;
    });
    if (this.fui_randomAttr) {
      this.fui_randomAttr.text = "";
      TipManager.clearTips(this.fui_randomAttr as never);
    }
    if (this.fui_consume) GListFactory.clearCellOfList(this.fui_consume);
    if (this.fui_fuseBtn) this.fui_fuseBtn.enabled = false;
    const piece = M_EquipData.getEquipByPos(pos) ?? null;
    const info = fuseInfoOf(piece, pos);
    const [now, material, next] = this.cells;
    if (!piece || !info) {
      this.setHint(piece ? LangManager.getLang("1010_33") : "");
      for (const c of this.cells) c.setData(null);
      if (this.fui_consumeTitle) this.fui_consumeTitle.visible = false;
      return;
    }
    now?.setData(piece, info);
    material?.setData(piece, info);
    if (piece.fuseLevel >= info.maxLv) {
      this.setHint(LangManager.getLang("1010_38"));
      if (this.fui_consumeTitle) this.fui_consumeTitle.visible = false;
      next?.setData(null);
      return;
    }
    const lv = piece.fuseLevel + 1;
    this.setHint("");
    if (this.fui_consumeTitle) this.fui_consumeTitle.visible = true;
    if (this.fui_fuseBtn) this.fui_fuseBtn.enabled = true;
    const preview = piece.cloneItem();
    preview.fuseLevel = lv;
    next?.setData(preview, info);
    const rule = info.fuseLvDic.get(lv);
    if (this.fui_consume)
      GListFactory.createCells(
        this.fui_consume,
        (rule?.ExtraConsumes ?? []).map((c) => awardOf(c)),
        null,
        new AwardCellLayout(64),
      );
    const random = M_EquipFuse.getAddAttrLvStr(Number(piece.stdItem.type), orderOf(piece), lv);
    if (random && this.fui_randomAttr) {
      this.fui_randomAttr.text = LangManager.getLang("1010_39", lv);
      // kept: the tip is its control's, bound again with each redraw and dropped when the control leaves the stage
      TipManager.listenTip(this.fui_randomAttr, random);
    }
  }

  get hint(): string {
    return this.fui_hint?.text ?? "";
  }

  private setHint(text: string): void {
    if (this.fui_hint) this.fui_hint.text = text;
  }

  get itemCells(): readonly UC_EquipFuseItemCell[] {
    return this.cells;
  }

  onFuse(): void {
    if (this.selectedPos >= 0) Equip_7.s_72(this.selectedPos);
  }

  /** A change of the selected piece, or a wear or take-off that maps to its position, shows it again. */
  private onPieceChange(item?: UserItem): void {
    // The change groups mix events that carry an item record with whole-bag ones (initUserItem, initEquip) whose
    // payload is not declared: only a record names a piece.
    if (!item || typeof item !== "object" || !("stdItem" in item)) return;
    const worn = M_EquipData.getEquipByPos(this.selectedPos);
    if (worn?.series === item.series || posOfType(item) === this.selectedPos) {
      for (const c of this.positionCells) if (c.equipPos === this.selectedPos) c.render();
      this.select(this.selectedPos);
    }
  }

  private onResult(result: number): void {
    if (!(Number(result) > 0)) return;
    this.effect.load(ResourceUtil.getEquipFuse(FUSE_EFFECT, ResourceUtil.ANIMATION), false);
    this.effect.play(false);
  }

  private onEffectEnd(): void {
    this.effect.stop();
    this.effect.unload();
  }
}
