// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VerificationGate } from './verification-gate';

/** A settlement the test ends when it chooses, counting its runs. */
function heldSettlement() {
  let runs = 0;
  // Does nothing until settle runs and puts the promise's resolve here; fail works the same way.
  let finish: (ok: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const settle = () => {
    runs += 1;
    return new Promise<boolean>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  };
  // The wrappers look up finish and fail at call time. Returning the variables themselves would
  // hand out the initial empty functions.
  return { settle, runs: () => runs, finish: (ok: boolean) => finish(ok), fail: (e: Error) => fail(e) };
}

describe('VerificationGate', () => {
  // Each row gives how the settlement ends, then the results of the first and the joining caller.
  // Both share the same settled value, and ran tells who did the work.
  it.each([
    ['credited', (s: ReturnType<typeof heldSettlement>) => s.finish(true), { ran: true, settled: true }, { ran: false, settled: true }],
    ['refused', (s: ReturnType<typeof heldSettlement>) => s.finish(false), { ran: true, settled: false }, { ran: false, settled: false }],
  ])('a second caller joins the settlement in flight and gets its end (%s) without running one', async (_name, end, first, second) => {
    const gate = new VerificationGate();
    const s = heldSettlement();
    const a = gate.run('t', s.settle);
    const b = gate.run('t', s.settle);
    // Gives a wrongly started second settlement a turn to show up before the count is checked.
    await Promise.resolve();
    expect(s.runs()).toBe(1);
    end(s);
    expect(await a).toEqual(first);
    expect(await b).toEqual(second);
    // Counted again after both ended, in case the joining caller started its own run late.
    expect(s.runs()).toBe(1);
  });

  it('a joining caller of a settlement that throws gets false; the first caller gets the throw', async () => {
    const gate = new VerificationGate();
    const s = heldSettlement();
    const a = gate.run('t', s.settle);
    const b = gate.run('t', s.settle);
    // There is no wait before this line, so it relies on run calling settle synchronously;
    // otherwise fail would still be the empty function and the test would hang.
    s.fail(new Error('offline'));
    await expect(a).rejects.toThrow('offline');
    expect(await b).toEqual({ ran: false, settled: false });
    // A throw leaves the token unsettled, so a later call may try again.
    expect(gate.isSettled('t')).toBe(false);
  });

  // Rows hold the first result, the options of the second call, the total runs expected and the
  // second outcome. After a refusal, for example, the second call runs too, which makes 2.
  it.each([
    ['is not run again for a credited token', true, {}, 1, { ran: false, settled: true }],
    ['runs again when forced, for a credited token', true, { again: true }, 2, { ran: true, settled: true }],
    ['runs again after a refusal', false, {}, 2, { ran: true, settled: true }],
  ])('a later settlement %s', async (_name, firstOk, options, runs, outcome) => {
    const gate = new VerificationGate();
    let count = 0;
    await gate.run('t', async () => {
      count += 1;
      return firstOk;
    });
    expect(gate.isSettled('t')).toBe(firstOk);
    const later = await gate.run('t', async () => {
      count += 1;
      return true;
    }, options);
    expect(later).toEqual(outcome);
    expect(count).toBe(runs);
    // True in all rows: either the first run settled the token or the second one did.
    expect(gate.isSettled('t')).toBe(true);
  });

  it('keeps tokens apart: another token runs while one is in flight', async () => {
    const gate = new VerificationGate();
    const s = heldSettlement();
    const a = gate.run('a', s.settle);
    // Awaited while "a" is still held open, so a gate that queued all tokens together would never
    // get past this line.
    expect(await gate.run('b', async () => true)).toEqual({ ran: true, settled: true });
    expect(gate.isSettled('a')).toBe(false);
    s.finish(true);
    // The gate records the result after the promise settles, so the check has to wait for the
    // caller's end.
    await a;
    expect(gate.isSettled('a')).toBe(true);
  });
});
