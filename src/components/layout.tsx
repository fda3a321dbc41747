import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { isRTL } from '../translations';

type BaseProps = Omit<ViewProps, 'style'> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

type RowProps = BaseProps & { forceLTR?: boolean; forceRTL?: boolean };

/** Flex direction of a row; the toolkit already runs a plain row right to left under the switch. */
export function rowDirection(forceLTR?: boolean, forceRTL?: boolean): ViewStyle['flexDirection'] {
  const rtl = isRTL();
  if (forceRTL) return rtl ? 'row' : 'row-reverse';
  if (forceLTR) return rtl ? 'row-reverse' : 'row';
  return 'row';
}

export function Row({ children, style, forceLTR, forceRTL, ...rest }: RowProps) {
  return (
    <View {...rest} style={[style, { flexDirection: rowDirection(forceLTR, forceRTL) }]}>
      {children}
    </View>
  );
}

export function FullRow({ children, style, forceLTR, ...rest }: Omit<RowProps, 'forceRTL'>) {
  return (
    <View {...rest} style={[styles.fullWidth, style, { flexDirection: rowDirection(forceLTR) }]}>
      {children}
    </View>
  );
}

export function RowContainer({ children, style, forceLTR, ...rest }: Omit<RowProps, 'forceRTL'>) {
  return (
    <View {...rest} style={[styles.full, style, { flexDirection: rowDirection(forceLTR) }]}>
      {children}
    </View>
  );
}

type ColumnProps = BaseProps & { alignItemsRTL?: boolean; alignItemsLTR?: boolean; alignSelfLTR?: boolean };

export function Column({
  children,
  style,
  alignItemsRTL,
  alignItemsLTR,
  alignSelfLTR,
  ...rest
}: ColumnProps) {
  const rtl = isRTL();
  const options: ViewStyle[] = [];
  // Under the switch the start edge is the right one.
  if (alignItemsRTL) options.push({ alignItems: rtl ? 'flex-start' : 'flex-end' });
  if (alignItemsLTR) options.push({ alignItems: rtl ? 'flex-end' : 'flex-start' });
  if (alignSelfLTR) options.push(rtl ? { alignSelf: 'flex-end' } : { alignItems: 'flex-start' });
  return (
    <View {...rest} style={[styles.column, style, ...options]}>
      {children}
    </View>
  );
}

export function FullColumn({ children, style, ...rest }: BaseProps) {
  return (
    <View {...rest} style={[styles.fullColumn, style]}>
      {children}
    </View>
  );
}

export function ColumnContainer({ children, style, ...rest }: BaseProps) {
  return (
    <View {...rest} style={[styles.columnContainer, style]}>
      {children}
    </View>
  );
}

/** An empty view whose properties are its style. */
export function Gap(props: ViewStyle & { style?: unknown }) {
  const { style: _ignored, ...gapStyle } = props;
  return <View style={gapStyle} />;
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  full: { width: '100%', height: '100%' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  fullColumn: { flexDirection: 'column', height: '100%' },
  columnContainer: { flexDirection: 'column', width: '100%', height: '100%', alignItems: 'stretch' },
});
