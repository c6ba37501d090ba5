import { filterPartners, withSearchNames } from './partnerFilter';

const partners = withSearchNames([
  { id: 31, name: 'Cà Phê Sữa' },
  { id: 32, name: 'Trà Sữa Mây' },
  { id: 33, name: 'Đồng Hồ Đăng Quang' },
  { id: 34 },
]);

const ids = (term: string) => filterPartners(partners, term).map((p) => p.id);

describe('the brand grid search', () => {
  test('names are folded to plain letters, đ and Đ included', () => {
    expect(partners.map((p) => p.name_search)).toEqual([
      'Ca Phe Sua',
      'Tra Sua May',
      'Dong Ho Dang Quang',
      '',
    ]);
  });

  test.each([
    ['', [31, 32, 33, 34]],
    ['   ', [31, 32, 33, 34]],
    ['cà phê', [31]],
    ['ca phe', [31]],
    ['PHE', [31]],
    ['ca tea', []],
    ['sữa', [31, 32]],
    ['sua  may', [32]],
    // Words may match the plain name and the written one apart.
    ['phê sua', [31]],
    ['dong', [33]],
    ['đồng', [33]],
    // A term typed with combining marks (NFD) finds the same partner.
    ['cà phê'.normalize('NFD'), [31]],
  ])('"%s" keeps %j', (term, expected) => {
    expect(ids(term)).toEqual(expected);
  });
});
