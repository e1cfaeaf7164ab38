// How the member-centre sample reaches the mine tab's state without importing the mine tab: the
// mine tab's module installs a finder (`provideMinState`) that answers its state while its
// controller is registered; without one, or without the controller, there is none.

/** What the member centre reads of the mine tab's state: the customer's picture and name. */
export interface MinStateView {
  customer?: { mediaResources?: string | null; name?: string | null } | null;
}

let finder: () => MinStateView | null = () => null;

export function provideMinState(find: () => MinStateView | null): void {
  finder = find;
}

export function findMinState(): MinStateView | null {
  return finder();
}
