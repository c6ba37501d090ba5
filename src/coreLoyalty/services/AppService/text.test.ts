/*
 * Pins down how precomposed Vietnamese letters fold to plain Latin ones with their case kept.
 * Single letters and whole phrases must fold, while combining marks, letters of other languages
 * and missing input each have their own expected result.
 */
import { removeVietnamies } from './text';

describe('removeVietnamies', () => {
  it.each<[string, string, number]>([
    ['àáạảãâầấậẩẫăằắặẳẵ', 'a', 17],
    ['ÀÁẠẢÃÂẦẤẬẨẪĂẰẮẶẲẴ', 'A', 17],
    ['èéẹẻẽêềếệểễ', 'e', 11],
    ['ÈÉẸẺẼÊỀẾỆỂỄ', 'E', 11],
    ['ìíịỉĩ', 'i', 5],
    ['ÌÍỊỈĨ', 'I', 5],
    ['òóọỏõôồốộổỗơờớợởỡ', 'o', 17],
    ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'O', 17],
    ['ùúụủũưừứựửữ', 'u', 11],
    ['ÙÚỤỦŨƯỪỨỰỬỮ', 'U', 11],
    ['ỳýỵỷỹ', 'y', 5],
    ['ỲÝỴỶỸ', 'Y', 5],
    ['đ', 'd', 1],
    ['Đ', 'D', 1],
  ])('folds %p to %p', (letters, plain, count) => {
    // Spreading counts code points, so a letter lost from a row, or one typed with a separate
    // mark, changes the count.
    expect([...letters]).toHaveLength(count);
    expect(letters.normalize('NFC')).toBe(letters);
    for (const letter of letters) {
      expect(removeVietnamies(letter)).toBe(plain);
    }
    // Folding the whole row at once shows that every match is replaced, not just the first: 17
    // letters give "a" 17 times.
    expect(removeVietnamies(letters)).toBe(plain.repeat(count));
  });

  it.each<[string, string]>([
    ['Đổi điểm', 'Doi diem'],
    ['Nguyễn Thị Ánh Tuyết', 'Nguyen Thi Anh Tuyet'],
    ['TRẦN VĂN ĐỨC', 'TRAN VAN DUC'],
    ['Thẻ thành viên 2024!', 'The thanh vien 2024!'],
    ['plain text, 123', 'plain text, 123'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeVietnamies(text)).toBe(expected);
  });

  it.each<[string, string]>([
    ['Đo\u0302\u0309i đie\u0302\u0309m', 'Do\u0302\u0309i die\u0302\u0309m'],
    ['A\u0301nh', 'A\u0301nh'],
    ['Tru\u031bo\u031b\u0300ng', 'Tru\u031bo\u031b\u0300ng'],
    ['ée\u0301', 'ee\u0301'],
  ])('keeps the separate marks of decomposed %p', (text, expected) => {
    expect(removeVietnamies(text)).toBe(expected);
  });

  it('leaves the NFD form of a word with its combining marks', () => {
    const decomposed = 'Đổi điểm'.normalize('NFD');
    // "Đ" and "đ" have no canonical decomposition, so they survive NFD and still fold, while "ổ"
    // splits into "o" and two marks that stay.
    expect(decomposed).toBe('Đo\u0302\u0309i đie\u0302\u0309m');
    expect(removeVietnamies(decomposed)).toBe('Do\u0302\u0309i die\u0302\u0309m');
  });

  it('keeps letters of other languages', () => {
    expect(removeVietnamies('ñ ç ü ß Ç')).toBe('ñ ç ü ß Ç');
  });

  it.each([[null], [undefined]])('gives the empty text for %p', (value) => {
    expect(removeVietnamies(value)).toBe('');
  });
});
