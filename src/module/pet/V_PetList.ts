import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { PetConfig } from "../../config/readers/PetConfig";
import { PetEvent } from "../../core/event/PetEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import type { Handler } from "../../engine/utils/Handler";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_PetList } from "../../ui/binders/ui_petList/UI_PetList";
import { UI_PetListCell } from "../../ui/binders/ui_petList/UI_PetListCell";
import { UI_PetListIconBtn } from "../../ui/binders/ui_petList/UI_PetListIconBtn";
import { GListFactory } from "../../ui/list/GListFactory";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { TimeLabelCtrl } from "../../ui/time/TimeLabelCtrl";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Hero_44 } from "../hero/Hero_44";
import { M_PetData } from "./M_PetData";

const faceOf = (id: number) => ResourceUtil.getPetRes(id).replace("ui/pet/", "ui/pet/face/");

/** The time a pet has left: whole hours and minutes, "无使用限制" for a pet without an end. */
export function petTimeText(end: number, now: number = LogicFrameManager.gameTick): string {
  if (end === -1) return "无使用限制";
  const s = (end - now) / 1000;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) % 60;
  return `${hours > 0 ? `${hours}${LangManager.getLang("time_hour")}` : ""}${minutes > 0 ? `${minutes}${LangManager.getLang("time_minute")}` : ""}`;
}

/** The face button of the pet list: the fighting pet's face, or the mark when none fights. */
export class UC_PetListIconBtn extends UI_PetListIconBtn {
  onUpdat(): void {
    const id = M_PetData.currPetId;
    if (this.fui_sing) this.fui_sing.visible = !(id > 0);
    if (this.fui_icon) this.fui_icon.url = id > 0 ? faceOf(100 + id) : "";
  }
}

/** A row of the pet list: the pet's face, name, first skill and time left; the placeholder row says "4_0". */
export class UC_PetListCell extends UI_PetListCell {
  itemIndex = 0;
  callBack: Handler | null = null;
  private petId = 0;

  setItemData(data: unknown): void {
    const id = Number(data) || 0;
    this.petId = id;
    const fighting = id > 0 && id === M_PetData.currPetId;
    for (const o of [this.fui_state, this.fui_select1, this.fui_select2]) if (o) o.visible = fighting;
    if (id < 1) {
      this.clearTexts();
      if (this.fui_defDesc) this.fui_defDesc.text = LangManager.getLang("4_0");
      return;
    }
    if (this.fui_defDesc) this.fui_defDesc.text = "";
    if (this.fui_state) this.fui_state.text = LangManager.getLang("4_1");
    const pet = PetConfig.getPetInfo(id);
    if (this.fui_desc) this.fui_desc.text = pet?.skills?.[0]?.skillDesc ?? "";
    if (this.fui_icon) this.fui_icon.url = faceOf(id);
    const monster = MonsterConfig.getMonsterById(Number(pet?.monsterId) || 0);
    if (this.fui_name) this.fui_name.text = monster ? String(monster.name ?? "") : "";
    this.updateTime();
  }

  updateTime(): void {
    if (this.fui_time) this.fui_time.text = this.petId > 0 ? petTimeText(M_PetData.getPetEndTime(this.petId)) : "";
  }

  private clearTexts(): void {
    for (const t of [this.fui_name, this.fui_desc, this.fui_time, this.fui_state]) if (t) t.text = "";
    if (this.fui_icon) this.fui_icon.url = "";
  }

  getItemData(): unknown {
    return this.petId;
  }

  clear(): void {
    this.petId = 0;
    this.clearTexts();
  }
}

/**
 * The pet list on the main screen (screen 201): the fighting pet's face; a click drops the list of
 * activated pets (asking the server for fresh times); a row sends its pet, the area outside the
 * rows rests the fighting pet. It also counts down a running pet effect.
 */
export class V_PetList extends screenOf(UI_PetList) {
  static preloadResList: string[] = ["ui_petList", "assets_petList"];
  static moduleName = "V_PetList";
  readonly ani = new AutoAnimation();
  timer: TimeLabelCtrl | null = null;
  defListH = 0;
  open = false;

