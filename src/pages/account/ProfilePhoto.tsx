/*
 * Shows the learner's avatar and name, and runs the editor that changes them. Every press or
 * keystroke becomes an event for the profile reducer, whose state holds the draft name, the chosen
 * avatar and the visibility. Work outside the state is described as effects and done by perform,
 * which sends the answer of a save back as another event. The avatar and name on the page are read
 * from the user, not from the draft, so typing does not alter them.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Row } from '../../components/layout';
import { MyButton } from '../../components/MyButton';
import { MyIcon } from '../../components/MyIcon';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { AvatarPicture } from './AvatarPicture';
import { AvatarsModal } from './AvatarsModal';
import type { AccountEffect } from './rules/effects';
import { initialProfile, nameLimit, profileReducer, type ProfileEvent } from './rules/profile';
import { useAccountActions } from './useAccountActions';
import { useRules, type Dispatch } from '../../utils/useRules';

/** The avatar button with the name beside it, and the editor it opens. */
export function ProfilePhoto() {
  const { user, log, patchUser, setUserFields, latestUser } = useAccountActions();
  const perform = (effect: AccountEffect, dispatch: Dispatch<ProfileEvent>) => {
    switch (effect.type) {
      case 'log':
        return log(effect.name, effect.params);
      case 'setUser':
        return setUserFields(effect.fields);
      case 'patch':
        // The user is read after the reply has come, since the one from this render may be
        // outdated by then. With no user left, for example after a sign-out during the request,
        // the reply is dropped.
        return patchUser(effect.body).then((reply) => {
          const latest = latestUser();
          if (latest) dispatch({ type: 'reply', reply, user: latest });
        });
    }
  };
  // Called before the return for a missing user because hooks must run on every render;
  // initialProfile therefore has to accept a missing user.
  const [state, dispatch] = useRules(profileReducer, () => initialProfile(user), perform);
  if (!user) return null;

  // On a window 800 tall the circle is 80 with radius 40, the picture inside it 64 and the badge
  // 20. Halving the side for the radius is what keeps both round.
  const circle = WINDOW_HEIGHT * 0.1;
  const badge = WINDOW_HEIGHT * 0.025;
  // The length limit is worked out anew from the draft name on each render. Close and confirm
  // carry the current user, so the reducer can compare or restore without holding a copy.
  return (
    <Row style={styles.row}>
      <MyButton
        onPress={() => dispatch({ type: 'open' })}
        style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
        testID="profile-avatar"
      >
        {user.avatar ? <AvatarPicture avatar={user.avatar} size={WINDOW_HEIGHT * 0.08} /> : null}
        <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
          <MyIcon type="feather" name="edit-2" size={9} color="white" forceLTR />
        </View>
      </MyButton>
      {user.fullname ? (
        <MyText
          text={user.fullname}
          fontFamily="Poppins"
          medium
          size={0.025}
          style={styles.name}
          testID="profile-name"
        />
      ) : null}
      <AvatarsModal
        isVisible={state.isVisible}
        selectedAvatar={state.selectedAvatar}
        newFullname={state.name}
        maxLength={nameLimit(state.name)}
        onSelectAvatar={(avatar) => dispatch({ type: 'selectAvatar', avatar })}
        onTypeName={(text) => dispatch({ type: 'typeName', text })}
        onClose={() => dispatch({ type: 'close', user })}
        onConfirm={() => dispatch({ type: 'confirm', user })}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: WINDOW_HEIGHT * 0.03, alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: '#F1F4FF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.lightBlue,
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginStart: WINDOW_WIDTH * 0.03 },
});
