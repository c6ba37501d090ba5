import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    [
      'a screen setting its own title',
      { title: 'Chi tiết voucher' },
      'VoucherInfo',
      'Chi tiết voucher – Quenlo',
    ],
    ['a tab, by its label', { tabBarLabel: 'Hoàn tiền' }, 'Earn', 'Hoàn tiền – Quenlo'],
    [
      'the centre tab, by its name',
      { tabBarAccessibilityLabel: 'Quét mã' },
      'Home',
      'Quét mã – Quenlo',
    ],
    ['a built screen without options', {}, 'LNotifications', 'Thông báo – Quenlo'],
    ['the sign-in screen', undefined, 'LoginScreen', 'Đăng nhập – Quenlo'],
    ['a blank title, passed over', { title: '  ' }, 'ReferFriends', 'Giới thiệu bạn bè – Quenlo'],
    [
      'a screen not built yet, by its route name',
      {},
      'VoucherExchange',
      'VoucherExchange – Quenlo',
    ],
    ['no route yet', undefined, undefined, 'Quenlo'],
  ])('%s', (_case, options, name, title) => {
    expect(documentTitle(options, name !== undefined ? { name } : undefined)).toBe(title);
  });
});
