/** Names the feed shows in the interface language. */
import type { PinnedRubric, Post, Rubric } from '@/api/models';

/** `name_kk` for Kazakh, `name_ru` otherwise. */
export function localName(names: { name_kk?: string; name_ru?: string }, language: string): string {
  return (language === 'kk' ? names.name_kk : names.name_ru) ?? '';
}

/** The name of a post's rubric: the stored rubric of its id, or the record the pinned reply carries. */
export function rubricName(post: Post, rubrics: readonly Rubric[], language: string): string | undefined {
  const { rubric } = post;
  if (typeof rubric === 'object' && rubric !== null) return localName(rubric as PinnedRubric, language);
  const found = rubrics.find((r) => r.id === rubric);
  return found ? localName(found, language) : undefined;
}
