/** What the signed-out screens say when the platform did not answer or failed on its side. */
export const REQUEST_FAILED =
  'Ops! \n\nNão foi possível realizar sua solicitação. Tente novamente mais tarde.';
