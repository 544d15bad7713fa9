import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewNavigationState, WebViewProps, WebViewSource } from './types';

/** The phone's web view. A document of the app's own runs no scripts. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, onLoad, onNavigationStateChange, style, accessibilityLabel, testID },
  ref,
) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);
  const ownDocument = 'html' in source;
  return (
    <NativeWebView
      ref={native}
      source={source}
      javaScriptEnabled={!ownDocument}
      onLoad={onLoad ? () => onLoad() : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, loading, canGoBack }) => onNavigationStateChange({ url, loading, canGoBack })
          : undefined
      }
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
