/** The app's configuration record (`/api/data/`), which the stand-in keeps in one row. */
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';

export interface ClientData {
  read(): Record<string, unknown>;
  /** The day's number of right answers for the streak; 0 when the record names none. */
  streakTarget(): number;
}

export function createClientData(db: Db): ClientData {
  const row = db.prepare<[], { data: string }>('SELECT data FROM client_data WHERE id = 1');
  const read = (): Record<string, unknown> => {
    const found = row.get();
    return found ? (JSON.parse(found.data) as Record<string, unknown>) : {};
  };
  return {
    read,
    streakTarget() {
      const target = read().streakExerciseCount;
      return typeof target === 'number' && Number.isInteger(target) && target > 0 ? target : 0;
    },
  };
}

/** No sign-in needed. */
export function registerClientDataRoutes(app: FastifyInstance, clientData: ClientData): void {
  app.get('/api/data/', async () => clientData.read());
}
