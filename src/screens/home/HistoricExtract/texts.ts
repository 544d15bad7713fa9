/**
 * Portuguese texts that the history screen shows for its title, its loading, empty and failed
 * states, and its two buttons.
 */
export const HISTORY_TITLE = 'Histórico de recargas';
export const LOADING_RECHARGES = 'Carregando recargas...';
export const NO_RECHARGES = 'Você não fez nenhuma recarga por aqui ainda. Que tal fazer uma agora?';
export const MAKE_RECHARGE = 'Fazer recarga';
/** The platform's fixed failure text. */
export const HISTORY_FAILED = 'Não foi possível realizar sua solicitação. Tente novamente mais tarde.';
export const TRY_AGAIN = 'Tentar novamente';
