import type { Page } from '@playwright/test';

// The layout faults the accessibility scanner cannot see, looked for on the screen as drawn:
// - a box that hides its overflow while its content is taller or wider than it (text that is
//   meant to end in an ellipsis, or is clamped to its lines, aside, and what is cut on purpose
//   and marked `data-clip`: a drawing cut to shape, a text folded under its "more" control);
// - something that would lie under the floating tab bar once its page is scrolled to the end;
// - an app picture that the icon set does not have (drawn as a grey box).

export interface LayoutFinding {
  rule: 'clipped-content' | 'under-tab-bar' | 'missing-icon';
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

    for (const el of scope.querySelectorAll('[data-missing-icon]')) {
      if (covered(el) || el.closest('[data-missing-on-purpose]')) continue;
      found.push({
        rule: 'missing-icon',
        target: describe(el.parentElement ?? el),
        detail: el.getAttribute('data-missing-icon') ?? '',
      });
    }

    const bar = [...document.querySelectorAll('nav[data-tab-bar]')].find(
      (n) => shown(n) && !covered(n),
    );
    if (bar) {
      const barBox = bar.getBoundingClientRect();
      const scroller = (el: Element): HTMLElement | undefined => {
        for (let e = el.parentElement; e; e = e.parentElement) {
          const oy = getComputedStyle(e).overflowY;
          if (oy === 'auto' || oy === 'scroll') return e;
        }
        return undefined;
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
      for (const el of all) {
        if (bar.contains(el) || covered(el) || el.closest('[role="dialog"]')) continue;
        if (!drawn(el) || !shown(el)) continue;
        const c = scroller(el);
        let pinned = false;
        for (let e: Element | null = el; e && e !== c; e = e.parentElement) {
          const position = getComputedStyle(e).position;
          if (position === 'fixed' || position === 'sticky') pinned = true;
        }
        // What stays in place while its page scrolls is not what the scroll brings to the end.
        if (pinned) continue;
        const box = el.getBoundingClientRect();
        // Where it stands once its page is scrolled to the end.
        let bottom = box.bottom;
        let top = box.top;
        if (c) {
          const rest = c.scrollHeight - c.clientHeight - c.scrollTop;
          bottom -= rest;
          top -= rest;
          if (bottom <= c.getBoundingClientRect().top) continue;
        } else {
          const root = document.scrollingElement!;
          const rest = root.scrollHeight - root.clientHeight - root.scrollTop;
          bottom -= rest;
          top -= rest;
        }
        const overlaps =
          bottom > barBox.top + 1 &&
          top < barBox.bottom &&
          box.right > barBox.left &&
          box.left < barBox.right;
        if (overlaps) {
          found.push({
            rule: 'under-tab-bar',
            target: describe(el),
            detail: `ends at ${Math.round(bottom)} px, the tab bar starts at ${Math.round(barBox.top)}`,
          });
        }
      }
    }
    return found;
  }, include) as Promise<LayoutFinding[]>;
}
