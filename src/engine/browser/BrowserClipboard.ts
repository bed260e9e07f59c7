import type { ClipboardWriter } from "../Engine";

/**
 * Copies through the asynchronous clipboard when the page may use it, else through a hidden text
 * area and the copy command (older web views, pages without a secure context).
 */
export class BrowserClipboard implements ClipboardWriter {
  async writeText(text: string): Promise<boolean> {
    const value = String(text ?? "");
    const clip = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
    if (clip?.writeText) {
      try {
        await clip.writeText(value);
        return true;
      } catch {
        // permission refused or no secure context: try the old way
      }
    }
    return copyWithTextArea(value);
  }
}

function copyWithTextArea(value: string): boolean {
  if (typeof document === "undefined" || !document.body) return false;
  const area = document.createElement("textarea");
  area.value = value;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.left = "-9999px";
  area.style.opacity = "0";
  document.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange(0, value.length);
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
