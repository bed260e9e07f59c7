/*
 * Shows one chosen spirit pet at a time and sends the requests to activate it, call it out or rest
 * it. `current` holds the choice: opening the page sets it to the first listed pet, a row click
 * replaces it, and both then run `setPageData`, as does a pet data update. That redraw also picks
 * `costItem`, which the activate button spends later, and starts or stops the one-second
 * countdown. The buttons change nothing on screen themselves; the page follows the pet data when
 * its update event arrives.
 */
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { PetConfig, type PetEntry } from "../../config/readers/PetConfig";
import { PetEvent } from "../../core/event/PetEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { Events } from "../../gui/Events";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_PetPageCell } from "../../ui/binders/ui_pet/UI_PetPageCell";
import { UI_SpiritPetPage } from "../../ui/binders/ui_pet/UI_SpiritPetPage";
import { UC_PetSkillCell } from "../../ui/featureCells/UC_PetSkillCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { Bag_8 } from "../bag/Bag_8";
import { Hero_44 } from "../hero/Hero_44";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { M_PetData } from "./M_PetData";

const SPIRIT_UP_GUIDE = 1010;

/** The activation item of a pet: the first of its items the bag holds, else the first. */
export function petActivationItem(petId: number): number {
  const ids = PetConfig.getPetActiveItemId(petId) ?? [];
  // With items 300 and 301, a bag holding only 301 gives 301 and an empty bag gives 300, so the
  // page still has a cost to show. A pet without items gives 0.
  return ids.find((id) => BagIndex.getBagItemCountById(id) >= 1) ?? ids[0] ?? 0;
}

/** The whole seconds a pet has left, or 0 when it has no end or the end has passed. */
export function petSecondsLeft(petId: number): number {
  const end = M_PetData.getPetEndTime(petId);
  // -1 marks a pet without an end. Other ends are milliseconds on the same clock as `gameTick`,
  // and part seconds are dropped: 2500 ms left gives 2, 999 ms gives 0.
  if (end === -1) return 0;
  return Math.max(0, Math.trunc((end - LogicFrameManager.gameTick) / 1000));
}

/** A row of the spirit pet list: the pet's face (grey until activated) and name. */
export class UC_PetPageCell extends UI_PetPageCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  entry: PetEntry | null = null;

  /**
   * Besides filling a new row, this is called by the page with the row's own entry, to refresh the
   * grey state after an activation.
   */
  setItemData(data: unknown): void {
    this.entry = (data as PetEntry) ?? null;
    const e = this.entry;
    if (!e) {
      this.clear();
      return;
    }
    if (this.fui_face) this.fui_face.url = ResourceUtil.formaturl("ui/pet/petFace/", Number(e.petId), ResourceUtil.PNG);
    ComponentUtil.setSpriteGray(this, !M_PetData.getPetActived(Number(e.petId)));
    const m = MonsterConfig.getMonsterById(Number(e.monsterId) || 0);
    if (this.fui_nameLab) this.fui_nameLab.text = m ? String(m.name ?? "") : "";
  }

  getItemData(): unknown {
    return this.entry;
  }

  clear(): void {
    this.entry = null;
    if (this.fui_nameLab) this.fui_nameLab.text = "";
  }
}

/**
 * The spirit pet page (screen 268) of the pet window: the listed pets, the chosen pet's model,
 * attributes and skills, its activation cost or its time left, and the activate and out/rest buttons.
 */
export class V_SpiritPet extends screenOf(UI_SpiritPetPage) {
  static preloadResList: string[] = ["ui_pet", "assets_pet"];
  static moduleName = "V_SpiritPet";
  /**
   * One animation serves all pets: each redraw loads the chosen pet's model into it, and `hide`
   * unloads it.
   */
  readonly model = new AutoAnimation();
  private _petList: PetEntry[] | null = null;
  /**
   * Null when no pet is listed; the redraw, the countdown and both button handlers then return at
   * once.
   */
  current: PetEntry | null = null;
  /** The activation item chosen for the current pet. */
  costItem = 0;

  /**
   * The cell classes are bound before the page is created, so that its list items are built as
   * these classes. The row click and the grey refresh both depend on `instanceof UC_PetPageCell`.
   */
  static create(): V_SpiritPet {
    ComponentUtil.bindFGUIByClass(UC_PetSkillCell);
    ComponentUtil.bindFGUIByClass(UC_PetPageCell);
    return V_SpiritPet.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    if (this.fui_bg) this.fui_bg.url = ResourceUtil.getPetRes(1);
    if (this.fui_inner) ComponentUtil.replaceFGUIGraph(this.model, this.fui_inner);
  }

  /** The pets without `hide`, in table order; built once. */
  get petList(): PetEntry[] {
    if (!this._petList) this._petList = PetConfig.petModelList.filter((p) => !p.hide);
    return this._petList;
  }

