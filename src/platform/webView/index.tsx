import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { links } from '../links';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';

// A document's own load: the HTML handed in, under the web view's blank address.
const DOCUMENT_LOAD = /^(about:blank|about:srcdoc|data:)/i;
const noLink = () => false;

/**
 * The phone's web view. A document of the app's own runs no scripts, draws on what lies behind it
 * without a scroll bar or scaling, and never navigates: its links leave for the browser, or nowhere.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onLoad, onNavigationStateChange, mayOpenLink = noLink, style, accessibilityLabel, testID },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);
  const ownDocument = 'html' in source;
  const keepDocument = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (DOCUMENT_LOAD.test(url)) return true;
      if (isTopFrame !== false && mayOpenLink(url)) void links.open(url);
      return false;
    },
    [mayOpenLink],
  );
  const documentProps = ownDocument
    ? {
        onShouldStartLoadWithRequest: keepDocument,
        originWhitelist: ['*'],
        setSupportMultipleWindows: false,
        showsVerticalScrollIndicator: false,
        scalesPageToFit: false,
      }
    : {};
  return (
    <NativeWebView
      ref={native}
      source={source}
      javaScriptEnabled={!ownDocument}
      {...documentProps}
      onLoad={onLoad ? () => onLoad() : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, loading, canGoBack }) => onNavigationStateChange({ url, loading, canGoBack })
          : undefined
      }
      style={ownDocument ? [styles.document, style] : style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({ document: { backgroundColor: 'transparent' } });
