// The gateway's date: the machine's, or a day that a test or a demo sets through the control
// interface. Every dated seed row and route reads the gateway's date, never the machine's.

export interface GatewayClock {
  /** Now on the gateway: the set day at the machine's time of day, or the machine's now. */
  now(): Date;
  /** The set day as YYYY-MM-DD; undefined while the machine's date is in force. */
  day(): string | undefined;
  /** Sets the day (YYYY-MM-DD), or goes back to the machine's date with undefined. */
  setDay(day: string | undefined): void;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a YYYY-MM-DD text as [year, month 1-12, day], or undefined. */
export function parseDay(text: string): [number, number, number] | undefined {
  const m = DAY.exec(text);
  if (!m) {
    return undefined;
  }
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? [year, month, day] : undefined;
}

/** The local calendar day of a date as YYYY-MM-DD. */
export function dayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A clock on the machine's date until a day is set; `machine` reads the machine's clock. */
export function createClock(machine: () => Date = () => new Date()): GatewayClock {
  let set: {text: string; parts: [number, number, number]} | undefined;
  return {
    now() {
      const at = machine();
      if (!set) {
        return at;
      }
      const [year, month, day] = set.parts;
      return new Date(
        year,
        month - 1,
        day,
        at.getHours(),
        at.getMinutes(),
        at.getSeconds(),
        at.getMilliseconds(),
      );
    },
    day: () => set?.text,
    setDay(day) {
      if (day === undefined) {
        set = undefined;
        return;
      }
      const parts = parseDay(day);
      if (!parts) {
        throw new Error(`The date is a calendar day YYYY-MM-DD: ${JSON.stringify(day)}`);
      }
      set = {text: day, parts};
    },
  };
}
