/*
 * Checks what a value stream replays, what it passes on and what it drops once closed.
 */
import { ValueSubject } from '.';

/**
 * The array goes on filling after it is returned, so a test can add values later and then read it.
 */
function listen<T>(subject: ValueSubject<T>): T[] {
  const seen: T[] = [];
  subject.stream.subscribe((v) => seen.push(v));
  return seen;
}

describe('ValueSubject', () => {
  it('starts empty and gives a late listener only the latest value, then every later one', () => {
    const subject = new ValueSubject<number | null>();
    expect(subject.hasValue).toBe(false);
    expect(listen(subject)).toEqual([]);
    subject.add(1);
    subject.add(null);
    const late = listen(subject);
    subject.add(null);
    // The first null is the replayed latest value and the second is the later `add`: 1 is not
    // replayed, and an equal value is not dropped.
    expect(late).toEqual([null, null]);
    expect(subject.hasValue).toBe(true);
    expect(subject.value).toBeNull();
  });

  it('starts with its seed, which may be null', () => {
    const subject = new ValueSubject<string | null>(null);
    expect(subject.hasValue).toBe(true);
    expect(listen(subject)).toEqual([null]);
  });

  it('ignores values after close', () => {
    const subject = new ValueSubject(1);
    const seen = listen(subject);
    subject.close();
    subject.add(2);
    expect(seen).toEqual([1]);
    expect(subject.value).toBe(1);
  });
});
