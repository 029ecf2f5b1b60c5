// Risk models, their tables and result texts.
export * from './risk';
export * from './reference';
