/*
 * Renders HTML strings through `VelkoraHtmlText` and checks both what reaches the page and where a
 * click on a link ends up, either in the `onLinkTap` prop or in the app-wide link handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setAppLinkHandler } from '@/core/utils/link_handler';
import { VelkoraHtmlText } from './velkora_html_text';

describe('VelkoraHtmlText', () => {
  // The handler is shared by the whole module, so it must not outlive its test.
  afterEach(() => setAppLinkHandler(undefined));

  it('shows server HTML sanitised, in the given colour and size', () => {
    const { container } = render(
      <VelkoraHtmlText
        html={'<p>متن <b>پررنگ</b></p><script>window.x=1</script>'}
        color={0xff67686d}
        size={12}
      />,
    );
    const root = container.firstElementChild as HTMLElement;
    // The colour is ARGB: after the alpha `ff` come 67, 68 and 6d in hex, which are 103, 104 and
    // 109.
    expect(root).toHaveStyle({ color: 'rgb(103, 104, 109)', fontSize: '12px' });
    expect(root.querySelector('script')).toBeNull();
    expect(screen.getByText('پررنگ').tagName).toBe('B');
  });

  it('sends a tapped link to onLinkTap instead of following it', () => {
    const onLinkTap = vi.fn();
    render(
      <VelkoraHtmlText html={'<a href="/landing/a"><span>برو</span></a>'} onLinkTap={onLinkTap} />,
    );
    // Built by hand and cancelable, as `defaultPrevented` would stay false otherwise. It starts at
    // the span inside the link, so the component has to find the anchor above it.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('برو').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(onLinkTap).toHaveBeenCalledWith('/landing/a');
  });

  it('goes through the app link door by default, and a dropped link does nothing', () => {
    const opened: string[] = [];
    setAppLinkHandler((href) => opened.push(href));
    render(
      <VelkoraHtmlText html={'<a href="tel:0211">call</a> <a href="javascript:x()">bad</a>'} />,
    );
    fireEvent.click(screen.getByText('call'));
    // The words of the bad link are still shown, but its click must add nothing to `opened`.
    fireEvent.click(screen.getByText('bad'));
    expect(opened).toEqual(['tel:0211']);
  });
});
