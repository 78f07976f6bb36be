/** A named measurement: the work under test and the baseline it is compared with in the same run. */
export interface Benchmark {
  readonly name: string;
  readonly baselineName: string;
  readonly baseline: () => unknown;
  readonly subject: () => unknown;
}

const ROUNDS = 15;
const WARMUP = 3;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function time(fn: () => unknown): number {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Runs both sides alternately (so drift hits both alike) and prints the ratio of the medians. */
export function runBenchmarks(benchmarks: readonly Benchmark[], print: (line: string) => void = console.log): void {
  for (const b of benchmarks) {
    for (let i = 0; i < WARMUP; i++) {
      b.baseline();
      b.subject();
    }
    const base: number[] = [];
    const subject: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      base.push(time(b.baseline));
      subject.push(time(b.subject));
    }
    const mb = median(base);
    const ms = median(subject);
    print(`${b.name}: ${(ms / mb).toFixed(2)}x ${b.baselineName} (median ${ms.toFixed(2)} ms vs ${mb.toFixed(2)} ms, ${ROUNDS} runs)`);
  }
}
