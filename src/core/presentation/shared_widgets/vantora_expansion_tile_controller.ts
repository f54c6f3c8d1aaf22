/**
 * Opens and closes an `AppExpansionTile` from outside. Every call tells the listeners, even when
 * the flag does not change; the screen that creates the controller owns it.
 */
export class VantoraExpansionTileController {
  private expanded: boolean;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initiallyExpanded = false) {
    this.expanded = initiallyExpanded;
  }

  get isExpanded(): boolean {
    return this.expanded;
  }

  expand(): void {
    this.set(true);
  }

  collapse(): void {
    this.set(false);
  }

  toggle(): void {
    if (this.expanded) this.collapse();
    else this.expand();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes with every notification, so that each one draws the tile again. */
  readonly getVersion = (): number => this.version;

  private set(expanded: boolean): void {
    this.expanded = expanded;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
