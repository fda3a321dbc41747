import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, BackHandler, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';

import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { Column } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useVideos, type VideoLesson } from '../../context/VideosProvider';
import type { LessonsScreenProps } from '../routes/screenProps';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { LessonWebView } from './LessonWebView';
import { subjectOf } from './subjectOf';

export type TipProps = { route: Pick<LessonsScreenProps<'Tip'>['route'], 'params'> };

/**
 * The app's lifecycle state, starting from the state at mount. The Android back button first marks it
 * inactive, so the web view goes before the screen leaves; the press itself is left to the navigator.
 */
function useAppStateFlag(): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const change = AppState.addEventListener('change', setAppState);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      setAppState('inactive');
      return false;
    });
    return () => {
      change.remove();
      back.remove();
    };
  }, []);
  return appState;
}

/** The lesson player: the lesson's page above its title and description. */
export function Tip({ route }: TipProps) {
  const vId = route.params?.vId;
  const { videos } = useVideos();
  const [lesson, setLesson] = useState<VideoLesson | undefined>(undefined);
  const appState = useAppStateFlag();
  useStripsOnFocus('white', 'white');

  useFocusEffect(
    useCallback(() => {
      setLesson(videos?.find((v) => v.vId === vId));
    }, [videos, vId]),
  );

  if (!lesson) return <LoadingIndicator />;
  const subject = subjectOf(lesson.subjectKey);
  const Icon = subject?.icon;
  const badgeIcon = WINDOW_WIDTH * 0.08;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {appState === 'active' ? (
        <View style={styles.frame}>
          <LessonWebView url={lesson.url} style={styles.web} />
        </View>
      ) : (
        <View style={styles.frame} testID="lesson-web-view-paused" />
      )}
      <Column style={styles.card} testID="lesson-summary">
        <View style={[styles.badge, { backgroundColor: subject?.backgroundColor ?? Colors.primaryColor }]}>
          {Icon ? <Icon width={badgeIcon} height={badgeIcon} color="white" /> : null}
        </View>
        <MyText text={lesson.name} fontFamily="Poppins" bold size={0.026} color={Colors.blackColor} />
        <View style={styles.gap} />
        <BreakLine lineWidth={WINDOW_WIDTH * 0.63} />
        <View style={styles.gap} />
        <MyText
          text={lesson.description}
          fontFamily="Poppins"
          semibold
          size={0.02}
          color={Colors.blackColor}
          style={styles.description}
        />
      </Column>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { alignItems: 'center', paddingTop: WINDOW_HEIGHT * 0.05, paddingBottom: WINDOW_HEIGHT * 0.05 },
  frame: {
    width: WINDOW_WIDTH * 0.9,
    height: WINDOW_HEIGHT * 0.33,
    borderRadius: WINDOW_WIDTH * 0.07,
    overflow: 'hidden',
    opacity: 0.99,
    backgroundColor: '#F3F3F3',
  },
  web: { flex: 1 },
  card: {
    width: '90%',
    marginTop: WINDOW_HEIGHT * 0.05,
    borderWidth: WINDOW_WIDTH * 0.005,
    borderColor: Colors.grayGuyColor,
    paddingVertical: WINDOW_HEIGHT * 0.02,
    paddingHorizontal: WINDOW_WIDTH * 0.12,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: WINDOW_WIDTH * 0.11,
    height: WINDOW_WIDTH * 0.11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: WINDOW_HEIGHT * 0.012 },
  description: { textAlign: 'center' },
});
