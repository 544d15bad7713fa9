/*
 * Exercises two web view components in turn: the native one, over a mocked react-native-webview,
 * and the browser one, which draws an iframe. A case renders a component, reads the props it hands
 * down and calls the handlers among them itself, so no real page is loaded. The same two sources,
 * a page by its address and an HTML document, go through both halves because they are treated
 * differently: a page may run scripts, a document may not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { createRef } from 'react';
import { links } from '../links';
import { WebView as PhoneWebView, type WebViewHandle, type WebViewProps } from './index';
import { WebView as BrowserWebView } from './index.web';

// The browser's own HTML parser, which the browser build reads its documents with.
beforeAll(() => {
  // Set before any case runs, since the link case near the end also reads the framed HTML back
  // with this parser.
  globalThis.DOMParser = new JSDOM().window.DOMParser;
});

const httpsOnly = (url: string) => url.startsWith('https://');

/**
 * The spy lives on the mocked module, and requireMock returns the instance the component imported,
 * so its calls can be counted here.
 */
const nativeGoBack = () => (jest.requireMock('react-native-webview') as { __goBack: jest.Mock }).__goBack;

const PAGE = { uri: 'https://clube.exemplo/inicio' };
const DOCUMENT = { html: '<p>Termos</p>' };

describe('web view on the phone', () => {
  it.each([
    ['runs the scripts of a page', PAGE, true],
    ['runs nothing in a document of the app’s own', DOCUMENT, false],
  ])('%s', (_case, source, scripts) => {
    render(<PhoneWebView source={source} accessibilityLabel="Clube" />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual(source);
    expect(view.props.javaScriptEnabled).toBe(scripts);
    expect(view.props.accessibilityLabel).toBe('Clube');
  });

  it('draws a document of the app’s own on what lies behind it, without a scroll bar or scaling', () => {
    render(<PhoneWebView source={DOCUMENT} />);
    // Only the props named here are compared. The style must be an array with a transparent
    // background in one of its entries, so other styles may stand beside it.
    expect(screen.getByTestId('native-web-view').props).toMatchObject({
      showsVerticalScrollIndicator: false,
      scalesPageToFit: false,
      setSupportMultipleWindows: false,
      style: expect.arrayContaining([expect.objectContaining({ backgroundColor: 'transparent' })]),
    });
  });

  describe('a document of the app’s own never navigates', () => {
    // Plays the native view's part: it renders the document, then asks the handler whether a load
    // may start. True lets the load go on inside the web view, false stops it.
    const navigate = (
      request: { url: string; isTopFrame?: boolean },
      mayOpenLink?: (url: string) => boolean,
    ) => {
      render(<PhoneWebView source={DOCUMENT} mayOpenLink={mayOpenLink} />);
      const props = screen.getByTestId('native-web-view').props as {
        onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
      };
      return props.onShouldStartLoadWithRequest(request);
    };
    let open: jest.SpyInstance;
    beforeEach(() => {
      // Replaces the real opening, so nothing leaves the test and the addresses are recorded. The
      // component has to call through the shared `links` object for this to be seen.
      open = jest.spyOn(links, 'open').mockResolvedValue(true);
    });
    afterEach(() => open.mockRestore());

    it('loads itself', () => {
      // The document's own first load asks for permission too; a refusal here would leave the view
      // blank.
      expect(navigate({ url: 'about:blank', isTopFrame: true }, httpsOnly)).toBe(true);
    });

    // The last column says whether the link opens outside; the load inside is refused in all four
    // rows, the allowed link included. The frame's https address would pass the rule, so it is
    // isTopFrame being false that keeps it from opening. The last row repeats the first address
    // with no rule.
    it.each([
      ['an allowed link', 'https://marubeia.example/privacidade', true, httpsOnly, true],
      ['a link the rule refuses', 'http://marubeia.example/antiga', true, httpsOnly, false],
      ['a frame inside the document', 'https://ads.example/frame', false, httpsOnly, false],
      ['any link when no rule is given', 'https://marubeia.example/privacidade', true, undefined, false],
    ])('%s opens outside only when allowed', (_case, url, isTopFrame, rule, opened) => {
      expect(navigate({ url, isTopFrame }, rule)).toBe(false);
      // Comparing the whole call list shows both that the address is passed on unchanged and that
      // it is opened just once.
      expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    });
  });

  it('goes back through the native view and tells where it stands, and when a page has loaded', () => {
    const ref = createRef<WebViewHandle>();
    const onLoad = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <PhoneWebView
        ref={ref}
        source={PAGE}
        onLoad={onLoad}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const view = screen.getByTestId('native-web-view');
    // The event carries title and navigationType as well. The expectation below names three fields
    // and would fail on extra ones, so the component has to pick them out rather than pass the
    // event on.
    fireEvent(view, 'navigationStateChange', {
      url: 'https://clube.exemplo/ofertas',
      loading: false,
      canGoBack: true,
      title: 'Ofertas',
      navigationType: 'click',
    });
    fireEvent(view, 'load', { nativeEvent: {} });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://clube.exemplo/ofertas',
      loading: false,
      canGoBack: true,
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Were the handle not set, the optional call would do nothing and the count below would fail.
    ref.current?.goBack();
    expect(nativeGoBack()).toHaveBeenCalledTimes(1);
  });
});

describe('web view in the browser build', () => {
  /** A frame whose page is out of reach (another origin), as the browser gives it. */
  function foreignFrame(back: jest.Mock) {
    return {
      contentWindow: {
        history: {
          get back() {
            return back;
          },
        },
        // Reading the address throws, so the component has to survive that and still report
        // something.
        get location(): never {
          throw new Error('SecurityError: Blocked a frame from accessing a cross-origin frame.');
        },
      },
    };
  }

  function renderFrame(props: WebViewProps, back = jest.fn()) {
    const ref = createRef<WebViewHandle>();
    // The test renderer has no DOM, so a ref to a host element gets whatever createNodeMock
    // returns: the fake frame for the iframe, null for the rest.
    render(<BrowserWebView ref={ref} {...props} testID="box" />, {
      createNodeMock: (element) => (element.type === 'iframe' ? foreignFrame(back) : null),
    });
    return { ref, frame: screen.UNSAFE_getByType('iframe' as never) };
  }

  it.each([
    [
      'a page, which may not take the app’s window away',
      PAGE,
      {
        src: PAGE.uri,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
      },
    ],
    [
      'a document of the app’s own, which runs nothing and may only open new tabs',
      DOCUMENT,
      {
        srcDoc: expect.stringContaining(DOCUMENT.html),
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
      },
    ],
  ])('frames %s', (_case, source, expected) => {
    const { frame } = renderFrame({ source, accessibilityLabel: 'Clube' });
    expect(frame.props).toMatchObject({ ...expected, title: 'Clube', referrerPolicy: 'no-referrer' });
    // A browser prefers srcdoc when both attributes are present, so the one that does not belong
    // to the source must be absent, not merely empty.
    expect(frame.props).not.toHaveProperty('src' in expected ? 'srcDoc' : 'src');
  });

  it('frames a document without its scripts, its allowed links opening a new tab and the others none', () => {
    const html =
      '<p>Termos</p><script>alert(1)</script><a id="a" href="https://x.example">a</a><a id="b" href="http://x.example">b</a>';
    const { frame } = renderFrame({ source: { html }, mayOpenLink: httpsOnly });
    // Parsed again instead of compared as text, so markup put around the document does not matter.
    // The two links differ only in scheme: the https one gains a target, the http one loses its
    // href and can no longer be followed.
    const framed = new DOMParser().parseFromString(frame.props.srcDoc, 'text/html');
    expect(framed.querySelector('script')).toBeNull();
    expect(framed.querySelector('#a')?.getAttribute('target')).toBe('_blank');
    expect(framed.querySelector('#b')?.hasAttribute('href')).toBe(false);
  });

  it('on each load tells the address it was given when the page is out of reach, then calls onLoad', () => {
    // Both callbacks write to one list, because separate call counts could not show which ran
    // first.
    const order: string[] = [];
    const onNavigationStateChange = jest.fn(() => order.push('state'));
    const onLoad = jest.fn(() => order.push('load'));
    const { frame } = renderFrame({ source: PAGE, onLoad, onNavigationStateChange });
    // Called without an event, so the handler may not depend on one. The address expected below is
    // the one from the source, with canGoBack false.
    frame.props.onLoad();
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: PAGE.uri, loading: false, canGoBack: false });
    expect(order).toEqual(['state', 'load']);
  });

  it('goes back in the frame’s own history', () => {
    const back = jest.fn();
    const { ref } = renderFrame({ source: PAGE }, back);
    ref.current?.goBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
