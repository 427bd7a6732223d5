/** One bank a card can belong to. `value2` is the key a bank card stores; unique in the table. */
export interface BankRecord {
  /** Display name. */
  name: string;
  /** Full name. */
  value: string;
  /** Interbank (NAPAS) code. */
  code: string;
  value2: string;
}

const bank = (name: string, value: string, code: string, value2: string): BankRecord => ({
  name,
  value,
  code,
  value2,
});

/** The banks the cashier offers for cards. */
export class BankData {
  static readonly associatedBankList: readonly BankRecord[] = [
    bank('Vietcombank', 'Ngân hàng TMCP Ngoại thương Việt Nam', '970436', 'VCB'),
    bank('VietinBank', 'Ngân hàng TMCP Công thương Việt Nam', '970415', 'ICB'),
    bank('BIDV', 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam', '970418', 'BIDV'),
    bank('Agribank', 'Ngân hàng Nông nghiệp và Phát triển Nông thôn Việt Nam', '970405', 'VBA'),
    bank('Techcombank', 'Ngân hàng TMCP Kỹ thương Việt Nam', '970407', 'TCB'),
    bank('MB Bank', 'Ngân hàng TMCP Quân đội', '970422', 'MB'),
    bank('ACB', 'Ngân hàng TMCP Á Châu', '970416', 'ACB'),
    bank('VPBank', 'Ngân hàng TMCP Việt Nam Thịnh Vượng', '970432', 'VPB'),
    bank('TPBank', 'Ngân hàng TMCP Tiên Phong', '970423', 'TPB'),
    bank('Sacombank', 'Ngân hàng TMCP Sài Gòn Thương Tín', '970403', 'STB'),
    bank('HDBank', 'Ngân hàng TMCP Phát triển Thành phố Hồ Chí Minh', '970437', 'HDB'),
    bank('VIB', 'Ngân hàng TMCP Quốc tế Việt Nam', '970441', 'VIB'),
    bank('SHB', 'Ngân hàng TMCP Sài Gòn - Hà Nội', '970443', 'SHB'),
    bank('Eximbank', 'Ngân hàng TMCP Xuất Nhập khẩu Việt Nam', '970431', 'EIB'),
    bank('MSB', 'Ngân hàng TMCP Hàng Hải Việt Nam', '970426', 'MSB'),
    bank('OCB', 'Ngân hàng TMCP Phương Đông', '970448', 'OCB'),
    bank('SeABank', 'Ngân hàng TMCP Đông Nam Á', '970440', 'SEAB'),
    bank('LPBank', 'Ngân hàng TMCP Lộc Phát Việt Nam', '970449', 'LPB'),
    bank('SCB', 'Ngân hàng TMCP Sài Gòn', '970429', 'SCB'),
    bank('Nam A Bank', 'Ngân hàng TMCP Nam Á', '970428', 'NAB'),
    bank('ABBANK', 'Ngân hàng TMCP An Bình', '970425', 'ABB'),
    bank('Bac A Bank', 'Ngân hàng TMCP Bắc Á', '970409', 'BAB'),
    bank('VietABank', 'Ngân hàng TMCP Việt Á', '970427', 'VAB'),
    bank('BAOVIET Bank', 'Ngân hàng TMCP Bảo Việt', '970438', 'BVB'),
    bank('KienlongBank', 'Ngân hàng TMCP Kiên Long', '970452', 'KLB'),
    bank('PVcomBank', 'Ngân hàng TMCP Đại Chúng Việt Nam', '970412', 'PVCB'),
    bank('Saigonbank', 'Ngân hàng TMCP Sài Gòn Công Thương', '970400', 'SGICB'),
    bank('NCB', 'Ngân hàng TMCP Quốc Dân', '970419', 'NCB'),
    bank('Vietbank', 'Ngân hàng TMCP Việt Nam Thương Tín', '970433', 'VIETBANK'),
    bank('PGBank', 'Ngân hàng TMCP Thịnh vượng và Phát triển', '970430', 'PGB'),
    bank('GPBank', 'Ngân hàng Thương mại TNHH MTV Dầu Khí Toàn Cầu', '970408', 'GPB'),
    bank('OceanBank', 'Ngân hàng Thương mại TNHH MTV Đại Dương', '970414', 'OCEANBANK'),
    bank('CB Bank', 'Ngân hàng Thương mại TNHH MTV Xây dựng Việt Nam', '970444', 'CBB'),
    bank('DongA Bank', 'Ngân hàng TMCP Đông Á', '970406', 'DOB'),
    bank('VRB', 'Ngân hàng Liên doanh Việt - Nga', '970421', 'VRB'),
    bank('Shinhan Bank', 'Ngân hàng TNHH MTV Shinhan Việt Nam', '970424', 'SHBVN'),
    bank('Woori Bank', 'Ngân hàng TNHH MTV Woori Việt Nam', '970457', 'WVN'),
    bank('Public Bank', 'Ngân hàng TNHH MTV Public Việt Nam', '970439', 'PBVN'),
    bank('Indovina Bank', 'Ngân hàng TNHH Indovina', '970434', 'IVB'),
    bank('UOB', 'Ngân hàng TNHH MTV United Overseas Bank Việt Nam', '970458', 'UOB'),
    bank('HSBC', 'Ngân hàng TNHH MTV HSBC Việt Nam', '458761', 'HSBC'),
    bank('Standard Chartered', 'Ngân hàng TNHH MTV Standard Chartered Việt Nam', '970410', 'SCVN'),
    bank('CIMB', 'Ngân hàng TNHH MTV CIMB Việt Nam', '422589', 'CIMB'),
  ];
}
