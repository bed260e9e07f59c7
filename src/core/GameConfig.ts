/**
 * Settings of the build. A host may override any of them before the client starts
 * (`GameConfig.apply`), for example from the bundler's environment in the browser entry.
 *
 * The wire constants (`keyAddend`, `headerCheckKey`) are shared with the game server and must match
 * it; the defaults below are the ones the sandbox server uses.
 */
/** Set by the bundler: true in the debug build (`vite --mode debug`), false in the release build. */
declare const __DEBUG_BUILD__: boolean | undefined;

/** Whether this is the debug build; fixed when the bundle is made (never a start parameter). */
export const DEBUG_BUILD: boolean = typeof __DEBUG_BUILD__ !== "undefined" && __DEBUG_BUILD__ === true;

/** The sample's test platform code: the sandbox answers its developer recharge as a payment. */
export const SAMPLE_TEST_SPID = "sandbox";

export class GameConfig {
  /** Debug build: developer tools on, screen code fetched as separate files. */
  static debug = DEBUG_BUILD;
  static screenMode = "none";
  static exportSceneToJson = false;
  static physicsDebug = false;
  /** Design size used for the engine's first initialisation; replaced by the mode's size. */
  static designWidth = 1136;
  static designHeight = 640;
  /** A scene the engine opens before the game starts; empty for none. */
  static startScene = "";

  /** Added into the connection key (a positive whole number below 2^16, shared with the server). */
  static keyAddend = 0x2a5d;
  /** Placed in the header-check slot while the header checksum is computed (16 bits, shared). */
  static headerCheckKey = 0x7c39;

  /** Game-server host used when the start parameters name none. */
  static defaultSrvAddr = "127.0.0.1";
  /** Platform code used when the start parameters name none. */
  static defaultSpid = "local";
  /** Content address used when none is passed and no content port is given. */
  static defaultResAddr = "http://127.0.0.1:8080/";
  /** Default verification text (six decimal digits); its MD5 digest is the default `spverify`. */
  static defaultVerifyText = "907482";
  /** A test platform code and server address that add a second server entry; none by default. */
  static testSpid = "";
  static testSrvAddr = "";
  /**
   * Test platform codes (start parameter `spid`) on which a recharge asks the server for the money
   * with the developer command instead of paying: the sample's sandbox platform. A live deployment
   * sets its own list, empty for a platform whose players pay.
   */
  static testPaySpids: readonly string[] = [SAMPLE_TEST_SPID];
  /** Host (scheme, name, port) of the error-report endpoint. */
  static errorReportHost = "http://127.0.0.1:8081";
  /** Host (scheme, name, port) of the operator's feedback endpoint. */
  static feedbackHost = "http://127.0.0.1:8081";
  /** Lets a release build open the log socket when the start parameters ask for it. */
  static allowLogServer = false;
  /** The log server of the phone boot page's defaults. */
  static bootLogHost = "127.0.0.1";

  /** Configuration tables come in one zip bundle (false: one file per table under "cfg/"). */
  static compressConfig = true;
  /** Content path of the configuration bundle (listed in the version map). */
  static compressConfigPath = "cfg/config.zip";
  /** Default time per frame of atlas animations, in ms. */
  static DefaultFrameInterval = 100;
  /**
   * The frame interval (ms) that movement assumes while the measured frame rate is 65 or less, and
   * the shortest time between two drop-creation passes.
   */
  static frameRateGap = 16;

  static apply(values: Partial<Omit<typeof GameConfig, "prototype" | "apply">>): void {
    // The table reader gives untyped rows; this type names the columns read here.
    const target = GameConfig as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(values)) {
      if (key in target && typeof target[key] === typeof value) target[key] = value;
    }
  }
}
