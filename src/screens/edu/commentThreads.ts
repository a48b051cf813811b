/** The comment operations of the two university threads. */
import { type ThreadOperations, threadOperations } from '@/components/comments/threadOperations';

export type { ThreadOperations };

export const universityThread = (id: number): ThreadOperations => threadOperations('universities', id);

export const foreignUniversityThread = (id: number): ThreadOperations =>
  threadOperations('foreignUniversities', id);
