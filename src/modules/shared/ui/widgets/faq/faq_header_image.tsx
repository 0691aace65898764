import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RuntimeConfig } from '@/modules/config/runtime_config';
import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { Nothing } from '@/modules/shared/ui/widgets/atoms/nothing';

import { headerImageOf } from './header_image';

/**
 * The picture over a section, filling its clipped box: a bundled picture for a tag, a network
 * image (faded in) for an address. A picture that fails to load leaves the box blank.
 */
export function FaqHeaderImage({
  headerImage,
}: {
  readonly headerImage: string;
}): React.JSX.Element {
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | null>(
    null,
  );
  const image = headerImageOf(headerImage, () => RuntimeConfig.environment);
  if (image.kind === 'none') return <Nothing />;
  if (image.kind === 'network') {
    return (
      <Image
        source={{ uri: image.uri }}
        style={styles.fill}
        contentFit="cover"
        transition={300}
        // Decoration: the section's heading says what it is about (an empty alt on web).
        accessibilityLabel=""
        accessible={false}
        testID="faq-header-network-image"
      />
    );
  }
  return (
    <View
      style={styles.fill}
      testID="faq-header-picture-frame"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (width > 0 && height > 0) setSize({ width, height });
      }}
    >
      {size !== null ? (
        <SvgAsset asset={image.asset} width={size.width} height={size.height} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
