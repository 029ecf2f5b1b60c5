/** The Swedish text table. Keys are fixed; the key type is derived from this table. */
export const svTranslations = {
  LOW: 'Låg',
  NORMAL: 'Normal',
};
