/*
 * Tests the stored code choice from both sides: through the module's own functions, and as raw
 * text read or planted with AsyncStorage under the same key. Text that does not hold a usable code
 * must read as no choice, while a missing name only becomes an empty text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CODE_USE_KEY, readCodeUse, removeCodeUse, writeCodeUse } from './codeUse';

beforeEach(async () => {
  // The cases share one storage, so an entry left by one would be visible to the next.
  await AsyncStorage.clear();
});

describe('the stored code choice', () => {
  it('writes {code, name} under CODE_USE, replaces it, and removes it', async () => {
    await writeCodeUse({ code: 'AB CD EF GH', name: 'Giảm 20% trà sữa' });
    expect(await AsyncStorage.getItem(CODE_USE_KEY)).toBe(
      JSON.stringify({ code: 'AB CD EF GH', name: 'Giảm 20% trà sữa' }),
    );
    await writeCodeUse({ code: 'KV2024', name: 'Phiếu 50.000 đ' });
    expect(await readCodeUse()).toEqual({ code: 'KV2024', name: 'Phiếu 50.000 đ' });

    await removeCodeUse();
    expect(await AsyncStorage.getItem(CODE_USE_KEY)).toBeNull();
    expect(await readCodeUse()).toBeNull();
  });

  it.each<[string, string, { code: string; name: string } | null]>([
    ['not JSON', '{code: KV', null],
    ['a JSON text', '"KV2024"', null],
    ['a list', '[{"code":"KV2024"}]', null],
    ['null', 'null', null],
    ['no code', '{"name":"Phiếu"}', null],
    ['a number code', '{"code":2024,"name":"Phiếu"}', null],
    ['an empty code', '{"code":"  ","name":"Phiếu"}', null],
    ['no name', '{"code":"KV2024"}', { code: 'KV2024', name: '' }],
    ['extra fields', '{"code":"KV2024","name":"Phiếu","x":1}', { code: 'KV2024', name: 'Phiếu' }],
  ])('reads %s as %p', async (_case, stored, expected) => {
    // The raw text is planted directly because writeCodeUse builds an object with code and name
    // and could not produce these shapes.
    await AsyncStorage.setItem(CODE_USE_KEY, stored);
    expect(await readCodeUse()).toEqual(expected);
  });

  it('reads a storage failure as no choice', async () => {
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await readCodeUse()).toBeNull();
    spy.mockRestore();
  });
});
