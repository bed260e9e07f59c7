import { RmbPayGiftBagConfig } from "../../config/readers/RmbPayGiftBagConfig";
import { ErrorHooks } from "../../core/ErrorHooks";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { PlatformParams } from "../../core/PlatformParams";
import { Handler } from "../../engine/utils/Handler";
import { WebSDKManager } from "../../platform/web/WebSDKManager";
import { GameImage } from "../../resources/display/GameImage";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { whileOnStage } from "../../ui/module/ScreenLife";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { Activity_145 } from "../activity/Activity_145";
import { QrcodeDefine } from "../activity/QrcodeDefine";
import { QrcodeEvent } from "../activity/QrcodeEvent";
import { QrcodeInfo } from "../activity/QrcodeInfo";

/** An http(s) address, the only kind the code endpoint and its answer may be. */
export function isHttpAddress(text: unknown): text is string {
  return typeof text === "string" && /^https?:\/\/\S+$/i.test(text.trim());
}

/**
 * The payment QR code: asks the platform's code endpoint for the code image of a recharge amount or
 * of a gift bag, and shows it at its display size. In gift-bag mode it first asks the server for an
 * order and closes the QR window when the server reports the order paid.
 */
export class GameQrcode extends GameImage {
  private _mode = QrcodeDefine.ModeRecharge;
  private giftType = 0;
  private giftId = 0;
  private amount = 0;
  private showW = 256;
  private showH = 256;
  private listening: ReturnType<typeof QrcodeEvent.getEvent> | "" = "";

  constructor() {
    super();
    // Drawn afresh on each arrival, its picture given back when it leaves.
    whileOnStage(this, (s) => {
      s.undo(() => this.clear());
      this.refresh();
    });
  }

  setGiftBags(type: number, id: number): void {
    this.clear();
    this._mode = QrcodeDefine.ModeGiftBag;
    this.giftType = type;
    this.giftId = id;
    this.refresh();
  }

  setRecharge(amount: number): void {
    this.clear();
    this._mode = QrcodeDefine.ModeRecharge;
    this.amount = amount;
    this.refresh();
  }

  set mode(value: number) {
    if (value === this._mode) return;
    this._mode = value;
    this.refresh();
  }

  get mode(): number {
    return this._mode;
  }

  /** Sets the display size; the code image is shown at it. */
  setShowSize(width: number, height: number): void {
    this.showW = width;
    this.showH = height;
    this.wishWidth = width;
    this.wishHeight = height;
    if (this.texture) this.size(width, height);
  }

  refresh(): void {
    if (this._mode === QrcodeDefine.ModeRecharge) {
      this.requestCode({ money: this.amount });
      return;
    }
    const event = QrcodeEvent.getEvent(this.giftType, this.giftId);
    if (this.listening !== event) {
      this.unlisten();
      EventBroadcaster.on(event, this, this.onAnswer);
      this.listening = event;
    }
    Activity_145.s_54(this.giftType, this.giftId);
    this.onAnswer(QrcodeInfo.create(this.giftType, this.giftId, "", 0));
  }

  /** A paid order closes the QR window; any other answer asks for the gift bag's code. */
  private onAnswer(info: QrcodeInfo): void {
    if (info.status === QrcodeDefine.PayStatus) {
      ModuleManager.hide(ModuleID.V_QrCode);
      return;
    }
    const gift = RmbPayGiftBagConfig.getBy(info.type, info.id);
    if (!gift) return;
    this.requestCode({
      money: Number(gift.needRmb) || 0,
      product_id: Number(gift.id) || 0,
      product_type: info.type,
      product_name: String(gift.name ?? ""),
    });
  }

  /** Asks the endpoint for a code; nothing when the endpoint is not an http(s) address. */
  private requestCode(extra: Record<string, string | number>): void {
    const url = PlatformParams.qrcodeUrl;
    if (!isHttpAddress(url)) return;
    const p = SceneEntityManager.mainPlayerAttributes;
    const data: Record<string, string | number> = {
      game_id: PlatformParams.gameId,
      server_num: PlatformParams.srvid,
      uid: PlatformParams.userId,
      daifu_user: PlatformParams.userId,
      format: "image",
      role_id: p?.entityId ?? 0,
      role_name: p?.name ?? "",
      ...extra,
    };
    WebSDKManager.request(url, data, Handler.create(this, this.onCode, null, true));
  }

  /** The answer is the code image's address: shown only when it is an http(s) address. */
  private onCode(answer: unknown): void {
    if (!isHttpAddress(answer)) {
      this.clearLoadImage();
      ErrorHooks.report(`payment code: the answer is not an image address: ${String(answer).slice(0, 200)}`);
      return;
    }
    this.wishWidth = this.showW;
    this.wishHeight = this.showH;
    this.loadImage(answer.trim(), null, false);
  }

  private unlisten(): void {
    if (this.listening) EventBroadcaster.off(this.listening, this, this.onAnswer);
    this.listening = "";
  }

  clear(): void {
    if (this.giftType > 0 && this.giftId > 0) this.unlisten();
    this.clearLoadImage();
  }
}
