/**
 * Holds the customer-facing texts: the two successes go to the fading notice, the three failures
 * to the dialog.
 */
export const PICTURE_UPLOADED = 'Foto de perfil atualizada com sucesso!';
export const PICTURE_REMOVED = 'Foto de perfil removida com sucesso!';
export const PICK_FAILED = 'Erro ao selecionar a imagem. Favor tentar novamente.';
export const UPLOAD_FAILED = 'Erro ao atualizar a foto de perfil. Favor tentar novamente mais tarde.';
export const REMOVE_FAILED = 'Erro ao remover a foto de perfil. Favor tentar novamente mais tarde.';
