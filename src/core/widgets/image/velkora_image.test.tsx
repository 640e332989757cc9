/*
 * Checks how a picture path turns into something on screen: first the pure classification of the
 * path, then what `VelkoraImage` renders for it, then the icon registry behind the app's own
 * pictures. Load failures are fired by hand, since the tests need the fallback and not a real
 * download. The stepper key is tested here too, on fake timers, because its repeat runs on an
 * interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resolveIcon } from '../icons/icon_registry';
import { imageSourceKind } from './image_source';
import { VelkoraIconSquare } from './velkora_icon_square';
import { VelkoraImage } from './velkora_image';

describe('the image source by path', () => {
  it.each([
    ['', 'placeholder'],
    ['   ', 'placeholder'],
    ['assets/images/icons/ic_close.svg', 'svgAsset'],
    ['https://cdn.example.ir/banner.svg', 'svgNetwork'],
    ['HTTPS://CDN.EXAMPLE.IR/BANNER.SVG', 'svgAsset'],
    ['https://cdn.example.ir/LOGO.SVG', 'svgNetwork'],
    ['https://cdn.example.ir/photo.jpg', 'network'],
    ['http://127.0.0.1:8787/media/a.png', 'network'],
    ['file:///data/user/0/app/cache/pick.jpg', 'file'],
    ['/data/user/0/app/cache/pick.jpg', 'file'],
    ['blob:http://localhost/1234', 'file'],
    ['data:image/png;base64,iVBOR', 'file'],
    ['capacitor://localhost/_capacitor_file_/x.jpg', 'file'],
    ['assets/images/icons/club_gem.png', 'asset'],
    ['images/unknown.png', 'asset'],
  ])('%j loads as %s', (path, kind) => {
    expect(imageSourceKind(path)).toBe(kind);
  });
});

describe('VelkoraImage', () => {
  it('shows the placeholder at the requested size for an empty path', () => {
    // Two spaces trim to an empty path, so the placeholder is returned before the registry or the
    // network is involved.
    render(<VelkoraImage path="  " width={80} height={60} />);
    expect(screen.getByTestId('image-placeholder')).toHaveStyle({ width: '80px', height: '60px' });
  });

  it('draws a registered asset, tinted, with its text alternative', () => {
    render(
      <VelkoraImage
        path="assets/images/icons/ic_close.svg"
        svgColor={0xffbc111e}
        width={12}
        alt="بستن"
      />,
    );
    const img = screen.getByRole('img', { name: 'بستن' });
    expect(img.tagName.toLowerCase()).toBe('svg');
    // Only the width is given; the height is then derived from the drawing's own proportions.
    expect(img).toHaveAttribute('width', '12');
    // The colour is written as alpha, red, green, blue: 0xffbc111e is fully opaque, and its last
    // six digits become the CSS colour.
    expect(img).toHaveAttribute('stroke', '#bc111e');
  });

  it('hides a decorative picture from screen readers', () => {
    const { container } = render(<VelkoraImage path="assets/images/icons/ic_close.svg" />);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
  });

  it('loads a shipped file for a name the registry does not draw, the placeholder when missing', () => {
    const { container } = render(
      <VelkoraImage path="assets/images/icons/ic_not_there.png" width={24} height={24} />,
    );
    // Looked up by tag, because an image with an empty `alt` is decorative and has no `img` role
    // to query.
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', '/assets/images/icons/ic_not_there.png');
    // `onError` sets the failed state, and the next render swaps the image for the placeholder.
    fireEvent.error(img);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('loads a network picture and falls back to the placeholder when it fails', () => {
    render(
      <VelkoraImage
        path="https://cdn.example.ir/photo.jpg"
        width={40}
        height={40}
        fit="cover"
        alt="عکس"
      />,
    );
    const img = screen.getByRole('img', { name: 'عکس' });
    expect(img).toHaveAttribute('src', 'https://cdn.example.ir/photo.jpg');
    expect(img).toHaveStyle({ objectFit: 'cover' });
    fireEvent.error(img);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('shows a picked file', () => {
    render(<VelkoraImage path="blob:http://localhost/abc" alt="انتخاب" />);
    expect(screen.getByRole('img', { name: 'انتخاب' })).toHaveAttribute(
      'src',
      'blob:http://localhost/abc',
    );
  });

  it('tints a network drawing through a mask', () => {
    const { container } = render(
      <VelkoraImage
        path="https://cdn.example.ir/x.SVG"
        svgColor={0xff00bfa6}
        width={20}
        height={20}
      />,
    );
    // A tinted picture is a span with a mask and not an `img`, so it is found by its `data-kind`.
    // The upper-case ".SVG" still counts as a drawing.
    const el = container.querySelector('[data-kind="svgNetwork"]') as HTMLElement;
    // The tint 0xff00bfa6 splits into 00, bf and a6, which are 0, 191 and 166.
    expect(el.style.backgroundColor).toBe('rgb(0, 191, 166)');
    expect(el.style.maskImage).toContain('https://cdn.example.ir/x.SVG');
  });
});

describe('the icon registry', () => {
  // Names are matched as they are spelled, including the space in "ic_order _completed", and a
  // leading slash makes no difference.
  it.each([
    'assets/images/icons/ic_arrow_left.svg',
    'assets/images/icons/ic_toman.svg',
    'assets/images/icons/club_gem.png',
    'assets/images/icons/ic_order _completed.svg',
    'assets/images/img_avatar.svg',
    'assets/images/weather/113.png',
    '/assets/images/icons/ic_close.svg',
  ])('knows %s', (path) => {
    expect(resolveIcon(path)).toBeDefined();
  });

  it('reports an unknown name once and draws nothing for it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Uses a name that no other test here looks up: the warning comes once per name, so an earlier
    // lookup could use it up.
    expect(resolveIcon('assets/images/icons/ic_nope.svg')).toBeUndefined();
    expect(resolveIcon('assets/images/icons/ic_nope.svg')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('is not asked for pictures from elsewhere', () => {
    expect(resolveIcon('https://cdn.example.ir/ic_close.svg')).toBeUndefined();
  });

  it('draws the first screens at once and loads the rest on the first miss, without warnings', async () => {
    // Gives the import below its own registry with the full set not yet loaded; the one imported
    // at the top may already have it.
    vi.resetModules();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fresh = await import('../icons/icon_registry');
    for (const name of ['ic_nav_home', 'ic_nav_signin_register', 'ic_velkora_typography']) {
      expect(fresh.resolveIcon(`assets/images/icons/${name}.svg`)).toHaveProperty('draw');
    }
    // Has to be checked before the next lookup, as that miss is what starts the loading.
    expect(fresh.iconSetLoaded()).toBe(false);
    // The third possible result besides a drawing and undefined: `VelkoraImage` answers it with an
    // empty box that keeps the picture's place.
    expect(fresh.resolveIcon('assets/images/icons/ic_close.svg')).toBe('pending');
    await fresh.loadIconSet();
    expect(fresh.resolveIcon('assets/images/icons/ic_close.svg')).toHaveProperty('draw');
    // A name that is merely waiting must not be reported as unknown.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('VelkoraIconSquare', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps once on a tap and repeats every 80 ms while held', () => {
    const onTap = vi.fn();
    render(<VelkoraIconSquare size={32} icon="+" label="plus" onTap={onTap} />);
    const key = screen.getByRole('button', { name: 'plus' });
    fireEvent.pointerDown(key);
    act(() => vi.advanceTimersByTime(400));
    fireEvent.pointerUp(key);
    fireEvent.click(key);
    // Holding for 400 ms gives 400 / 80 = 5 repeats, and the click after the release adds the
    // sixth step.
    expect(onTap).toHaveBeenCalledTimes(6);
    act(() => vi.advanceTimersByTime(400));
    expect(onTap).toHaveBeenCalledTimes(6);
  });

  it('stops repeating when the press is cancelled or the key goes away', () => {
    const onTap = vi.fn();
    const { unmount } = render(
      <VelkoraIconSquare size={32} icon="+" label="plus" enabled={false} onTap={onTap} />,
    );
    const key = screen.getByRole('button', { name: 'plus' });
    fireEvent.pointerDown(key);
    act(() => vi.advanceTimersByTime(160));
    fireEvent.pointerCancel(key);
    // 160 ms is two repeats. They arrive although `enabled` is false, since that flag only drops
    // the splash style.
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.pointerDown(key);
    unmount();
    // Unmounting in the middle of a press has to clear the interval, or it would go on calling
    // `onTap`.
    expect(vi.getTimerCount()).toBe(0);
  });
});