  static create(): V_PetList {
    ComponentUtil.bindFGUIByClass(UC_PetListIconBtn);
    ComponentUtil.bindFGUIByClass(UC_PetListCell);
    return V_PetList.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.defListH = this.fui_list?.height ?? 0;
    if (this.fui_ani) ComponentUtil.replaceFGUIGraph(this.ani, this.fui_ani);
    if (this.fui_time) {
      this.timer = TimeLabelCtrl.initFromGTX(this.fui_time, TimeLabelCtrl.UseServerTimeStamp);
      this.timer.defaultFormateType = 1;
    }
    this.listVisible(false, false);
  }

  screenReisze(): void {
    this.setXY(4, 132);
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.allBus();
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    shown.followScreen();
    shown.click(this.fui_clickArea, this.onClickArea);
    shown.click(this.fui_iconBtn, this.onIconBtnClick);
    if (Engine.hasStage) shown.on(Engine.stage, StageEvent.CLICK, this.onStageClick);
    shown.bus(PetEvent.SPIRIT_PET_DATA_UPDATE, this.onUpdatList);
    shown.bus(PetEvent.PET_EFFECT_TIME_UPDATE, this.onUpdatAni);
    shown.on(this.timer, TimeLabelCtrl.COMPLETE, this.onTimeEnd);
    this.onUpdatList();
    this.onUpdatAni();
  }

  hide(): void {
    this.timer?.clear();
    this.ani.unload();
    this.removeFromParent();
  }

  private get iconBtn(): UC_PetListIconBtn | null {
    const b = this.fui_iconBtn as unknown;
    return b instanceof UC_PetListIconBtn ? b : null;
  }

  /** The rows: the current pets (the fighting one first), or one placeholder row. */
  onUpdatList(): void {
    this.iconBtn?.onUpdat();
    const list = this.fui_list;
    if (!list) return;
    const data: number[] = M_PetData.currList.length > 0 ? [...M_PetData.currList] : [0];
    GListFactory.createCells(list, data, UC_PetListCell, null, false);
    for (let i = 0; i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      row?.offClick(this, this.onClickRow);
      // kept: the rows are made again with each list; each row's click goes with the row
      row?.onClick(this, this.onClickRow, [data[i] ?? 0]);
    }
    const first = list.getChildAt(0);
    let h = (first?.height ?? 0) * data.length;
    const gap = list.lineGap ?? 0;
    if (gap > 0) h += gap * data.length - gap;
    // Past the designed height the list scrolls: its background stops there with it.
    const listH = Math.min(h, this.defListH);
    list.height = listH;
    if (this.fui_listBg) this.fui_listBg.height = listH + (list.y - this.fui_listBg.y) + 2;
    if (this.fui_clickArea) this.fui_clickArea.height = list.y + h + 20;
  }

  /** The pet effect's countdown and animation while its end lies ahead. */
  onUpdatAni(): void {
    const end = M_PetData.petEffectEndTime ?? 0;
    if (end && M_GameServer.getDiffMiniDateTime(end) > 0) {
      if (this.timer) {
        this.timer.endTime = end;
        this.timer.start();
      }
      this.ani.load(ResourceUtil.getPetRes(100, ResourceUtil.ANIMATION));
      if (this.fui_time) this.fui_time.visible = true;
    } else {
      if (this.fui_time) this.fui_time.visible = false;
      this.timer?.clear();
      this.ani.unload();
    }
  }

  onTimeEnd(): void {
    this.onUpdatAni();
  }

  /** Shows or hides the list; opening asks the server for the pets (44/43). */
  listVisible(v: boolean, ask = true): void {
    this.open = v;
    for (const o of [this.fui_list, this.fui_listBg, this.fui_clickArea]) if (o) o.visible = v;
    if (v && ask) Hero_44.s_43();
  }

  onIconBtnClick(): void {
    this.listVisible(!this.open);
  }

  onClickArea(): void {
    if (M_PetData.currPetId > 0) Hero_44.s_42(M_PetData.currPetId, 1);
  }

  private onClickRow(petId: number): void {
    Hero_44.s_42(petId, 2);
  }

  /** A click anywhere but on the face button closes the list. */
  onStageClick(): void {
    const b = this.fui_iconBtn;
    if (!b || !this.open) return;
    const s = Engine.stage;
    const x = s.mouseX - this.x;
    const y = s.mouseY - this.y;
    const inside = x > b.x && x < b.x + b.width && y > b.y && y < b.y + b.height;
    if (!inside) this.listVisible(false, false);
  }
}
