import type { AxiosResponse } from 'axios';
import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

import { badAnswer, bodyAnswer } from './badAnswer';

/** The answer's body once the schema accepts it; otherwise the call fails with "bad-data". */
export function checkAnswer<S extends GenericSchema>(response: AxiosResponse, schema: S): InferOutput<S> {
  const result = safeParse(schema, response.data);
  if (result.success) return result.output;
  throw badAnswer(response, result.issues[0]?.message ?? 'wrong shape');
}

/**
 * `checkAnswer` for the calls whose service function hands on the body alone.
 * Such a body came with a successful answer, whose status is all a screen
 * asks of it.
 */
export function checkBody<S extends GenericSchema>(body: unknown, schema: S): InferOutput<S> {
  const result = safeParse(schema, body);
  if (result.success) return result.output;
  throw badAnswer(bodyAnswer(body), result.issues[0]?.message ?? 'wrong shape');
}
