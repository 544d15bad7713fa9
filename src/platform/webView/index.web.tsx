import { createElement, forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { safePage } from './safePage';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';

// A page may run its scripts, keep its cookies, send forms and open new tabs, but never take the
// app's own window away (no top navigation). A document of the app's own runs nothing and never
// navigates: the links left in it (see safePage) open new tabs.
const PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const noLink = () => false;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The current address of the frame, when its page shares the app's origin; else the one it was given. */
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    return frame?.contentWindow?.location.href ?? fallback;
  } catch {
    return fallback;
  }
}

/**
 * The browser build's web view, on an iframe. The frame's history is the browser's own, which the
 * browser's back button walks; `goBack` reaches it only for a page of the app's origin and throws
 * for any other, which the browser keeps out of reach.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onLoad, onNavigationStateChange, mayOpenLink = noLink, style, accessibilityLabel, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const html = 'html' in source ? source.html : undefined;
  const framedDocument = useMemo(
    () => (html === undefined ? undefined : safePage(html, mayOpenLink)),
    [html, mayOpenLink],
  );
  useImperativeHandle(ref, () => ({ goBack: () => frame.current?.contentWindow?.history.back() }), []);
  const ownDocument = 'html' in source;
  const given = ownDocument ? 'about:srcdoc' : source.uri;
  const loaded = () => {
    onNavigationStateChange?.({ url: frameAddress(frame.current, given), loading: false, canGoBack: false });
    onLoad?.();
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: accessibilityLabel,
        ...('html' in source ? { srcDoc: framedDocument } : { src: source.uri }),
        sandbox: ownDocument ? DOCUMENT_SANDBOX : PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: loaded,
        style: frameStyle,
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
