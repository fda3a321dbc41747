/** The avatar list and the pictures the stand-in draws (no sign-in needed). */
import type { FastifyInstance } from 'fastify';

import { avatarSvg } from './avatars';
import type { AvatarRow, Db } from './db';

export function registerAvatarRoutes(
  app: FastifyInstance,
  { db, publicBase }: { db: Db; publicBase: () => string },
): void {
  // Prepared once at registration and reused by every request, so the avatars table must already
  // exist when this function is called.
  const allAvatars = db.prepare<[], AvatarRow>('SELECT * FROM avatars ORDER BY position');
  app.get('/api/avatars/', async () =>
    allAvatars.all().map((a) => ({ aId: a.a_id, imageUrl: publicBase() + a.image_path })),
  );

  app.get<{ Params: { file: string } }>('/static/avatars/:file', async (request, reply) => {
    // File numbers start at 1 while the looks start at 0: "1.svg" draws index 0. "0.svg" becomes
    // -1 and "7.svg" becomes 6, both outside the six looks, so they get the same 404 as a
    // malformed name.
    const match = /^(\d{1,3})\.svg$/.exec(request.params.file);
    const svg = match ? avatarSvg(Number(match[1]) - 1) : null;
    if (!svg) return reply.code(404).send({ error: 'not found' });
    return reply
      .header('Content-Type', 'image/svg+xml')
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .send(svg);
  });
}
