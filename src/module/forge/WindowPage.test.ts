/*
 * Drives a single WindowPage through enter, leave and a second enter, firing the same four events
 * in each state. The handlers push words into one array, so both the number and the order of the
 * calls are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { Events } from "../../gui/Events";
import { GButton } from "../../gui/GButton";
import { GComponent } from "../../gui/GComponent";
import { ViewManager } from "../../ui/ViewManager";
import { WindowPage } from "./WindowPage";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  // Whatever the id, the view lands on the fixture's root, so `page.parent` tells whether the page
  // is in or out.
  vi.spyOn(ViewManager, "addToLayer").mockImplementation((_id, view) => {
    fx.root.addChild(view as never);
  });
});

afterEach(() => vi.restoreAllMocks());

describe("a page's stay in its window", () => {
  it("takes its listeners while shown and drops every one when it leaves, shown again it takes them once", () => {
    const page = new GComponent();
    const btn = new GButton();
    btn.setSize(40, 20);
    page.addChild(btn);
    const calls: string[] = [];
    const stay = new WindowPage(page);
    const enter = () =>
      stay
        .enter(54)
        .event("Test.one", () => calls.push("event"))
        .gather(["Test.a", "Test.b"], () => calls.push("gathered"))
        .click(btn, () => calls.push("click"))
        .listen(btn, Events.CLICK_ITEM, () => calls.push("item"))
        .click(null, () => calls.push("never"))
        .undo(() => calls.push("undone"));
    const fire = () => {
      EventBroadcaster.event("Test.one");
      // Only the second name of the gathered group is fired: one of them is enough to run the
      // method.
      EventBroadcaster.event("Test.b");
      btn.event(Events.CLICK_ITEM as string);
      btn.event(Events.CLICK);
    };
    enter();
    expect(page.parent).toBe(fx.root);
    fire();
    expect(calls).toEqual(["event", "gathered", "item", "click"]);
    calls.length = 0;
    stay.leave();
    expect(calls).toEqual(["undone"]);
    expect(page.parent).toBeNull();
    calls.length = 0;
    fire();
    expect(calls).toEqual([]);
    // The same WindowPage is used again: `leave` emptied its list, so each handler must run once
    // more and not twice.
    enter();
    fire();
    expect(calls).toEqual(["event", "gathered", "item", "click"]);
  });
});
