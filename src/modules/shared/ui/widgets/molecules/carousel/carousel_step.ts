/** The page the carousel's timer moves to: the next one, or back to the first after the last. */
export function nextCarouselPage(current: number, pageCount: number): number {
  return current >= pageCount - 1 ? 0 : current + 1;
}
