/*
 * Tests the root's layers by real presses and by child order: popups that close on a press
 * outside, the shade under modal objects, and a combo box whose dropdown is such a popup. Each
 * test installs its own fixture, so no popup or modal object carries over.
 */
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Events } from "./Events";
import { GComboBox } from "./GComboBox";
import { GComponent } from "./GComponent";
import type { GList } from "./GList";
import { UIPackage } from "./UIPackage";

/**
 * Made opaque so that presses land on it although it has no children.
 */
function panel(w: number, h: number): GComponent {
  const c = new GComponent();
  c.opaque = true;
  c.setSize(w, h);
  return c;
}

describe("root popups, modal layer and combo boxes", () => {
  it("a press outside a popup closes it; a press inside keeps it", () => {
    const f = GuiFixture.install();
    const btn = panel(100, 30);
    btn.setXY(100, 100);
    f.root.addChild(btn);
    const pop = panel(150, 80);
    let closed = 0;
    pop.on(Events.POPUP_CLOSED, null, () => closed++);
    f.root.showPopup(pop, btn);
    // Directly below the target: 100 + 30 px of height gives y = 130.
    expect([pop.x, pop.y]).toEqual([100, 130]);
    // Inside the popup, which covers x 100 to 250 and y 130 to 210.
    f.down(120, 150);
    f.up(120, 150);
    expect(pop.parent).toBe(f.root);
    f.down(900, 900);
    f.up(900, 900);
    expect(pop.parent).toBeNull();
    expect(closed).toBe(1);
    // Near the bottom the popup opens above its target.
    btn.setXY(100, 1050);
    f.root.showPopup(pop, btn);
    // Below the target it would span 1080 to 1160 and leave the root, so it goes to 1050 - 80 =
    // 970.
    expect(pop.y).toBe(970);
  });

  it("the modal layer lies right under the top modal object", () => {
    const f = GuiFixture.install();
    const a = panel(10, 10);
    const b = panel(10, 10);
    f.root.showModal(a);
    f.root.showModal(b);
    const layer = f.root.modalLayer;
    // An index one below the top object proves that nothing lies between them.
    expect(f.root.getChildIndex(layer)).toBe(f.root.getChildIndex(b) - 1);
    f.root.hideModal(b);
    expect(f.root.getChildIndex(layer)).toBe(f.root.getChildIndex(a) - 1);
    f.root.hideModal(a);
    expect(layer.parent).toBeNull();
  });

  it("a combo box opens its list, takes the chosen row and fires change", () => {
    const f = GuiFixture.install();
    UIPackage.addPackage(
      GuiFixture.pkg("ui_cb", "comb0001", [
        GuiFixture.com("c0", "UI_Combo", 120, 24, {
          extension: "comboBox",
          children: [{ name: "title", type: "text" }],
        }),
      ]),
    );
    const cb = UIPackage.createObject("ui_cb", "UI_Combo") as GComboBox;
    expect(cb).toBeInstanceOf(GComboBox);
    f.root.addChild(cb);
    cb.items = ["one", "two", "three"];
    cb.values = ["1", "2", "3"];
    expect(cb.text).toBe("one");
    const changes: string[] = [];
    cb.on(Events.STATE_CHANGED, null, () => changes.push(cb.value));
    f.click(cb);
    const list = cb.dropdown.getChild("list") as GList;
    expect(cb.dropdown.parent).toBe(f.root);
    // The rows need their final positions before a click can be aimed at the third one.
    list.ensureBoundsCorrect();
    f.click(list.getChildAt(2));
    // `value` takes the entry of `values` at the chosen row, while `text` shows the one of
    // `items`.
    expect(changes).toEqual(["3"]);
    expect(cb.text).toBe("three");
    expect(cb.dropdown.parent).toBeNull();
  });
});
