/*
 * Pins down how the scripted bridge behaves: answers are looked up by method name, delivered after
 * the call returns, and every call is recorded, answered or not.
 */
import { describe, expect, it } from "vitest";
import { FakeBridge } from "./FakeBridge";

describe("FakeBridge", () => {
  it("answers registered methods later (with or without the iOS colon) and records every call", async () => {
    const bridge = new FakeBridge("ios").answer("callCdnUrl", '{"cdn":"http://c/"}');
    bridge.answer("startMediaRecord", (arg) => JSON.stringify({ isSuccess: JSON.parse(arg).onlyId > 0 }));
    const obj = bridge.createClass("JSBridge")!;
    const answers: string[] = [];
    obj.call("callCdnUrl:", "{}", (a) => answers.push(a));
    obj.call("startMediaRecord:", '{"onlyId":3}', (a) => answers.push(a));
    obj.call("callPay:", '{"amount":68}');
    obj.call("showLogin:", "{}", (a) => answers.push(a)); // no answer registered: never answers
    expect(answers).toEqual([]); // not yet: the shell answers later
    // Both answers were queued as microtasks before this await queued its own continuation, so
    // they have run by the time the test resumes.
    await Promise.resolve();
    expect(answers).toEqual(['{"cdn":"http://c/"}', '{"isSuccess":true}']);
    expect(bridge.callsOf("callPay")).toEqual([
      { className: "JSBridge", method: "callPay:", arg: '{"amount":68}', withCallback: false },
    ]);
  });

  it("can restrict the known classes", () => {
    const bridge = new FakeBridge("android");
    // One entry is enough to turn the check on; while the set is empty, any class name is
    // accepted.
    bridge.classes.add("demo.JSBridge");
    expect(bridge.createClass("JSBridge")).toBeNull();
    expect(bridge.createClass("demo.JSBridge")).not.toBeNull();
  });
});
