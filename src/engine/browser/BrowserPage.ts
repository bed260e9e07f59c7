import type { PageServices } from "../Engine";
import { isWebAddress } from "../utils/safeUrl";

/** The browser tab (or the phone shell's web view) as the client sees it. */
export class BrowserPage implements PageServices {
  get href(): string {
    return location.href;
  }
  get protocol(): string {
    return location.protocol;
  }
  get userAgent(): string {
    return navigator.userAgent;
  }
  get hidden(): boolean {
    return document.hidden;
  }
  get console(): Pick<Console, "log" | "info" | "warn" | "error" | "debug"> {
    return console;
  }

  query(): Record<string, string> {
    return parseQuery(location.search);
  }

  /** The object a hosting page sets as `window.gp` before the client loads. */
  defaultParams(): Record<string, unknown> | null {
    const gp = (window as any).gp;
    return gp && typeof gp === "object" && !Array.isArray(gp) ? (gp as Record<string, unknown>) : null;
  }

  onError(
    listener: (message: string, source: string, line: number, column: number, error: unknown) => void,
  ): () => void {
    const handler = (e: Event) => {
      if (!(e instanceof ErrorEvent)) return; // resource load failures are the loader's to report
      listener(e.message, e.filename, e.lineno, e.colno, e.error);
    };
    window.addEventListener("error", handler, true);
    return () => window.removeEventListener("error", handler, true);
  }

  onUnhandledRejection(listener: (reason: unknown) => void): () => void {
    const handler = (e: PromiseRejectionEvent) => listener(e.reason);
    window.addEventListener("unhandledrejection", handler, true);
    return () => window.removeEventListener("unhandledrejection", handler, true);
  }

  alert(text: string): void {
    window.alert(String(text));
  }

  setCursor(style: string): void {
    if (document.body) document.body.style.cursor = style;
  }

  reload(): void {
    location.reload();
  }

  /** Opens an http(s) or page-relative address in a new window; other schemes are refused. */
  open(url: string): void {
    if (!isWebAddress(url)) {
      console.warn("Refused to open an address that is not a web address:", url);
      return;
    }
    window.open(url, "_blank", "noopener,noreferrer");
  }

  downloadText(fileName: string, text: string): void {
    const url = URL.createObjectURL(new Blob([text], { type: "text/plain;charset=utf-8" }));
    const link = document.createElement("a");
    link.href = url;
    link.download = fileName;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }

  onVisibilityChange(listener: (hidden: boolean) => void): () => void {
    const handler = () => listener(document.hidden);
    document.addEventListener("visibilitychange", handler);
    return () => document.removeEventListener("visibilitychange", handler);
  }

  loadScript(url: string): Promise<void> {
    if (!isWebAddress(url)) return Promise.reject(new Error(`Refused to load script: ${url}`));
    return new Promise((resolve, reject) => {
      const el = document.createElement("script");
      el.type = "module";
      el.src = url;
      el.onload = () => resolve();
      el.onerror = () => {
        el.remove();
        reject(new Error(`Script failed to load: ${url}`));
      };
      document.head.appendChild(el);
    });
  }
}

/**
 * The parameters of an address query, the first of a repeated key winning. Values are read with
 * `%XX` escapes only: a "+" stays a "+" (start parameters carry base64 texts and addresses, where a
 * "+" is never a blank). A part whose escapes do not decode keeps its raw text.
 */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = search.startsWith("?") ? search.slice(1) : search;
  if (!text) return out;
  for (const part of text.split("&")) {
    if (!part) continue;
    const eq = part.indexOf("=");
    const key = decodePart(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? "" : decodePart(part.slice(eq + 1));
    if (key && !(key in out)) out[key] = value;
  }
  return out;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
