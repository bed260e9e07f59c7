/*
 * Checks the subscription helpers by what reaches their handlers. Resizes travel over the shared
 * event bus, link clicks over a real sprite, and game rules into plugged hooks that log each call
 * to a list. The slots are static state, so the rule test resets them before it ends.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/display/Sprite";
import { EventBroadcaster } from "../event/EventBroadcaster";
import { GameEvent } from "../event/GameEvent";
import { ListenerUtil } from "./ListenerUtil";

describe("ListenerUtil", () => {
  it("listenScreen calls screenReisze at once and on every resize until turned off", () => {
    ListenerUtil.slots.plug({ getGameSize: () => [1136, 640] });
    const calls: number[][] = [];
    const view = { screenReisze: (w: number, h: number) => calls.push([w, h]) };
    ListenerUtil.listenScreen(view, true);
    EventBroadcaster.event(GameEvent.StageResize, [1920, 1080]);
    ListenerUtil.listenScreen(view, false);
    EventBroadcaster.event(GameEvent.StageResize, [800, 600]);
    expect(calls).toEqual([
      [1136, 640],
      [1920, 1080],
    ]);
  });

  it("a link field removed from its parent no longer calls the handler, even when added again", () => {
    const parent = new Sprite();
    const field = parent.addChild(new Sprite());
    const links: string[] = [];
    ListenerUtil.listenHyperLink(field, (l) => links.push(l));
    field.event("link", "event://1");
    parent.removeChild(field);
    parent.addChild(field);
    // Removing the field ran the cleanup, which took off both the link handler and itself; adding
    // the field back subscribes nothing, so this event finds no handler.
    field.event("link", "event://2");
    expect(links).toEqual(["event://1"]);
  });

  it("money costs follow attributes and item costs their items", () => {
    const seen: string[] = [];
    ListenerUtil.slots.plug({
      listenConds: (c) => seen.push(`conds ${c.length}`),
      listenMoneyConsumes: (m) => seen.push(`money ${m.map((x) => x.type)}`),
      listenItemChange: (id) => seen.push(`item ${id}`),
      unlisten: () => seen.push("off"),
    });
    const me = {};
    // Conditions go first, then one call with all costs of type above 0, then one call per other
    // cost with a non-zero id: type 3 lands in money, type 0 with id 4108 in items.
    ListenerUtil.listenGameRule(me, () => {}, {
      conds: [1],
      consumes: [
        { type: 3, id: 0 },
        { type: 0, id: 4108 },
      ],
    });
    ListenerUtil.listenGameRule(me, () => {}, null);
    ListenerUtil.slots.reset();
    expect(seen).toEqual(["conds 1", "money 3", "item 4108", "off"]);
  });
});
