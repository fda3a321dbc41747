import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { buildDevelopmentLessonOrigin } from './buildLessonOrigin';
import { isLessonNavigationAllowed, lessonOrigin } from './lessonUrl';
import type { LessonWebViewProps } from './LessonWebView.types';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

const renderLoading = () => (
  <View style={StyleSheet.absoluteFill}>
    <LoadingIndicator />
  </View>
);

/** The lesson page in a web view: no script of ours, no bridge, no files, never off the lesson's origin. */
export function LessonWebView({ url, style }: LessonWebViewProps) {
  const devOrigin = buildDevelopmentLessonOrigin();
  const origin = lessonOrigin(url, devOrigin);
  const onShouldStart = useCallback<ShouldStart>(
    (request) => isLessonNavigationAllowed(url, request.url, request.isTopFrame ?? true, devOrigin),
    [url, devOrigin],
  );
  if (!origin) return <View style={style} testID="lesson-web-view-refused" />;
  return (
    <WebView
      testID="lesson-web-view"
      style={style}
      source={{ uri: url }}
      originWhitelist={devOrigin ? ['https://*', devOrigin] : ['https://*']}
      onShouldStartLoadWithRequest={onShouldStart}
      startInLoadingState
      renderLoading={renderLoading}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}
