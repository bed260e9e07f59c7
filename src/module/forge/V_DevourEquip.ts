/*
 * Draws the devour page and turns its buttons into requests. show attaches the listeners, then
 * buildList fills the slots from EquipDevourConfig and calls select, which redraws everything that
 * depends on the chosen slot from the level held by M_DevourEquip. The buttons change nothing on
 * the page themselves; a level event rebuilds the list and selects again. selectedPos is the
 * shared state: the glow text, the weapon preview and the advance button's dot all read it, so a
 * slot has to be selected before they are drawn.
 */
import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { EquipDevourConfig } from "../../config/readers/EquipDevourConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { ItemEvent } from "../../core/event/ItemEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { SystemValueSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import { StdItemType } from "../../item/StdItemType";
import type { UserItem } from "../../item/UserItem";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_DevourEquip } from "../../ui/binders/ui_devourEquip/UI_DevourEquip";
import { UI_DevourEquipCell } from "../../ui/binders/ui_devourEquip/UI_DevourEquipCell";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";
import { UC_UserItemCell } from "../../ui/cells/UC_UserItemCell";
import { LangUtil } from "../../ui/LangUtil";
import { GListFactory } from "../../ui/list/GListFactory";
import type { IListCell } from "../../ui/list/IListCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { inPlaceOf } from "../../ui/util/inPlaceOf";
import { UC_GetWay } from "../../ui/widgets/UC_GetWay";
import { UC_StarList } from "../../ui/widgets/UC_StarList";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Equip_7 } from "../equip/Equip_7";
import { DEVOUR_PAGE, M_DevourEquip } from "../equip/M_DevourEquip";
import { M_EquipData } from "../equip/M_EquipData";
import { awardOf } from "./CompositeCells";
import { ForgeGuide } from "./V_Forge";
import { WindowPage } from "./WindowPage";

type Lines = { type: number; value: number }[];

/** The weapon slot's position. */
const WEAPON_POS = 0;

/**
 * Asks for the dot at the path forge window, devour page, slot; the slot cells and the advance
 * button share it, so they agree.
 */
function slotHasDot(pos: number): boolean {
  return RedDotManager.hasRedDot(ModuleID.V_Forge, DEVOUR_PAGE, pos);
}

/** One devour slot: the piece worn there (or the slot's placeholder), a selection mark and the slot's dot. */
export class UC_DevourEquipCell extends UI_DevourEquipCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  /**
   * The server position of the slot, -1 until data is set; a click on the cell hands this to the
   * page's select.
   */
  slotPos = -1;
  private cell: UC_UserItemCell | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.cell = inPlaceOf(this, this.fui_item, UC_UserItemCell.createInstance());
    this.cell.iconSize = 56;
    if (this.cell.fui_bg) this.cell.fui_bg.visible = false;
    this.selected = false;
  }

  /**
   * Takes a slot position, not an item: the worn piece is looked up here, so the cell shows what
   * is worn at the moment it is filled.
   */
  setItemData(pos: unknown): void {
    this.slotPos = Number(pos);
    const cell = this.cell;
    if (cell) {
      // -1 stands for a position that maps to no item type.
      cell.equipType = StdItemType.getItemTypeByServerPos(this.slotPos) ?? -1;
      cell.setItemData(M_EquipData.getEquipByPos(this.slotPos) ?? null);
      if (PlatformParams.isMobileMode) cell.clearTip();
    }
    UC_RedDot.updateRedDot(slotHasDot(this.slotPos), this, this.width - 12, 4);
  }

  getItemData(): number {
    return this.slotPos;
  }

  set selected(on: boolean) {
    if (this.fui_selBg) this.fui_selBg.visible = on;
  }

  clear(): void {
    this.cell?.clear();
    UC_RedDot.removeRedDot(this as never);
  }
}

