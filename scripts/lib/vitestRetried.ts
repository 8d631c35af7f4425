import type { Reporter, TestCase } from 'vitest/node';
import { retriedLine } from './retriedTests';

/** Vitest: names, at the end of the run, every test that passed only on its retry. */
export default class RetriedTestsReporter implements Reporter {
  private readonly retried: string[] = [];

  onTestCaseResult(test: TestCase): void {
    const passed = test.result().state === 'passed';
    if (passed && test.diagnostic()?.flaky)
      this.retried.push(`${test.module.relativeModuleId} > ${test.fullName}`);
  }

  onTestRunEnd(): void {
    console.log(`\n${retriedLine('Unit tests', this.retried)}`);
  }
}