  show(): void {
    // The listeners below are bound through `shown`, for the time the page is shown, which is why
    // `hide` removes none itself.
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Pet, this);
    shown.guide(SPIRIT_UP_GUIDE, this.fui_upLevelBtn);
    this.fui_tipBtn?.setModuleDesc?.(ModuleID.V_SpiritPet);
    this.fui_getWay?.setMduId?.(ModuleID.V_SpiritPet);
    const list = this.fui_petList;
    if (list) {
      GListFactory.createCells(list, this.petList, UC_PetPageCell, null, false);
      // With a single pet there is nothing to choose, so the list is hidden.
      list.visible = this.petList.length > 1;
      shown.on(list, Events.CLICK_ITEM, this.onClickRow);
    }
    shown.click(this.fui_upLevelBtn, this.onClickUp);
    shown.click(this.fui_callBtn, this.onClickCall);
    shown.bus(PetEvent.SPIRIT_PET_DATA_UPDATE, this.setPageData);
    // Each opening starts again from the first pet. The choice and the list's highlight are set
    // separately, and both come before the first redraw, which does nothing without `current`.
    this.current = this.petList[0] ?? null;
    if (list) list.selectedIndex = 0;
    this.setPageData();
  }

  hide(): void {
    // The timer does not depend on the page being on stage, so the loop has to be cleared here or
    // it would go on ticking for a closed page.
    this.stopCountDown();
    this.model.unload();
    this.removeFromParent();
  }

  private onClickRow(cell: GObject): void {
    if (cell instanceof UC_PetPageCell && cell.entry) {
      this.current = cell.entry;
      this.setPageData();
    }
  }

  private stopCountDown(): void {
    // The timer finds the loop by its caller and method, so this pair must match the one given to
    // `loop`.
    Engine.timer.clear(this, this.tick);
  }

  private tick(): void {
    if (!this.current) return;
    // Worked out from the end time at each tick rather than counted down, so late or skipped ticks
    // cause no drift.
    const s = petSecondsLeft(Number(this.current.petId));
    if (s <= 0) {
      this.stopCountDown();
      if (this.fui_countDown) this.fui_countDown.text = LangManager.getLang("268_2");
      return;
    }
    if (this.fui_countDown) this.fui_countDown.text = LangManager.getLang("268_0").replace("$time$", formatLeft(s));
  }

  setPageData(): void {
    const e = this.current;
    if (!e) return;
    const id = Number(e.petId);
    const m = MonsterConfig.getMonsterById(Number(e.monsterId) || 0);
    const activated = M_PetData.getPetActived(id);
    if (m) {
      this.model.load(ResourceUtil.getMonsterInner(Number(m.modelid) || 0));
      if (this.fui_petName) this.fui_petName.text = String(m.name ?? "");
    }
    if (this.fui_txtAttr) this.fui_txtAttr.text = ComAttributeUtil.formatAttrList(e.propPlayerAttrs ?? []);
    GListFactory.createCells(this.fui_skillList, e.skills ?? [], UC_PetSkillCell, null, false);
    const out = M_PetData.currPetId === id;
    if (this.fui_active) this.fui_active.selectedIndex = activated ? 1 : 0;
    const call = this.fui_callBtn;
    // Icon 6 is for an activated pet that is out, 5 for an activated one at rest and 55 for one
    // not yet activated.
    if (call) call.icon = ResourceUtil.getPackRes("assets_pet", activated ? (out ? 6 : 5) : 55);
    const cost = this.fui_consume;
    if (activated) {
      cost?.setItemData?.(null);
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.enabled = false;
      const left = petSecondsLeft(id);
      if (left > 0) {
        // Called once directly because the loop's first run comes only after a second; until then
        // the text of the previous pet would remain.
        this.tick();
        // kept: restarted with each redraw and stopped when done; the hide clears it
        Engine.timer.loop(1000, this, this.tick);
      } else {
        this.stopCountDown();
        if (this.fui_countDown) this.fui_countDown.text = LangManager.getLang("268_2");
      }
    } else {
      // The same button serves every pet, so it must be enabled again after an activated pet has
      // disabled it.
      if (this.fui_upLevelBtn) this.fui_upLevelBtn.enabled = true;
      // Chosen anew at each redraw from what the bag then holds, and kept so that the click spends
      // the same item the page shows.
      this.costItem = petActivationItem(id);
      cost?.setItemData?.({ type: 0, id: this.costItem, count: 1 } as never);
      this.stopCountDown();
      if (this.fui_countDown) this.fui_countDown.text = LangManager.getLang("268_1");
    }
    const list = this.fui_petList;
    // Each row is given its own entry again, which redraws its grey state from the current pet
    // data.
    for (let i = 0; list && i < list.numChildren; i++) {
      const c = list.getChildAt(i);
      if (c instanceof UC_PetPageCell) c.setItemData(c.entry);
    }
  }

  onClickUp(): void {
    const e = this.current;
    // An activated pet stops here, because `costItem` is only set while drawing a pet that is not
    // activated and could belong to another one.
    if (!e || M_PetData.getPetActived(Number(e.petId))) return;
    const costs = [{ type: 0, id: this.costItem, count: 1 }];
    // When the item is missing this check also shows the player a tip, and no request is sent.
    if (!PlayerUtil.isEnoughConsumes(costs, true)) return;
    const item = BagIndex.getBagItemById(this.costItem);
    if (item) Bag_8.s_7(item);
  }

  onClickCall(): void {
    const e = this.current;
    if (!e) return;
    const id = Number(e.petId);
    if (!M_PetData.getPetActived(id)) return;
    // The flag is 0 to rest the pet that is out and 1 to call out another, which replaces the
    // choice of a separate rest button. Pet 2 at rest sends 2, 1.
    Hero_44.s_42(id, M_PetData.currPetId === id ? 0 : 1);
  }
}

/** Seconds as hours, minutes and seconds (hh:mm:ss). */
function formatLeft(s: number): string {
  const p = (n: number) => String(n).padStart(2, "0");
  // 3725 seconds gives 1 hour, 62 % 60 = 2 minutes and 5 seconds: 01:02:05. Hours do not wrap at a
  // day, so 90000 seconds reads 25:00:00.
  return `${p(Math.floor(s / 3600))}:${p(Math.floor(s / 60) % 60)}:${p(s % 60)}`;
}
