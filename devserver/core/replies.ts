// Reply bodies shared by every route: the app reads `message` of an error reply as a list of
// texts and shows the first one.
import type { FastifyReply } from 'fastify';

export interface ErrorBody {
  success: false;
  message: string[];
}

export function errorBody(messages: string[]): ErrorBody {
  return { success: false, message: messages.length ? messages : ['Something went wrong'] };
}

/** Sets the status and returns the error body, for a handler to return. */
export function fail(reply: FastifyReply, status: number, ...messages: string[]): ErrorBody {
  reply.code(status);
  return errorBody(messages);
}
