import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { buildDevelopmentLessonOrigin } from './buildLessonOrigin';
import { lessonOrigin } from './lessonUrl';
import type { LessonWebViewProps } from './LessonWebView.types';

// Scripts and the page's own storage, nothing more: no top navigation, pop-ups, forms or downloads.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The lesson page in a sandboxed frame; only an https address (or the development origin) loads. */
export function LessonWebView({ url, style }: LessonWebViewProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  if (!lessonOrigin(url, buildDevelopmentLessonOrigin()))
    return <View style={style} testID="lesson-web-view-refused" />;
  return (
    <View style={style}>
      <iframe
        data-testid="lesson-web-view"
        title="lesson"
        src={url}
        sandbox={SANDBOX}
        allow="fullscreen"
        referrerPolicy="no-referrer"
        onLoad={() => setIsLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {!isLoaded && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}
