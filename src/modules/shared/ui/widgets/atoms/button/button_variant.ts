/** The looks of the first-generation `Button`, in this order. */
export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
  destructive: 'destructive',
  defaultGray: 'defaultGray',
  secondaryWhite4: 'secondaryWhite4',
} as const;

export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export const buttonVariants: readonly ButtonVariant[] = Object.values(ButtonVariant);

/** "ButtonVariant.primary" and so on. */
export function buttonVariantText(variant: ButtonVariant): string {
  return `ButtonVariant.${variant}`;
}

/** Minimum size of a first-generation button, in logical pixels (width may be Infinity). */
export class ButtonSize {
  static readonly typeName = 'ButtonSize';

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  toSize(): { readonly width: number; readonly height: number } {
    return { width: this.width, height: this.height };
  }

  /** The 0 x 0 size of text-only actions: no minimum size and no inner padding. */
  get isZero(): boolean {
    return this.width === 0 && this.height === 0;
  }
}
