import { act, render } from '@testing-library/react-native';

import { loadIconFamily, MyIcon } from './MyIcon';
import { iconSizeOf } from './sizes';

jest.mock('../translations', () => require('./testing/translationsMock'));

type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };

describe('icon families loaded on first use', () => {
  it('draws a family that loads on first use once it has arrived', async () => {
    const { toJSON } = await render(<MyIcon type="fontisto" name="close" size={24} />);
    await act(() => loadIconFamily('fontisto'));
    const drawn = toJSON() as unknown as Node;
    expect(drawn.type).toBe('Text');
    expect(JSON.stringify(drawn)).toContain(`"fontSize":${iconSizeOf(24)}`);
  });

  it.each(['ant', 'feather', 'ion'])('draws the %s family at once', async (type) => {
    const { toJSON } = await render(<MyIcon type={type} name="close" />);
    expect((toJSON() as unknown as Node).type).toBe('Text');
  });

  it('resolves at once for a family that ships with the app or does not exist', async () => {
    await expect(loadIconFamily('ant')).resolves.toBeUndefined();
    await expect(loadIconFamily('octicons')).resolves.toBeUndefined();
  });
});
