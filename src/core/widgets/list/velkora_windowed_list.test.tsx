import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';

// The list measures its rows: the document needs a resize observer (one that reports nothing,
// so every row keeps the estimated height) and frames the test runs one by one.
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    unobserve() {}
    disconnect() {}
  },
);
vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
  frames.set(++lastFrame, callback);
  return lastFrame;
});
vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
const { VelkoraWindowedList } = await import('./velkora_windowed_list');

function runFrame() {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(performance.now())));
}

interface Row {
  id: string;
}
const rowsOf = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

/** A row of `parts` parts of `size` elements each; a plain span unless the id is in `heavy`. */
function rowContent(row: Row, heavy: ReadonlySet<string>, parts = 3, size = 12) {
  if (!heavy.has(row.id)) return <span>{row.id}</span>;
  return (
    <div>
      {Array.from({ length: parts }, (_, p) => (
        <div key={p}>
          {Array.from({ length: size - 1 }, (_, e) => (
            <i key={e}>{row.id}</i>
          ))}
        </div>
      ))}
    </div>
  );
}

function List({
  items,
  drawn,
  heavy = new Set(),
}: {
  items: readonly Row[];
  drawn: string[];
  heavy?: ReadonlySet<string>;
}) {
  return (
    <VelkoraWindowedList
      items={items}
      itemKey={(row) => row.id}
      renderItem={(row) => {
        drawn.push(row.id);
        return rowContent(row, heavy);
      }}
      scroller={document.body}
      estimatedItemHeight={100}
      overscan={300}
      label="orders"
    />
  );
}

const stageOf = (id: string) => {
  const row = document.querySelector<HTMLElement>(`[data-row-key="${id}"]`);
  if (!row) return 'absent';
  if (!row.textContent) return 'waiting';
  if (row.style.contentVisibility === 'hidden') return 'made';
  if (row.dataset.parts) return `${row.dataset.parts} parts`;
  if (row.style.visibility === 'hidden') return 'laid out';
  return 'shown';
};

/** The stages of rows `ids` after each of `n` frames. */
function framesOf(ids: string[], n: number): string[][] {
  const seen: string[][] = [];
  for (let i = 0; i < n; i++) {
    runFrame();
    seen.push(ids.map(stageOf));
  }
  return seen;
}

afterEach(() => frames.clear());

describe('the windowed list', () => {
  // The view is 1000 px of 100 px rows with 300 px kept on each side: rows 0-9 are in view,
  // 10-12 near it, the rest away.
  it('shows the rows in view at once and brings the ones near it in over the next frames', () => {
    let commits = 0;
    render(
      <Profiler id="list" onRender={() => commits++}>
        <List items={rowsOf(30)} drawn={[]} />
      </Profiler>,
    );
    expect(screen.getByRole('list', { name: 'orders' })).toBeInTheDocument();
    // In the list's own first commit, not in a second render that its commit would force.
    expect(commits).toBe(1);
    expect([0, 9].map((i) => stageOf(`r${i}`))).toEqual(['shown', 'shown']);
    expect(stageOf('r10')).toBe('waiting');
    expect(stageOf('r13')).toBe('absent');

    // As many steps as a frame takes: making a row counts as a share of the elements of the last
    // row made (a guess until one was), and these rows are of two elements.
    expect(framesOf(['r10', 'r11', 'r12'], 4)).toEqual([
      ['made', 'waiting', 'waiting'],
      ['laid out', 'made', 'made'],
      ['shown', 'laid out', 'laid out'],
      ['shown', 'shown', 'shown'],
    ]);
    runFrame();
    expect(frames.size).toBe(0);
  });

  it('lays a heavy row out part by part, one frame each, before it is measured and shown', () => {
    // r10 has three parts of twelve elements: more than a frame takes, so each goes alone, and
    // the row after it waits.
    render(<List items={rowsOf(30)} drawn={[]} heavy={new Set(['r10'])} />);
    expect(framesOf(['r10', 'r11'], 8)).toEqual([
      ['made', 'waiting'],
      ['1 parts', 'waiting'],
      ['2 parts', 'waiting'],
      ['laid out', 'waiting'],
      ['shown', 'waiting'],
      ['shown', 'made'],
      ['shown', 'laid out'],
      ['shown', 'shown'],
    ]);
  });

  it('keeps the parts of a heavy row not laid out yet out of sight, and shows them all after', () => {
    render(<List items={rowsOf(30)} drawn={[]} heavy={new Set(['r10'])} />);
    const parts = () =>
      [...document.querySelector('[data-row-key="r10"] > div')!.children].map(
        (p) => (p as HTMLElement).style.contentVisibility || 'drawn',
      );
    runFrame();
    runFrame();
    expect(parts()).toEqual(['drawn', 'hidden', 'hidden']);
    runFrame();
    expect(parts()).toEqual(['drawn', 'drawn', 'hidden']);
    runFrame();
    expect(parts()).toEqual(['drawn', 'drawn', 'drawn']);
  });

  it('draws a row once, however often the list changes around it', () => {
    const drawn: string[] = [];
    const items = rowsOf(13);
    const { rerender } = render(<List items={items} drawn={drawn} />);
    for (let i = 0; i < 8; i++) runFrame();
    const once = [...drawn].sort();
    expect(once).toEqual(items.map((r) => r.id).sort());

    // A page arrives: the rows already drawn are not drawn again.
    rerender(<List items={[...items, ...rowsOf(20).slice(13)]} drawn={drawn} />);
    for (let i = 0; i < 8; i++) runFrame();
    expect(drawn.slice(once.length)).toEqual([]);
  });

  it('tells screen readers where each row stands and which are still coming', () => {
    render(<List items={rowsOf(30)} drawn={[]} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    expect(rows[0]).toHaveAttribute('aria-setsize', '30');
    expect(rows[0]).not.toHaveAttribute('aria-busy');
    expect(rows[10]).toHaveAttribute('aria-busy', 'true');
  });
});
