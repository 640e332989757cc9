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

function List({ items, drawn }: { items: readonly Row[]; drawn: string[] }) {
  return (
    <VelkoraWindowedList
      items={items}
      itemKey={(row) => row.id}
      renderItem={(row) => {
        drawn.push(row.id);
        return <span>{row.id}</span>;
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
  if (row.style.visibility === 'hidden') return 'laid out';
  return 'shown';
};

afterEach(() => frames.clear());

describe('the windowed list', () => {
  // The view is 1000 px of 100 px rows with 300 px kept on each side: rows 0-9 are in view,
  // 10-12 near it, the rest away.
  it('shows the rows in view at once and brings the ones near it in one step per frame', () => {
    render(<List items={rowsOf(30)} drawn={[]} />);
    expect(screen.getByRole('list', { name: 'orders' })).toBeInTheDocument();
    expect([0, 9].map((i) => stageOf(`r${i}`))).toEqual(['shown', 'shown']);
    expect(stageOf('r10')).toBe('waiting');
    expect(stageOf('r13')).toBe('absent');

    const seen: string[][] = [];
    for (let i = 0; i < 6; i++) {
      runFrame();
      seen.push(['r10', 'r11', 'r12'].map(stageOf));
    }
    expect(seen).toEqual([
      ['made', 'waiting', 'waiting'],
      ['laid out', 'made', 'waiting'],
      ['shown', 'made', 'waiting'],
      ['shown', 'laid out', 'made'],
      ['shown', 'shown', 'made'],
      ['shown', 'shown', 'laid out'],
    ]);
    runFrame();
    expect(stageOf('r12')).toBe('shown');
    expect(frames.size).toBe(0);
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
