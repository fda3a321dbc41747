/*
 * Shows the selectable languages as a scrolling list inside a modal and reports taps, closing and
 * confirming to its parent. It keeps no state: the parent passes the highlighted key in, and a tap
 * comes back through onSelect to change it.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { NormalModal } from '../../../../components/modals/NormalModal';
import { WINDOW_HEIGHT } from '../../../../components/sizes';
import { useT } from '../../../../translations';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { LanguageOption } from './LanguageOption';

export type LanguageModalProps = {
  isVisible: boolean;
  /**
   * A key from LANGUAGE_OPTIONS, compared exactly with each option's key; a value that matches
   * none leaves the list without a check mark.
   */
  highlighted: string;
  onSelect: (language: string) => void;
  onClose: () => void;
  onConfirm: () => void;
};

/** The list of languages; a tap only highlights, Confirm applies. */
export function LanguageModal({ isVisible, highlighted, onSelect, onClose, onConfirm }: LanguageModalProps) {
  const t = useT();
  // A rule is drawn before each option except the first, and one more closes the list, so 11
  // options give 11 rules.
  return (
    <NormalModal
      isVisible={isVisible}
      title={t('AccountPageTexts.Settings.Languages')}
      isMiniClose={false}
      onClose={onClose}
      onConfirm={onConfirm}
      body={
        <ScrollView style={styles.list} testID="language-list">
          {LANGUAGE_OPTIONS.map((option, i) => (
            <Fragment key={option.key}>
              {i > 0 ? <View style={styles.rule} /> : null}
              <LanguageOption
                data={option}
                isSelected={option.key === highlighted}
                onPress={() => onSelect(option.key)}
              />
            </Fragment>
          ))}
          <View style={styles.rule} />
        </ScrollView>
      }
    />
  );
}

/**
 * flexGrow 0 keeps the scroll view from stretching past its content; maxHeight caps it, at 440 for
 * a window 800 high, and the rest scrolls.
 */
const styles = StyleSheet.create({
  list: { width: '90%', maxHeight: WINDOW_HEIGHT * 0.55, flexGrow: 0 },
  rule: { height: 1, width: '100%', backgroundColor: Colors.grayGuyColor },
});
