/** The search history as the keyword screen shows it, and the fixed popular keywords. */

/** How many history words the keyword screen shows. */
export const SHOWN_HISTORY = 10;

export const POPULAR_KEYWORDS: readonly string[] = [
  'Vé xem phim',
  'vé máy bay',
  'giảm giá',
  'đặt xe',
  'du lịch',
  'đồ ăn',
  'Lumet',
  'áo phông',
  'thuốc nhỏ mắt',
  'Ghế chống gù lưng',
];

/** The ten newest words of the history (held oldest first), newest first; texts only. */
export function recentKeywords(history: unknown): string[] {
  if (!Array.isArray(history)) return [];
  return history
    .filter((word): word is string => typeof word === 'string')
    .slice(-SHOWN_HISTORY)
    .reverse();
}
