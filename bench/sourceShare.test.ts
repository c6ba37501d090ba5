import { decodeSegment, sourceShare } from './sourceShare';

describe('decodeSegment', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['IACA', [4, 0, 1, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
  ])('%s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it.each(['g', 'A*'])('refuses %s', (segment) => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

describe('sourceShare', () => {
  const map = (mappings: string) => ({ version: 3, sources: ['a.ts', 'b.ts'], mappings });
  const shares = (code: string, mappings: string) => {
    const share = sourceShare(code, map(mappings));
    return { ...Object.fromEntries(share.bySource), unmapped: share.unmappedBytes };
  };

  it.each([
    // The source index runs on into the next line; the line break belongs to the line's last segment.
    [
      'two sources, the second carried over a line',
      'abcdef\nxyz',
      'AAAA,GCAA;AAAA',
      { 'a.ts': 3, 'b.ts': 7, unmapped: 0 },
    ],
    ['text before the first segment', '  ab', 'EAAA', { 'a.ts': 2, unmapped: 2 }],
    ['a segment without a source', 'abcd', 'AAAA,C', { 'a.ts': 1, unmapped: 3 }],
    ['a line without segments', 'ab\ncd', ';AAAA', { 'a.ts': 2, unmapped: 3 }],
    [
      'columns in code units, shares in UTF-8 bytes',
      'đa',
      'AAAA,CCAA',
      { 'a.ts': 2, 'b.ts': 1, unmapped: 0 },
    ],
  ])('%s', (_name, code, mappings, expected) => {
    expect(shares(code, mappings)).toEqual(expected);
  });

  it('every byte is counted once', () => {
    const code = 'var ả=1;\nfunction b(){}\n';
    const share = sourceShare(code, map('AAAA,IAAA,ECAA;AAAA,SDAA'));
    const counted = [...share.bySource.values()].reduce((sum, n) => sum + n, share.unmappedBytes);
    expect(counted).toBe(share.totalBytes);
    expect(share.totalBytes).toBe(Buffer.byteLength(code));
  });

  it('refuses a map of another version', () => {
    expect(() => sourceShare('a', { version: 2, sources: [], mappings: '' })).toThrow();
  });
});
