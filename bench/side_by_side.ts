// A reader timed beside JSON.parse of the same bytes, for the decoding figures of `npm run bench`.
//
// Timed one after the other (all of the reader's runs, then all of JSON.parse's), the ratio moved
// by ±0.4 between runs: whichever came second paid for the garbage the first left, and a run of a
// few milliseconds lands on a young-generation collection or not by chance. So here:
// - a sample is a batch of calls lasting at least SAMPLE_MS, so the collections a reader's own
//   allocations cause fall inside its samples (counted, never dodged by a lucky median);
// - the two take turns sample by sample, in alternating order (ABBA…), so neither runs on a heap
//   the other has just filled more often than the other does;
// - WARMUP_SAMPLES of each come first and are dropped (compilation, inline caches);
// - the figure is the median of the ratios of the SAMPLES pairs (each pair ran side by side, on
//   the machine as it was then), beside each side's median time per call.

export const SAMPLES = Number(process.env.BENCH_DECODING_SAMPLES ?? 31);
const WARMUP_SAMPLES = 5;
const SAMPLE_MS = 25;

export interface SideBySide {
  /** Median milliseconds of one call of the work. */
  readonly ms: number;
  /** Median milliseconds of one JSON.parse of the same bytes. */
  readonly jsonParseMs: number;
  /** The median of the ratios of paired samples. */
  readonly ratio: number;
  /** The middle half of the ratios of paired samples (first and third quartile): the spread. */
  readonly ratioSpread: readonly [number, number];
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

/** Milliseconds per call of `calls` calls of `work` in a row. */
function sample(work: () => unknown, calls: number): number {
  const start = performance.now();
  for (let i = 0; i < calls; i += 1) work();
  return (performance.now() - start) / calls;
}

/** How many calls of `work` last at least SAMPLE_MS (after a first call that compiles it). */
function callsPerSample(work: () => unknown): number {
  work();
  let calls = 1;
  while (sample(work, calls) * calls < SAMPLE_MS) calls *= 2;
  return calls;
}

/** `work` (which parses `json` itself) beside JSON.parse of `json`. */
export function sideBySide(work: () => unknown, json: string): SideBySide {
  const parse = () => JSON.parse(json) as unknown;
  // One batch size for both sides, large enough that the quicker side's samples last SAMPLE_MS.
  const calls = Math.max(callsPerSample(work), callsPerSample(parse));
  const reader: number[] = [];
  const baseline: number[] = [];
  for (let round = -WARMUP_SAMPLES; round < SAMPLES; round += 1) {
    let readerMs: number;
    let parseMs: number;
    if (round % 2 === 0) {
      readerMs = sample(work, calls);
      parseMs = sample(parse, calls);
    } else {
      parseMs = sample(parse, calls);
      readerMs = sample(work, calls);
    }
    if (round < 0) continue;
    reader.push(readerMs);
    baseline.push(parseMs);
  }
  const ratios = reader.map((ms, i) => ms / baseline[i]);
  const ms = median(reader);
  const jsonParseMs = median(baseline);
  return {
    ms,
    jsonParseMs,
    ratio: median(ratios),
    ratioSpread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
  };
}

/** One figure's line: the reader, JSON.parse, their ratio and its spread over the samples. */
export function sideBySideLine(
  name: string,
  { ms, jsonParseMs, ratio, ratioSpread: [low, high] }: SideBySide,
  goal: number,
): string {
  const verdict = ratio <= goal ? 'within goal' : 'above goal';
  const reader = `${ms.toFixed(2).padStart(8)} ms`;
  const parse = `JSON.parse ${jsonParseMs.toFixed(2).padStart(7)} ms`;
  const spread = `[${low.toFixed(2)}–${high.toFixed(2)}]`;
  return `  ${name.padEnd(42)} ${reader}   ${parse}   ${ratio.toFixed(2)}× ${spread}  (goal ≤ ${goal}×, ${verdict})`;
}
