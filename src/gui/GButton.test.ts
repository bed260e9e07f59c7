/*
 * Sends simulated pointer input through a headless stage to packaged buttons and checks the flags,
 * controller pages, titles and events that result. The setup before each test builds a host
 * holding two common buttons and one check button and puts it under the fixture's root, because a
 * press listens for its release on the stage. Nested titles and a button with one picture per
 * state need other components, so those tests register packages of their own. Events run
 * synchronously here, so expectations can follow the input directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import { Events } from "./Events";
import type { GButton } from "./GButton";
import type { GComponent } from "./GComponent";
import type { GLabel } from "./GLabel";
import type { ChildDesc } from "./PackageFormat";
import { UIConfig } from "./UIConfig";
import { UIPackage } from "./UIPackage";

let f: GuiFixture;
let a: GButton;
let b: GButton;
let check: GButton;

beforeEach(() => {
  f = GuiFixture.install();
  // The `src` of a child names an item id of the same package, so a and b are two instances of b0.
  // Their offsets keep the centres apart, and a press aimed at one centre lands on one button.
  UIPackage.addPackage(
    GuiFixture.pkg("ui_btn", "btn00001", [
      GuiFixture.button("b0", "UI_Btn"),
      GuiFixture.button("k0", "UI_Check", 100, 30, "check"),
      GuiFixture.com("h0", "UI_Host", 400, 100, {
        children: [
          { name: "a", type: "button", src: "b0", props: { title: "A" } },
          { name: "b", type: "button", src: "b0", x: 200, props: { title: "B" } },
          { name: "check", type: "button", src: "k0", y: 50 },
        ],
      }),
    ]),
  );
  const host = UIPackage.createObject("ui_btn", "UI_Host") as GComponent;
  // Without a stage above it, a pressed button would have nowhere to listen for the release and
  // would stay down.
  f.root.addChild(host);
  a = host.getChild("a") as GButton;
  b = host.getChild("b") as GButton;
  check = host.getChild("check") as GButton;
});

describe("buttons", () => {
  it("two fingers hold two buttons; each is released by its own finger", () => {
    const pa = f.centreOf(a);
    const pb = f.centreOf(b);
    f.down(pa.x, pa.y, 1);
    f.down(pb.x, pb.y, 2);
    expect([a.down, b.down]).toEqual([true, true]);
    expect(a.buttonController!.selectedPage).toBe("down");
    // Both pressed buttons listen on the stage, so both hear this release. Button a holds touch 1,
    // sees touch 2 and ignores it.
    f.up(pb.x, pb.y, 2);
    expect([a.down, b.down]).toEqual([true, false]);
    f.up(pa.x, pa.y, 1);
    expect(a.down).toBe(false);
    // The page is up and not over, because a touch id other than 0 never sets the hover flag.
    expect(a.buttonController!.selectedPage).toBe("up");
  });

  it("check buttons toggle and fire the change event; the sound plays on every click", () => {
    const played: string[] = [];
    UIConfig.slots.plug({ buttonSoundPlayer: (url) => played.push(url) });
    check.sound = "sound/click";
    const changes: boolean[] = [];
    // The selection is changed before the event is fired, so reading it inside the handler gives
    // the new state: true after the first click, false after the second.
    check.on(Events.STATE_CHANGED, null, () => changes.push(check.selected));
    f.click(check);
    f.click(check);
    expect(changes).toEqual([true, false]);
    expect(played).toEqual(["sound/click", "sound/click"]);
    UIConfig.slots.reset();
  });

  it("title and selection by code; a common button cannot be selected", () => {
    expect(a.title).toBe("A");
    expect(a.getTextField()!.text).toBe("A");
    a.title = "go";
    expect(a.getTextField()!.text).toBe("go");
    // The setter returns early in common mode, so the flag stays false and no error is raised.
    a.selected = true;
    expect(a.selected).toBe(false);
    // No pointer is over the button, so a selected one rests on the down page, not on
    // selectedOver.
    check.selected = true;
    expect(check.buttonController!.selectedPage).toBe("down");
  });

  it("a button taken off the stage while pressed is left at rest", () => {
    const p = f.centreOf(a);
    f.down(p.x, p.y);
    // No release is sent after this. The undisplay event alone has to clear the press.
    a.removeFromParent();
    expect(a.down).toBe(false);
    expect(a.buttonController!.selectedPage).toBe("up");
  });

  it("title colour and size reach the text field of a label or button that serves as the title", () => {
    UIPackage.addPackage(
      GuiFixture.pkg("ui_nest", "nest0001", [
        GuiFixture.button("b0", "UI_Inner"),
        GuiFixture.com("l0", "UI_Label", 100, 30, {
          extension: "label",
          children: [{ name: "title", type: "button", src: "b0" }],
        }),
        GuiFixture.com("b1", "UI_Outer", 100, 30, {
          extension: "button",
          children: [{ name: "title", type: "label", src: "l0" }],
        }),
      ]),
    );
    // UI_Label reaches its text field through one button. UI_Outer goes through a label and then
    // that label's button, so the search for the field has to descend two levels.
    for (const name of ["UI_Label", "UI_Outer"]) {
      const outer = UIPackage.createObject("ui_nest", name) as GButton | GLabel;
      const field = outer.getTextField();
      expect(field, name).not.toBeNull();
      outer.titleColor = "#ff0000";
      outer.titleFontSize = 31;
      // Reading both the field and the outer object shows that the setters write through and that
      // the getters answer the same values.
      expect([field!.color, field!.fontSize, outer.titleColor, outer.titleFontSize], name).toEqual([
        "#ff0000",
        31,
        "#ff0000",
        31,
      ]);
    }
  });

  describe("a button with a picture per state", () => {
    function lookButton(): GButton {
      // The display gear shows a picture while the controller is on one of the given page indices.
      // Down and selectedOver (1 and 3) share a picture, while up (0) and over (2) have their own.
      const look = (name: string, pages: number[]): ChildDesc => ({
        name,
        type: "graph",
        width: 100,
        height: 30,
        props: { shape: "rect", fillColor: "#336699" },
        gears: { display: { controller: "button", pages } },
      });
      UIPackage.addPackage(
        GuiFixture.pkg("ui_look", "look0001", [
          GuiFixture.com("l0", "UI_LookBtn", 100, 30, {
            extension: "button",
            button: { mode: "common" },
            controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
            children: [look("upImg", [0]), look("downImg", [1, 3]), look("overImg", [2])],
          }),
        ]),
      );
      const btn = UIPackage.createObject("ui_look", "UI_LookBtn") as GButton;
      f.root.addChild(btn);
      // This is clear of the 400 by 100 host, so the host's buttons cannot take the pointer.
      btn.setXY(500, 300);
      return btn;
    }

    // The press hides the picture it hit (the over or up look gives way to the down look).
    it.each([
      ["the mouse on its first visit, all in one frame", 0, false],
      ["the mouse after resting on it", 0, true],
      ["a finger", 3, false],
    ])("takes a click from %s", (_how, touchId, rest) => {
      const btn = lookButton();
      let clicks = 0;
      btn.onClick(null, () => clicks++);
      const p = f.centreOf(btn);
      f.move(p.x, p.y, touchId);
      // The rested case lets time pass between the hover and the press. In the others move, press
      // and release follow with no frame between.
      if (rest) f.advance(1500);
      f.down(p.x, p.y, touchId);
      f.up(p.x, p.y, touchId);
      expect(clicks).toBe(1);
      // The mouse still hovers after the release, so the page returns to over. A finger leaves no
      // hover, so it returns to up.
      expect(btn.buttonController!.selectedPage).toBe(touchId === 0 ? "over" : "up");
    });

    it("a press on it released beside it clicks nothing", () => {
      const btn = lookButton();
      let clicks = 0;
      btn.onClick(null, () => clicks++);
      const p = f.centreOf(btn);
      f.move(p.x, p.y);
      f.down(p.x, p.y);
      // The button spans x 500 to 600, so a press at its centre, 550, is released at 850, well
      // outside.
      f.up(p.x + 300, p.y);
      expect(clicks).toBe(0);
    });
  });
});
