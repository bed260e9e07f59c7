import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { Engine } from "../../engine/Engine";
import { UI_CrossServerTotemBar } from "../../ui/binders/ui_common/UI_CrossServerTotemBar";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";
import { Activity_145 } from "../activity/Activity_145";

/** How long the bar takes to move to a new value. */
const MOVE_MS = 1800;

/**
 * The capture bar the main player carries while its side takes a totem or the battle box: it moves to
 * each new [value, max] in 1800 ms; once it stands full it ends the capture and asks for the new
 * occupiers.
 */
export class CrossServerTotemBar extends UI_CrossServerTotemBar {
  protected override onConstruct(): void {
    super.onConstruct();
    whileOnStage(this, this.onStay);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => this.stopMove());
    const bar = this.fui_bar;
    if (!bar) return;
    const title = bar.getChild("title");
    if (title) title.visible = false;
    bar.value = 0;
  }

  /** [value, max]: 0 hides the bar; a full bar given max again hides, any other value starts it again from 0. */
  setItemData(data: readonly number[] | null | undefined): void {
    const bar = this.fui_bar;
    if (!bar || !data) return;
    const value = Number(data[0]) || 0;
    const max = Number(data[1]) || 0;
    const full = bar.max > 0 && bar.value >= bar.max;
    bar.max = max;
    if (value === 0) {
      bar.visible = false;
      return;
    }
    if (full) {
      if (value === max) {
        bar.visible = false;
        return;
      }
      bar.value = 0;
    }
    this.stopMove();
    bar.visible = true;
    bar.tweenValue(value, MOVE_MS);
    Engine.timer.once(MOVE_MS, this, this.onMoveEnd);
  }

  private onMoveEnd(): void {
    const bar = this.fui_bar;
    if (!bar || bar.value < bar.max) return;
    bar.visible = false;
    this.stopMove();
    bar.value = 0;
    EventBroadcaster.event(MiscEvent.Cross_Server_Totem_Occpy_End, [false]);
    Activity_145.s_239(2, 2);
  }

  private stopMove(): void {
    Engine.timer.clear(this, this.onMoveEnd);
    const bar = this.fui_bar;
    bar?.tweenValue(bar.value, 0);
  }

  override dispose(): void {
    this.stopMove();
    super.dispose();
  }
}
