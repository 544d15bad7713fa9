/*
 * Checks two kinds of device registration and confirms them without storing the device. The
 * gateway call requires a signed-in customer before it looks at the token. The registration
 * service's call asks for no session and tests its fields in order, so the answer names the first
 * bad one.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requireCustomer } from '../sessions';
import { gatewayError } from './commerce';

/**
 * A string of nothing but spaces counts as missing.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The gateway's device token of the signed-in customer and the registration service's device record. */
export function registerPushDevices(app: FastifyInstance, ctx: SandboxContext): void {
  app.put<{ Body: { token?: unknown } | undefined }>(
    '/gateway/v1/token-dispositivo',
    async (request, reply) => {
      if (!requireCustomer(ctx, request, reply)) return reply;
      if (!text(request.body?.token))
        return reply.code(400).send(gatewayError(400, 'Informe o token do dispositivo.'));
      return { message: 'Token do dispositivo atualizado.' };
    },
  );

  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/crm/registro/v1/registro',
    async (request, reply) => {
      const body = request.body ?? {};
      // 55 and eleven more digits, thirteen in all, as in 5561993334444. A missing body was
      // replaced by an empty object and fails here first.
      if (typeof body.nu_msisdn !== 'string' || !/^55\d{11}$/.test(body.nu_msisdn)) {
        return reply.code(400).send({ message: 'nu_msisdn inválido' });
      }
      if (!text(body.ds_dispositivo_id))
        return reply.code(400).send({ message: 'ds_dispositivo_id ausente' });
      if (!text(body.ds_sistema_operacional)) {
        return reply.code(400).send({ message: 'ds_sistema_operacional ausente' });
      }
      return reply.code(201).send({ message: 'Dispositivo registrado' });
    },
  );
}
