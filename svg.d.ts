// .svg files are turned into react-native-svg components by react-native-svg-transformer
// (metro.config.js); Jest maps them to a stand-in that draws the same props.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const content: FC<SvgProps>;
  export default content;
}
