export * from './contentRecords';
export { SeedDates } from './seedDates';
export { SeedFoods } from './seedFoods';
export { SeedNotices, type ServerNotice } from './seedNotices';
export { SeedQuestions } from './seedQuestions';
export { SeedTexts } from './seedTexts';
export { SeedWeekTexts } from './seedWeekTexts';
