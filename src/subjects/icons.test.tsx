/*
 * Renders the icons of both maps to JSON trees and checks how they are drawn: glyph icons by
 * searching the serialized tree for the font family, the rate icon by collecting the node types of
 * its whole tree.
 */
import { renderAsync as render } from '@testing-library/react-native';

import { GLYPH_FONT_FAMILY, SubjectIcons, TypeIcons } from './icons';
import type { IconComponent } from './types';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

function nodes(node: Node | string | null): Node[] {
  if (!node || typeof node === 'string') return [];
  return [node, ...(node.children ?? []).flatMap(nodes)];
}

/**
 * The later spread wins, so a key present in both maps would be tested only with its TypeIcons
 * entry.
 */
const all = Object.entries({ ...SubjectIcons, ...TypeIcons }) as [string, IconComponent][];

describe('subject and type icons', () => {
  it.each(all.filter(([key]) => key !== 'rate'))('%s draws its glyph in the app font', async (_key, Icon) => {
    const drawn = (await render(<Icon size={24} />)).toJSON() as unknown as Node;
    const json = JSON.stringify(drawn);
    expect(json).toContain(`"fontFamily":"${GLYPH_FONT_FAMILY}"`);
    // A mirrored drawing would turn "<" into ">".
    expect(json).not.toContain('"scaleX":-1');
  });

  it('the rate icon is a picture, not a glyph that needs an emoji font', async () => {
    const drawn = (await render(<TypeIcons.rate size={24} />)).toJSON() as unknown as Node;
    const types = nodes(drawn).map((node) => node.type);
    expect(types).toContain('RNSVGCircle');
    expect(types).not.toContain('RNSVGText');
  });
});
