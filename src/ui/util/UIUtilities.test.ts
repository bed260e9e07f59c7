/*
 * Checks that binder classes build the right package components, that the button effect returns to
 * its base scale, and that icon and animation helpers compute the expected sizes and addresses.
 * The binder tests generate sample packages from the binder sources, so no published package is
 * needed. The button tests drive a fixture with simulated pointer input and advance its clock by
 * hand to let tweens run. The icon tests pass plain objects as holders and read back what was
 * written to them.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import { GComponent } from "../../gui/GComponent";
import { GList } from "../../gui/GList";
import { UIPackage } from "../../gui/UIPackage";
import { UI_AwardCell } from "../binders/ui_common/UI_AwardCell";
import { UI_DailyRecharge$1 } from "../binders/ui_globalActivity/UI_DailyRecharge$1";
import { AnimationTypeDefine, AnimationUtil } from "./AnimationUtil";
import { ButtonUtil } from "./ButtonUtil";
import { ComponentUtil } from "./ComponentUtil";
import { UIFilterUtil } from "./UIFilterUtil";

/** The sample packages of some binder files, built by the sample-package tool and added to the runtime. */
function addSamplePackages(files: string[], extra: string[] = []): void {
  const binders = files.flatMap((f) =>
    scanBinderSource(readFileSync(fileURLToPath(new URL(`../binders/${f}`, import.meta.url)), "utf8"), f),
  );
  // Packages must be registered before createInstance or a list can resolve a component by its
  // URL.
  for (const p of new SamplePackageBuilder(binders).build(extra)) UIPackage.addPackage(p.desc);
}

describe("binders", () => {
  it("createInstance on a derived class builds that class; a bound cell class fills lists", () => {
    GuiFixture.install();
    addSamplePackages(["ui_common/UI_AwardCell.ts", "ui_common/UI_Window_MainBg.ts"], ["ui_bag"]);
    class UC_AwardCell extends UI_AwardCell {}
    const cell = UC_AwardCell.createInstance();
    expect(cell).toBeInstanceOf(UC_AwardCell);
    expect(cell.fui_num).toBeDefined();

    // The derived class inherits the static URL of UI_AwardCell, so the extension is registered
    // under the very address that the list uses as its default item.
    ComponentUtil.bindFGUIByClass(UC_AwardCell);
    const list = new GList();
    list.defaultItem = UI_AwardCell.URL;
    list.numItems = 3;
    expect(list.getChildAt(2)).toBeInstanceOf(UC_AwardCell);
  });

  it("UI_DailyRecharge$1 builds the component of its own package", () => {
    GuiFixture.install();
    addSamplePackages(["ui_globalActivity/UI_DailyRecharge$1.ts"]);
    // A second package with a similarly named component is present, so a lookup by bare component
    // name could pick the wrong one.
    UIPackage.addPackage(
      GuiFixture.pkg("ui_dailyRechargeOther", "othr0001", [GuiFixture.com("x0", "UI_DailyRecharge", 5, 5)]),
    );
    const com = UI_DailyRecharge$1.createInstance();
    expect(com).toBeInstanceOf(UI_DailyRecharge$1);
    expect(com.packageItem?.owner.name).toBe("ui_globalActivity");
  });
});

describe("ButtonUtil", () => {
  function button(f: GuiFixture): GComponent {
    const b = new GComponent();
    b.setSize(100, 40);
    b.opaque = true;
    // The scale has to be set before the effect is registered, since registration records 0.8 as
    // the base.
    b.setScale(0.8, 0.8);
    f.root.addChild(b);
    ButtonUtil.listenMouseOverEffect(b, true);
    return b;
  }

  it("a button scaled 0.8 presses to 0.9 and releases to 0.8", () => {
    const f = GuiFixture.install();
    const b = button(f);
    f.down(20, 10);
    // The scale tween lasts 100 ms, so 200 ms lets it finish.
    f.advance(200);
    // Rounding hides floating-point error in 0.8 + 0.1 and in the tween.
    expect([b.scaleX, b.scaleY].map((v) => +v.toFixed(3))).toEqual([0.9, 0.9]);
    expect(b.filters).toContain(UIFilterUtil.MouseDownFilter);
    f.up(20, 10);
    f.advance(200);
    expect(+b.scaleX.toFixed(3)).toBe(0.8);
    expect(b.filters).not.toContain(UIFilterUtil.MouseDownFilter);
  });

  it("leaving the stage while pressed restores the base scale without filters; hovering never compounds", () => {
    const f = GuiFixture.install();
    const b = button(f);
    f.down(20, 10);
    // Stops halfway through the 100 ms press tween, so the removal interrupts a running one.
    f.advance(50);
    // Removal raises UNDISPLAY, which is bound to the same handler as the pointer leaving.
    b.removeFromParent();
    f.advance(200);
    expect(+b.scaleX.toFixed(3)).toBe(0.8);
    expect(b.filters).toBeNull();
    // Registering again keeps the first base scale.
    b.setScale(1.5, 1.5);
    // The uid is already recorded, so the current 1.5 is ignored and the release below tweens back
    // to 0.8.
    ButtonUtil.listenMouseOverEffect(b, true);
    ButtonUtil.onMouseUp(b);
    f.advance(200);
    expect(+b.scaleX.toFixed(3)).toBe(0.8);
  });
});

describe("icons and animations", () => {
  it("scales a quality effect by size ÷ 70 to one decimal place", () => {
    const holder = {
      url: "",
      scaleX: 1,
      scaleY: 1,
      load(u: string) {
        this.url = u;
      },
    };
    // 64 ÷ 70 is about 0.914, which rounds to 0.9; the 48 below gives about 0.686, which rounds to
    // 0.7.
    ComponentUtil.loadItemEffect(holder, 3, 64);
    expect(holder.scaleX).toBe(0.9);
    expect(holder.url).toMatch(/^item\/itemEffect64\//);
    ComponentUtil.loadItemEffect(holder, 3, 48);
    expect(holder.scaleY).toBe(0.7);
  });

  it("loads award icons at the cell's inner size", () => {
    const holder = {
      wishWidth: 0,
      wishHeight: 0,
      url: "",
      loadImage(u: string) {
        this.url = u;
      },
    };
    ComponentUtil.loadAwardIcon(holder, 12);
    // With no size given, the wished size is ICON_MIDDLE less Cell_Icon_Space, which comes to 44;
    // the id 12 is padded to five digits in the address.
    expect([holder.wishWidth, holder.wishHeight, holder.url]).toEqual([44, 44, "award/awards48/00012.png"]);
  });

  it("gives the address of an animation by kind, and nothing for an unknown kind", () => {
    expect(AnimationUtil.getAnimationUrl(AnimationTypeDefine.player, 3)).toMatch(/^player\/inner\//);
    // 11 stands for a kind without an address rule; the result is an empty string, not an
    // exception.
    expect(AnimationUtil.getAnimationUrl(11, 3)).toBe("");
  });
});
