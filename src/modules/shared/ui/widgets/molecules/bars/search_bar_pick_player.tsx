import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { SvgAsset } from '@/modules/shared/ui/icons/svg_asset';
import { argb, Palette } from '@/modules/shared/ui/styles/colors';

import { SearchBar } from './search_bar';

/**
 * The players' search pill: "Buscar atleta", each change reported with the whole text, and a
 * clear icon while there is text, which empties the field and reports the empty text.
 */
export function SearchBarPickPlayer({
  onChanged,
  autoFocus = false,
}: {
  readonly onChanged: (text: string) => void;
  readonly autoFocus?: boolean;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  return (
    <SearchBar
      hint="Buscar atleta"
      value={text}
      onChangeText={change}
      autoFocus={autoFocus}
      trailing={
        text === '' ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
            onPress={() => change('')}
          >
            <SvgAsset
              asset="assets/shared/ic_close_no_background.svg"
              height={16}
              color={argb(Palette.underlineGray)}
            />
          </Pressable>
        )
      }
    />
  );
}
