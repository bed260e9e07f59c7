import { ActorEvent } from "../../../core/event/ActorEvent";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { Events } from "../../../gui/Events";
import { GComponent } from "../../../gui/GComponent";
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
    this.on(Events.DISPLAY, this, this.onAddToStage);
    this.on(Events.UNDISPLAY, this, this.onRemoveFromStage);
  }

  private paneOf(m: MsgInfo): MsgButtonPane | null {
    if (m.displayType === MsgInfo.MSGModel_HORIZONTAL) return this.pane2;
    if (m.displayType === MsgInfo.MSGModel_VERTICAL) return this.pane1;
    return null;
  }

  onAddToStage(): void {
    const w = this.width >> 1;
    const h = this.height >> 1;
    this.pane1.setDisplaySize(w, h);
    this.pane2.setDisplaySize(w, h);
    this.pane1.btnFlyStartY = -200;
    const E = EventBroadcaster;
    E.on(MsgBtnEvent.MsgBtnADD, this, this.onAdd);
    E.on(MsgBtnEvent.MsgBtnRemove, this, this.onRemove);
    E.on(MsgBtnEvent.MsgBtnUpdate, this, this.onUpdate);
    E.on(MsgBtnEvent.RemoveSingle, this, this.onRemoveSingle);
    E.on(ActorEvent.MainPlayerCreated, this, this.onPlayerCreated);
    for (const m of MsgUtil.models) {
      const pane = this.paneOf(m);
      if (pane && !pane.buttons.some((b) => b.model === m)) pane.addBtn(m);
    }
  }

  onRemoveFromStage(): void {
    const E = EventBroadcaster;
    E.off(MsgBtnEvent.MsgBtnADD, this, this.onAdd);
    E.off(MsgBtnEvent.MsgBtnRemove, this, this.onRemove);
    E.off(MsgBtnEvent.MsgBtnUpdate, this, this.onUpdate);
    E.off(MsgBtnEvent.RemoveSingle, this, this.onRemoveSingle);
    E.off(ActorEvent.MainPlayerCreated, this, this.onPlayerCreated);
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
    this.pane1.deleteSingleBtnByType(m);
    this.pane2.deleteSingleBtnByType(m);
  }

  private onPlayerCreated(): void {
    const show = !M_CrossServer.isRemoteServer;
    for (const pane of [this.pane1, this.pane2]) {
      pane.isShowButton(MsgButtonTypesDefine.NewMail, show);
      pane.isShowButton(MsgButtonTypesDefine.MailFull, show);
    }
  }
}
