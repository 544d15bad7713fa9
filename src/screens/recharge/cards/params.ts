/** What card registration carries from its opener to both steps and back: the opener's own params. */
export type CardRegistrationParams = { callbackRoute?: string } & Record<string, unknown>;

/** Where the registration returns: the opener, or the saved-cards screen when it named none. */
export const returnRoute = (params: CardRegistrationParams | undefined) =>
  typeof params?.callbackRoute === 'string' && params.callbackRoute !== '' ? params.callbackRoute : 'Card';
