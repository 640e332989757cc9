/*
 * Checks which markup survives `sanitizeHtml` and which addresses `linkKind` and `openAppLink`
 * accept. Some sanitizer tests parse the result back into a detached element and inspect its
 * nodes, while others compare the returned string itself. The handler set through
 * `setAppLinkHandler` outlives a test, so the link tests clear it afterwards.
 */
import { sanitizeHtml } from './html_sanitizer';
import { linkKind, openAppLink, setAppLinkHandler } from './link_handler';

function parse(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
}

describe('sanitizeHtml', () => {
  it('removes scripts, frames, forms and styles with their content', () => {
    const out = parse(
      '<p>ok</p><script>alert(1)</script><iframe src="https://x.ir"></iframe><form><input></form><style>p{}</style><object></object>',
    );
    expect(out.innerHTML).toBe('<p>ok</p>');
  });

  it('removes every event attribute and inline style', () => {
    const out = parse(
      '<img src="https://cdn.example.ir/a.png" onerror="alert(1)" onload="x()"><div onclick="x()" style="background:url(javascript:alert(1))">t</div><svg onload="x()"><a xlink:href="javascript:x()">s</a></svg>',
    );
    const attrs = [...out.querySelectorAll('*')].flatMap((el) =>
      [...el.attributes].map((a) => a.name),
    );
    // Matching the `on` prefix covers handlers beyond the three kinds in the sample.
    expect(attrs.filter((a) => a.startsWith('on') || a === 'style')).toEqual([]);
    expect(out.querySelector('svg')).toBeNull();
    expect(out.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.ir/a.png');
  });

  // The HTML parser decodes `&#106;` to "j" and `&#x09;` to a tab, and URL parsing ignores tabs
  // and leading spaces, so these spellings still name a script. `//evil.example/path` starts like
  // an in-app path but names another host.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java&#x09;script:alert(1)',
    '&#106;avascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html,<script>alert(1)</script>',
    'mailto:a@b.ir',
    'intent://scan#Intent;end',
    '//evil.example/path',
    'relative/path',
  ])('drops the link %j', (href) => {
    const out = parse(`<a href="${href}">link</a>`);
    expect(out.querySelector('a')).not.toHaveAttribute('href');
    expect(out).toHaveTextContent('link');
  });

  it.each([
    'https://www.example.ir/blog?a=1',
    'http://example.ir',
    'tel:02191009910',
    '/landing/cleaning/tehran',
  ])('keeps the link %j', (href) => {
    expect(parse(`<a href="${href}" target="_blank">x</a>`).querySelector('a')).toHaveAttribute(
      'href',
      href,
    );
  });

  it('drops link targets, ids and images from other schemes', () => {
    const out = parse(
      '<a id="logout" href="/x" target="_top">x</a><img src="javascript:x()"><img src="data:image/png;base64,AA">',
    );
    expect(out.querySelector('a')).not.toHaveAttribute('target');
    expect(out.querySelector('a')).not.toHaveAttribute('id');
    // Two nulls mean both images stay in the output and only their `src` is gone.
    expect([...out.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      null,
      null,
    ]);
  });

  it('keeps the text tags of descriptions', () => {
    const html =
      '<h3>عنوان</h3><p><strong>پررنگ</strong> و <em>کج</em></p><ul><li>یک</li></ul><br>';
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['an override in a link text', '<a href="https://velkora.ir">velkora.ir/\u202Egnp.exe</a>'],
    ['an embedding as an entity', '<p>&#x202B;متن&#x202C;</p>'],
    ['isolates in a title', '<a href="/x" title="\u2066a\u2067b\u2068c\u2069">x</a>'],
    ['a left-to-right override in an alt text', '<img src="https://a.ir/p.png" alt="\u202Dalt">'],
  ])('drops the direction controls of %s', (_, html) => {
    expect(sanitizeHtml(html)).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });

  // `bdo` reverses text without any control character: "exe.gnp" would read as "png.exe".
  it('shows an override element as plain text', () => {
    const out = parse('<a href="https://velkora.ir"><bdo dir="rtl">exe.gnp</bdo></a>');
    expect(out.querySelector('bdo')).toBeNull();
    expect(out.querySelector('a')).toHaveTextContent('exe.gnp');
  });

  it.each([[''], [null], [undefined]])('gives the empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('the link door', () => {
  afterEach(() => setAppLinkHandler(undefined));

  // URL parsing would repair `https:/example.ir` and, on a web page, treat the backslash before
  // `evil.example` as a slash, which makes it another host; both are refused.
  it.each([
    ['https://example.ir', 'web'],
    ['HTTP://example.ir/a', 'web'],
    ['tel:+989121234567', 'tel'],
    ['/task-details/abc?action=pay', 'inApp'],
    ['https:/example.ir', undefined],
    ['tel:', undefined],
    ['javascript:alert(1)', undefined],
    ['\u0000javascript:alert(1)', undefined],
    ['/\\evil.example', undefined],
    ['', undefined],
  ])('%j is %s', (href, kind) => {
    expect(linkKind(href)).toBe(kind);
  });

  it('hands accepted links to the app and refuses the rest', () => {
    const seen: string[] = [];
    setAppLinkHandler((href, kind) => seen.push(`${kind} ${href}`));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(openAppLink(' /orders ')).toBe(true);
    expect(openAppLink('javascript:alert(1)')).toBe(false);
    expect(openAppLink(undefined)).toBe(false);
    // The one entry shows that the padded link arrives trimmed and that refused links never reach
    // the handler.
    expect(seen).toEqual(['inApp /orders']);
  });
});
