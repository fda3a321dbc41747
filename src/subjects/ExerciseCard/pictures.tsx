/*
 * Builds the round picture icons. `badge` runs once per picture at load and returns a component,
 * so each picture keeps one identity between renders.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { MyIcon } from '../../components/MyIcon';
import type { IconComponent, IconProps } from '../types';

/** A round badge in a brand colour holding one glyph drawn in the fill colour. */
function badge(name: string, background: string, type = 'materialCom'): IconComponent {
  // The radius is half the size, which makes the square a circle, and the glyph scales along: at
  // the default 24 the radius is 12 and the glyph 24 * 0.62 * 18 / 24 / 0.9 = 12.4.
  function Badge({ size = 24, color = 'white' }: IconProps) {
    return (
      <View
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        ]}
      >
        <MyIcon type={type} name={name} color={color} size={(size * 0.62 * 18) / 24 / 0.9} forceLTR />
      </View>
    );
  }
  Badge.displayName = `Badge(${name})`;
  return Badge;
}

export const TablePicture = badge('table-large', Colors.darkOrangeColor);
export const TestPicture = badge('clipboard-text-outline', Colors.primaryColor);
export const SolutionPicture = badge('lightbulb-on-outline', Colors.greenDark);
export const VideoPicture = badge('play-circle-outline', Colors.redDark);

const styles = StyleSheet.create({ badge: { alignItems: 'center', justifyContent: 'center' } });
