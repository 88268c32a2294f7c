/*
 * Runs the tracking-permission flow against recording fakes and compares the order of its steps.
 * Each fake pushes a line into one shared list as it is called, so a case states in one array both
 * what happened and what did not, such as a prompt that must stay away. The table covers the
 * statuses and the two platform errors; a separate test covers a failing identifier, which leaves
 * no line to compare.
 */
import { describe, expect, it } from 'vitest';
import type { TrackingService, TrackingStatus } from '../platform/tracking';
import { initPlugin } from './tracking';

/**
 * One row of the table: the first three fields set how the fakes behave, and `steps` is the
 * complete expected record, in order. A step left out of `steps` is thereby asserted not to
 * happen.
 */
interface Case {
  status: TrackingStatus | 'error';
  dialogAnswer?: boolean;
  requestFails?: boolean;
  steps: string[];
}

async function run(c: Case) {
  const steps: string[] = [];
  const tracking: TrackingService = {
    async status() {
      steps.push('status');
      if (c.status === 'error') throw new Error('platform error');
      return c.status;
    },
    async requestAuthorization() {
      steps.push('system prompt');
      if (c.requestFails) throw new Error('platform error');
      return 'authorized';
    },
    async advertisingIdentifier() {
      // Reading the identifier pushes no step of its own; it shows only through the log line that
      // carries its value.
      return c.status === 'notSupported' ? '' : 'AAAA-1111';
    },
  };
  await initPlugin({
    tracking,
    log: { line: (text) => steps.push(`log ${text}`) },
    showCustomTrackingDialog: async () => {
      steps.push('dialog');
      // A row without `dialogAnswer` counts as a refusal, so a dialog that opens unexpectedly adds
      // only its own step, not a prompt.
      return c.dialogAnswer ?? false;
    },
    // The delay is recorded, not waited for, so the rows take no real time. `void` drops the
    // number that `push` returns, as `wait` has to resolve to nothing.
    wait: async (ms) => void steps.push(`wait ${ms}`),
  });
  return steps;
}

describe('tracking-permission flow', () => {
  it.each<[string, Case]>([
    [
      'Android: no dialog, no prompt, an empty identifier',
      { status: 'notSupported', steps: ['status', 'log UUID: '] },
    ],
    [
      'first start, "ileri": the prompt 200 ms after the dialog',
      {
        status: 'notDetermined',
        dialogAnswer: true,
        steps: ['status', 'dialog', 'wait 200', 'system prompt', 'log UUID: AAAA-1111'],
      },
    ],
    [
      'first start, the dialog closed without an answer: no prompt',
      {
        status: 'notDetermined',
        dialogAnswer: false,
        steps: ['status', 'dialog', 'log UUID: AAAA-1111'],
      },
    ],
    [
      'already allowed: the identifier at once',
      { status: 'authorized', steps: ['status', 'log UUID: AAAA-1111'] },
    ],
    ['already refused', { status: 'denied', steps: ['status', 'log UUID: AAAA-1111'] }],
    ['restricted', { status: 'restricted', steps: ['status', 'log UUID: AAAA-1111'] }],
    [
      'a platform error on the status',
      { status: 'error', steps: ['status', 'log UUID: AAAA-1111'] },
    ],
    [
      'a platform error on the prompt',
      {
        status: 'notDetermined',
        dialogAnswer: true,
        requestFails: true,
        steps: ['status', 'dialog', 'wait 200', 'system prompt', 'log UUID: AAAA-1111'],
      },
    ],
  ])('%s', async (_, c) => {
    expect(await run(c)).toEqual(c.steps);
  });

  it('logs nothing when reading the identifier fails', async () => {
    const lines: string[] = [];
    await initPlugin({
      tracking: {
        status: async () => 'authorized',
        requestAuthorization: async () => 'authorized',
        advertisingIdentifier: async () => {
          throw new Error('platform error');
        },
      },
      log: { line: (t) => lines.push(t) },
      showCustomTrackingDialog: async () => true,
      wait: async () => undefined,
    });
    // The identifier is awaited while the text is being built, so its failure comes before
    // `log.line` is called. Awaiting `initPlugin` above also shows that the error does not reach
    // the caller.
    expect(lines).toEqual([]);
  });
});
