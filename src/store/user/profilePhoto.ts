import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';

const PHOTO = '/v1/cliente/perfil/upload';

/** The customer's profile photo on the gateway; neither answer's body is read. */
export const profilePhotoApi = {
  /** `form` holds the one part "file". The phone's networking adds the boundary to this type. */
  upload: (form: FormData) =>
    apiClient.post(`${getBaseUrl('gateway')}${PHOTO}`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  remove: (clienteId: string) =>
    apiClient.delete(`${getBaseUrl('gateway')}${PHOTO}`, {
      headers: { 'cliente-id': clienteId, 'Content-Type': 'application/json' },
    }),
};
