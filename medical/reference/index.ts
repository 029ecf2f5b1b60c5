export * from './types';
export * from './series';
export * from './classifiers';
export * from './growth';
export * from './fetal';
export * from './birthWeek';
export * from './delivery';
export * from '../../data/reference';
