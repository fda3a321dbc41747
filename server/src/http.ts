/** The stand-in's plumbing: body parsing, error and not-found replies. */
import type { FastifyError, FastifyInstance } from 'fastify';

/** A request URL without its query. */
export function pathOf(url: string): string {
  return url.split('?')[0];
}

/**
 * An empty JSON body (PATCH without a body) counts as no body; everything else is parsed safely. Errors
 * answer with their 4xx status, or 500 without details (logged as one "failure" line).
 */
export function setUpReplies(app: FastifyInstance, log?: (line: string) => void): void {
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, body as string, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) log?.(`failure ${request.method} ${pathOf(request.url)} ${error.code ?? 'error'}`);
    void reply
      .code(status)
      .send({ error: status === 500 ? 'internal error' : (error.message ?? 'bad request') });
  });

  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send({ error: 'not found' });
  });
}
