import { createContext, useContext } from 'react';

export const FormationContext = createContext<string | null>(null);

/** The formation ("4-3-3") the pitch is drawn in, for the lines below it. */
export const FormationController = {
  Provider: FormationContext.Provider,
  use(): string {
    const value = useContext(FormationContext);
    if (value === null) throw new Error('FormationController.use() outside a FieldContainer');
    return value;
  },
} as const;
