/*
 * Runs BrowserBridge against a fake shell that records which class names were requested and which
 * native calls arrived. The cases cover detection by platform, the routing of calls with and
 * without a callback, the reuse of made objects, and a shell that throws.
 */
import { describe, expect, it } from "vitest";
import { BrowserBridge, type InjectedNativeObject } from "./BrowserBridge";

function shell(platform?: string) {
  const calls: unknown[][] = [];
  const made: string[] = [];
  const reflection = {
    platform,
    createClass(name: string): InjectedNativeObject | null {
      made.push(name);
      if (name !== "demo.JSBridge" && name !== "JSBridge") return null;
      return {
        call: (method, arg) => calls.push(["call", name, method, arg]),
        callWithBack: (cb, method, arg) => {
          calls.push(["callWithBack", name, method, arg]);
          // Answers synchronously, so the case can read the answer straight after the call.
          cb(JSON.stringify({ cdn: "http://cdn/" }));
        },
      };
    },
  };
  return { reflection, calls, made };
}

describe("BrowserBridge", () => {
  it("is found only when the shell injected its reflection object and the platform is a phone", () => {
    expect(BrowserBridge.detect("NativeReflection", {})).toBeNull();
    // An injected object is not enough: "windows" is no phone platform, so the user agent decides,
    // and detection gives null unless that names a phone.
    expect(BrowserBridge.detect("NativeReflection", { NativeReflection: shell("windows").reflection })).toBeNull();
    expect(BrowserBridge.detect("NativeReflection", { NativeReflection: shell("ios").reflection })?.platform).toBe(
      "ios",
    );
    // With no declared platform, the user agent text alone yields "android".
    expect(new BrowserBridge(shell().reflection, "Mozilla/5.0 (Linux; Android 13)").platform).toBe("android");
  });

  it("makes bridge objects by class name and routes calls with and without a callback", () => {
    const s = shell("android");
    const bridge = new BrowserBridge(s.reflection);
    expect(bridge.createClass("unknown.Class")).toBeNull();
    const obj = bridge.createClass("demo.JSBridge")!;
    expect(bridge.createClass("demo.JSBridge")).toBe(obj); // made once
    obj.call("hideSplash", "{}");
    let answer = "";
    obj.call("callCdnUrl", "{}", (a) => (answer = a));
    expect(s.calls).toEqual([
      ["call", "demo.JSBridge", "hideSplash", "{}"],
      ["callWithBack", "demo.JSBridge", "callCdnUrl", "{}"],
    ]);
    expect(JSON.parse(answer)).toEqual({ cdn: "http://cdn/" });
    // Two requests for demo.JSBridge reached the shell once, because the bridge keeps the result
    // by class name; it keeps a null result the same way.
    expect(s.made).toEqual(["unknown.Class", "demo.JSBridge"]);
  });

  it("a shell whose createClass throws gives null instead of failing", () => {
    const bridge = new BrowserBridge({
      platform: "android",
      createClass() {
        throw new Error("no such class");
      },
    });
    // The error is caught and logged as a warning, so callers only need to handle null.
    expect(bridge.createClass("demo.JSBridge")).toBeNull();
  });
});
