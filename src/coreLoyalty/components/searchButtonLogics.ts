import { useEffect, useState } from 'react';

/** The suggestions the search pill rotates through, in their order. */
export const listSuggest: readonly string[] = [
  'Ghế chống gù lưng',
  'Rau củ',
  'Áo phông free size',
  'Nước giải khát',
  'Sữa Tessa milk',
  'Bánh kẹo Marvo',
  'Cáp sạc',
];

/** Milliseconds between two suggestion draws. */
export const SUGGEST_INTERVAL_MS = 3000;

export interface SearchSuggestion {
  listSuggest: readonly string[];
  indexActive: number;
}

/**
 * The rotating suggestion of one search pill: the first text at first, then every 3 s a position
 * drawn at random (it may repeat the one shown). The timer lives as long as the pill.
 */
export function useSearchButtonLogics(): SearchSuggestion {
  const [indexActive, setIndexActive] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setIndexActive(Math.floor(Math.random() * listSuggest.length));
    }, SUGGEST_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return { listSuggest, indexActive };
}

/** The kit's name for the rotation; call it from a component body like any hook. */
export const searchButtonLogics = useSearchButtonLogics;
