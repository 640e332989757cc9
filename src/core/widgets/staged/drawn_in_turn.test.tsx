/*
 * Mounts small parts through `DrawnInTurn` and checks when each reaches the page. `Part` pushes
 * its name into the shared `drawn` list from an effect, so the list records the order of mounting,
 * and the tests compare it with the order of turns. The turn queue and its at-once switch live in
 * the module under test, so the hooks set the switch around each test and empty the list.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DrawnInTurn, drawPartsAtOnce } from './drawn_in_turn';

/** Each part notes its name once it is in the page. */
const drawn: string[] = [];
function Part({ name }: { name: string }) {
  useEffect(() => {
    drawn.push(name);
  }, [name]);
  return <p>{name}</p>;
}

const task = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Empties the same array, since `Part` and the tests hold on to it. The switch has to be set
  // before `render`, because a part reads it when it mounts.
  drawn.length = 0;
  drawPartsAtOnce(false);
});
afterEach(() => drawPartsAtOnce(true));

describe('parts drawn in turn', () => {
  it.each([
    ['at once', false],
    ['in slices', true],
  ])(
    'draws the parts one per task, in their order, each after its placeholder (%s)',
    async (_, inSlices) => {
      render(
        <>
          <Part name="in view" />
          {['a', 'b', 'c'].map((n) => (
            <DrawnInTurn key={n} placeholder={<span>waiting {n}</span>} inSlices={inSlices}>
              <Part name={n} />
            </DrawnInTurn>
          ))}
        </>,
      );
      expect(drawn).toEqual(['in view']);
      expect(screen.getByText('waiting a')).toBeInTheDocument();
      const seen: string[][] = [];
      // The cap of 20 tasks lets a stalled queue end in a failed expectation instead of an endless
      // loop.
      while (drawn.length < 4 && seen.length < 20) {
        await task();
        // A copy, as `drawn` itself goes on growing.
        seen.push([...drawn]);
      }
      expect(drawn).toEqual(['in view', 'a', 'b', 'c']);
      // No task drew two parts.
      const counts = seen.map((s) => s.length);
      // Lengths such as 1, 1, 2, 3, 4 pass; a step from 1 to 3 would mean two parts in one task.
      expect(counts.every((n, i) => i === 0 || n - counts[i - 1]! <= 1)).toBe(true);
      expect(screen.queryByText(/waiting/)).not.toBeInTheDocument();
    },
  );

  it('goes on past a part that left the page before its turn', async () => {
    const parts = (names: string[]) =>
      names.map((n) => (
        <DrawnInTurn key={n}>
          <Part name={n} />
        </DrawnInTurn>
      ));
    const { rerender } = render(<>{parts(['a', 'b', 'c'])}</>);
    // Still the task of the first render, so no turn has been given yet: `b` leaves the queue from
    // its cleanup, while the keys let `a` and `c` keep their places.
    rerender(<>{parts(['a', 'c'])}</>);
    await waitFor(() => expect(drawn).toEqual(['a', 'c']));
  });

  it('keeps a part drawn after paint out of the first frame, while parts without wait go on', async () => {
    render(
      <>
        <Part name="in view" />
        <DrawnInTurn afterPaint placeholder={<span>waiting late</span>}>
          <Part name="late" />
        </DrawnInTurn>
        <DrawnInTurn>
          <Part name="plain" />
        </DrawnInTurn>
      </>,
    );
    // The frame notes itself in the same list, which makes its place comparable with that of the
    // parts.
    requestAnimationFrame(() => drawn.push('frame'));
    await waitFor(() => expect(drawn).toContain('late'));
    // The late part waits for a painted frame; the plain one after it does not wait for it.
    expect(drawn).toHaveLength(4);
    expect(drawn[0]).toBe('in view');
    expect(drawn.indexOf('frame')).toBeLessThan(drawn.indexOf('late'));
    expect(drawn.indexOf('plain')).toBeLessThan(drawn.indexOf('late'));
    expect(screen.queryByText('waiting late')).not.toBeInTheDocument();
  });

  it('draws at once where the app asks so', () => {
    drawPartsAtOnce(true);
    render(
      <DrawnInTurn>
        <Part name="a" />
      </DrawnInTurn>,
    );
    // No waiting here: the part starts out drawn and never joins the queue.
    expect(drawn).toEqual(['a']);
  });
});
