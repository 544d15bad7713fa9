/**
 * Portuguese wording shared by the club's screens and their tests.
 */
export const CLUB_TITLE = 'Clube';
export const INVITATION_TITLE = 'Desbloqueie seu\nClube de Vantagens!';
export const ACTIVATE_LABEL = 'ATIVAR recarga PROgramada';
