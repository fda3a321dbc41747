/*
 * Lays out a horizontal strip of three small cells, each showing an icon above a title and a bold
 * value. The caller builds the cells and passes them in as ready nodes, so the strip knows nothing
 * about their content and adds just the background and the separators. The two parts share one
 * assumption about width: a cell takes a third of the row it sits in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../components/Colors';
import { Column, Row } from '../../components/layout';
import { MyText } from '../../components/MyText';
import { WINDOW_WIDTH } from '../../components/sizes';

type InfoItemProps = {
  /**
   * Called as a plain function, not mounted as a component, so any hook inside it would count as a
   * hook of InfoItem itself.
   */
  icon: (props: { color: string; width: number; height: number }) => ReactNode;
  title: string;
  data: string | number;
  titleColor?: string;
  textColor?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  textSize?: number;
  testID?: string;
};

/** One item of the info strip: an icon, a title and a bold value. */
export function InfoItem({
  icon,
  title,
  data,
  titleColor = 'white',
  textColor = 'white',
  iconColor = 'white',
  style,
  textSize = 0.016,
  testID,
}: InfoItemProps) {
  return (
    <Column style={[styles.item, style]} testID={testID}>
      {icon({ color: iconColor, width: WINDOW_WIDTH * 0.07, height: WINDOW_WIDTH * 0.06 })}
      <MyText text={title} color={titleColor} size={textSize} />
      <MyText
        text={data}
        color={textColor}
        bold
        size={textSize}
        testID={testID ? `${testID}-value` : undefined}
      />
    </Column>
  );
}

type InfoThreeItemsProps = {
  item1: ReactNode;
  item2: ReactNode;
  item3: ReactNode;
  sepColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A strip of three items with separators between them. */
export function InfoThreeItems({
  item1,
  item2,
  item3,
  sepColor = 'white',
  style,
  children,
}: InfoThreeItemsProps) {
  // One element is placed twice below; React mounts a separate View for each position.
  const separator = <View style={[styles.separator, { backgroundColor: sepColor }]} />;
  return (
    <Row style={[styles.strip, style]}>
      {item1}
      {separator}
      {item2}
      {separator}
      {item3}
      {children}
    </Row>
  );
}

/**
 * Three cells at 33% leave 1% of the row for the separators: on a 360-wide strip that is 3.6, and
 * the two lines need 3.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: Colors.primaryColor,
    borderRadius: 16,
    paddingVertical: 10,
    alignItems: 'center',
    marginVertical: 12,
  },
  item: { width: '33%', alignItems: 'center' },
  separator: { width: 1.5, height: '70%', borderRadius: 1, opacity: 0.8 },
});
