/** The banners' area, the same height whatever it shows (the dots included). */
export const BANNERS_AREA_HEIGHT = 200;
