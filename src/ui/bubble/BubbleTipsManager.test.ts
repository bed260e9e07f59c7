/*
 * Checks the hint manager inside a GUI fixture: default text and placement, the timed end, saving
 * by the close button, hiding along with the control, and following a moving control. The
 * manager's records are static and outlive a test, so beforeEach moves on to a fresh id, and the
 * events array collects that id's hide and save events in firing order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { GComponent } from "../../gui/GComponent";
import { LangManager } from "../../resources/LangManager";
import { LayerID, ViewManager } from "../ViewManager";
import { BubbleTipsDefine, BubbleTipsEvent } from "./BubbleTipsDefine";
import { BubbleTipsManager } from "./BubbleTipsManager";
import type { UC_BubbleTips } from "./UC_BubbleTips";

let fx: GuiFixture;
let control: GComponent;
let events: string[];
let id = 1030;

/**
 * Reaches into the private records by a cast; null means either no record, as after a save, or a
 * view that was not built yet.
 */
function view(hint: number): UC_BubbleTips | null {
  return (
    (BubbleTipsManager as never as { records: Map<number, { view: UC_BubbleTips | null }> }).records.get(hint)?.view ??
    null
  );
}

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages();
  LogicFrameManager.build();
  fx.advance(20);
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.Guide, layer);
  SystemSettingManager.build();
  control = new GComponent();
  control.setSize(100, 40);
  control.setXY(300, 200);
  fx.root.addChild(control);
  events = [];
  id++;
  for (const name of [BubbleTipsEvent.getHideEvent(id), BubbleTipsEvent.getSaveEvent(id)]) {
    // Cuts the id off the event name: "BubbleTipsEvent.HideBubbleTips_1031" becomes
    // "HideBubbleTips".
    EventBroadcaster.on(name, null, () => events.push(name.split(".")[1]!.split("_")[0]!));
  }
});

describe("BubbleTipsManager", () => {
  it("a hint without a text shows the language text of its number; its bubble hangs below the control", () => {
    LangManager.parse("bubbleTips_6=六号提示\r\n");
    BubbleTipsManager.register(1030, control, BubbleTipsDefine.DirectionUp);
    expect(BubbleTipsManager.show(1030)).toBe(1030);
    const v = view(1030)!;
    expect(v.fui_msg.text).toBe("六号提示");
    // The control spans 300 to 400 and 200 to 240, so the bubble is centred on x 350 and starts at
    // its lower edge.
    expect([v.x, v.y]).toEqual([300 + 50 + Math.floor(-v.width / 2), 240]);
    BubbleTipsManager.save(1030);
  });

  it("a timed hint ends on the first frame 3000 ms after the show; with autoSave it is then done", () => {
    BubbleTipsManager.register(id, control);
    BubbleTipsManager.show(id, "t", true, true, 3000);
    // Still 100 ms before the end; the next advance passes it.
    fx.advance(2900);
    expect(view(id)?.onStage).toBe(true);
    fx.advance(200);
    expect(events).toEqual(["HideBubbleTips", "SaveBubbleTips"]);
    expect(BubbleTipsManager.isDone(id)).toBe(true);
    expect(BubbleTipsManager.show(id, "again")).toBe(-1);
  });

  it("the close button saves the hint", () => {
    BubbleTipsManager.register(id, control);
    BubbleTipsManager.show(id, "t");
    fx.click(view(id)!.fui_closeBtn);
    expect(events).toEqual(["HideBubbleTips", "SaveBubbleTips"]);
    expect(BubbleTipsManager.show(id, "t")).toBe(-1);
  });

  it("removing the control hides the bubble; without autoSave the hint can be shown again", () => {
    BubbleTipsManager.register(id, control);
    BubbleTipsManager.show(id, "t");
    control.removeFromParent();
    expect(events).toEqual(["HideBubbleTips"]);
    // The view still exists off the stage, since a hide without save keeps the record for reuse.
    expect(view(id)!.onStage).toBe(false);
    fx.root.addChild(control);
    expect(BubbleTipsManager.show(id, "t")).toBe(id);
    expect(view(id)!.onStage).toBe(true);
    BubbleTipsManager.save(id);
  });

  it("a control that moves is followed frame by frame", () => {
    BubbleTipsManager.register(id, control, BubbleTipsDefine.DirectionLeft);
    BubbleTipsManager.show(id, "t");
    const v = view(id)!;
    // The bubble starts at the control's right edge, 300 + 100; after the move it is 500 + 100.
    expect(v.x).toBe(400);
    control.x = 500;
    fx.advance(20);
    expect(v.x).toBe(600);
    BubbleTipsManager.save(id);
  });
});
