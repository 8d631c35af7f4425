import type { Reporter, TestCase } from '@playwright/test/reporter';
import { retriedLine } from './retriedTests';

/** Playwright: names, at the end of the run, every journey that passed only on its retry. */
export default class RetriedJourneysReporter implements Reporter {
  private readonly retried: TestCase[] = [];

  onTestEnd(test: TestCase): void {
    // Called for each attempt; a journey is named once, after the attempt that settled it.
    if (test.outcome() === 'flaky' && !this.retried.includes(test)) this.retried.push(test);
  }

  onEnd(): void {
    const names = this.retried.map(
      (t) => `${t.location.file.replace(/^.*\/e2e\//, 'e2e/')} > ${t.titlePath().slice(1).join(' > ')}`,
    );
    console.log(`\n${retriedLine('Browser journeys', names)}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
