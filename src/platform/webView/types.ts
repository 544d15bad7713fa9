import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view shows: a page by its address, or a document of the app's own. */
export type WebViewSource = { uri: string } | { html: string };

/** Where the web view stands after a page started or finished loading. */
export interface WebViewNavigationState {
  /** The page's address; for a document of the app's own, what the platform calls it. */
  url: string;
  loading: boolean;
  /** Whether going back would leave the current page for an earlier one. */
  canGoBack: boolean;
}

/** What a screen can ask of a shown web view. */
export interface WebViewHandle {
  /** One page back in the web view's own history; nothing on its first page. */
  goBack(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Each time a page has finished loading. */
  onLoad?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * For a document of the app's own: a tapped link never loads in the web view; one this allows
   * opens outside the app, any other does nothing. Without it no link of the document opens.
   */
  mayOpenLink?: (url: string) => boolean;
  /** The web view fills this box. */
  style?: StyleProp<ViewStyle>;
  /** Read by screen readers as the web view's name. */
  accessibilityLabel?: string;
  testID?: string;
}
