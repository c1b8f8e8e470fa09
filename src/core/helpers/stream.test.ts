/*
 * Checks when stream values are delivered, who receives them and what happens when a listener
 * throws. Values are added synchronously, and each test then waits one timer step before looking
 * at the collected results.
 */
import { crashReporter } from '@/platform/crash_reporter';
import { Stream } from './stream';

/**
 * A timer callback runs only after the queued microtasks are done, so awaiting this lets every
 * pending delivery finish.
 */
const nextStep = () => new Promise((r) => setTimeout(r, 0));

describe('Stream', () => {
  afterEach(() => jest.restoreAllMocks());

  // Receivers are fixed when a value is added, but whether they are still subscribed is checked at
  // delivery. So "late" misses "a", and "gone" gets nothing although it was subscribed when "a"
  // was added.
  it('delivers after the adding step, to the listeners subscribed when the value was added', async () => {
    const stream = new Stream<string>();
    const first: string[] = [];
    const gone: string[] = [];
    stream.subscribe((v) => first.push(v));
    const leave = stream.subscribe((v) => gone.push(v));
    stream.add('a');
    expect(first).toEqual([]);
    const late: string[] = [];
    stream.subscribe((v) => late.push(v));
    leave();
    stream.add('b');
    await nextStep();
    expect(first).toEqual(['a', 'b']);
    expect(gone).toEqual([]);
    expect(late).toEqual(['b']);
  });

  // Nothing is buffered, so subscribing before the next step is already too late for the 1.
  it('drops a value added while nobody listens', async () => {
    const stream = new Stream<number>();
    stream.add(1);
    const got: number[] = [];
    stream.subscribe((v) => got.push(v));
    await nextStep();
    expect(got).toEqual([]);
  });

  // The throwing listener sits between two others to show that both still receive 1 and 2. It
  // fails once for each value, hence two reports.
  it('keeps delivering past a listener that throws and reports its error without letting it escape', async () => {
    const recorded = jest.spyOn(crashReporter, 'recordNonFatal').mockImplementation(() => {});
    const stream = new Stream<number>();
    const before: number[] = [];
    const after: number[] = [];
    const boom = new Error('listener failed');
    stream.subscribe((v) => before.push(v));
    stream.subscribe(() => {
      throw boom;
    });
    stream.subscribe((v) => after.push(v));
    stream.add(1);
    stream.add(2);
    // An error escaping a microtask would fail this test as an unhandled error.
    await nextStep();
    expect(before).toEqual([1, 2]);
    expect(after).toEqual([1, 2]);
    expect(recorded).toHaveBeenCalledTimes(2);
    expect(recorded).toHaveBeenCalledWith(boom, expect.any(String));
  });
});
