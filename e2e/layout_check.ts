import type { Page } from '@playwright/test';

// The layout faults the accessibility scanner cannot see, looked for on the screen as drawn:
// - a box that hides its overflow while its content is taller or wider than it (text that is
//   meant to end in an ellipsis, or is clamped to its lines, aside, and what is cut on purpose
//   and marked `data-clip`: a drawing cut to shape, a text folded under its "more" control);
// - something that lies under what floats over its page (the tab bar, a deck of cards) once the
//   page is scrolled to its end;
// - an app picture that the icon set does not have (drawn as a grey box);
// - a button drawn with a border whose label (or icon) comes closer to a side than the room the
//   kit's buttons keep.

export interface LayoutFinding {
  rule: 'clipped-content' | 'under-tab-bar' | 'under-floating' | 'missing-icon' | 'label-at-border';
  target: string;
  detail: string;
}

/** The layout faults inside `include` (the whole page without it). */
export function layoutFindings(page: Page, include?: string): Promise<LayoutFinding[]> {
  return page.evaluate((root) => {
    const SLACK = 2;
    const found: Array<{ rule: string; target: string; detail: string }> = [];
    const scope = root ? document.querySelector(root) : document.body;
    if (!scope) return found;

    const describe = (el: Element): string => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && parts.length < 4; e = e.parentElement) {
        const name = e.getAttribute('data-testid') ?? e.getAttribute('data-screen');
        const cls = typeof e.className === 'string' ? e.className.split(' ')[0] : '';
        parts.unshift(`${e.tagName.toLowerCase()}${name ? `[${name}]` : cls ? `.${cls}` : ''}`);
        if (name) break;
      }
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${parts.join(' > ')}${text ? ` "${text}"` : ''}`;
    };
    const shown = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      const cs = getComputedStyle(el);
      return cs.visibility !== 'hidden' && Number(cs.opacity) > 0;
    };
    // Pages covered by the page on top are kept but not drawn.
    const covered = (el: Element): boolean => !!el.closest('[inert], [aria-hidden="true"]');

    const all = [scope, ...scope.querySelectorAll('*')];

    for (const el of all) {
      if (!(el instanceof HTMLElement)) continue;
      // Most boxes hold what they draw: measure first, look at their style only when they do not.
      const over =
        el.scrollHeight > el.clientHeight + SLACK || el.scrollWidth > el.clientWidth + SLACK;
      if (!over || covered(el) || !shown(el)) continue;
      const cs = getComputedStyle(el);
      const hidesY = cs.overflowY === 'hidden' || cs.overflowY === 'clip';
      const hidesX = cs.overflowX === 'hidden' || cs.overflowX === 'clip';
      if (!hidesX && !hidesY) continue;
      if (cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none') continue;
      if (el.hasAttribute('data-clip')) continue;
      // Text set tighter than its font's own line leaves a pixel or two of empty overflow.
      const tall = hidesY && el.scrollHeight > el.clientHeight + SLACK;
      const wide = hidesX && el.scrollWidth > el.clientWidth + SLACK;
      if (!tall && !wide) continue;
      found.push({
        rule: 'clipped-content',
        target: describe(el),
        detail: tall
          ? `content ${el.scrollHeight} px high in a box of ${el.clientHeight}`
          : `content ${el.scrollWidth} px wide in a box of ${el.clientWidth}`,
      });
    }

    // What a bordered push button of the kit draws (its text, as far as its box shows it, and its
    // pictures) keeps this much room from the border on each side.
    const LABEL_ROOM = 8;
    for (const button of scope.querySelectorAll('button[data-style]')) {
      if (covered(button) || !shown(button)) continue;
      const cs = getComputedStyle(button);
      const bordered = (side: 'left' | 'right') =>
        cs.getPropertyValue(`border-${side}-style`) !== 'none' &&
        parseFloat(cs.getPropertyValue(`border-${side}-width`)) > 0 &&
        !/rgba\(.*,\s*0\)$/.test(cs.getPropertyValue(`border-${side}-color`));
      if (!bordered('left') || !bordered('right')) continue;
      const b = button.getBoundingClientRect();
      const inner = {
        left: b.left + parseFloat(cs.borderLeftWidth),
        right: b.right - parseFloat(cs.borderRightWidth),
      };
      let [left, right] = [Infinity, -Infinity];
      const take = (r: DOMRect, clip?: DOMRect) => {
        if (r.width < 1 || r.height < 1) return;
        const [l, rr] = clip
          ? [Math.max(r.left, clip.left), Math.min(r.right, clip.right)]
          : [r.left, r.right];
        [left, right] = [Math.min(left, l), Math.max(right, rr)];
      };
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if ((n.textContent ?? '').trim() === '' || !n.parentElement || !shown(n.parentElement))
          continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        // An ellipsed label counts as far as its box shows it.
        const holder = n.parentElement;
        const hides = getComputedStyle(holder).overflowX !== 'visible';
        take(range.getBoundingClientRect(), hides ? holder.getBoundingClientRect() : undefined);
      }
      for (const pic of button.querySelectorAll('img, svg, [data-icon]')) {
        if (shown(pic)) take(pic.getBoundingClientRect());
      }
      if (left === Infinity) continue;
      const room = Math.min(left - inner.left, inner.right - right);
      if (room >= LABEL_ROOM - 0.5) continue;
      found.push({
        rule: 'label-at-border',
        target: describe(button),
        detail: `${Math.max(0, Math.round(room))} px between the label and the border`,
      });
    }

    for (const el of scope.querySelectorAll('[data-missing-icon]')) {
      if (covered(el) || el.closest('[data-missing-on-purpose]')) continue;
      found.push({
        rule: 'missing-icon',
        target: describe(el.parentElement ?? el),
        detail: el.getAttribute('data-missing-icon') ?? '',
      });
    }

    // What floats over a page (the tab bar, a deck of cards) must leave the page's end free: the
    // pages are scrolled to their ends for the look, and put back where they were.
    const style = (el: Element) => getComputedStyle(el);
    const aside = (el: Element) =>
      covered(el) || !!el.closest('[role="dialog"], [role="alert"], [role="status"]');
    const scrollBox = (el: Element): boolean => {
      const oy = style(el).overflowY;
      return oy === 'auto' || oy === 'scroll';
    };
    // A row that scrolls sideways reads as overflow-y auto too: a page is a box whose content is
    // taller than it (or the document, when it is).
    const docScroller = document.scrollingElement!;
    const tallerThan = (e: Element) => e.scrollHeight > e.clientHeight + 1;
    const pageOf = (el: Element): Element | undefined => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        if (scrollBox(e) && tallerThan(e)) return e;
      }
      return tallerThan(docScroller) ? docScroller : undefined;
    };
    const pages = [docScroller, ...document.querySelectorAll('*')].filter(
      (e) => tallerThan(e) && (e === docScroller || (scrollBox(e) && shown(e) && !aside(e))),
    );
    const was = pages.map((p) => p.scrollTop);
    for (const p of pages) p.scrollTo({ top: p.scrollHeight, behavior: 'instant' });
    try {
      const viewOf = (page: Element | undefined): DOMRect =>
        page && page !== docScroller
          ? page.getBoundingClientRect()
          : new DOMRect(0, 0, innerWidth, innerHeight);
      const positionOf = (el: Element) => style(el).position;
      // What lies over the foot of the view, drawn above what is there.
      const candidates: Element[] = [];
      for (const el of document.querySelectorAll('*')) {
        if (!['fixed', 'sticky', 'absolute'].includes(positionOf(el))) continue;
        if (candidates.some((f) => f.contains(el)) || aside(el) || !shown(el)) continue;
        if (style(el).pointerEvents === 'none') continue;
        const view = viewOf(positionOf(el) === 'sticky' ? pageOf(el) : undefined);
        const r = el.getBoundingClientRect();
        // A bar pinned at the top, or a layer over all of the view, is not at its foot.
        if (r.top < view.top + view.height / 4 || r.top >= view.bottom) continue;
        if (r.right <= view.left || r.left >= view.right) continue;
        const x = Math.min(Math.max((r.left + r.right) / 2, view.left + 1), view.right - 1);
        const y = Math.min((r.top + r.bottom) / 2, view.bottom - 1);
        const hit = document.elementFromPoint(x, y);
        if (hit && el.contains(hit)) candidates.push(el);
      }
      // Over what: the tab bar over everything; over a page, what is set on it from outside, and
      // what is pinned in it.
      const floatsOver = (f: Element, el: Element, page: Element | undefined): boolean => {
        if (f.contains(el)) return false;
        if (f.matches('nav[data-tab-bar]')) return true;
        if (!page) return false;
        const position = positionOf(f);
        if (page === docScroller || page.contains(f)) {
          return position === 'fixed' || (position === 'sticky' && pageOf(f) === page);
        }
        return position === 'fixed' || position === 'absolute';
      };
      const pinned = (el: Element, page: Element | undefined): boolean => {
        for (let e: Element | null = el; e && e !== page; e = e.parentElement) {
          const position = style(e).position;
          if (position === 'fixed' || position === 'sticky') return true;
        }
        return false;
      };
      const drawn = (el: Element): boolean => {
        if (
          ['IMG', 'svg', 'INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'VIDEO', 'CANVAS'].includes(
            el.tagName,
          )
        )
          return true;
        return [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
      };
      // The part of a box that the boxes clipping it leave in view.
      const visibleBox = (el: Element): DOMRect | undefined => {
        const b = el.getBoundingClientRect();
        let [left, top, right, bottom] = [b.left, b.top, b.right, Math.min(b.bottom, innerHeight)];
        for (let e = el.parentElement; e && e !== document.documentElement; e = e.parentElement) {
          const cs = style(e);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const c = e.getBoundingClientRect();
          if (cs.overflowX !== 'visible')
            [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
          if (cs.overflowY !== 'visible')
            [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
        }
        if (right - left < 1 || bottom - top < 1) return undefined;
        return new DOMRect(left, top, right - left, bottom - top);
      };
      for (const el of all) {
        if (aside(el) || !drawn(el) || !shown(el)) continue;
        const page = pageOf(el);
        if (pinned(el, page)) continue;
        const over = candidates.filter((f) => floatsOver(f, el, page));
        if (!over.length) continue;
        const box = visibleBox(el);
        if (!box) continue;
        for (const f of over) {
          const fb = f.getBoundingClientRect();
          const overlaps =
            box.bottom > fb.top + 1 &&
            box.top < fb.bottom &&
            box.right > fb.left &&
            box.left < fb.right;
          if (!overlaps) continue;
          const tabBar = f.matches('nav[data-tab-bar]');
          found.push({
            rule: tabBar ? 'under-tab-bar' : 'under-floating',
            target: describe(el),
            detail: `ends at ${Math.round(box.bottom)} px, ${tabBar ? 'the tab bar' : describe(f).split(' "')[0]} starts at ${Math.round(fb.top)}`,
          });
          break;
        }
      }
    } finally {
      pages.forEach((p, i) => p.scrollTo({ top: was[i], behavior: 'instant' }));
    }
    return found;
  }, include) as Promise<LayoutFinding[]>;
}