/**
 * The devour page: the slots with their advance levels (stars, attributes now and next, the cost and
 * the advance button), the weapon's glow level and preview, the refine value, the highest order to
 * devour and the devour button. It lays itself into the forge window's page area.
 */
export class V_DevourEquip extends screenOf(UI_DevourEquip) {
  static preloadResList: string[] = ["ui_devourEquip", "assets_devourEquip"];
  static moduleName = "V_DevourEquip";
  /**
   * -1 while no slot is chosen. It is kept when the page hides, so buildList can return to the
   * same slot on the next showing.
   */
  selectedPos = -1;
  private readonly stay = new WindowPage(this);
  private readonly weapon = new AutoAnimation();

  static create(): V_DevourEquip {
    // Bound before the page is created, so slot cells are built as this class; the `cells` getter
    // casts to it without a check.
    ComponentUtil.bindFGUIByClass(UC_DevourEquipCell);
    return V_DevourEquip.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    (this.fui_bg as { loadImage?: (u: string) => void } | null)?.loadImage?.(
      ResourceUtil.formaturl("ui/devourEquip/", 0, ResourceUtil.PNG),
    );
    const box = this.fui_orderBox;
    if (box) {
      const suffix = LangManager.getLang("99_5");
      // Each option is a number plus the suffix: with the texts "1,2,3" and "阶" the box offers 1阶,
      // 2阶 and 3阶.
      box.items = LangManager.splitLang("99_2_9").map((o) => `${o}${suffix}`);
      // The saved setting is the option's index, not the order shown. It is restored before show
      // attaches the change listener, so restoring it does not run onOrder.
      box.selectedIndex = SystemSettingManager.getUintDataByType(SystemValueSettingDefine.EquipDevourOrder);
    }
    const stars = this.fui_starList;
    if (stars instanceof UC_StarList) stars.starType = 2;
    this.weapon.scale(0.8, 0.8);
    const p = this.fui_preview;
    // Placed at the middle of the preview area: x 100 with width 60 gives 130. Without that area
    // the position falls back to 0, 0.
    this.weapon.pos((p?.x ?? 0) + (p?.width ?? 0) / 2, (p?.y ?? 0) + (p?.height ?? 0) / 2);
    this.displayObject.addChild(this.weapon);
    this.fui_list?.removeChildrenToPool();
  }

  screenReisze(): void {}

