/*
 * Shows the rush high scores as one ranked list per operation. One reply holds the lists of all
 * operations, so the buttons change only local state and need no new request. The reply is typed
 * unknown and goes through readLeaderboard before anything is drawn; a failed call or a missing
 * result ends in the error message. Each entry then gets its gradient from rowColors and goes to
 * UserRow, which works out its own height, text colour and badge from the rank and the me flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logEvent } from '../../analytics';
import { useFetch } from '../../api/hooks';
import { isOk200 } from '../../api/verdict';
import { Colors } from '../../components/Colors';
import { ErrorMessage } from '../../components/ErrorMessage';
import { Row } from '../../components/layout';
import { Loader } from '../../components/Loader';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { useAvatars } from '../../context/AvatarsProvider';
import { MATH_SUBJECTS } from '../../subjects/constants';
import { useT } from '../../translations';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';
import { Medal } from './drawings';
import { badgeOf, isOwnFarRow, OWN_TEXT_COLOR, readLeaderboard, rowColors } from './leaderboardRows';
import { RUSH_OPERATIONS, type RushOperation } from './rules/rushRun';

/**
 * The gradient colours come from the caller, while size, text colour and badge follow from rank
 * and me. The avatar is an id to look up, not an image address.
 */
export type UserRowProps = {
  rank: number;
  avatar?: string;
  name?: string;
  score: number;
  leftColor: string;
  rightColor: string;
  me: boolean;
  testID?: string;
};

