/**
 * The comments of every thread, indexed so that no request scans them all:
 * by id, the top-level comments per owner and the replies per thread (each
 * list oldest first, so a new comment is appended), and a count per owner.
 */
import type { CommentOwner } from './seed';

export interface Comment {
  id: number;
  owner: CommentOwner;
  owner_id: number;
  /** The comment this one answers, or null for a top-level comment. */
  to: number | null;
  /** The top-level comment of the thread, or null for a top-level comment. */
  thread: number | null;
  author_id: number | null;
  author: string;
  author_avatar: string;
  by_admin: boolean;
  by_special: boolean;
  mentioned: string;
  created_at: string;
  rating: number;
  voters: Set<number>;
  content: string;
}

const ownerKey = (owner: CommentOwner, ownerId: number) => `${owner}:${ownerId}`;
const oldestFirst = (a: Comment, b: Comment) =>
  a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : a.id - b.id;

function removeFrom(list: Comment[] | undefined, comment: Comment): void {
  const at = list ? list.lastIndexOf(comment) : -1;
  if (at !== -1) list!.splice(at, 1);
}

export class CommentStore {
  private readonly byId = new Map<number, Comment>();
  private readonly topByOwner = new Map<string, Comment[]>();
  private readonly repliesByThread = new Map<number, Comment[]>();
  private readonly countByOwner = new Map<string, number>();

  /** Starts over with these comments (in any order). */
  reset(comments: Comment[]): void {
    this.byId.clear();
    this.topByOwner.clear();
    this.repliesByThread.clear();
    this.countByOwner.clear();
    for (const comment of [...comments].sort(oldestFirst)) this.add(comment);
  }

  /** Adds a comment newer than every comment of its thread. */
  add(comment: Comment): void {
    this.byId.set(comment.id, comment);
    if (comment.thread === null)
      this.listOf(this.topByOwner, ownerKey(comment.owner, comment.owner_id)).push(comment);
    else this.listOf(this.repliesByThread, comment.thread).push(comment);
    const key = ownerKey(comment.owner, comment.owner_id);
    this.countByOwner.set(key, (this.countByOwner.get(key) ?? 0) + 1);
  }

  /** Removes a comment; a top-level one takes its replies with it. Gives back what went. */
  remove(comment: Comment): Comment[] {
    if (this.byId.get(comment.id) !== comment) return [];
    const gone = [comment, ...(comment.thread === null ? (this.repliesByThread.get(comment.id) ?? []) : [])];
    for (const c of gone) this.byId.delete(c.id);
    if (comment.thread === null) {
      removeFrom(this.topByOwner.get(ownerKey(comment.owner, comment.owner_id)), comment);
      this.repliesByThread.delete(comment.id);
    } else {
      removeFrom(this.repliesByThread.get(comment.thread), comment);
    }
    const key = ownerKey(comment.owner, comment.owner_id);
    this.countByOwner.set(key, (this.countByOwner.get(key) ?? gone.length) - gone.length);
    return gone;
  }

  get(id: number): Comment | undefined {
    return this.byId.get(id);
  }

  /** The top-level comments of an owner, oldest first. */
  topOf(owner: CommentOwner, ownerId: number): readonly Comment[] {
    return this.topByOwner.get(ownerKey(owner, ownerId)) ?? [];
  }

  /** The replies of a thread, oldest first. */
  repliesOf(threadId: number): readonly Comment[] {
    return this.repliesByThread.get(threadId) ?? [];
  }

  /** Every comment of an owner, replies included. */
  countOf(owner: CommentOwner, ownerId: number): number {
    return this.countByOwner.get(ownerKey(owner, ownerId)) ?? 0;
  }

  get size(): number {
    return this.byId.size;
  }

  private listOf<K>(map: Map<K, Comment[]>, key: K): Comment[] {
    let list = map.get(key);
    if (!list) {
      list = [];
      map.set(key, list);
    }
    return list;
  }
}
