import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { subjectOf } from './subjectOf';

export type LessonButtonProps = {
  title: string;
  onClick: () => unknown;
  subText: string;
  subjectKey: string;
  testID?: string;
};

/** One lesson row: the subject's colour as a rim and beside its icon, the title and the duration. */
export function LessonButton({ title, onClick, subText, subjectKey, testID }: LessonButtonProps) {
  const subject = subjectOf(subjectKey);
  const color = subject?.backgroundColor ?? Colors.primaryColor;
  const Icon = subject?.icon;
  const iconSize = WINDOW_HEIGHT * 0.05;
  return (
    <MyButton onPress={onClick} style={[styles.card, { backgroundColor: color }]} testID={testID}>
      <Row style={styles.panel}>
        <View style={[styles.iconBlock, { backgroundColor: color }]}>
          {Icon ? <Icon width={iconSize} height={iconSize} color="white" /> : null}
        </View>
        <Column style={styles.texts}>
          {title ? <MyText text={title} fontFamily="Poppins" medium size={0.02} /> : null}
          {subText ? (
            <Row style={styles.timeRow}>
              <MyText text={subText} size={0.014} color={Colors.grayTextColor} />
              <MyIcon
                type="feather"
                name="clock"
                size={12}
                color={Colors.grayTextColor}
                style={styles.clock}
              />
            </Row>
          ) : null}
        </Column>
      </Row>
    </MyButton>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '94%',
    height: WINDOW_HEIGHT * 0.075,
    marginVertical: WINDOW_HEIGHT * 0.017,
    alignSelf: 'center',
    borderRadius: WINDOW_WIDTH * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  panel: {
    width: '98%',
    height: '94%',
    backgroundColor: 'white',
    borderRadius: WINDOW_WIDTH * 0.045,
    overflow: 'hidden',
    alignItems: 'center',
  },
  iconBlock: {
    width: WINDOW_HEIGHT * 0.08,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    position: 'absolute',
    start: WINDOW_WIDTH * 0.22,
    end: WINDOW_WIDTH * 0.03,
    alignItems: 'flex-start',
  },
  timeRow: { alignItems: 'center' },
  clock: { marginStart: WINDOW_WIDTH * 0.013 },
});
