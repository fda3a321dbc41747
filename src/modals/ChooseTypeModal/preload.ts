import { loadIconFamily } from '../../components/MyIcon';
import { preloadFaces } from './preloadFaces';

type IconFamily = { default: { loadFont: () => Promise<void> } };

// Icon families whose glyphs the set-up or the practice page draws at once, with their fonts.
const ICON_FONTS = {
  ant: () => import('@expo/vector-icons/AntDesign'),
  feather: () => import('@expo/vector-icons/Feather'),
  materialCom: () => import('@expo/vector-icons/MaterialCommunityIcons'),
} as const;
type IconType = keyof typeof ICON_FONTS;

// The set-up: its close mark and level bolts, its title, names and levels. The practice page: its
// keyboard, answer box and next button, its exercise and keys.
const SET_UP = { icons: ['ant', 'materialCom'], faces: ['PoppinsMedium'] } as const;
const PRACTICE = { icons: ['feather', 'materialCom'], faces: ['Lato', 'LatoBold', 'LatoSemiBold'] } as const;

async function preload(icons: readonly IconType[], faces: readonly string[]): Promise<void> {
  const loads = icons.map(async (type) => {
    await loadIconFamily(type);
    await ((await ICON_FONTS[type]()) as unknown as IconFamily).default.loadFont();
  });
  await Promise.allSettled([...loads, preloadFaces(faces)]);
}

/** Loads what the set-up draws beyond the home screen; a failed piece loads on first use. */
export function preloadSetUp(): Promise<void> {
  return preload(SET_UP.icons, SET_UP.faces);
}

/** Loads what the practice page draws beyond the set-up; a failed piece loads on first use. */
export function preloadPractice(): Promise<void> {
  return preload(PRACTICE.icons, PRACTICE.faces);
}
