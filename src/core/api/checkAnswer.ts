import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

/**
 * The failure of an answer that arrived but is not the record its call
 * expects. It is the same failure as a body that is no JSON at all, so
 * `getApiProblem` names it "bad-data" and screens show what they show for a
 * failed call instead of drawing from a wrong record.
 */
function badAnswer(response: AxiosResponse, issue: string): AxiosError {
  return new AxiosError(
    `The answer is not the record the call expects (${issue}).`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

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
  const headers = new AxiosHeaders();
  const response: AxiosResponse = { data: body, status: 200, statusText: 'OK', headers, config: { headers } };
  throw badAnswer(response, result.issues[0]?.message ?? 'wrong shape');
}
