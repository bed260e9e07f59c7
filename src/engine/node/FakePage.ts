import type { PageServices } from "../Engine";

type ErrorListener = (message: string, source: string, line: number, column: number, error: unknown) => void;

export interface ConsoleLine {
  level: "log" | "info" | "warn" | "error" | "debug";
  args: unknown[];
}

/**
 * A scriptable page for Node hosts and tests: set its address, query, default parameters and
 * visibility; it records alerts, console lines, opened addresses, cursor changes, reloads and
 * script loads, and lets a test raise page errors and rejections.
 */
export class FakePage implements PageServices {
  href = "http://localhost/";
  userAgent = "Node";
  private _hidden = false;
  private _query: Record<string, string> = {};
  private _defaults: Record<string, unknown> | null = null;

  readonly alerts: string[] = [];
  /** The texts offered as downloads, in order. */
  readonly downloads: { fileName: string; text: string }[] = [];
  readonly opened: string[] = [];
  readonly cursors: string[] = [];
  readonly scripts: string[] = [];
  readonly lines: ConsoleLine[] = [];
  reloadCount = 0;
  /** Also write console lines to the real console. */
  echo = false;
  /** Script addresses that fail to load. */
  readonly failingScripts = new Set<string>();

  private readonly errorListeners: ErrorListener[] = [];
  private readonly rejectionListeners: ((reason: unknown) => void)[] = [];
  private readonly visibilityListeners: ((hidden: boolean) => void)[] = [];

  readonly console: Pick<Console, "log" | "info" | "warn" | "error" | "debug">;

  constructor(options: { href?: string; query?: Record<string, string>; userAgent?: string } = {}) {
    if (options.href) this.href = options.href;
    if (options.userAgent) this.userAgent = options.userAgent;
    if (options.query) this._query = { ...options.query };
    else this._query = parseQuery(this.href);
    const line =
      (level: ConsoleLine["level"]) =>
      (...args: unknown[]) => {
        this.lines.push({ level, args });
        if (this.echo) console[level](...args);
      };
    this.console = {
      log: line("log"),
      info: line("info"),
      warn: line("warn"),
      error: line("error"),
      debug: line("debug"),
    };
  }

  get protocol(): string {
    const m = /^([a-z][a-z0-9+.-]*:)/i.exec(this.href);
    return m ? m[1]!.toLowerCase() : "http:";
  }

  get hidden(): boolean {
    return this._hidden;
  }

  /** Changes visibility and tells the listeners (when it changed). */
  setHidden(hidden: boolean): void {
    if (this._hidden === hidden) return;
    this._hidden = hidden;
    for (const l of this.visibilityListeners.slice()) l(hidden);
  }

  setQuery(query: Record<string, string>): void {
    this._query = { ...query };
  }

  setDefaultParams(params: Record<string, unknown> | null): void {
    this._defaults = params;
  }

  query(): Record<string, string> {
    return { ...this._query };
  }

  defaultParams(): Record<string, unknown> | null {
    return this._defaults;
  }

  onError(listener: ErrorListener): () => void {
    return addListener(this.errorListeners, listener);
  }

  onUnhandledRejection(listener: (reason: unknown) => void): () => void {
    return addListener(this.rejectionListeners, listener);
  }

  onVisibilityChange(listener: (hidden: boolean) => void): () => void {
    return addListener(this.visibilityListeners, listener);
  }

  /** Raises a script error as the page would. */
  raiseError(error: unknown, source = "", line = 0, column = 0): void {
    const message = error instanceof Error ? error.message : String(error);
    for (const l of this.errorListeners.slice()) l(message, source, line, column, error);
  }

  /** Raises an unhandled promise rejection as the page would. */
  raiseRejection(reason: unknown): void {
    for (const l of this.rejectionListeners.slice()) l(reason);
  }

  get errorListenerCount(): number {
    return this.errorListeners.length;
  }

  alert(text: string): void {
    this.alerts.push(String(text));
  }

  setCursor(style: string): void {
    this.cursors.push(style);
  }

  reload(): void {
    this.reloadCount++;
  }

  open(url: string): void {
    this.opened.push(url);
  }

  downloadText(fileName: string, text: string): void {
    this.downloads.push({ fileName, text });
  }

  async loadScript(url: string): Promise<void> {
    this.scripts.push(url);
    if (this.failingScripts.has(url)) throw new Error(`Script failed to load: ${url}`);
  }

  /** The texts of the recorded console lines of a level (all levels when none is given). */
  texts(level?: ConsoleLine["level"]): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.args.map(String).join(" "));
  }
}

function addListener<T>(list: T[], listener: T): () => void {
  list.push(listener);
  return () => {
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  };
}

function parseQuery(href: string): Record<string, string> {
  const out: Record<string, string> = {};
  try {
    new URL(href).searchParams.forEach((v, k) => {
      if (!(k in out)) out[k] = v;
    });
  } catch {
    // no query
  }
  return out;
}
