/*
 * Gives the routes one failure shape, sent with the chosen status.
 */
import type { FastifyReply } from 'fastify';

/** The service's failure body. */
export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ status: false, error: { message } });
}
