/** A route's binding registers the controllers its page looks up. */
export interface Bindings {
  dependencies(): void;
}
