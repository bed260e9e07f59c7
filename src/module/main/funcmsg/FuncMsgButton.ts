/*
 * Draws one main-screen button from a FuncMsgModel: icon, red dots, glow, countdown and reward
 * preview. Setting msgModel does the whole dressing, and most other members read the layout
 * through the model's type, so the model comes first. Extras are created on first use and then
 * reused. The description and the preview hang below the button; when the space they take may have
 * changed, onFootChange tells the owner, who can read footHeight and footHalfWidth. Clicks on the
 * icon or the preview run the model's callback.
 */
import { ActorAttributeEvent } from "../../../core/event/ActorAttributeEvent";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../../core/PlatformParams";
import { SystemBitSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { DateTimeUtils } from "../../../core/time/DateTimeUtils";
import { M_GameServer } from "../../../core/time/M_GameServer";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../gui/GComponent";
import { GLoader } from "../../../gui/GLoader";
import { GRichTextField } from "../../../gui/GRichTextField";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { OtherSoundDefine } from "../../../resources/sound/SoundDefine";
import { SoundManager } from "../../../resources/sound/SoundManager";
import { ColorDefine } from "../../../ui/ColorDefine";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { FuncMsgPanelLayout, type FuncMsgPanelLayoutInfo } from "../../../ui/records/FuncMsgPanelLayout";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { TipDefineId } from "../../../ui/tips/TipDefine";
import { TipManager } from "../../../ui/tips/TipManager";
import { ButtonUtil } from "../../../ui/util/ButtonUtil";
import { type FuncMsgModel, M_FuncMsg } from "../../funcmsg/M_FuncMsg";
import { GuideManager } from "../../guide/GuideManager";
import { UC_MsgBtnPlayAniTip } from "./UC_MsgBtnPlayAniTip";

/** One function button of the main screen, dressed from its record. */
export class FuncMsgButton extends GComponent {
  readonly iconImg = new GLoader();
  readonly labelLayer = new GComponent();
  private _model: FuncMsgModel | null = null;
  private _redDot: UC_RedDot | null = null;
  /**
   * Separate from the dot driven by an id: both can exist at once, and showRedDot and
   * hasHandRedDot concern this one alone.
   */
  private _handRedDot: UC_RedDot | null = null;
  private _glow: AutoAnimation | null = null;
  private _desc: GRichTextField | null = null;
  private _aniTip: UC_MsgBtnPlayAniTip | null = null;
  private _aniTipShown = false;
  /**
   * Seconds still to count, lowered by one at each step; it may hold a fraction.
   */
  private _timeLeft = 0;
  /** Told when what hangs under the button (its description, the reward preview) comes or goes. */
  onFootChange: (() => void) | null = null;

  constructor() {
    super();
    this.iconImg.autoSize = true;
    this.iconImg.on("loaded", this, this.onIconLoaded);
    this.addChild(this.iconImg);
    this.labelLayer.touchable = false;
    this.addChild(this.labelLayer);
    this.iconImg.onClick(this, this.onClickBtn);
    whileOnStage(this, this.onStay);
  }

  get msgModel(): FuncMsgModel | null {
    return this._model;
  }

  get layoutInfo(): FuncMsgPanelLayoutInfo {
    return FuncMsgPanelLayout.getInfoByType(this._model?.type ?? 0);
  }

  /**
   * The order matters. The record is stored first because redDotId and layoutInfo read it, and the
   * size is set before the countdown because a new description field is placed from the button's
   * width and height.
   */
  set msgModel(m: FuncMsgModel) {
    this._model = m;
    this.name = `funcMsg_${m.type}`;
    // The icon alone, without the glow around it: where a pointer takes the button.
    this.iconImg.name = `funcMsgIcon_${m.type}`;
    if (m.guideId > 0) GuideManager.bindGuideUI(m.guideId, this);
    this.redDotId = m.redDotId;
    this.updateIconImg(m.type);
    const L = this.layoutInfo;
    // Rounded up to whole pixels: a width of 75 gives 38, and the pivot becomes 38/75. As the
    // pivot is also the anchor, placing it at (cx, cy) leaves the button's top left corner at (0,
    // 0).
    const cx = Math.ceil(L.w / 2);
    const cy = Math.ceil(L.h / 2);
    this.setSize(L.w, L.h);
    this.setPivot(cx / L.w, cy / L.h, true);
    this.setXY(cx, cy);
    // The layer's origin sits half a label above the bottom edge: height 70 with a label of 20
    // gives y = 60.
    this.labelLayer.setXY(cx, L.h - (L.labImgH >> 1));
    if (m.showEffect) this.showEffect(true);
    if (PlatformParams.isWebMode)
      TipManager.listenTip(this.iconImg, LangManager.getLang(`1003_${m.type}`), TipDefineId.COMMON_TIP);
    // Server time is in milliseconds, the countdown in seconds. An end already past finishes at
    // once, which can remove the message while this setter is still running.
    if (m.downEndTime > 0) this.setTimeDown((m.downEndTime - M_GameServer.serverTime) / 1000);
    this.checkShow();
  }

  set redDotId(id: number) {
    // Without a record there is no layout to place the dot by, so an id set before msgModel is
    // dropped.
    if (!id || id < 1 || !this._model) return;
    const L = this.layoutInfo;
    if (!this._redDot) {
      this._redDot = new UC_RedDot();
      this.displayObject.addChild(this._redDot);
    }
    this._redDot.setRedDotEffectId(L.redDotEffId);
    if (this._model.isRedGroup) this._redDot.setRedGroup(id);
    else this._redDot.setRedDotId(id);
    this._redDot.pos(L.redDoteffX, L.redDotEffY);
  }

  /** A red dot switched by hand at (48, 13). */
  showRedDot(show: boolean): void {
    if (!this._handRedDot) {
      this._handRedDot = new UC_RedDot();
      this._handRedDot.pos(48, 13);
      this.displayObject.addChild(this._handRedDot);
    }
    this._handRedDot.setRedDotEffectId(0, show);
  }

  get hasHandRedDot(): boolean {
    return !!this._handRedDot?.show;
  }

  updateIconImg(n: number): void {
    this.iconImg.url = ResourceUtil.getFuncMsgBtnRes(n);
  }

  /**
   * Waits for the picture, because the loader takes its size from it and the centre is unknown
   * until then.
   */
  private onIconLoaded(): void {
    const w = this.iconImg.width;
    const h = this.iconImg.height;
    this.iconImg.setPivot(0.5, 0.5);
    this.iconImg.setXY(w / 2, h / 2);
  }

  private onClickBtn(): void {
    const m = this._model;
    if (m?.callBack) {
      m.callBack(...(m.callBackParams ?? []));
      // Closes the preview after the callback. Since _aniTipShown stays set, checkShow will not
      // bring it back.
      if (this._aniTip) this.showAniTipPanel(false);
    }
    SoundManager.playOther(OtherSoundDefine.S_2);
    if (this._glow && m?.hideEffectAfterClick) this.showEffect(false);
  }

  onToggle(visible: boolean): void {
    this.visible = visible;
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)) this.setScale(1, 1);
  }

  showEffect(on: boolean, offset = 1): void {
    if (!on) {
      // Unloads the picture but keeps the object, so turning the glow on again only loads it anew.
      this._glow?.unload();
      return;
    }
    const L = this.layoutInfo;
    if (!this._glow) {
      this._glow = new AutoAnimation();
      this._glow.pos(L.effX + 2, L.effY + 2);
      this._glow.zOrder = L.effectOrder;
      // The glow sits directly in the display list, so its place is counted from the icon's: with
      // the icon at 0, offset 1 puts it just above and offset 0 just below. The cap keeps the
      // index within the list.
      const i = this.displayObject.getChildIndex(this.iconImg.displayObject);
      this.displayObject.addChildAt(this._glow, Math.min(i + offset, this.displayObject.numChildren));
    }
    this._glow.load(ResourceUtil.getFuncMsgEffect(L.effId));
  }

  get glowing(): boolean {
    return !!this._glow?.url;
  }

  setTimeDown(seconds: number): void {
    // Drops a running countdown first, so a new time replaces the old one.
    Engine.timer.clear(this, this.timeStep);
    if (seconds <= 0) {
      this.endTimeDown();
      return;
    }
    this._timeLeft = seconds;
    Engine.timer.loop(1000, this, this.timeStep);
    // Shows the first value at once instead of after a second. From 3 it shows 3, 2 and 1 a second
    // apart, and the fourth step ends it.
    this.timeStep();
  }

  private timeStep(): void {
    if (this._timeLeft <= 0) {
      this.endTimeDown();
      return;
    }
    this.setShowDesc(DateTimeUtils.formatTimeDown(Math.floor(this._timeLeft), DateTimeUtils.FMT_1));
    this._timeLeft -= 1;
  }

  private endTimeDown(): void {
    this.setShowDesc("");
    Engine.timer.clear(this, this.timeStep);
    // Also reached when setTimeDown is given zero or less, so such a call removes the message too
    // if the record asks for it.
    if (this._model?.endRemoveBtn) M_FuncMsg.removeMsg(this._model.type);
  }

  get descText(): string {
    return this._desc?.text ?? "";
  }

  /** How far down the button draws: its own height, or the bottom of what hangs under it. */
  get footHeight(): number {
    // With a height of 70 and a description at y = 70, an 18 px field holding 36 px of text gives
    // 106.
    let h = this.height;
    // A description of two lines (a name and a condition) reaches below its one-line field.
    if (this._desc?.text) h = Math.max(h, this._desc.y + Math.max(this._desc.height, this._desc.textHeight));
    if (this._aniTip?.parent) h = Math.max(h, this._aniTip.y + this._aniTip.height);
    return h;
  }

  /** Half the width of the words and the preview that hang under the button (0 when none), centred under it. */
  get footHalfWidth(): number {
    let w = 0;
    if (this._desc?.text) w = Math.max(w, this._desc.textWidth);
    if (this._aniTip?.parent) w = Math.max(w, this._aniTip.width);
    // Rounded up so the words never reach past it: 61 px gives 31.
    return Math.ceil(w / 2);
  }

  setShowDesc(text: string | null | undefined): void {
    // Compares the width before and after, so a countdown step that leaves it unchanged does not
    // disturb the owner.
    const had = this.footHalfWidth;
    this.writeDesc(text);
    if (had !== this.footHalfWidth) this.onFootChange?.();
  }

  private writeDesc(text: string | null | undefined): void {
    if (!text) {
      if (this._desc) this._desc.text = "";
      return;
    }
    if (!this._desc) {
      const t = new GRichTextField();
      // A fixed field, so that the text is centred under the button whatever its length.
      t.autoSize = "none";
      t.setSize(150, 18);
      t.align = "center";
      t.color = ColorDefine.getColtoString(ColorDefine.GREEN);
      t.touchable = false;
      // Centres the 150 px field: a button 75 wide gives x = -38. This is worked out once, at
      // creation; later only setShowPosY moves the field.
      t.setXY((this.width - 150) >> 1, this.height);
      this.addChild(t);
      this._desc = t;
    }
    this._desc.text = text;
  }

  setShowPosY(dy = 0): void {
    // Has no effect until a first description has created the field. A positive dy lifts it
    // towards the button.
    if (!this._desc) return;
    this._desc.setXY((this.width - 150) >> 1, this.height - dy);
  }

  /** The first-charge reward preview, once per button, when its level row opens. */
  checkShow(): void {
    if (this._model?.type !== FuncMsgId.FirstCharge || this._aniTipShown) return;
    // Leaves without marking the preview as shown, so the next level event tries again.
    if (!GameUtil.checkLevel(299)) return;
    this.showAniTipPanel(true);
    this._aniTipShown = true;
  }

  showAniTipPanel(show = true): void {
    const id = this._model?.type ?? 0;
    // Types outside this set have no preview, so neither showing nor hiding does anything for
    // them.
    if (!UC_MsgBtnPlayAniTip.ShowMsgBtnAniTipType.has(id)) return;
    if (!show) {
      // Taken off but kept, so that a later show puts the same preview back.
      this._aniTip?.removeFromParent();
      this.onFootChange?.();
      return;
    }
    if (!this._aniTip) {
      this._aniTip = UC_MsgBtnPlayAniTip.createInstance();
      this._aniTip.name = `funcMsgPreview_${id}`;
      // The preview says what the button offers: a press on it is a press on the button.
      this._aniTip.onClick(this, this.onClickBtn);
    }
    // Set at each showing, as the button's height may have changed since the last one.
    this._aniTip.y = this.height;
    this._aniTip.msgBtnType = id;
    this.addChild(this._aniTip);
    this.onFootChange?.();
  }

  private onStay(s: OnStageScope): void {
    s.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.checkShow);
    // Turns the mouse-over effect on when the button comes on stage and off when it leaves.
    s.toggle((on) => ButtonUtil.listenMouseOverEffect(this.iconImg, on));
  }

  override dispose(): void {
    // Stops the countdown loop, which would otherwise go on calling timeStep on a disposed button.
    // The guide binding made by msgModel is undone below for the same reason.
    Engine.timer.clearAll(this);
    this._glow?.unload();
    if (this._model && this._model.guideId > 0) GuideManager.unbindGuideUI(this._model.guideId);
    super.dispose();
  }
}
