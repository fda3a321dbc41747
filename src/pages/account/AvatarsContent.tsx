/*
 * Draws the name field and the grid of avatars, and keeps no state of its own. The name and the
 * choice come in as props, and typing or pressing an avatar only calls the matching setter, so the
 * change shows once the owner passes new values back. The avatars themselves come from the
 * context.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Avatar } from '../../api/userTypes';
import { BreakLine } from '../../components/BreakLine';
import { Colors } from '../../components/Colors';
import { MyButton } from '../../components/MyButton';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { MyTextInput } from '../../components/TextInputs';
import { useAvatars } from '../../context/AvatarsProvider';
import { isRTL, useT } from '../../translations';
import { MyText } from '../../components/MyText';
import { AvatarPicture } from './AvatarPicture';

export type AvatarsContentProps = {
  newFullname: string;
  setNewFullname: (text: string) => void;
  /**
   * Undefined while nothing is chosen; every avatar is then drawn faded.
   */
  selectedAvatar: Avatar | undefined;
  setSelectedAvatar: (avatar: Avatar) => void;
  maxLength: number;
};

/** The editor's body: the name field over every avatar, the chosen one opaque. */
export function AvatarsContent({
  newFullname,
  setNewFullname,
  selectedAvatar,
  setSelectedAvatar,
  maxLength,
}: AvatarsContentProps) {
  const t = useT();
  const { avatars } = useAvatars();
  // Covers the name field too: nothing can be edited until the avatars are there. An empty array
  // passes this check and gives an empty grid.
  if (!avatars) return <MyText text="Loading" />;
  // On a window 400 wide a picture is 64 and its margins add 4.8 on each side, 73.6 in all. The
  // grid is 320 wide, so at most four fit in a line (294.4) and a fifth wraps.
  const size = WINDOW_WIDTH * 0.16;
  return (
    <View style={styles.body}>
      <MyTextInput
        value={newFullname}
        onChangeText={setNewFullname}
        maxLength={maxLength}
        placeholder={t('AccountPageTexts.EnterName')}
        placeholderTextColor={Colors.grayTextColor}
        medium
        size={0.022}
        style={[styles.name, { textAlign: isRTL() ? 'right' : 'left' }]}
        testID="avatars-name"
      />
      <BreakLine lineWidth="90%" style={styles.rule} />
      <ScrollView style={styles.scroll} persistentScrollbar>
        <View style={styles.grid}>
          {avatars.map((avatar) => (
            <MyButton
              key={avatar.aId}
              onPress={() => setSelectedAvatar(avatar)}
              style={[styles.avatar, { opacity: avatar.aId === selectedAvatar?.aId ? 1 : 0.4 }]}
              testID={`avatar-${avatar.aId}`}
              accessibilityState={{ selected: avatar.aId === selectedAvatar?.aId }}
            >
              <AvatarPicture avatar={avatar} size={size} />
            </MyButton>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow 0 the scroll area is only as tall as its avatars, up to 45% of the window's
 * height, and scrolls beyond that. The choice is matched by aId, so a selected avatar from another
 * object with the same id is still marked.
 */
const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  name: {
    width: WINDOW_WIDTH * 0.78,
    height: WINDOW_HEIGHT * 0.05,
    borderBottomWidth: 1,
    borderColor: Colors.lightBlue,
    paddingHorizontal: WINDOW_WIDTH * 0.02,
  },
  rule: { marginVertical: WINDOW_HEIGHT * 0.015 },
  scroll: { maxHeight: WINDOW_HEIGHT * 0.45, flexGrow: 0 },
  grid: { width: WINDOW_WIDTH * 0.8, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  avatar: { margin: WINDOW_WIDTH * 0.012 },
});
