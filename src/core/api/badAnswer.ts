import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/**
 * The failure of an answer that arrived but is not the record its call
 * expects. It is the same failure as a body that is no JSON at all, so
 * `getApiProblem` names it "bad-data" and screens show what they show for a
 * failed call instead of drawing from a wrong record.
 */
export function badAnswer(response: AxiosResponse, issue: string): AxiosError {
  return new AxiosError(
    `The answer is not the record the call expects (${issue}).`,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * The answer around a body that a service function handed on alone. Such a
 * body came with a successful answer, whose status is all a screen asks of it.
 */
export function bodyAnswer(body: unknown): AxiosResponse {
  const headers = new AxiosHeaders();
  return { data: body, status: 200, statusText: 'OK', headers, config: { headers } };
}
