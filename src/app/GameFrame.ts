import { ErrorHooks } from "../core/ErrorHooks";
import { EventBroadcaster } from "../core/event/EventBroadcaster";
import { GameEvent, type StartFailure } from "../core/event/GameEvent";
import { GameConfig } from "../core/GameConfig";
import { GameLog } from "../core/GameLog";
import { PlatformParams } from "../core/PlatformParams";
import { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";
import { Loader } from "../engine/loader/Loader";
import { ApkSDKManager } from "../platform/ApkSDKManager";
import { VersionLoader } from "../resources/file/VersionLoader";
import { GameBuilder } from "./GameBuilder";

/**
 * Stage settings of the two modes. The web page keeps the 1920x1080 design at the window's size
 * from the top left (a desktop window is resized freely, so the layout follows it); a phone keeps
 * 1136x640 centred and scaled as one piece ("fixedauto"), so every screen of any aspect shows the
 * whole design, turned to landscape.
 */
const MODES = {
  web: { width: 1920, height: 1080, screenMode: "none", alignH: "left", alignV: "top", scaleMode: "full" },
  mobile: {
    width: 1136,
    height: 640,
    screenMode: "horizontal",
    alignH: "center",
    alignV: "middle",
    scaleMode: "fixedauto",
  },
} as const;

/**
 * The client's entry: reads the start parameters, fixes the mode and the stage, finds the content
 * address (asking the phone shell when none was passed), loads the version map and starts the game.
 * The desktop entry uses it as it is; the phone package's `Main` forces the mobile mode.
 */
export class GameFrame {
  static _gameFrame: GameFrame | null = null;

  constructor() {
    this.initGame();
  }

  /** A packed start-parameter text that takes the place of the page's; none here. */
  get customPlatformGP(): string | null {
    return null;
  }

  /** Runs after the parameters are read and before the mode is fixed. */
  customPlatformParams(): void {}

  initGame(): void {
    GameFrame._gameFrame = this;
    PlatformParams.init(this.customPlatformGP);
    this.customPlatformParams();
    PlatformParams.beforeGameStart();
    // The mode can change after start (a debug switch, the shell turning to another layout); the
    // stage and the tip layer, sized for the old mode, must follow it.
    PlatformParams.slots.plug({
      onGameModeChanged: () => {
        GameFrame.setScreenSize();
        GameBuilder.resetViewTipLayer();
      },
    });
    GameFrame.setScreenSize();
    const stage = Engine.stage;
    // A screen mode of the build settings overrides the mode's rotation only when one is set.
    if (GameConfig.screenMode === "horizontal" || GameConfig.screenMode === "vertical") {
      stage.screenMode = GameConfig.screenMode;
    }
    stage.bgColor = "#000000";
    stage.frameRate = "fast";
    // One phone package serves every channel, so its content address is not in the build: the
    // shell is asked, and a shell that cannot answer (or a plain page) goes on with the parameters.
    if (!PlatformParams.afferentCdn) {
      const asked = ApkSDKManager.JsCallNative(ApkSDKManager.Cdn, {}, (answer) => this.appGetCdnUrl(answer));
      if (!asked) this.loadVersionFile();
    } else {
      this.loadVersionFile();
    }
  }

  /** The phone shell's answer to "callCdnUrl". */
  appGetCdnUrl(answerText: string): void {
    let answer: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(answerText);
      if (parsed && typeof parsed === "object") answer = parsed as Record<string, unknown>;
    } catch (e) {
      ErrorHooks.reportError(e, "callCdnUrl answer is not JSON");
    }
    const text = (v: unknown) => (typeof v === "string" ? v : "");
    GameLog.log(`==================cdn==${text(answer.cdn)}`);
    GameLog.log(`==================loginVerifyUrl==${text(answer.loginVerifyUrl)}`);
    if (text(answer.cdn)) PlatformParams.cdn = text(answer.cdn);
    PlatformParams.loginVerifyUrl = text(answer.loginVerifyUrl);
    PlatformParams.channal_choose = text(answer.channal_choose);
    (GameFrame._gameFrame ?? this).loadVersionFile();
  }

  loadVersionFile(): void {
    Loader.basePath = PlatformParams.cdn;
    VersionLoader.init(
      () => this.onVersionLoaded(),
      (reason) => {
        const failure: StartFailure = {
          reason: `无法连接资源服务器（${reason}）`,
          retry: () => this.loadVersionFile(),
        };
        EventBroadcaster.event(GameEvent.StartFailed, failure);
      },
    );
  }

  onVersionLoaded(): void {
    performance.mark("start:version-map");
    GameBuilder.start();
  }

  /** Applies the mode's design size, rotation, alignment and scale mode to the stage. */
  static setScreenSize(): void {
    const m = PlatformParams.isMobileMode ? MODES.mobile : MODES.web;
    if (Engine.hasStage) {
      Engine.stage.setDesignSize(m.width, m.height);
    } else {
      Engine.installStage(new Stage(GameConfig.designWidth, GameConfig.designHeight));
      Engine.stage.setDesignSize(m.width, m.height);
    }
    const stage = Engine.stage;
    stage.screenMode = m.screenMode;
    stage.alignH = m.alignH;
    stage.alignV = m.alignV;
    stage.scaleMode = m.scaleMode;
    GameConfig.designWidth = m.width;
    GameConfig.designHeight = m.height;
  }
}
