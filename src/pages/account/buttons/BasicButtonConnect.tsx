/*
 * Adapts the account row to linking a sign-in provider. It picks the item at the row's end from
 * the link state and leaves the layout to BasicRow. The loading hint is a separate component that
 * callers pass in as that item.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Loader } from '../../../components/Loader';
import { MyIcon } from '../../../components/MyIcon';
import { WINDOW_HEIGHT } from '../../../components/sizes';
import type { SignInIcon } from '../../signin/BasicButtonSignIn';
import { BasicRow } from '../BasicRow';

export type BasicButtonConnectProps = {
  icon: SignInIcon;
  title: string;
  onPress: () => unknown;
  sideComponent?: ReactNode;
  /**
   * Once true the row is disabled, so a linked provider cannot be pressed again.
   */
  isConnected?: boolean;
  testID?: string;
};

function ConnectedMark() {
  return (
    <View style={styles.mark} testID="connected-mark">
      <MyIcon type="feather" name="check" size={14} color="white" forceLTR />
    </View>
  );
}

/** A provider button in the account-row look: disabled with a mark once connected. */
export function BasicButtonConnect({
  icon: Icon,
  title,
  onPress,
  sideComponent,
  isConnected,
  testID,
}: BasicButtonConnectProps) {
  // The mark wins over any side item. The right arrow appears only when no side item is passed: an
  // ExtraButtonHint that is not loading draws nothing, yet as an element it still takes the
  // arrow's place.
  const side = isConnected ? (
    <ConnectedMark />
  ) : (
    (sideComponent ?? <MyIcon type="ant" name="right" size={20} color={Colors.blackColor} />)
  );
  return (
    <BasicRow
      IconComponent={<Icon color={Colors.blackColor} size={0.03} />}
      title={title}
      onPress={onPress}
      disabled={Boolean(isConnected)}
      sideComponent={side}
      testID={testID}
    />
  );
}

/** The side item of a linking row: the small loading indicator while its request runs, else nothing. */
export function ExtraButtonHint({ isLoading }: { isLoading: boolean }) {
  return isLoading ? (
    <View style={styles.hint}>
      <Loader />
    </View>
  ) : null;
}

/**
 * The mark's radius is half its side, 0.014 of 0.028, which makes it a circle.
 */
const styles = StyleSheet.create({
  mark: {
    width: WINDOW_HEIGHT * 0.028,
    height: WINDOW_HEIGHT * 0.028,
    borderRadius: WINDOW_HEIGHT * 0.014,
    backgroundColor: Colors.greenDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: {
    width: WINDOW_HEIGHT * 0.05,
    height: WINDOW_HEIGHT * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
