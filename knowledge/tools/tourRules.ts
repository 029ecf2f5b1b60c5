// The app tour's pages and its swipe rule.
export const TOUR_PAGES = 5;
/** A drag must travel further than this to turn a page. */
export const SWIPE_TRAVEL = 100;

/** The page after a drag: right shows the previous page, left the next; exactly 100 changes nothing. */
export function pageAfterSwipe(page: number, travelX: number): number {
  if (travelX > SWIPE_TRAVEL && page > 1) return page - 1;
  if (travelX < -SWIPE_TRAVEL && page < TOUR_PAGES) return page + 1;
  return page;
}
