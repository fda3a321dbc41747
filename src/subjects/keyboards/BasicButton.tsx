import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { getMathString } from '../../utils/notation';

export type BasicButtonProps = {
  title?: string;
  icon?: ReactNode;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
  /** Keys of the layout's first row: sets the key's width. */
  items: number;
  multipleAsDot?: boolean;
  /** Marks a key that could repeat while held; no key starts a hold. */
  isLongAvailable?: boolean;
  testID?: string;
};

function BasicButtonView({
  title,
  icon,
  onClick,
  style,
  items,
  multipleAsDot = false,
  testID,
}: BasicButtonProps) {
  return (
    <MyButton
      onPress={onClick}
      style={[styles.key, { width: (WINDOW_WIDTH * 0.75) / Math.max(items, 1) }, style]}
      testID={testID ?? `key-${title ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      // A key press leaves the focus where it is, as a keyboard's key does.
      focusOnPress={false}
    >
      {icon ? <View>{icon}</View> : null}
      {title !== undefined && title !== '' ? (
        <MyText text={getMathString(title, multipleAsDot)} bold size={0.035} />
      ) : null}
    </MyButton>
  );
}

export const BasicButton = memo(BasicButtonView);

const styles = StyleSheet.create({ key: { height: WINDOW_HEIGHT * 0.06 } });
