/**
 * The search field's focus handle. The bar's holder keeps one node for its
 * whole life; the field attaches its element when it mounts. A focus asked
 * for before the element is there is given once it attaches.
 */
export class FocusNode {
  #element: HTMLElement | undefined;
  #wantsFocus = false;
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get hasFocus(): boolean {
    return this.#element !== undefined && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** Attaches the field's element (or detaches it with null). */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element ?? undefined;
    if (this.#element && this.#wantsFocus) {
      this.#wantsFocus = false;
      this.#element.focus({ preventScroll: true });
    }
  }

  requestFocus(): void {
    if (this.#disposed) return;
    // the strip is still opening: scrolling it to the field would shift it
    if (this.#element) this.#element.focus({ preventScroll: true });
    else this.#wantsFocus = true;
  }

  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.#element = undefined;
    this.#disposed = true;
  }
}
