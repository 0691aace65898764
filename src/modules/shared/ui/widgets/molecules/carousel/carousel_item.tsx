import React from 'react';
import { View } from 'react-native';

/** One page of a carousel, announced by its label. */
export function CarouselItem({
  label,
  children,
}: {
  readonly label: string;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View accessible accessibilityLabel={label} style={{ flex: 1 }}>
      {children}
    </View>
  );
}
