import { splitLinks, type TextRun } from './linkify';

describe('splitLinks', () => {
  it.each<[string, TextRun[]]>([
    ['Không có liên kết', [{ text: 'Không có liên kết' }]],
    ['', []],
    [
      'Xem https://a.example/x?y=1#z ngay',
      [
        { text: 'Xem ' },
        { text: 'https://a.example/x?y=1#z', url: 'https://a.example/x?y=1#z' },
        { text: ' ngay' },
      ],
    ],
    [
      'Tại http://a.example.',
      [{ text: 'Tại ' }, { text: 'http://a.example', url: 'http://a.example' }, { text: '.' }],
    ],
    [
      '(www.a.example/b), rồi HTTPS://B.example',
      [
        { text: '(' },
        { text: 'www.a.example/b', url: 'https://www.a.example/b' },
        { text: '), rồi ' },
        { text: 'HTTPS://B.example', url: 'HTTPS://B.example' },
      ],
    ],
    [
      'javascript:alert(1) và ftp://a.example',
      [{ text: 'javascript:alert(1) và ftp://a.example' }],
    ],
    ['https://. và www.', [{ text: 'https://. và www.' }]],
  ])('%p', (text, runs) => {
    expect(splitLinks(text)).toEqual(runs);
    expect(
      splitLinks(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
