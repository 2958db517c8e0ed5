type ExpansionTarget = (expanded: boolean) => void;

/** Lets the owner of an expansion row open or close it from outside. */
export class ExpansionController {
  private target: ExpansionTarget | null = null;
  private expanded = false;

  get isExpanded(): boolean {
    return this.expanded;
  }

  expand(): void {
    this.target?.(true);
  }

  collapse(): void {
    this.target?.(false);
  }

  /** Called by the row it drives; gives the detach. */
  attach(target: ExpansionTarget, expanded: boolean): () => void {
    this.target = target;
    this.expanded = expanded;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** The row reports every change, whichever side made it. */
  report(expanded: boolean): void {
    this.expanded = expanded;
  }
}
