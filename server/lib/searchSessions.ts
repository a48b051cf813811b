/**
 * The grant searches applicants have started: what step 1 registered, the
 * options of the last step-2 submit, and every final arrangement step 3
 * recorded. A search belongs to the user who started it; nobody else can
 * read or change it.
 */
import type { GroupSeed, UniversitySeed } from './seed';

export interface SearchOptionRecord {
  group: GroupSeed;
  /** The area the option was chosen by, for a search by areas. */
  area: number | null;
  university: UniversitySeed | null;
  grant_type: number;
  probability: number;
  /** The pass grade the chance was taken at; null without a university. */
  pass: number | null;
}

export interface SearchFinal {
  group_ids: number[];
  university_ids: (number | null)[];
  grant_types: number[];
}

export interface SearchSession {
  id: number;
  userId: number;
  subject_1: number;
  subject_2: number;
  grade: number;
  rural: boolean;
  /** How the options were chosen; null before the first step-2 submit. */
  mode: 'groups' | 'areas' | null;
  options: SearchOptionRecord[];
  finals: SearchFinal[];
}

export class SearchSessions {
  private nextId = 1;
  private readonly byId = new Map<number, SearchSession>();

  create(fields: Omit<SearchSession, 'id' | 'mode' | 'options' | 'finals'>): SearchSession {
    const session: SearchSession = { ...fields, id: this.nextId++, mode: null, options: [], finals: [] };
    this.byId.set(session.id, session);
    return session;
  }

  /** The user's own search with this id, or undefined (another user's search counts as none). */
  get(id: number | undefined, userId: number): SearchSession | undefined {
    const session = id === undefined ? undefined : this.byId.get(id);
    return session && session.userId === userId ? session : undefined;
  }

  all(): SearchSession[] {
    return [...this.byId.values()];
  }
}
