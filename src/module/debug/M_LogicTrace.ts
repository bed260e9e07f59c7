import { slots } from "../../engine/utils/Slots";
/** One line of the logic trace. */
export interface LogicTraceLine {
  text: string;
  color: number;
}

/** What `M_LogicTrace` calls in the layers or features above it. */
export interface M_LogicTraceSlots {
  /** Refreshes the trace window while it is shown; the window plugs itself in. */
  onChange(): void;
}

/** The logic trace: the last 50 coloured lines of what the client did, for testing. */
export class M_LogicTrace {
  static readonly MAX_LINES = 50;
  static readonly lines: LogicTraceLine[] = [];
  static readonly slots = slots<M_LogicTraceSlots>("M_LogicTrace", {
    onChange: () => {},
  });

  static addMessage(text: string, color: number): void {
    const lines = M_LogicTrace.lines;
    lines.push({ text, color });
    if (lines.length > M_LogicTrace.MAX_LINES) lines.splice(0, lines.length - M_LogicTrace.MAX_LINES);
    M_LogicTrace.slots.onChange();
  }
}
