/*
 * Checks what `ChatUtil` hands on: the data a fly-tip screen receives through `ModuleManager`, the
 * message sent as a chat event, and the picture markup made from text markers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChatEvent } from "../core/event/ChatEvent";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { ChatUtil } from "./ChatUtil";
import type { ModuleData } from "./ModuleData";
import { ModuleID } from "./ModuleID";
import { type ModuleClass, ModuleManager } from "./ModuleManager";

afterEach(() => {
  // The class table is static, so the class registered by a test would otherwise stay for the
  // following ones.
  delete ModuleManager.moduleClassDic[ModuleID.V_FlyTips];
});

describe("ChatUtil", () => {
  it("opens the fly-tip screen with the text and the drop-oldest flag, an empty text by default", () => {
    ModuleManager.build();
    const got: unknown[] = [];
    ModuleManager.moduleClassDic[ModuleID.V_FlyTips] = class {
      updateData(d: ModuleData): void {
        // `data` carries the text and `data2` the drop-oldest flag.
        got.push([d.data, d.data2]);
      }
    } as ModuleClass;
    ChatUtil.doFlyTipMsg();
    ChatUtil.doFlyTipMsg("full", false);
    expect(got).toEqual([
      ["", true],
      ["full", false],
    ]);
  });

  it("puts system messages into the chat stream", () => {
    const got: unknown[] = [];
    const h = (m: unknown) => got.push(m);
    EventBroadcaster.on(ChatEvent.SYSTEM_NEW_MESSAGE_IN, null, h);
    ChatUtil.doFlyTipMsgInShowPos("hello", 3);
    EventBroadcaster.off(ChatEvent.SYSTEM_NEW_MESSAGE_IN, null, h);
    expect(got).toEqual([{ message: "hello", showPos: 3 }]);
  });

  it("turns answer and face markers into pictures", () => {
    // Two digits match only from 10 to 49, so "&dt50" is read as picture 5 and its "0" is left
    // behind as text.
    expect(ChatUtil.replaceAnswer("&dt12|&dt3|&dt50")).toBe(
      '<img align="right" src="ui/answer/00012.png"/>|<img align="right" src="ui/answer/00003.png"/>|<img align="right" src="ui/answer/00005.png"/>0',
    );
    expect(ChatUtil.parseStr("#img7#")).toBe('<img src="face/00007.png" width="100px" height="100px"/>');
  });
});
