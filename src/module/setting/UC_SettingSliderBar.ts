import { CameraManager } from "../../core/camera/CameraManager";
import { SystemValueSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_SettingSliderBar } from "../../ui/binders/ui_setting/UI_SettingSliderBar";

/** A slider move is stored this long after the last move. */
export const SLIDER_SAVE_DELAY_MS = 500;
const AUTO_FIGHT_AREA = SystemValueSettingDefine.SettingAutoFightArea;
const ZOOM = SystemValueSettingDefine.SceneCameraScale;

/** A slider bound to one value word of the settings store. */
export class UC_SettingSliderBar extends UI_SettingSliderBar {
  private word = -1;

  /** A slider for value word `word`, showing its stored value. */
  static forWord(word: number): UC_SettingSliderBar {
    const bar = UC_SettingSliderBar.createInstance();
    bar.itemData = word;
    return bar;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_slider?.on(Events.STATE_CHANGED, this, this.onMoved);
  }

  get itemData(): number {
    return this.word;
  }

  set itemData(word: number) {
    this.word = word;
    const slider = this.fui_slider;
    if (!slider) return;
    let v = SystemSettingManager.getUintDataByType(word);
    if (word === AUTO_FIGHT_AREA) {
      slider.min = 10;
      slider.max = 30;
      if (v === 0) v = 30;
    } else if (word === ZOOM && v === 0) {
      v = Math.ceil(100 * (CameraManager.sceneCameraScale - 0.5));
    }
    slider.value = v;
    this.drawLabel();
  }

  /** The slider's whole value; the zoom never goes below 1. */
  get value(): number {
    const v = Math.floor(this.fui_slider?.value ?? 0);
    return this.word === ZOOM ? Math.max(1, v) : v;
  }

  /** The number the label shows: the zoom as a factor with one decimal, else the value. */
  get shownValue(): number {
    const v = this.value;
    return this.word === ZOOM ? Math.round((v / 100 + 0.5) * 10) / 10 : v;
  }

  private drawLabel(): void {
    if (this.fui_txt) this.fui_txt.text = LangManager.getLang(`99_2_${this.word}`, this.shownValue);
    if (this.word === ZOOM) Engine.timer.once(SLIDER_SAVE_DELAY_MS, this, this.applyZoom);
  }

  private onMoved(): void {
    this.drawLabel();
    // Whole-map auto fight (a stored 0) is not overwritten by the slider.
    if (this.word === AUTO_FIGHT_AREA && SystemSettingManager.getUintDataByType(AUTO_FIGHT_AREA) === 0) return;
    Engine.timer.once(SLIDER_SAVE_DELAY_MS, this, this.store);
  }

  private store(): void {
    if (this.word >= 0) SystemSettingManager.setUintSaveData(this.word, this.value, true, true);
  }

  private applyZoom(): void {
    SystemSettingManager.hooks.setSceneCameraScale(this.shownValue);
  }

  override dispose(): void {
    Engine.timer.clearAll(this);
    super.dispose();
  }
}
