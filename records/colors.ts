/** The named colour palette of all screens. */
export const colors = {
  green: '#52B44A',
  yellow: '#fdb44e',
  red: '#ec7a7b',
  button: '#668D8B',
  bgGray: '#F8F8F8',
  graphLight: '#E7EDEC',
  gray: '#D9D9D9',
  textDark: '#282828',
  textGray: '#747474',
  softBlack: '#383838',
  testHeader: '#668D8B',
  followerHeader: '#fbafc2',
};
