/*
 * Checks text fields without a real screen: the construction and disposal hooks, automatic sizing
 * and placeholder filling. The hooks live in static slots shared by every field, so they are reset
 * after each test to keep one test's hooks out of the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../test/helpers/GuiFixture";
import type { GComponent } from "./GComponent";
import { GRichTextField } from "./GRichTextField";
import { GTextField } from "./GTextField";
import { GTextInput } from "./GTextInput";
import { UIPackage } from "./UIPackage";

afterEach(() => {
  GTextField.slots.reset();
});

describe("text fields", () => {
  it("the construction hook runs for every kind of field, before the package sets it up", () => {
    GuiFixture.install();
    const made: string[] = [];
    GTextField.slots.customerCon = (tf) => {
      // The base constructor calls the hook, yet constructor.name already gives the subclass being
      // built.
      made.push(tf.constructor.name);
      tf.fontSize = 14;
      tf.stroke = 2;
    };
    const disposed: GTextField[] = [];
    GTextField.slots.customerDispose = (tf) => disposed.push(tf);
    UIPackage.addPackage(
      GuiFixture.pkg("ui_tf", "text0001", [
        GuiFixture.com("c0", "UI_Texts", 100, 100, {
          children: [
            { name: "a", type: "text", props: { text: "a" } },
            { name: "b", type: "text", props: { text: "b", fontSize: 20 } },
          ],
        }),
      ]),
    );
    const com = UIPackage.createObject("ui_tf", "UI_Texts") as GComponent;
    new GRichTextField();
    new GTextInput();
    expect(made).toEqual(["GTextField", "GTextField", "GRichTextField", "GTextInput"]);
    expect((com.getChild("a") as GTextField).fontSize).toBe(14);
    // Package properties are applied after the hook: b's own 20 replaces the hook's 14, while a
    // names no size and keeps it.
    expect((com.getChild("b") as GTextField).fontSize).toBe(20);
    expect((com.getChild("a") as GTextField).stroke).toBe(2);
    com.dispose();
    expect(disposed.map((d) => d.name)).toEqual(["b", "a"]);
  });

  it("sizes itself to the text, or shrinks the font to fit a fixed box", () => {
    GuiFixture.install();
    const tf = new GTextField();
    tf.fontSize = 10;
    tf.text = "abcde";
    // Five narrow characters at 10 px in the headless measure.
    expect(tf.width).toBe(30);
    tf.autoSize = "shrink";
    tf.setSize(15, 20);
    expect(tf.textWidth).toBeLessThanOrEqual(15);
    // The lowered size is held apart as the drawn size, so fontSize still reports the 10 that was
    // asked for.
    expect(tf.fontSize).toBe(10);
  });

  it("fills {name=default} placeholders", () => {
    GuiFixture.install();
    const tf = new GTextField();
    tf.text = "Lv.{lv=1} {name}";
    tf.setVar("name", "Bob").flushVars();
    // No value was set for lv, so its default 1 is used.
    expect(tf.text).toBe("Lv.1 Bob");
  });
});
