// The open states of the slide-up panel and the quick-add menu, which animate. A phone has them in its
// bundle; the web loads them at the first opening (openParts.web.ts).
export { QuickAddOpen } from './QuickAddOpen';
export { SlideUpSheet } from './SlideUpSheet';
