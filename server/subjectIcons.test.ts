/*
 * Checks the picture that subjectIcon gives for each subject id in the seed data: an svg with a 64
 * by 64 view box, no repeated attribute in a tag, and nothing for an unknown id.
 */
import { loadSeed } from './lib/seed';
import { subjectIcon } from './lib/subjectIcons';

describe('the subject pictures', () => {
  const subjects = loadSeed().subjectsFile.subjects;

  it('draw every subject as a well-formed picture of its own', () => {
    const drawings = subjects.map((subject) => subjectIcon(subject.id));
    for (const drawing of drawings) {
      expect(drawing).toMatch(/^<svg [^>]*viewBox="0 0 64 64">.*<\/svg>$/);
      // an attribute given twice makes the whole picture invalid, and a browser then shows nothing
      for (const tag of drawing!.match(/<[a-z]+ [^>]*>/g) ?? []) {
        const names = [...tag.matchAll(/ ([a-z-]+)=/g)].map((m) => m[1]);
        expect(new Set(names).size).toBe(names.length);
      }
    }
    // A set drops repeats, so a size equal to the subject count means that no two subjects share a
    // drawing; the next check does the same for the first fill colour of each.
    expect(new Set(drawings).size).toBe(subjects.length);
    expect(new Set(drawings.map((d) => d!.match(/fill="(#[0-9A-F]{6})"/)![1])).size).toBe(subjects.length);
  });

  it('know no picture for an unknown subject', () => {
    expect(subjectIcon(999)).toBeUndefined();
  });
});
