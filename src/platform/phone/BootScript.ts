import { unzipSync } from "fflate";

/** What the boot script needs of its page (the phone package's page, or a test). */
export interface BootHost {
  /** Adds a non-async script element with the attributes; `onLoaded` runs when it has loaded. */
  addScript(src: string, attributes: Record<string, string>, onLoaded: (() => void) | null): void;
  /** Fetches a file as raw bytes. */
  fetchBytes(url: string): Promise<Uint8Array>;
  /** Runs a script text in the page. */
  runScript(text: string, name: string): void;
  setGlobal(name: string, value: unknown): void;
  getGlobal(name: string): unknown;
  alert(text: string): void;
  /** Sets the page's script-error hook. */
  setErrorHook(hook: (message: string, source: string, line: number, column: number, error: unknown) => boolean): void;
  now(): number;
  random(): number;
}

/** The library scripts, in load order; the zip reader is always loaded as a script of its own. */
export const BOOT_LIBS = ["engine", "engine-html", "inflate-raw", "ui-runtime", "clipboard", "zlib"] as const;
export const BOOT_ZIP_READER = "zip-reader";
export const BOOT_ZIP_FETCHER = "zip-fetcher";

/**
 * The boot script of the phone package page: loads the version table, the libraries (one by one, or
 * from one zipped bundle) and then the main script, each with its "?v=" version. Nothing loads it yet:
 * the phone package page has no build of its own (the desktop page starts from `src/main.ts`).
 */
export class BootScript {
  enableLibsZip = false;
  libsList: string[] = [];
  libsMap: Record<string, string> = {};
  libsLoadedCount = 0;
  readonly libsPath = "libs/";
  readonly modulesPath = "modules/js/release/";
  gameVersion = 0;

  constructor(
    private readonly host: BootHost,
    private readonly logHost = "127.0.0.1",
  ) {}

  /** Sets up the page's globals and starts loading. */
  run(): void {
    const h = this.host;
    h.setGlobal("screenOrientation", "sensor_landscape");
    h.setGlobal("gp", { enableLogServer: "false", loghost: this.logHost, logport: 8886, gameMode: "mobile", end: 0 });
    h.setGlobal("gameloaded", (cachePath: string) => h.alert(String(cachePath)));
    h.setErrorHook((_m, _s, _l, _c, error) => {
      h.alert(String((error as { stack?: string } | null)?.stack ?? error));
      return false;
    });
    this.parseParams();
  }

  parseParams(): void {
    this.gameVersion = Math.floor(this.host.random() * this.host.now());
    this.loadScript("version", () => this.onVersionLoaded());
  }

  /** The version of a script path: the version table's entry, else the random page version. */
  versionOf(key: string): string {
    const table = this.host.getGlobal("codeVersion") as Record<string, string> | undefined;
    return table && Object.hasOwn(table, key) ? String(table[key]) : String(this.gameVersion);
  }

  loadScript(url: string, onLoaded: (() => void) | null = null, attributes: Record<string, string> = {}): void {
    const version = this.versionOf(url);
    const src = `${this.modulesPath}${url}.js${version ? `?v=${version}` : ""}`;
    this.host.addScript(src, attributes, onLoaded);
  }

  onVersionLoaded(): void {
    if (this.enableLibsZip) {
      this.libsList = [...BOOT_LIBS];
      this.loadLib(BOOT_ZIP_READER);
      this.loadLib(BOOT_ZIP_FETCHER, () => this.onJsZipLoaded());
      return;
    }
    for (const name of BOOT_LIBS) this.loadLib(name);
    this.loadLib(BOOT_ZIP_READER);
    this.start();
  }

  loadLib(name: string, onLoaded: (() => void) | null = null): void {
    this.loadScript(this.libsPath + name, onLoaded);
  }

  /** Fetches the zipped library bundle, reads each listed library and runs them in list order. */
  onJsZipLoaded(): void {
    const key = `${this.libsPath}libs`;
    const url = `${this.modulesPath}${key}.dll?v=${this.versionOf(key)}`;
    this.host.fetchBytes(url).then(
      (bytes) => {
        const entries = unzipSync(bytes);
        const text = new TextDecoder("utf-8");
        for (const name of this.libsList) {
          const entry = entries[`${name}.js`];
          if (!entry) throw new Error(`library ${name} missing from ${url}`);
          this.libsMap[name] = text.decode(entry);
          this.libsLoadedCount++;
        }
        for (const name of this.libsList) this.host.runScript(this.libsMap[name]!, name);
        this.start();
      },
      (e: unknown) => this.host.alert(`${url}: ${String(e)}`),
    );
  }

  start(): void {
    this.loadScript("main");
  }
}
