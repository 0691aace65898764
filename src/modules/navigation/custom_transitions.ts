import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Route transitions that feature modules attach to some of their routes. */
export const CustomTransitions = {
  /** The new page slides up from one page height below its place, over 300 ms. */
  simpleDownToUp: {
    animation: 'slide_from_bottom',
    animationDuration: 300,
  } satisfies NativeStackNavigationOptions,
} as const;
