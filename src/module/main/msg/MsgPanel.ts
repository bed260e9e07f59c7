/*
 * Connects the static `MsgUtil` models to two button panes. On entering the stage it sizes the
 * panes, subscribes to the model events and then adds buttons for models that have none yet.
 * Additions go to the pane chosen by the model's display type, while removals and updates are
 * offered to both panes, and a pane without a match keeps its buttons.
 */
import { ActorEvent } from "../../../core/event/ActorEvent";
import { GComponent } from "../../../gui/GComponent";
import { type OnStageScope, whileOnStage } from "../../../ui/module/ScreenLife";
import { M_CrossServer } from "../../crossServer/M_CrossServer";
import { MsgButtonPane } from "./MsgButtonPane";
import { MsgBtnEvent, MsgButtonAlign, MsgButtonPaneDirection, MsgButtonTypesDefine } from "./MsgButtonTypesDefine";
import { MsgInfo } from "./MsgInfo";
import { MsgUtil } from "./MsgUtil";

/** The notification buttons of the main menu bar: a vertical and a horizontal pane fed by `MsgUtil`. */
export class MsgPanel extends GComponent {
  readonly pane1 = new MsgButtonPane(MsgButtonPaneDirection.VERTICAL, MsgButtonAlign.TOP_LEFT);
  readonly pane2 = new MsgButtonPane(MsgButtonPaneDirection.HORIZONTAL, MsgButtonAlign.TOP_LEFT);

  constructor(width: number, height: number) {
    super();
    this.setSize(width, height);
    this.addChild(this.pane1);
    this.addChild(this.pane2);
    whileOnStage(this, this.onStay);
  }

  private paneOf(m: MsgInfo): MsgButtonPane | null {
    if (m.displayType === MsgInfo.MSGModel_HORIZONTAL) return this.pane2;
    if (m.displayType === MsgInfo.MSGModel_VERTICAL) return this.pane1;
    // Any other display type gets no button, though its model stays in `MsgUtil`.
    return null;
  }

  private onStay(s: OnStageScope): void {
    const w = this.width >> 1;
    const h = this.height >> 1;
    this.pane1.setDisplaySize(w, h);
    this.pane2.setDisplaySize(w, h);
    // Must come after `setDisplaySize`, which recomputes the start point. Vertical buttons then
    // fly in from 200 above the pane.
    this.pane1.btnFlyStartY = -200;
    s.bus(MsgBtnEvent.MsgBtnADD, this.onAdd);
    s.bus(MsgBtnEvent.MsgBtnRemove, this.onRemove);
    s.bus(MsgBtnEvent.MsgBtnUpdate, this.onUpdate);
    s.bus(MsgBtnEvent.RemoveSingle, this.onRemoveSingle);
    s.bus(ActorEvent.MainPlayerCreated, this.onPlayerCreated);
    for (const m of MsgUtil.models) {
      const pane = this.paneOf(m);
      // Compared by object, so entering the stage again does not double a button, while two models
      // of one type each get their own.
      if (pane && !pane.buttons.some((b) => b.model === m)) pane.addBtn(m);
    }
  }

  private onAdd(m: MsgInfo): void {
    this.paneOf(m)?.addBtn(m);
  }

  private onRemove(m: MsgInfo): void {
    this.pane1.deleteBtnByType(m.type);
    this.pane2.deleteBtnByType(m.type);
  }

  private onUpdate(m: MsgInfo): void {
    this.pane1.updateBtnByModel(m);
    this.pane2.updateBtnByModel(m);
  }

  private onRemoveSingle(m: MsgInfo): void {
    // The model sits in one pane at most; the other finds no such object and does nothing.
    this.pane1.deleteSingleBtnByType(m);
    this.pane2.deleteSingleBtnByType(m);
  }

  private onPlayerCreated(): void {
    // Passed on as the visibility, so mail buttons hidden on a remote server are shown again when
    // the player is next created on another.
    const show = !M_CrossServer.isRemoteServer;
    for (const pane of [this.pane1, this.pane2]) {
      pane.isShowButton(MsgButtonTypesDefine.NewMail, show);
      pane.isShowButton(MsgButtonTypesDefine.MailFull, show);
    }
  }
}
