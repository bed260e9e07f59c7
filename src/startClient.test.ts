/*
 * Checks the start failure panel on a real stage without a browser: it must lie on top, replace an
 * older panel of the same name, and run the right retry.
 */
import { describe, expect, it, vi } from "vitest";
import { Stage } from "./engine/display/Stage";
import type { Text } from "./engine/display/Text";
import { Engine } from "./engine/Engine";
import { installNodeEngine } from "./engine/node/installNode";
import { RETRY_CAPTION, showStartFailure } from "./startClient";

describe("start failure panel", () => {
  it("shows the reason over everything, replaces an older panel, and its button retries once", () => {
    installNodeEngine();
    const stage = new Stage(1920, 1080);
    Engine.installStage(stage);
    const first = vi.fn();
    const retry = vi.fn();
    showStartFailure(stage, { reason: "old", retry: first });
    const panel = showStartFailure(stage, { reason: "无法连接资源服务器", retry });
    expect(stage.children.filter((c) => c.name === "startFailure")).toEqual([panel]);
    expect(stage.getChildAt(stage.numChildren - 1)).toBe(panel);
    expect((panel.getChildByName("startFailureText") as Text).text).toBe("无法连接资源服务器");
    const button = panel.getChildByName("startFailureRetry")!;
    expect((button.getChildAt(0) as Text).text).toBe(RETRY_CAPTION);
    button.event("click");
    // The click takes the panel off the stage and calls the retry given with it. The first
    // failure's retry stays at 0 calls because its panel was replaced, not clicked.
    expect([retry.mock.calls.length, first.mock.calls.length, panel.parent]).toEqual([1, 0, null]);
  });
});
