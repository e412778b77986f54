import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { videoEmbedOrigin } from './attributeValue';

export interface AttributeVideoProps {
  uri: string;
  width: number;
}

/** The player keeps to the embed host: a link inside it must not turn it into a browser. */
export function staysOnEmbedHost(url: string): boolean {
  return url.startsWith(`${videoEmbedOrigin()}/`) || url === 'about:blank';
}

export function AttributeVideo({ uri, width }: AttributeVideoProps) {
  return (
    <WebView
      testID="place-attribute-video"
      source={{ uri }}
      style={[styles.video, { width }]}
      originWhitelist={[videoEmbedOrigin()]}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => staysOnEmbedHost(request.url)}
      allowsFullscreenVideo
    />
  );
}

const styles = StyleSheet.create({
  video: { height: 200, opacity: 0.99 },
});
