/*
 * Drives the banner carousel and the link banner through fake kit services that record opened
 * links and sent events. Time is faked, so the 3 s advance can be checked to the millisecond, and
 * the visible slide is read from the digit in its picture's address. Swipes are played as whole
 * pointer sequences, including the click that ends them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { VelkoraImageSlider, type SliderItem } from './velkora_image_slider';
import { VelkoraLinkBanner } from './velkora_link_banner';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import type { KitServices } from '../kit_services';
import { renderWith } from '../test_utils';

/**
 * The second item has an empty link on purpose, for the tap that must do nothing.
 */
const items: SliderItem[] = [
  { type: 'slide', imageUrl: 'https://cdn.example.ir/1.jpg', link: '/landing/a' },
  { type: 'slide', imageUrl: 'https://cdn.example.ir/2.jpg', link: '' },
  { type: 'slide', imageUrl: 'https://cdn.example.ir/3.jpg', link: 'https://example.ir/c' },
];

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const current = () =>
  Number(
    document
      .querySelector('[data-current]')
      ?.querySelector('img')
      ?.getAttribute('src')
      ?.match(/(\d)\.jpg/)?.[1],
  );

/**
 * Ends with a click, as a browser does after a press and release on one element, so the tests also
 * cover that a swipe does not open the link. The 80 px used below is well over the 18 px limit.
 */
function swipe(dx: number) {
  const stage = screen.getByTestId('slider-stage');
  fireEvent.pointerDown(stage, { clientX: 200, timeStamp: 0 });
  fireEvent.pointerMove(stage, { clientX: 200 + dx / 2, timeStamp: 20 });
  fireEvent.pointerUp(stage, { clientX: 200 + dx, timeStamp: 40 });
  fireEvent.click(stage);
}

describe('VelkoraImageSlider', () => {
  let links: string[];
  let events: string[];
  let kit: Partial<KitServices>;
  beforeEach(() => {
    // Must come before rendering, because the slider starts its interval when it mounts.
    vi.useFakeTimers();
    links = [];
    events = [];
    kit = {
      handleLink: (h) => links.push(h),
      // Each event is flattened to one string, so a single comparison covers names, fields and
      // order.
      sendDataLayerEvent: (name, p) =>
        events.push(`dl:${name}:${p.type}:${p.href}:${p.path}:${p.userCity}`),
      sendIntrackEvent: (name, p) => events.push(`it:${name}:${JSON.stringify(p?.eventDetails)}`),
    };
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('advances every 3 s and wraps to the first', () => {
    renderWith({ kit }, <VelkoraImageSlider items={items} bannerType="slide" />);
    expect(current()).toBe(1);
    advance(2999);
    expect(current()).toBe(1);
    advance(1);
    expect(current()).toBe(2);
    // Two more ticks: from 2 to 3, then round to 1.
    advance(6000);
    expect(current()).toBe(1);
  });

  it('shows the next item on a rightward swipe and the previous on a leftward one, restarting the wait', () => {
    renderWith({ kit }, <VelkoraImageSlider items={items} bannerType="slide" />);
    advance(2000);
    swipe(-80);
    // From the first of three items, (0 - 1 + 3) % 3 = 2, which is the third picture.
    expect(current()).toBe(3);
    advance(2999);
    // The swipe came 2000 ms into the old wait; had that wait gone on, a tick would have moved the
    // slide by now.
    expect(current()).toBe(3);
    swipe(80);
    expect(current()).toBe(1);
    expect(links).toEqual([]);
  });

  it('restarts the 3 s wait on a dot tap just before the tick', () => {
    renderWith({ kit }, <VelkoraImageSlider items={items} bannerType="slide" />);
    advance(2990);
    // The stage has a label of the same form and comes before the dots, so the last match is the
    // dot.
    fireEvent.click(screen.getAllByRole('button', { name: '3 / 3' }).at(-1)!);
    expect(current()).toBe(3);
    advance(2999);
    expect(current()).toBe(3);
    advance(1);
    expect(current()).toBe(1);
  });

  it('stays on a single item', () => {
    renderWith({ kit }, <VelkoraImageSlider items={items.slice(0, 1)} bannerType="slide" />);
    advance(3000);
    swipe(80);
    // With one item, both the timer and the swipe compute (0 + 1) % 1 = 0.
    expect(current()).toBe(1);
  });

  it('reports a tap and opens the link; an empty link does nothing', () => {
    renderWith({ kit }, <VelkoraImageSlider items={items} bannerType="club" />);
    fireEvent.click(screen.getByTestId('slider-stage'));
    expect(links).toEqual(['/landing/a']);
    expect(events).toEqual([
      'dl:banner_click:club:/landing/a:true:true',
      'it:banner_click:{"banner_type":"club","href":"/landing/a"}',
    ]);
    // Moves on to the item with the empty link, so the second tap adds nothing.
    advance(3000);
    fireEvent.click(screen.getByTestId('slider-stage'));
    expect(links).toHaveLength(1);
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = renderWith(
      { kit },
      <VelkoraImageSlider items={items} bannerType="slide" />,
    );
    unmount();
    // Zero timers shows that the effect's cleanup cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VelkoraLinkBanner', () => {
  it('sends nothing and opens nothing for an empty link', () => {
    const handleLink = vi.fn();
    const sendDataLayerEvent = vi.fn();
    renderWith(
      { kit: { handleLink, sendDataLayerEvent } },
      <VelkoraLinkBanner
        image="https://cdn.example.ir/b.jpg"
        href=""
        bannerType="landing"
        alt="b"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(handleLink).not.toHaveBeenCalled();
    expect(sendDataLayerEvent).not.toHaveBeenCalled();
  });

  it('opens the link without events when it has no banner type', () => {
    const handleLink = vi.fn();
    const sendIntrackEvent = vi.fn();
    renderWith(
      { kit: { handleLink, sendIntrackEvent } },
      <VelkoraLinkBanner image="https://cdn.example.ir/b.jpg" href="/x" alt="b" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(handleLink).toHaveBeenCalledWith('/x');
    // A missing banner type skips only the reporting; the link opens all the same.
    expect(sendIntrackEvent).not.toHaveBeenCalled();
  });

  it('is named "view details" when the picture has no text alternative', async () => {
    // The fallback name comes from the string tables, so they have to be loaded before rendering.
    await loadBundledTables();
    renderWith({}, <VelkoraLinkBanner image="https://cdn.example.ir/b.jpg" href="/x" />);
    expect(screen.getByRole('button', { name: faTexts.viewDetails })).toBeInTheDocument();
  });
});
