// Answers to scheduled doses: taken or not, with the reason when not.
import type { FastifyPluginAsync } from 'fastify';
import { canActFor } from '../auth';
import { parseId, send, signedIn, userWriteLimit, type RouteModuleOptions } from '../context';
import { ApiError, MESSAGES, ok } from '../envelope';
import type { DoseResponse } from '../types';

export const DOSE_MESSAGES = {
  notScheduled: 'Only scheduled doses can be answered',
} as const;

interface DoseAnswerBody {
  response_data: { taken: boolean | 0 | 1; reason?: number };
}

const doseAnswerSchema = {
  params: { type: 'object', properties: { id: { type: 'string', maxLength: 32 } } },
  body: {
    type: 'object',
    required: ['response_data'],
    properties: {
      response_data: {
        type: 'object',
        required: ['taken'],
        properties: {
          // A notification's "yes" button sends the number 1.
          taken: { anyOf: [{ type: 'boolean' }, { type: 'integer', enum: [0, 1] }] },
          reason: { type: 'integer', minimum: 0, maximum: 3 },
        },
      },
    },
  },
} as const;

export const medicationRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  app.post<{ Params: { id: string }; Body: DoseAnswerBody }>(
    '/medication-schedule/:id',
    { schema: doseAnswerSchema, onRequest: signedIn(ctx), ...userWriteLimit(ctx) },
    async (request, reply) => {
      const actor = ctx.auth.requireUser(request);
      const id = parseId(request.params.id, 'id');
      const entry = ctx.store.medicationSchedule.get(id);
      const owner = entry && ctx.store.findUser(entry.basic_info.user_id);
      // An unknown entry is answered like somebody else's, so ids cannot be probed.
      if (!entry || !owner || !canActFor(actor, owner)) throw new ApiError(403, MESSAGES.noRecordAccess);
      if (entry.basic_info.event_type === 'ON_DEMAND_MEDICATION') throw new ApiError(400, DOSE_MESSAGES.notScheduled);

      const { taken, reason } = request.body.response_data;
      // Stored as a boolean whichever way it came; a reason only belongs to a dose not taken.
      const answer: DoseResponse = { taken: taken === true || taken === 1 };
      if (!answer.taken && reason !== undefined) answer.reason = reason;
      entry.basic_info.response_data = answer;
      return send(reply, ok({ medication_schedule: { [String(id)]: structuredClone(entry) } }));
    },
  );
};
