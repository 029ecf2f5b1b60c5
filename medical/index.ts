// Risk models, their tables and result texts.
export * from './risk';
