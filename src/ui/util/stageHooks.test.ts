/*
 * Verifies that stageHooks calls a page's two hooks in order as the page enters and leaves the
 * stage, whether it is moved itself or carried by its parent.
 */
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { GComponent } from "../../gui/GComponent";
import { stageHooks } from "./stageHooks";

/** A page of the old wiring: its hooks say when they run. */
class Page extends GComponent {
  readonly calls: string[] = [];

  constructor() {
    super();
    stageHooks(this);
  }

  onAddToStage(): void {
    this.calls.push("add");
  }

  onRemoveFromStage(): void {
    this.calls.push("remove");
  }
}

describe("the old stage hooks of a page", () => {
  it("run on each arrival and each departure, through the parent's as well as its own", () => {
    const f = GuiFixture.install();
    const page = new Page();
    const box = new GComponent();
    box.addChild(page);
    // The box is not on the stage yet, so gaining a parent alone must not count as an arrival.
    expect(page.calls).toEqual([]);
    f.root.addChild(box);
    box.removeChild(page);
    box.addChild(page);
    box.removeFromParent();
    expect(page.calls).toEqual(["add", "remove", "add", "remove"]);
  });
});
