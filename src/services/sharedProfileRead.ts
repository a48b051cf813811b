/**
 * The applicant's profile as the signed-in start-up reads it. The push-token
 * registration, the push user's set-up and the event-collection session each
 * ask for it within the same moment of a start; while one read is running, a
 * later asker shares its answer, so the start sends one request (and shows at
 * most one error dialog for it). A read asked for after it settled goes out anew.
 */
import type { CallOutcome } from '@/api/core/types';
import type { UserRetrieve } from '@/api/models';
import { ProfileService } from '@/api/services/ProfileService';

let running: Promise<CallOutcome<UserRetrieve>> | null = null;

export function sharedProfileRead(): Promise<CallOutcome<UserRetrieve>> {
  if (!running) {
    const read = Promise.resolve(ProfileService.profileReadResult());
    running = read;
    const done = () => {
      if (running === read) running = null;
    };
    read.then(done, done);
  }
  return running;
}

/** The shared read's body for every status, as `profileRead` gives it. */
export async function sharedProfileBody(): Promise<UserRetrieve | undefined> {
  return (await sharedProfileRead()).body as UserRetrieve | undefined;
}