  show(): void {
    const shown = whileShown(this);
    this.stay.enter(ModuleID.V_Forge);
    shown.guide(ForgeGuide.Forge_DevourBtn, this.fui_devourBtn);
    shown.guide(ForgeGuide.Forge_Devour_Refine_Btn, this.fui_advanceBtn);
    shown.tip(this.fui_descBtn, LangManager.getLang(`systemRuleDesc_${ModuleID.V_DevourEquip}`));
    const way = this.fui_getWay;
    if (way instanceof UC_GetWay) way.setMduId(ModuleID.V_DevourEquip);
    this.stay.event(ItemEvent.Equip_Devour_Lv, this.onLevels);
    this.stay.listen(this.fui_list, Events.CLICK_ITEM, this.onClickCell);
    this.stay.listen(this.fui_orderBox, Events.STATE_CHANGED, this.onOrder);
    this.stay.click(this.fui_advanceBtn, this.onAdvance);
    this.stay.click(this.fui_devourBtn, this.onDevour);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_WEAPON_ID, this.onWeapon);
    shown.attr(PlayerAttributesDefine.PROP_ACTOR_DEVOUR_REFINE_VALUE, this.drawRefine);
    RedDotManager.listen(this, this.drawDots, true, ModuleID.V_Forge, DEVOUR_PAGE);
    // The mirror of the call above. Callback and path must stay the same in both, as they identify
    // the listener to take away.
    this.stay.undo(() => RedDotManager.listen(this, this.drawDots, false, ModuleID.V_Forge, DEVOUR_PAGE));
    // Comes before onWeapon and drawDots because it settles selectedPos, which both of them read.
    this.buildList();
    this.onWeapon();
    this.drawRefine();
    this.drawDots();
  }

  /**
   * Releases the weapon animation and returns the slot cells to the pool; show loads and builds
   * them again.
   */
  hide(): void {
    this.stay.leave();
    this.weapon.stop();
    this.weapon.unload();
    this.fui_list?.removeChildrenToPool();
  }

  private get cells(): UC_DevourEquipCell[] {
    const list = this.fui_list;
    const out: UC_DevourEquipCell[] = [];
    if (list) for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as UC_DevourEquipCell);
    return out;
  }

  buildList(): void {
    // Positions are turned into numbers because they are compared strictly with selectedPos and
    // slotPos.
    const slots = EquipDevourConfig.advanceCfg.map((s) => Number(s.pos));
    GListFactory.createCells(this.fui_list, slots, UC_DevourEquipCell);
    // Keeps the chosen slot if the configuration still has it, else takes the first, or -1 with no
    // slots. With slots 0 and 2, a choice of 2 stays and -1 becomes 0.
    this.select(slots.includes(this.selectedPos) ? this.selectedPos : (slots[0] ?? -1));
  }

  /**
   * A rebuild ends in select, so new levels reach the stars, attributes, cost and button in one
   * go.
   */
  private onLevels(): void {
    this.buildList();
  }

  private onClickCell(cell: unknown): void {
    if (cell instanceof UC_DevourEquipCell) this.select(cell.slotPos);
  }

  /** Selects a slot: its level as stage and star, the attributes now and next, the cost and the button. */
  select(pos: number): void {
    // Set first, since drawWeaponDesc and drawDots at the end read it.
    this.selectedPos = pos;
    for (const c of this.cells) c.selected = c.slotPos === pos;
    const rows = EquipDevourConfig.advanceCfg.find((s) => Number(s.pos) === pos)?.levelCfg ?? [];
    // The level is also the index of the next row: rows[L - 1] is the level reached and rows[L]
    // the one to buy. With two rows, level 0 has next row 0, level 1 has current 0 and next 1, and
    // level 2 has no next row.
    const L = M_DevourEquip.getAdvanceLv(pos);
    // At level 0 nothing is reached yet, so the first row's attribute types are listed with value
    // 0 to show what will grow.
    const current: Lines =
      L > 0 ? (rows[L - 1]?.attrs ?? []) : (rows[0]?.attrs ?? []).map((a) => ({ type: Number(a.type), value: 0 }));
    if (this.fui_currAttr) this.fui_currAttr.text = ComAttributeUtil.formatAttrList(current);
    const [stage, star] = M_DevourEquip.stageStar(L);
    const stars = this.fui_starList;
    if (stars instanceof UC_StarList) stars.updateNum(star);
    if (this.fui_levelTxt) this.fui_levelTxt.text = LangManager.getLang("265_1", stage, star);
    const next = rows[L];
    if (next) {
      if (this.fui_nextAttr) this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(next.attrs ?? []);
      GListFactory.createCells(
        this.fui_cost,
        (next.consume ?? []).map((c) => awardOf(c)),
        UC_ConsumeCell,
      );
    } else {
      if (this.fui_nextAttr) this.fui_nextAttr.text = LangManager.getLang("55_1");
      // The cost cells of the slot chosen before would otherwise stay visible next to the
      // maximum-level text.
      if (this.fui_cost) GListFactory.clearCellOfList(this.fui_cost);
    }
    // Disabled at the last level and also for a slot without rows, as neither has a next row.
    if (this.fui_advanceBtn) this.fui_advanceBtn.enabled = !!next;
    this.drawWeaponDesc();
    this.drawDots();
  }

  /** The worn weapon, or template 1 with order 1 when none is worn. */
  private weaponInfo(): { id: number; order: number; model: number } {
    const worn: UserItem | undefined = M_EquipData.getEquipByPos(WEAPON_POS);
    // Template 1 stands in when the slot is empty, so the preview has a model to show.
    const t = ItemConfig.getById(worn?.wItemId ?? 1);
    return {
      id: Number(t.id) || 0,
      order: worn ? Number(t.order) || 0 : 1,
      model: Number(t.shape) || 0,
    };
  }

  private drawWeaponDesc(): void {
    if (!this.fui_weaponDesc) return;
    // Blanked first, so each early return below leaves no text from another slot or weapon.
    this.fui_weaponDesc.text = "";
    if (this.selectedPos !== WEAPON_POS) return;
    const w = this.weaponInfo();
    const light = EquipDevourConfig.getWeaponLightLevel(w.order);
    // Ignored weapons and orders without a glow level (-1) have no glow to announce.
    if (EquipDevourConfig.getIgnoreWeaponId(w.id) || light === -1) return;
    const [stage, star] = M_DevourEquip.stageStar(light);
    // Reaching the level is enough: with a glow level of 2, slot level 0 or 1 gives red and 2
    // gives green.
    const lit = M_DevourEquip.getAdvanceLv(WEAPON_POS) >= light;
    this.fui_weaponDesc.text = LangUtil.toColor(
      LangManager.getLang("265_4", stage, star),
      lit ? ColorDefine.GREEN : ColorDefine.RED,
    );
  }

  /** The weapon preview of the weapon slot (its glowing model when its order has a light level). */
  private onWeapon(): void {
    this.drawWeaponDesc();
    if (this.selectedPos !== WEAPON_POS) return;
    const w = this.weaponInfo();
    let model = w.model;
    // Shape 7 with an offset of 100 loads model 107. The slot's advance level is not asked, so the
    // glowing model is previewed before it is reached.
    if (!EquipDevourConfig.getIgnoreWeaponId(w.id) && EquipDevourConfig.getWeaponLightLevel(w.order) !== -1)
      model += EquipDevourConfig.lightShapeOffset;
    this.weapon.load(ResourceUtil.getWeaponInner(model), true);
    this.weapon.play(true);
  }

  private drawRefine(): void {
    // Shown as 0 while there is no main player or no value.
    const value = SceneEntityManager.mainPlayerAttributes?.devourRefineValue ?? 0;
    if (this.fui_refineTxt) this.fui_refineTxt.text = LangManager.getLang("265_0", value);
  }

  /** The devour button's dot while the bag holds something to devour; the advance button's the slot's dot. */
  private drawDots(): void {
    if (this.fui_devourBtn)
      UC_RedDot.updateRedDot(M_DevourEquip.bagHasBeDevourItem, this.fui_devourBtn, this.fui_devourBtn.width - 10, 4);
    // Tied to the chosen slot, which is why select redraws the dots as well.
    if (this.fui_advanceBtn)
      UC_RedDot.updateRedDot(slotHasDot(this.selectedPos), this.fui_advanceBtn, this.fui_advanceBtn.width - 10, 4);
    for (const c of this.cells) UC_RedDot.updateRedDot(slotHasDot(c.slotPos), c, c.width - 12, 4);
  }

  private onOrder(): void {
    const i = this.fui_orderBox?.selectedIndex ?? 0;
    // The setting is unsigned, so an index of -1, meaning no choice, is stored as 0. It is saved
    // before the bag is scanned again, so a scan that reads it meets the new choice.
    SystemSettingManager.setUintSaveData(SystemValueSettingDefine.EquipDevourOrder, Math.max(0, i));
    M_DevourEquip.checkBagHasBeDevourEquip();
  }

  onAdvance(): void {
    // Position 0 is the weapon slot and valid, so the test is for a negative value, not a falsy
    // one.
    if (this.selectedPos >= 0) Equip_7.s_76(this.selectedPos, 1, 1);
  }

  onDevour(): void {
    // Whether there is anything to send is settled in M_DevourEquip; after a scan that found
    // nothing, no request goes out.
    M_DevourEquip.sendDevour();
  }
}
