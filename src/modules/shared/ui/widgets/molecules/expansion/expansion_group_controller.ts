import { ExpansionNotifier } from './expansion_notifier';

/** The expanded flags of a list of cards, so a screen can open or close them all at once. */
export class ExpansionGroupController {
  static readonly typeName = 'ExpansionGroupController';

  private notifiers: ExpansionNotifier[];

  /** Every card of a group starts expanded. */
  constructor(count: number) {
    const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    this.notifiers = Array.from({ length: n }, () => new ExpansionNotifier(true));
  }

  /** The flag of card `index`; none outside the group, and such a card keeps its own. */
  getController(index: number): ExpansionNotifier | undefined {
    return Number.isInteger(index) && index >= 0 ? this.notifiers[index] : undefined;
  }

  expandAll(): void {
    for (const notifier of this.notifiers) notifier.value = true;
  }

  collapseAll(): void {
    for (const notifier of this.notifiers) notifier.value = false;
  }

  get hasAnyExpanded(): boolean {
    return this.notifiers.some((notifier) => notifier.value);
  }

  dispose(): void {
    for (const notifier of this.notifiers) notifier.dispose();
    this.notifiers = [];
  }
}
