// Places a page's floating button at a fixed point of the page, whatever the page's geometry.
export class CustomFloatingActionButtonLocation {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  getOffset(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }
}
