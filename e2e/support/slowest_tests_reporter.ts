import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the ten slowest tests once the run ends, so a test that grows slow is seen before it
// stretches CI.

const SHOWN = 10;

export default class SlowestTestsReporter implements Reporter {
  private readonly durations: { title: string; ms: number }[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const [, , file, ...titles] = test.titlePath();
    this.durations.push({ title: `${file} › ${titles.join(' › ')}`, ms: result.duration });
  }

  onEnd(result: FullResult): void {
    if (this.durations.length === 0) return;
    const slowest = [...this.durations].sort((a, b) => b.ms - a.ms).slice(0, SHOWN);
    const lines = slowest.map(
      ({ title, ms }) => `  ${(ms / 1000).toFixed(1).padStart(6)} s  ${title}`,
    );
    process.stdout.write(
      `\nThe ${slowest.length} slowest browser tests (${result.status}):\n${lines.join('\n')}\n`,
    );
  }

  printsToStdio(): boolean {
    return false;
  }
}
