/**
 * One bank a card can belong to. `value2` is the key a card stores and the server keeps; unique,
 * like `name` and `code`.
 */
export interface AssociatedBankInfo {
  /** Display name: the picker's rows and every shown card. */
  name: string;
  /** Long name; no screen reads it. */
  value: string;
  /** Short code; no screen reads it. */
  code: string;
  value2: string;
}

// The first seven rows are their own long names; the others are "Ngân hàng " and the name.
const own = (name: string, code: string, value2: string): AssociatedBankInfo =>
  Object.freeze({ name, value: name, code, value2 });
const bank = (name: string, code: string, value2: string): AssociatedBankInfo =>
  Object.freeze({ name, value: `Ngân hàng ${name}`, code, value2 });

/**
 * The 43 banks a member can register a card with, in the picker's order. The texts are the
 * platform's own to the character: the no-break spaces, the en dash and the tab of row 34's code
 * are part of the keys and names the server and the search see.
 */
export class BankData {
  static readonly associatedBankList: readonly AssociatedBankInfo[] = Object.freeze([
    own('Cake by VPBank', 'CAKE', 'CAKE'),
    own('WOORI Bank', 'WOORI', 'WOORI'),
    own('Lio Bank', 'LioBank', 'LioBank'),
    own('INDOVINABANK', 'IVB', 'IVB'),
    own('BVBANK\u00a0TIMO', 'TIMO', 'TIMO'),
    own('Ngân Hàng TNHH MTV\u00a0CIMB\u00a0VIET NAM', 'CIMB', 'CIMB'),
    own('CITIBANK VIETNAM', 'CITI', 'CITI'),
    bank('Á Châu (ACB Bank)', 'ACBBank', 'Ngân Hàng Á Châu (ACB)'),
    bank('An Bình (ABBank)', 'ABBank', 'ABBank'),
    bank('Bưu điện Liên Việt (LienVietPostBank)', 'LPB', 'LienVietPostBank'),
    bank('Công thương Việt Nam (VietinBank)', 'VietinBank', 'Vietinbank'),
    bank('Đầu tư và Phát triển Việt Nam (BidvBank)', 'BidvBank', 'BIDV'),
    bank('Đông Á (DongA)', 'DongA', 'Đông Á'),
    bank('Đông Nam Á (SeABank)', 'SeABank', 'SeABank'),
    bank('Hàng Hải (MSBBank)', 'MSBBank', 'MaritimeBank'),
    bank('Kỹ Thương (TechcomBank)', 'TechcomBank', 'Techcombank'),
    bank('Nam Á (Nam A Bank)', 'NamABank', 'Nam A Bank'),
    bank('Ngoại Thương Việt Nam (VietcomBank)', 'VietcomBank', 'Vietcombank'),
    bank('NN&PT Nông thôn Việt Nam (Agribank)', 'AgriBank', 'Agribank'),
    bank('Phát triển TP Hồ Chí Minh (HD Bank)', 'HDBank', 'HDB'),
    bank('Quân Đội (MBBank)', 'MBBank', 'MBBank'),
    bank('Quốc Tế\u00a0 (VibBank)', 'VibBank', 'VIB'),
    bank('Sài Gòn \u2013 Hà Nội (SHB)', 'SHB', 'SHB'),
    bank('Sài Gòn (SCB)', 'SCB', 'SCB'),
    bank('Sài Gòn Công Thương (SaigonBank)', 'Saigonbank', 'SaigonBank'),
    bank('Sài Gòn Thương Tín (SacomBank)', 'SacomBank', 'Sacombank'),
    bank('Shinhan Việt Nam (SHBVN)', 'SHBVN', 'SHBVN'),
    bank('Tiên Phong (TP Bank)', 'TPBank', 'TienPhong Bank'),
    bank('Việt Nam Thịnh Vượng (VP Bank)', 'VPBank', 'VPBank'),
    bank('Việt Nam Thương Tín (Vietbank)', 'Vietbank', 'Vietbank'),
    bank('Xuất Nhập Khẩu (EximBank)', 'EximBank', 'EximBank'),
    bank('Bắc Á (Bac A Bank)', 'BacABank', 'Bac A Bank'),
    bank('Bản Việt (Ban Viet)', 'BanViet', 'Ban Viet'),
    bank('Bảo Việt\u00a0 (Baoviet Bank)', '\tBaovietBank', 'Baoviet Bank'),
    bank('Đại Chúng Việt Nam (PVComBank)', 'PVComBank', 'PVComBank'),
    bank('Đại Dương (OceanBank)', 'OceanBank', 'OceanBank'),
    bank('Dầu khí toàn cầu\u00a0 (GPBank)', 'GPBank', 'GPBank'),
    bank('HSBC\u00a0Việt Nam (HSBC)', 'HSBC', 'HSBC'),
    bank('Kiên Long (Kienlongbank)', 'Kienlongbank', 'Kienlongbank'),
    bank('Phương Đông (OCB)', 'OCB', 'OCB'),
    bank('Quốc dân (NCB)', 'NCB', 'NCB'),
    bank('Việt Á (VietABank)', 'VietABank', 'VietABank'),
    bank('Xăng dầu Petrolimex (PG Bank)', 'PGBank', 'PG Bank'),
  ]);
}