/** One ranked learner: rank, avatar, name and score on a gradient, with a medal or the "you" mark. */
export function UserRow({ rank, avatar, name, score, leftColor, rightColor, me, testID }: UserRowProps) {
  const t = useT();
  // The avatars may not be there yet: until they are, a loader fills the avatar box.
  const { avatars } = useAvatars();
  // Makes the row taller, its name bold and its text another colour. On a window 800 high the row
  // is 56 instead of 43.2.
  const isFar = isOwnFarRow({ me, rank });
  const color = isFar ? OWN_TEXT_COLOR : Colors.blackColor;
  // Null draws no badge, 'you' draws the text mark, and any other value goes to Medal as the
  // place.
  const badge = badgeOf({ me, rank });
  // Undefined both before the avatars arrive and when none has this id. The markup therefore tests
  // avatars first: the loader stands for the former, a plain disc for the latter.
  const picture = avatars?.find((a) => a.aId === avatar);
  return (
    <View style={[styles.rowBox, { height: WINDOW_HEIGHT * (isFar ? 0.07 : 0.054) }]} testID={testID}>
      <LinearGradient
        colors={[leftColor, rightColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <Row style={styles.rowContent}>
          <MyText text={rank} fontFamily="Poppins" size={0.0155} color={color} style={styles.rank} />
          <View style={styles.avatar}>
            {!avatars ? (
              <Loader />
            ) : picture ? (
              <Image source={{ uri: picture.imageUrl }} style={styles.avatarImage} />
            ) : (
              <View style={[styles.avatarImage, styles.noAvatar]} />
            )}
          </View>
          <View style={styles.nameField}>
            <MyText
              text={name}
              fontFamily="Poppins"
              size={0.019}
              color={color}
              bold={isFar}
              medium={!isFar}
              numberOfLines={1}
              style={styles.name}
            />
          </View>
          <MyText
            text={score}
            fontFamily="Poppins"
            semibold
            size={0.022}
            color={color}
            style={styles.score}
          />
        </Row>
      </LinearGradient>
      {badge !== null && (
        <View style={styles.badge} pointerEvents="none" testID={`${testID ?? 'row'}-badge-${badge}`}>
          {badge === 'you' ? (
            <MyText
              text={t('LeaderBoardTexts.You')}
              fontFamily="Poppins"
              semibold
              size={0.015}
              color={OWN_TEXT_COLOR}
            />
          ) : (
            <Medal size={WINDOW_HEIGHT * 0.036} place={badge} />
          )}
        </View>
      )}
    </View>
  );
}

/** The rush leaderboard: one ranked list per operation, chosen by the buttons at the bottom. */
export function LeaderBoard() {
  const t = useT();
  useStripsOnFocus('white', 'white');
  // Typed unknown so that the compiler refuses direct use of the reply; a more exact type argument
  // would check nothing at run time.
  const { verdict, isLoading } = useFetch<unknown>('users/tests/rush/highscores');
  // Component state, so a fresh mount starts at plus again.
  const [operation, setOperation] = useState<RushOperation>('plus');

  // The early returns come after all the hooks, which keeps the hook order the same on each
  // render.
  if (isLoading) return <LoadingIndicator color={Colors.primaryColor} />;
  // The data is read only when the verdict is OK. Any other verdict gives undefined and shares the
  // error message with data that readLeaderboard gives no board for.
  const board = isOk200(verdict) ? readLeaderboard(verdict.data) : undefined;
  if (!board) return <ErrorMessage />;

  // A press on the operation already chosen is logged too, but sets the same value and leaves the
  // list as it is.
  const choose = (key: RushOperation) => {
    logEvent('leader_board_subject_click', { subjectKey: key });
    setOperation(key);
  };

  return (
    <View style={styles.page} testID="leader-board">
      <View style={styles.column}>
        <Row style={styles.header}>
          <MyText
            text={t('LeaderBoardTexts.Rank')}
            fontFamily="Poppins"
            size={0.016}
            style={styles.headerRank}
          />
          <MyText
            text={t('LeaderBoardTexts.Name')}
            fontFamily="Poppins"
            size={0.016}
            style={styles.headerName}
          />
          <MyText text={t('LeaderBoardTexts.Score')} fontFamily="Poppins" size={0.016} style={styles.score} />
        </Row>
        {board[operation].map((entry, position) => {
          // The position counts from 0 within the list, while the rank shown is the entry's own,
          // so the two are passed on separately. The row key holds the operation as well as the
          // position, so a switch of lists mounts new rows instead of reusing those of the other
          // operation.
          const [leftColor, rightColor] = rowColors(position, entry);
          return (
            <UserRow
              key={`${operation}-${position}`}
              testID={`leader-row-${position}${entry.me ? '-me' : ''}`}
              rank={entry.rank}
              avatar={entry.avatar}
              name={entry.fullname}
              score={entry.score}
              leftColor={leftColor}
              rightColor={rightColor}
              me={entry.me}
            />
          );
        })}
      </View>
      <Row style={styles.operations}>
        {RUSH_OPERATIONS.map((key) => {
          // Each rush operation must also be a key of the arithmetic types, or there is no icon to
          // draw.
          const Icon = MATH_SUBJECTS.arithmetics.types[key].icon;
          // Sets the filled button, the white icon and the "-on" ending of the test id together.
          const isChosen = key === operation;
          return (
            <MyButton
              key={key}
              testID={`leader-operation-${key}${isChosen ? '-on' : ''}`}
              onPress={() => choose(key)}
              style={[styles.operation, isChosen && styles.operationOn]}
            >
              <Icon size={WINDOW_WIDTH * 0.08} color={isChosen ? 'white' : Colors.blackColor} />
            </MyButton>
          );
        })}
      </Row>
    </View>
  );
}

/**
 * Side of the square buttons: 64 on a window 400 wide, inside a strip of 320 whose spare room is
 * spread between them.
 */
const OPERATION = WINDOW_WIDTH * 0.16;

/**
 * The avatar's radius is half its side, which makes it a circle. The badge's negative top lifts it
 * over the upper edge of its row, by 9.6 on a window 800 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  column: { width: WINDOW_WIDTH * 0.92 },
  header: { marginTop: WINDOW_HEIGHT * 0.015, marginBottom: WINDOW_HEIGHT * 0.008, alignItems: 'center' },
  headerName: { flex: 1, textAlign: 'auto', marginStart: WINDOW_WIDTH * 0.1 },
  rowBox: { width: '100%', marginBottom: WINDOW_HEIGHT * 0.006 },
  gradient: { flex: 1, borderRadius: 12 },
  rowContent: { flex: 1, alignItems: 'center', paddingHorizontal: WINDOW_WIDTH * 0.03 },
  rank: { width: WINDOW_WIDTH * 0.08 },
  headerRank: { minWidth: WINDOW_WIDTH * 0.08 },
  avatar: {
    width: WINDOW_HEIGHT * 0.04,
    height: WINDOW_HEIGHT * 0.04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: {
    width: WINDOW_HEIGHT * 0.04,
    height: WINDOW_HEIGHT * 0.04,
    borderRadius: WINDOW_HEIGHT * 0.02,
  },
  noAvatar: { backgroundColor: Colors.grayGuyColor },
  nameField: { flex: 1, marginStart: WINDOW_WIDTH * 0.03, alignItems: 'flex-start' },
  name: { textAlign: 'auto' },
  score: { minWidth: WINDOW_WIDTH * 0.12 },
  // From the row's start edge, so it never covers the name in either direction.
  badge: { position: 'absolute', start: WINDOW_WIDTH * 0.61, top: -WINDOW_HEIGHT * 0.012 },
  operations: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.04,
    width: WINDOW_WIDTH * 0.8,
    justifyContent: 'space-between',
  },
  operation: {
    width: OPERATION,
    height: OPERATION,
    borderRadius: 14,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.grayGuyColor,
  },
  operationOn: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
});
