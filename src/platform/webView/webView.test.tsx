import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebView as PhoneWebView, type WebViewHandle, type WebViewProps } from './index';
import { WebView as BrowserWebView } from './index.web';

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
        get location(): never {
          throw new Error('SecurityError: Blocked a frame from accessing a cross-origin frame.');
        },
      },
    };
  }

  function renderFrame(props: WebViewProps, back = jest.fn()) {
    const ref = createRef<WebViewHandle>();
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
    ['a document of the app’s own, which runs nothing', DOCUMENT, { srcDoc: DOCUMENT.html, sandbox: '' }],
  ])('frames %s', (_case, source, expected) => {
    const { frame } = renderFrame({ source, accessibilityLabel: 'Clube' });
    expect(frame.props).toMatchObject({ ...expected, title: 'Clube', referrerPolicy: 'no-referrer' });
    expect(frame.props).not.toHaveProperty('src' in expected ? 'srcDoc' : 'src');
  });

  it('on each load tells the address it was given when the page is out of reach, then calls onLoad', () => {
    const order: string[] = [];
    const onNavigationStateChange = jest.fn(() => order.push('state'));
    const onLoad = jest.fn(() => order.push('load'));
    const { frame } = renderFrame({ source: PAGE, onLoad, onNavigationStateChange });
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
