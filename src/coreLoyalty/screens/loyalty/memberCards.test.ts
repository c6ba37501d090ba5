/*
 * Checks the two pure helpers of the member cards screen from tables of cases: the search filter
 * over programme names, and the contact rows built from a programme's info. Nothing is rendered
 * here.
 */
import type { MemberInfo, UserCard } from '../../types/customer';
import { cardMatches, programmeLinks } from './memberCards';

/**
 * With no argument `memberInfo` has no `name` key at all, which is a different case from a name of
 * ''; the tables use both.
 */
const card = (name?: string): UserCard => ({
  id: 1,
  memberInfo: name === undefined ? {} : { name },
});

// "THE hat" passes because its two words are looked up apart: "the" and "hat" both occur in the
// folded name, though not side by side.
describe('cardMatches', () => {
  it.each<[string | undefined, string, boolean]>([
    ['Thẻ Thành Viên Hạt Cà', 'thẻ', true],
    ['Thẻ Thành Viên Hạt Cà', 'the', true],
    ['Thẻ Thành Viên Hạt Cà', 'THE hat', true],
    ['Thẻ Thành Viên Hạt Cà', 'sữa', false],
    ['Thẻ Thành Viên Hạt Cà', '  ', true],
    ['Sữa Đậu', 'sua dau', true],
    [undefined, '', true],
    [undefined, 'the', false],
    ['', 'a', false],
  ])('%p for %p: %p', (name, search, expected) => {
    expect(cardMatches(card(name), search)).toBe(expected);
  });
});

describe('programmeLinks', () => {
  it.each<[string, MemberInfo, Record<string, string | null | undefined>]>([
    [
      'sound rows',
      { website: 'https://hatca.vn', phone: '+84 28 3822 1234', email: 'lienhe@hatca.vn' },
      { website: 'https://hatca.vn', phone: 'tel:+842838221234', email: 'mailto:lienhe@hatca.vn' },
    ],
    [
      'a script website, a phone with "?", a bad e-mail',
      { website: 'javascript:alert(1)', phone: '0901?x=1', email: 'lienhe@' },
      { website: null, phone: null, email: null },
    ],
    ['a phone of blanks and "+" only', { phone: '+ +' }, { phone: null }],
    ['no rows', { website: '  ' }, {}],
  ])('%s', (_case, info, expected) => {
    const rows = programmeLinks(info);
    // Comparing the keys catches an extra row, which the loop below would miss: a website of
    // blanks expects no keys, so that loop runs zero times.
    expect(Object.keys(rows).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, link] of Object.entries(expected)) {
      expect(rows[key as keyof typeof rows]?.link).toBe(link);
    }
  });
});
