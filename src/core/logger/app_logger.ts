/** The root logger: all levels pass; debug output only in development builds. */
export type LogLevel = 'all' | 'debug' | 'info' | 'warning' | 'error' | 'off';

type Sink = (level: LogLevel, message: string) => void;

let level: LogLevel = 'off';
const sinks: Sink[] = [];

export const AppLogger = {
  /** Gates debug output that the released program never produces. */
  isDev: false,

  init(): void {
    level = 'all';
    // The program's own handler writes nothing; records go to the debugging console in development.
    sinks.length = 0;
    sinks.push(() => {});
  },

  get level(): LogLevel {
    return level;
  },

  debug(message: string): void {
    if (level === 'off') return;
    for (const sink of sinks) sink('debug', message);
    if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(message);
  },
};
