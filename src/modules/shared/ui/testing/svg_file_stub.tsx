import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * What Jest loads for an .svg import (the bundler's transformer does not run there): an empty
 * picture that keeps the props it was drawn with, so tests can check size and tint.
 */
export default function SvgFileStub(props: SvgProps): React.JSX.Element {
  return <Svg {...props} />;
}
