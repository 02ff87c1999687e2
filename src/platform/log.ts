// Three log channels. `print` always reaches the platform log; `debugPrint`
// is the debug log, silenced at start-up; `devLog` is the developer log.

type Sink = (message: string) => void;

const consoleSink: Sink = (message) => console.log(message);

let debugSink: Sink = consoleSink;
let devSink: Sink = (message) => console.debug(`[dev] ${message}`);

export function print(message: string): void {
  console.log(message);
}

export function debugPrint(message: string): void {
  debugSink(message);
}

/** Replaces the debug log's sink; start-up passes one that drops everything. */
export function setDebugPrint(sink: Sink): void {
  debugSink = sink;
}

export function devLog(message: string): void {
  devSink(message);
}

/** For tests and tools that collect developer-log entries. */
export function setDevLog(sink: Sink): Sink {
  const previous = devSink;
  devSink = sink;
  return previous;
}
