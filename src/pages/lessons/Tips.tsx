import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { Colors } from '../../components/Colors';
import { ErrorMessage } from '../../components/ErrorMessage';
import { Column } from '../../components/layout';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { BasicTextInput } from '../../components/TextInputs';
import { useVideos, type VideoLesson } from '../../context/VideosProvider';
import { BOTTOM_TAB_HEIGHT } from '../../subjects/constants';
import { useT } from '../../translations';
import type { RootNavigation } from '../routes/screenProps';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { GroupPicture } from './GroupPicture';
import { eventVideoId, getVideosObject, type LessonGroup } from './grouping';
import { LessonButton } from './LessonButton';
import { subjectOf } from './subjectOf';

/** Logs the press and opens the player of the lesson. */
export function navigateToVideo(navigation: RootNavigation, vId: string): void {
  const params = { videoId: eventVideoId(vId) };
  logEvent('lessons_video_click', params).catch(() => {});
  logEvent('lessons_video_show', params).catch(() => {});
  navigation.navigate('TipsNavigator', { screen: 'Tip', params: { vId } });
}

function GroupHeader({ group }: { group: LessonGroup }) {
  const t = useT();
  const subject = subjectOf(group.subjectKey);
  const name = subject ? t(subject.name) : (group.lessons[0]?.subject ?? '');
  return (
    <Column style={styles.groupHeader}>
      <GroupPicture position={group.position} width={WINDOW_HEIGHT * 0.12} height={WINDOW_HEIGHT * 0.08} />
      <View style={styles.ruleBox}>
        <View style={styles.rule} />
        <View style={styles.groupName}>
          <MyText text={name} semibold size={0.028} />
        </View>
      </View>
    </Column>
  );
}

/** The lesson catalogue: a search field over the lessons grouped by subject. */
export function Tips({ navigation }: { navigation: RootNavigation }) {
  const t = useT();
  const { videos, isErrorVideos } = useVideos();
  const [search, setSearch] = useState('');
  useStripsOnFocus('white', 'white');

  if (isErrorVideos) return <ErrorMessage />;
  if (!videos) return <LoadingIndicator />;

  const onVideoClicked = (lesson: VideoLesson) => navigateToVideo(navigation, lesson.vId);
  const groups = getVideosObject(videos, search);
  return (
    <Column style={styles.page}>
      <View style={styles.searchBox}>
        <BasicTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('TipsPageTexts.searchHere')}
          placeholderTextColor="#C8C7C7"
          style={styles.search}
          testID="lessons-search"
        />
        <MyIcon type="ant" name="search1" size={22} color="#C8C7C7" style={styles.magnifier} forceLTR />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {groups.map((group) =>
          group.lessons.length === 0 ? null : (
            <View key={group.subjectKey} testID={`lessons-group-${group.subjectKey}`}>
              <GroupHeader group={group} />
              {group.lessons.map((lesson) => (
                <LessonButton
                  key={lesson.vId}
                  title={lesson.name}
                  subText={lesson.time}
                  subjectKey={lesson.subjectKey}
                  onClick={() => onVideoClicked(lesson)}
                  testID={`lesson-${lesson.vId}`}
                />
              ))}
            </View>
          ),
        )}
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'stretch', backgroundColor: 'white' },
  searchBox: {
    width: WINDOW_WIDTH * 0.84,
    height: WINDOW_HEIGHT * 0.05,
    marginTop: WINDOW_HEIGHT * 0.02,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  search: {
    width: '100%',
    height: '100%',
    backgroundColor: '#EFEFEF',
    borderRadius: WINDOW_WIDTH * 0.08,
    fontFamily: 'Poppins',
    color: Colors.blackColor,
    paddingStart: WINDOW_WIDTH * 0.12,
  },
  magnifier: { position: 'absolute', start: WINDOW_WIDTH * 0.03 },
  scroll: { width: '100%', flex: 1 },
  scrollContent: { paddingBottom: BOTTOM_TAB_HEIGHT + WINDOW_HEIGHT * 0.05 },
  groupHeader: {
    height: WINDOW_HEIGHT * 0.13,
    marginTop: WINDOW_HEIGHT * 0.008,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  ruleBox: { width: '100%', alignItems: 'center', justifyContent: 'center', height: WINDOW_HEIGHT * 0.04 },
  rule: { position: 'absolute', width: '92%', height: 1, backgroundColor: Colors.grayGuyColor },
  groupName: { backgroundColor: 'white', paddingHorizontal: WINDOW_WIDTH * 0.03 },
});
