/** Neutral colours of the UI kit, the same for every operator (not part of the operator theme). */
const palette = {
  white: '#FFFFFF',
  black1: '#000000',
  black2: '#222223',
  black3: '#292929',
  gray1: '#EBEBEB',
  gray2: '#EFEFEF',
  gray3: '#DBDBDB',
  gray4: '#BBBBBB',
  gray5: '#7A7A7A',
  gray6: '#C8C9C7',
  gray7: '#8A8A8A',
  gray8: '#E5E5E5',
  // The last byte is alpha: a translucent ring that lets the background show through.
  gray9: '#CFCFCF55',
  orange1: '#FE5500',
  orange2: '#FF5000',
  orange3: '#FF8D59',
  orange4: '#FF8C57',
  orange5: '#FE5000',
  red: '#FF2517',
} as const;

export default palette;
