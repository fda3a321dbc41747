/*
 * Presentational pieces shared by the onboarding questions: answer rows and tiles, the continue
 * button, the progress band and the legal line. None of them holds state or reads the stored
 * answers; the screen passes in what is selected, how far the learner is and what a press does.
 * Selection is shown by styles alone, with later entries of a style array overriding earlier ones.
 * Sizes are fractions of the window constants, so the pieces scale together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow } from '../../components/headers/BackArrow';
import { Colors } from '../../components/Colors';
import { MyButton, type MyButtonProps } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../components/sizes';
import { openKesdraPrivacy, openKesdraTerms } from '../../platform/links';
import { isRTL, useT } from '../../translations';

/**
 * `disabled` is left out because the button derives it from `isActive`; a caller that could pass
 * both might make them disagree.
 */
type ContinueButtonProps = Omit<MyButtonProps, 'disabled'> & { isActive: boolean; text?: string };

/** The pill at the foot of a question: enabled exactly when `isActive`, also while its press runs. */
export function ContinueButton({ isActive, text, style, ...rest }: ContinueButtonProps) {
  const t = useT();
  // The order of the props matters. `clickOnce` stands before the spread, so a caller can turn it
  // off, while `disabled`, the role and the accessibility state stand after it and always win. The
  // caller's `style` comes last in its array and can therefore override position or colours.
  return (
    <MyButton
      clickOnce
      {...rest}
      disabled={!isActive}
      style={[styles.continue, isActive ? styles.continueOn : styles.continueOff, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      testID={rest.testID ?? 'continue-button'}
    >
      <MyText
        text={text ?? t('WelcomePageTexts.Continue')}
        fontFamily="Poppins"
        semibold
        size={0.026}
        color={isActive ? Colors.primaryColor : '#AFAFAF'}
      />
    </MyButton>
  );
}

type OptionRowProps = {
  /**
   * Takes a component and not an element, because the row itself decides the size: WINDOW_HEIGHT *
   * 0.04, inside a box of 0.05.
   */
  IconComponent: (props: { size: number }) => ReactNode;
  label: string;
  /**
   * A missing or empty text renders no element, so the label takes the whole remaining width.
   */
  extraLabel?: string;
  isActive: boolean;
  iconPlace?: 'bottom';
  /**
   * For icons that point in a direction, such as a walking figure; symmetrical ones can leave it
   * out.
   */
  transformInRtl?: boolean;
};

/** One answer row of a question. */
export function OptionRow({
  IconComponent,
  label,
  extraLabel,
  isActive,
  iconPlace,
  transformInRtl,
}: OptionRowProps) {
  // A horizontal scale of -1 flips the picture, only when the caller asks for it and the layout is
  // right-to-left. It is put on the icon's box, so the label's text is never mirrored.
  const mirrored = transformInRtl && isRTL() ? { transform: [{ scaleX: -1 }] } : null;
  // An unselected row fades its label to half opacity, but the extra label keeps its full colour
  // in both states.
  return (
    <View style={[styles.row, isActive ? styles.rowActive : null]}>
      <View style={[styles.rowIcon, iconPlace === 'bottom' ? styles.iconBottom : null, mirrored]}>
        <IconComponent size={WINDOW_HEIGHT * 0.04} />
      </View>
      <MyText
        text={label}
        fontFamily="Poppins"
        semibold
        size={0.019}
        color="white"
        style={[styles.rowLabel, isActive ? null : styles.faded]}
      />
      {extraLabel ? (
        <MyText text={extraLabel} fontFamily="Poppins" size={0.016} color="#A5C9FF" style={styles.extra} />
      ) : null}
    </View>
  );
}

/**
 * Unlike OptionRow, a tile takes a finished element, so the caller chooses the icon's size and
 * colour.
 */
type OptionTileProps = { icon: ReactNode; label: string; isActive: boolean; iconPlace?: 'bottom' };

/** One answer tile of the Date screen. */
export function OptionTile({ icon, label, isActive, iconPlace }: OptionTileProps) {
  return (
    <View style={[styles.tile, isActive ? styles.tileActive : null]}>
      <View style={[styles.tileIcon, iconPlace === 'bottom' ? styles.iconBottom : null]}>{icon}</View>
      <MyText
        text={label}
        fontFamily="Poppins"
        medium
        size={0.0175}
        color={Colors.blackColor}
        style={isActive ? null : styles.faded}
      />
    </View>
  );
}

/** The band at the top of a question: the back arrow and the progress so far. */
export function FooterProgressBar({
  progress,
  onArrowPress,
}: {
  /**
   * A share from 0 to 1, not a percentage or a step number.
   */
  progress: number;
  onArrowPress?: () => unknown;
}) {
  // Clamped so the fill can neither leave the track nor get a negative width: 0.4 gives 40%, 1.3
  // gives 100% and -0.2 gives 0%.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={styles.band}>
      <BackArrow onPress={onArrowPress} style={styles.bandArrow} />
      <View style={styles.track} testID="welcome-progress">
        <View style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

/** The terms and privacy line at the foot of a screen. */
export function WelcomeFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useT();
  // The second sentence is one outer text with both links nested in it, so links and joining words
  // flow and wrap as a single run. Only the nested links carry a press handler; the words between
  // them do not react.
  return (
    <View style={[styles.footer, style]} testID="welcome-footer">
      <MyText text={t('WelcomePageTexts.PrivacyTerms1')} fontFamily="Poppins" size={0.0155} color="white" />
      <MyText text="" fontFamily="Poppins" size={0.0155} color="white">
        <MyText
          text={t('WelcomePageTexts.PrivacyTerms2')}
          fontFamily="Poppins"
          bold
          size={0.0155}
          color="white"
          onPress={openKesdraTerms}
          accessibilityRole="link"
        />
        {t('WelcomePageTexts.PrivacyTerms22')}
        <MyText
          text={t('WelcomePageTexts.PrivacyTerms3')}
          fontFamily="Poppins"
          bold
          size={0.0155}
          color="white"
          onPress={openKesdraPrivacy}
          accessibilityRole="link"
        />
      </MyText>
    </View>
  );
}

/**
 * The window fractions are worked out once, when the module loads. Rows and tiles carry a
 * transparent border even when unselected, so selecting one changes only its colour and does not
 * shift the layout. `iconBottom` must follow the icon box's own style in an array to replace its
 * centring. The track hides its overflow, which keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  continue: {
    position: 'absolute',
    bottom: WINDOW_HEIGHT * 0.08,
    alignSelf: 'center',
    width: '84%',
    height: '7%',
    borderRadius: WINDOW_WIDTH * 0.12,
  },
  continueOn: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  continueOff: { backgroundColor: Colors.veryDarkBlue },
  row: {
    width: WINDOW_WIDTH * 0.85,
    minHeight: WINDOW_HEIGHT * 0.07,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkBlue,
    borderRadius: WINDOW_HEIGHT * 0.016,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: WINDOW_WIDTH * 0.04,
    marginBottom: WINDOW_HEIGHT * 0.014,
  },
  rowActive: { borderColor: 'white' },
  rowIcon: {
    width: WINDOW_HEIGHT * 0.05,
    height: WINDOW_HEIGHT * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBottom: { justifyContent: 'flex-end' },
  rowLabel: { flex: 1, textAlign: 'auto', marginHorizontal: WINDOW_WIDTH * 0.03 },
  extra: { marginStart: 'auto' },
  faded: { opacity: 0.5 },
  tile: {
    width: WINDOW_WIDTH * 0.26,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: WINDOW_HEIGHT * 0.014,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: WINDOW_HEIGHT * 0.01,
  },
  tileActive: { borderColor: '#5BB0FE', backgroundColor: '#deefff' },
  tileIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    marginTop: WINDOW_HEIGHT * 0.015,
    height: WINDOW_HEIGHT * 0.032,
    width: '100%',
    justifyContent: 'center',
  },
  bandArrow: { top: undefined },
  track: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.82,
    height: WINDOW_HEIGHT * 0.014,
    borderRadius: WINDOW_HEIGHT * 0.007,
    backgroundColor: Colors.darkBlue,
    overflow: 'hidden',
    marginStart: WINDOW_WIDTH * 0.08,
  },
  fill: { height: '100%', backgroundColor: Colors.yellowLight, borderRadius: WINDOW_HEIGHT * 0.007 },
  footer: { position: 'absolute', bottom: WINDOW_HEIGHT * 0.005, alignSelf: 'center', alignItems: 'center' },
});
