/*
 * Renders a university row against a freshly seeded dictionary and checks the exact text of its
 * code line for a known, a missing and an unknown grant type.
 */
import { render, screen } from '@testing-library/react-native';

import { storageFlushAll, storageSetObject } from '@/services/storage';

import { SearchUniversityItem } from './SearchUniversityItem';

const university = { id: 7, name: 'КазНУ им. аль-Фараби', logo: '', region: 2, code: '109' };

// The flush must come before the seed: it would otherwise wipe the dictionary the rows are looked
// up in.
beforeEach(() => {
  storageFlushAll();
  storageSetObject('DICT_EDU_GROUP_STAT_TYPES', [
    { id: 0, label: 'Общий конкурс', description: '', code: 'GENERAL' },
  ]);
});

describe('the code line of a university row', () => {
  // The known id is 0, so this case breaks if a falsy id is ever taken for a missing one; 9 has no
  // dictionary entry.
  it.each([
    [0, 'Код: 109, Общий конкурс'],
    // a university offering several grant types comes without one: no comma is left dangling
    [undefined, 'Код: 109'],
    [9, 'Код: 109'],
  ])('with grant type %s reads "%s"', (grantType, line) => {
    render(<SearchUniversityItem university={university as never} grant_type={grantType as never} />);
    // A substring match would accept a trailing comma after the code.
    expect(screen.getByTestId('SearchUniversityCode')).toHaveTextContent(line, { exact: true });
  });
});
