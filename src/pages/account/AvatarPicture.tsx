import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { Avatar } from '../../api/userTypes';
import { SvgUriPicture } from './SvgUriPicture';

const isSvg = (url: string) => /\.svg(\?|#|$)/i.test(url);

/** An avatar picture: vector files through the SVG renderer on devices, everything else as an image. */
export function AvatarPicture({
  avatar,
  size,
  style,
}: {
  avatar: Avatar;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  if (SvgUriPicture && isSvg(avatar.imageUrl)) {
    return <SvgUriPicture uri={avatar.imageUrl} width={size} height={size} style={style} />;
  }
  return (
    <Image
      source={{ uri: avatar.imageUrl }}
      style={[{ width: size, height: size }, style]}
      accessibilityIgnoresInvertColors
      testID={`avatar-picture-${avatar.aId}`}
    />
  );
}
