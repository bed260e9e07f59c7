/**
 * The game half of the browser entry, loaded after the first frame is on the screen: it hands the
 * stage to the start-up sequence (`startGame`: `GameFrame` on a desktop page, the phone package's
 * `Main` inside the shell) and shows a start-up that cannot go on as a message with a retry.
 */
import { startGame } from "./app/startGame";
import { ErrorHooks } from "./core/ErrorHooks";
import { EventBroadcaster } from "./core/event/EventBroadcaster";
import { GameEvent, type StartFailure } from "./core/event/GameEvent";
import { ModuleEvent } from "./core/event/ModuleEvent";
import { PlatformParams } from "./core/PlatformParams";
import { Sprite } from "./engine/display/Sprite";
import type { Stage } from "./engine/display/Stage";
import { StageEvent } from "./engine/display/StageEvent";
import { Text } from "./engine/display/Text";
import { Engine } from "./engine/Engine";
import { DomInputAdapter } from "./gui/DomInputAdapter";
import { GObject } from "./gui/GObject";
import { GTextInput } from "./gui/GTextInput";
import { ModuleID } from "./ui/ModuleID";

/** The text a display object's UI object shows, or null (read by the browser tests). */
export function uiTextOf(node: Sprite): string | null {
  return GObject.cast(node)?.text ?? null;
}

/** The loading placeholder the entry shows over the canvas until the login screen is drawn. */
export interface Placeholder {
  remove(): void;
}

/** The retry button's caption. */
export const RETRY_CAPTION = "重试";

/**
 * A panel over everything: the reason in the middle and a retry button below it. The retry removes
 * the panel and runs the failure's retry.
 */
export function showStartFailure(stage: Stage, failure: StartFailure): Sprite {
  stage.getChildByName("startFailure")?.removeSelf();
  const root = new Sprite();
  root.name = "startFailure";
  const bg = root.addChild(new Sprite());
  const message = root.addChild(new Text(failure.reason));
  message.name = "startFailureText";
  message.fontSize = 28;
  message.color = "#ffffff";
  message.wordWrap = true;
  message.align = "center";
  const button = root.addChild(new Sprite());
  button.name = "startFailureRetry";
  const caption = button.addChild(new Text(RETRY_CAPTION));
  caption.fontSize = 30;
  caption.color = "#ffffff";
  const layout = () => {
    const w = stage.width;
    const h = stage.height;
    bg.size(w, h);
    bg.graphics.clear().drawRect(0, 0, w, h, "#101826");
    message.width = Math.min(w - 80, 1200);
    message.pos(Math.round((w - message.width) / 2), Math.round(h / 2 - message.textHeight - 20));
    const bw = 200;
    const bh = 64;
    button.size(bw, bh);
    button.graphics.clear().drawRect(0, 0, bw, bh, "#2d5a8c", "#8fb8e8", 2);
    caption.pos(Math.round((bw - caption.textWidth) / 2), Math.round((bh - caption.textHeight) / 2));
    button.pos(Math.round((w - bw) / 2), Math.round(h / 2 + 20));
  };
  layout();
  stage.on(StageEvent.RESIZE, root, layout);
  button.on(StageEvent.CLICK, root, () => {
    stage.off(StageEvent.RESIZE, root, layout);
    root.removeSelf();
    failure.retry();
  });
  stage.addChild(root);
  return root;
}

/**
 * The hand-over point to the start-up sequence: it receives the stage with the placeholder on it
 * and starts the client. The start-up fixes the mode again from the start parameters (the shell
 * forces mobile); the placeholder goes once the login screen is drawn. A start-up that
 * cannot reach its content or read its version map ends the wait with the reason and a retry.
 */
export function startClient(stage: Stage, placeholder: Placeholder): void {
  // Text inputs of the UI edit through a native box over the canvas (input methods, phone keyboards).
  GTextInput.nativeEditor = new DomInputAdapter(stage);
  const done = {};
  let removed = false;
  const remove = (): void => {
    if (removed) return;
    removed = true;
    EventBroadcaster.offAllCaller(done); // the start-up's own listeners, all made with `done`
    Engine.timer.clearAll(done);
    placeholder.remove();
  };
  EventBroadcaster.once(GameEvent.UISkinPreloaded, stage, () => {
    performance.mark("start:screen-packages");
    // Without the login screen (a user from the start parameters) the start-up's next screens follow.
    if (PlatformParams.loginFromPlatform) remove();
  });
  // Two frames on, the login screen's first frame is on the canvas.
  EventBroadcaster.once(ModuleEvent.getShowEvent(ModuleID.V_Login), done, () => {
    performance.mark("start:login-screen");
    Engine.timer.frameOnce(2, done, remove);
  });
  EventBroadcaster.once(GameEvent.EnterGamePreareCompleted, stage, () => performance.mark("start:enter-game"));
  EventBroadcaster.on(GameEvent.StartFailed, stage, (failure: StartFailure) => {
    remove();
    showStartFailure(stage, failure);
  });
  try {
    startGame();
  } catch (error) {
    ErrorHooks.reportError(error, "start-up failed");
  }
}
