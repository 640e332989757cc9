/*
 * Exercises the tile and the list item through their accessible buttons and attributes. The tile
 * cases cover who decides whether it is open: the tile itself without `onTap`, the caller with it,
 * and a changed `isExpanded` over an earlier tap. Fake timers let the removal of the body be
 * stepped to exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VelkoraListItem } from './velkora_list_item';
import { VelkoraListTile } from './velkora_list_tile';

describe('VelkoraListTile', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Looked up anew at each use, so a check after a rerender reads the button as it is then.
  const row = () => screen.getByRole('button', { name: 'استان' });

  it('opens and closes itself without onTap; the body fades out over 300 ms', () => {
    render(
      <VelkoraListTile title="استان" isExpanded={false}>
        <p>body</p>
      </VelkoraListTile>,
    );
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.click(row());
    expect(row()).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('body')).toBeInTheDocument();
    fireEvent.click(row());
    expect(screen.getByText('body')).toBeInTheDocument();
    // Closing only starts the 300 ms timer, so the body was still there above; `act` lets the
    // state update made by the timer render before the next check.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('body')).toBeNull();
  });

  it('with onTap opens only when the caller changes isExpanded', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <VelkoraListTile title="استان" isExpanded={false} onTap={onTap}>
        <p>body</p>
      </VelkoraListTile>,
    );
    fireEvent.click(row());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(row()).toHaveAttribute('aria-expanded', 'false');
    rerender(
      <VelkoraListTile title="استان" isExpanded onTap={onTap}>
        <p>body</p>
      </VelkoraListTile>,
    );
    expect(row()).toHaveAttribute('aria-expanded', 'true');
  });

  it('keeps what the user chose on a rebuild with the same value, and yields to a new one', () => {
    const tile = (open: boolean) => (
      <VelkoraListTile title="استان" isExpanded={open}>
        <p>body</p>
      </VelkoraListTile>
    );
    const { rerender } = render(tile(false));
    fireEvent.click(row());
    rerender(tile(false));
    expect(row()).toHaveAttribute('aria-expanded', 'true');
    // Only a change of value counts: passing false again left the tapped tile open, so the value
    // goes to true and back to false to close it.
    rerender(tile(true));
    rerender(tile(false));
    expect(row()).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('VelkoraListItem', () => {
  it('reports a tap anywhere on the row, with the arrow only when asked', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<VelkoraListItem title="تهران" onTap={onTap} />);
    expect(container.querySelector('[data-icon]')).toBeNull();
    rerender(<VelkoraListItem title="تهران" onTap={onTap} showArrow />);
    expect(
      container.querySelector('[data-icon="assets/images/icons/ic_arrow_left.svg"]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تهران' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
