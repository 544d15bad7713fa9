/** The built-in operator theme; every key a screen reads is here. */
export const defaultTheme = {
  mvnoTheme: {
    app: { backgroundColor1: '#EBEBEB', backgroundColor2: '#FFFFFF', backgroundColor3: '#F5F5F5' },
    shadow: {
      blackShadowOpacity: 0.25,
      whiteShadowOpacity: 0.75,
      filterInsetBlackShadowIOS: 0.25,
      filterInsetWhiteShadowIOS: 0.8,
      filterInsetBorderWidthShadowIOS: 4,
    },
    tabbar: {
      backgroundItemSelected: '#EBEBEB',
      backgroundItemUnselected: '#EBEBEB',
      tabSelected: '#FE5000',
      tabUnselected: '#B0B0B0',
    },
  },
};

export type ThemeObject = typeof defaultTheme;
export type MvnoTheme = ThemeObject['mvnoTheme'];
