/**
 * Texts the member sees in more than one screen, popup or service message, so that each reads the
 * same everywhere it appears. A text used in one place stays beside its use.
 */

// Popups
/** The title of a message or confirm popup that has no title of its own. */
export const NOTICE_TITLE = 'Thông báo';
/** The button or control that closes a popup, a sheet or a picker. */
export const CLOSE_TEXT = 'Đóng';
/** The button that accepts a choice. */
export const CONFIRM_TEXT = 'Xác nhận';
/** The name of a spinner and of the loading popup. */
export const LOADING_TEXT = 'Đang tải';

// Signing in and out
export const SIGN_IN_TEXT = 'Đăng nhập';
/** The sign-out entry, and the title of the confirms that end the session. */
export const SIGN_OUT_TEXT = 'Đăng xuất';
export const SIGN_OUT_QUESTION = 'Bạn có chắc chắn muốn đăng xuất ?';
export const PASSWORD_PLACEHOLDER = 'Nhập mật khẩu';
export const INVALID_PHONE_MESSAGE = 'Vui lòng nhập số điện thoại hợp lệ !';

// Moving through the app
export const BACK_TEXT = 'Quay lại';
/** The search field, and the control that opens the search. */
export const SEARCH_TEXT = 'Tìm kiếm';
export const CONTINUE_TEXT = 'Tiếp Tục';
/** The footer of a paged list that reached its end. */
export const END_OF_LIST_TEXT = 'Đang ở cuối danh sách';
/** The link from a block of the home to its whole list. */
export const SEE_ALL_TEXT = 'Xem tất cả';
/** Tab titles of the bottom tab sets. */
export const TAB_CASHBACK = 'Hoàn tiền';
export const TAB_OFFERS = 'Ưu đãi';
export const TAB_SHOPPING = 'Mua sắm';
/** The name of the raised centre tab, which opens the code scanner. */
export const SCAN_TAB_TEXT = 'Quét mã';

// Account
export const ACCOUNT_TITLE = 'Tài khoản';
/** The notification list, and the control that opens it. */
export const NOTIFICATIONS_TITLE = 'Thông báo';
/** Stands for the name of a member who has not given one. */
export const NO_NAME_TEXT = 'Chưa đặt tên';
export const REFER_FRIENDS_TITLE = 'Giới thiệu bạn bè';
export const SUPPORT_TITLE = 'Trung tâm hỗ trợ';

// Profile forms
/** The label (and placeholder) of a contact number field. */
export const CONTACT_PHONE_TEXT = 'Số điện thoại liên hệ';
/** What the two profile screens (the editor and the forced completion) both show. */
export const PROFILE_FORM = {
  /** The screens' title and their save button. */
  title: 'Cập nhật thông tin',
  nameLabel: 'Họ và tên (*)',
  namePlaceholder: 'Họ và tên',
  birthLabel: 'Ngày sinh (*)',
  genderLabel: 'Giới tính (*)',
  provinceLabel: 'Tỉnh/Thành phố (*)',
  provincePickerTitle: 'Tỉnh / Thành phố',
  provincePlaceholder: 'Chọn tỉnh / thành Phố',
  requiredMessage: 'Vui lòng điền các thông tin bắt buộc !',
  savedMessage: 'Cập nhật thông tin thành công !',
} as const;

// Shop and points
export const FEATURED_BRANDS_TITLE = 'THƯƠNG HIỆU NỔI BẬT';
export const ONLINE_PRODUCTS_TITLE = 'SẢN PHẨM BÁN ONLINE';
/** Follows a points amount. */
export const POINTS_SUFFIX = ' điểm';

/** The notice of a feature the server does not offer yet. */
export const IN_DEVELOPMENT_TEXT = 'Tính năng đang phát triển!';
/** The notice of an entry whose feature comes later. */
export const COMING_LATER_TEXT = 'Tính năng đang được phát triển';
