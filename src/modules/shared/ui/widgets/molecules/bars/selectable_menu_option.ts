/** One option of a selectable menu: what it reads and what it stands for. */
export interface SelectableMenuOption<T> {
  readonly label: string;
  readonly value: T;
}
