import { createContext, useContext } from 'react';

/** The size the pitch was laid out at; every spot scales by `maxWidth` / 360. */
export interface FieldSizeValue {
  readonly maxWidth: number;
  readonly height: number;
}

export const FieldSizeContext = createContext<FieldSizeValue | null>(null);

export const FieldSize = {
  Provider: FieldSizeContext.Provider,
  /** The nearest pitch size above; a component outside a pitch is a programming error. */
  use(): FieldSizeValue {
    const value = useContext(FieldSizeContext);
    if (value === null) throw new Error('FieldSize.use() outside a FieldContainer');
    return value;
  },
} as const;
