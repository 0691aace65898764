import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { argb, Palette } from '@/modules/shared/ui/styles/colors';

export interface SafeRoundedTeamImageProps {
  readonly imageUrl: string;
  /** Also the corner radius: the image is a disc. */
  readonly size: number;
}

const isSvg = (url: string) => url.toLowerCase().split('?')[0]?.endsWith('.svg') === true;

/** A team's logo as a disc that always draws: grey while it loads, when absent or broken. */
export function SafeRoundedTeamImage({
  imageUrl,
  size,
}: SafeRoundedTeamImageProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size, borderRadius: size };
  const grey = <View style={[box, styles.grey]} testID="team-image-placeholder" />;
  if (imageUrl === '' || failed) return grey;
  return (
    <View style={[box, styles.clip]}>
      {grey}
      <View style={StyleSheet.absoluteFill}>
        {isSvg(imageUrl) ? (
          <SvgUri uri={imageUrl} width={size} height={size} onError={() => setFailed(true)} />
        ) : (
          <Image
            source={{ uri: imageUrl }}
            style={box}
            transition={200}
            onError={() => setFailed(true)}
            // A club's badge beside its name or its player's: nothing more to read.
            accessibilityLabel=""
            accessible={false}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { backgroundColor: argb(Palette.divider) },
  clip: { overflow: 'hidden' },
});
