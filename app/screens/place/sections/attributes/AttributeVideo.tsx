import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { openURL } from '@/services/links';
import { videoEmbedOrigin } from './attributeValue';

export interface AttributeVideoProps {
  uri: string;
  width: number;
}

/** The player keeps to the embed host: a link inside it must not turn it into a browser. */
export function staysOnEmbedHost(url: string): boolean {
  return url.startsWith(`${videoEmbedOrigin()}/`) || url === 'about:blank';
}

/** What the player's WebView is told about a navigation; Android names no navigation type. */
export type PlayerNavigation = Pick<ShouldStartLoadRequest, 'url'> &
  Partial<Pick<ShouldStartLoadRequest, 'navigationType' | 'isTopFrame'>>;

/**
 * A navigation of the embed host loads in the player; any other never does. One the user started
 * (a tap on iOS; the whole page's, not a frame's, on Android, which says no more) leaves through
 * the app's own link rule, so that no scheme the rule refuses reaches the system.
 */
export function onPlayerNavigation(request: PlayerNavigation): boolean {
  if (staysOnEmbedHost(request.url)) return true;
  const followedByUser =
    Platform.OS === 'ios' ? request.navigationType === 'click' : request.isTopFrame !== false;
  if (followedByUser) void openURL(request.url);
  return false;
}

// The player opens no window of its own: a link meant for one leaves through the link rule.
const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => void openURL(nativeEvent.targetUrl);

export function AttributeVideo({ uri, width }: AttributeVideoProps) {
  return (
    <WebView
      testID="place-attribute-video"
      source={{ uri }}
      style={[styles.video, { width }]}
      // Every address reaches onPlayerNavigation: the WebView's own list would hand the ones it
      // refuses to the system before the app is asked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onPlayerNavigation}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={onOpenWindow}
      allowsFullscreenVideo
    />
  );
}

const styles = StyleSheet.create({
  video: { height: 200, opacity: 0.99 },
});
