// Content files that may not exist yet; once present, their own JSON type applies.
declare module '*/content/foods.json' {
  const value: unknown;
  export default value;
}
declare module '*/content/notices.json' {
  const value: unknown;
  export default value;
}
