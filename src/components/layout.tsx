/*
 * Provides the rows, columns and gaps that screens are built from, with a way to hold a direction
 * whatever the layout direction is. Rows send their flags through `rowDirection`, which works out
 * the flex value, and `rowStyle`, which swaps it for a style object created once. In rows and in
 * columns with alignment options, the computed style comes after the caller's, so it wins; the
 * fixed sizes come before it and can be overridden.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { isRTL } from '../translations';
import { styleOnce } from './textStyle';

type BaseProps = Omit<ViewProps, 'style'> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

type RowProps = BaseProps & { forceLTR?: boolean; forceRTL?: boolean };

/** Flex direction of a row; the toolkit already runs a plain row right to left under the switch. */
export function rowDirection(forceLTR?: boolean, forceRTL?: boolean): ViewStyle['flexDirection'] {
  // Read at call time, so a render after a change of direction gets the new value.
  const rtl = isRTL();
  // Tested before `forceLTR`, so it wins when both are set. Under RTL a plain `row` already runs
  // right to left, and reversing it would undo that.
  if (forceRTL) return rtl ? 'row' : 'row-reverse';
  // The reverse cancels the toolkit's own flip: under RTL, `row-reverse` shows left to right.
  if (forceLTR) return rtl ? 'row-reverse' : 'row';
  return 'row';
}

/**
 * The row style comes last, so a `flexDirection` in `style` has no effect; use the flags instead.
 */
export function Row({ children, style, forceLTR, forceRTL, ...rest }: RowProps) {
  return (
    <View {...rest} style={[style, rowStyle(forceLTR, forceRTL)]}>
      {children}
    </View>
  );
}

export function FullRow({ children, style, forceLTR, ...rest }: Omit<RowProps, 'forceRTL'>) {
  return (
    <View {...rest} style={[styles.fullWidth, style, rowStyle(forceLTR)]}>
      {children}
    </View>
  );
}

export function RowContainer({ children, style, forceLTR, ...rest }: Omit<RowProps, 'forceRTL'>) {
  return (
    <View {...rest} style={[styles.full, style, rowStyle(forceLTR)]}>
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
  // Stays empty without flags, which leaves the caller's own alignment in force.
  const options: ViewStyle[] = [];
  // Under the switch the start edge is the right one.
  if (alignItemsRTL) options.push(rtl ? aligns.itemsStart : aligns.itemsEnd);
  // Pushed after the RTL option, so it wins if both are set, as both write `alignItems`.
  if (alignItemsLTR) options.push(rtl ? aligns.itemsEnd : aligns.itemsStart);
  if (alignSelfLTR) options.push(rtl ? aligns.selfEnd : aligns.itemsStart);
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
  // Takes `style` out so that it does not end up as a field inside the view's style.
  const { style: _ignored, ...gapStyle } = props;
  return <View style={styleOnce(gapStyle)} />;
}

// Compiled once: an inline style is resolved again on every render of the web renderer.
const directions = StyleSheet.create({
  row: { flexDirection: 'row' },
  reverse: { flexDirection: 'row-reverse' },
});

/**
 * Returns one of two shared objects, so equal rows receive the identical style on each render.
 */
const rowStyle = (forceLTR?: boolean, forceRTL?: boolean) =>
  rowDirection(forceLTR, forceRTL) === 'row' ? directions.row : directions.reverse;

const aligns = StyleSheet.create({
  itemsStart: { alignItems: 'flex-start' },
  itemsEnd: { alignItems: 'flex-end' },
  selfEnd: { alignSelf: 'flex-end' },
});

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  full: { width: '100%', height: '100%' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  fullColumn: { flexDirection: 'column', height: '100%' },
  columnContainer: { flexDirection: 'column', width: '100%', height: '100%', alignItems: 'stretch' },
});
