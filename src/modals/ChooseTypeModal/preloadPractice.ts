import { loadIconFamily } from '../../components/MyIcon';
import { preloadFaces } from './preloadFaces';

// What the practice page draws at once beyond the home screen: the icons of its keyboard, answer box and
// next button, and the faces of its exercise and keys.
const ICON_FONTS = {
  feather: () => import('@expo/vector-icons/Feather'),
  materialCom: () => import('@expo/vector-icons/MaterialCommunityIcons'),
} as const;
const FACES = ['Lato', 'LatoBold', 'LatoSemiBold'] as const;

type IconFamily = { default: { loadFont: () => Promise<void> } };

/** Loads the practice page's icon families and their fonts, and its text faces; failures load later. */
export async function preloadPractice(): Promise<void> {
  const icons = Object.entries(ICON_FONTS).map(async ([type, load]) => {
    await loadIconFamily(type);
    await ((await load()) as unknown as IconFamily).default.loadFont();
  });
  await Promise.allSettled([...icons, preloadFaces(FACES)]);
}
