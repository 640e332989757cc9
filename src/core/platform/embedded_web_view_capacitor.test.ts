import type { WebViewCallbacks } from './embedded_web_view';

type Listener = (event: Record<string, unknown>) => void;

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    emit(name: string, event: Record<string, unknown>) {
      for (const listener of listeners.get(name) ?? []) listener(event);
    },
    InAppBrowser: {
      addListener: vi.fn((name: string, listener: Listener) => {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      openWebView: vi.fn(() => Promise.resolve({ id: 'view-1' })),
      setUrl: vi.fn(() => Promise.resolve()),
      executeScript: vi.fn(() => Promise.resolve()),
      goBack: vi.fn(() => Promise.resolve({ canGoBack: false })),
      close: vi.fn(() => Promise.resolve()),
    },
  };
});

vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { BLANK: 'blank' },
}));

const { CapacitorEmbeddedWebView } = await import('./embedded_web_view_capacitor');

/** A native web view showing a page of the site, with what it reports to the screen. */
async function shown(allow: (url: string) => boolean = () => true) {
  plugin.listeners.clear();
  vi.clearAllMocks();
  const seen: string[] = [];
  const callbacks: WebViewCallbacks = {
    onPageStarted: (url) => seen.push(`started ${url}`),
    onPageFinished: (url) => seen.push(`finished ${url}`),
    onResourceError: () => seen.push('error'),
    onNavigationRequest: (url) => {
      seen.push(`asked ${url}`);
      return allow(url);
    },
    onChannelMessage: (message, pageUrl) => seen.push(`channel ${message} from ${pageUrl}`),
    onClosed: () => seen.push('closed'),
  };
  const view = new CapacitorEmbeddedWebView().create(document.createElement('div'), callbacks);
  view.load('https://velkora.ir/complaint');
  // The view takes its id in a reaction to the same promise, which runs before this one.
  await plugin.InAppBrowser.openWebView.mock.results[0]!.value;
  return { view, seen };
}

describe('the native web view', () => {
  it.each([
    ['an address of the app', 'https://localhost/my-orders'],
    ['another host', 'http://evil.example:8833/quiet'],
  ])('only reports a page going on to %s by itself', async (_, url) => {
    const { seen } = await shown();
    plugin.emit('urlChangeEvent', { id: 'view-1', url });
    plugin.emit('messageFromWebview', { id: 'view-1', detail: { message: 'close' } });
    expect(seen).toEqual([`started ${url}`, `channel close from ${url}`]);
    expect(plugin.InAppBrowser.setUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['follows a link the screen takes', true, 1],
    ['leaves a link the screen refuses', false, 0],
  ])('%s', async (_, allowed, loads) => {
    const { seen } = await shown(() => allowed);
    plugin.emit('messageFromWebview', {
      id: 'view-1',
      detail: { navigate: 'https://velkora.ir/terms' },
    });
    expect(seen).toEqual(['asked https://velkora.ir/terms']);
    expect(plugin.InAppBrowser.setUrl).toHaveBeenCalledTimes(loads);
  });

  it('ignores the events of another web view', async () => {
    const { seen } = await shown();
    plugin.emit('urlChangeEvent', { id: 'view-2', url: 'https://localhost/' });
    plugin.emit('messageFromWebview', { id: 'view-2', detail: { navigate: 'https://x.ir' } });
    expect(seen).toEqual([]);
  });
});
