/** The club's general terms, written for this app; 4 and 5 each close with one example. */
export interface VipTerm {
  text: string;
  /**
   * Left out for terms without an example, so a reader of the list must allow for undefined.
   */
  example?: string;
}

/**
 * The order carries meaning: the third term points to the conditions table "above", so the list
 * has to be shown below that table. The fourth and fifth describe the same calendar months in
 * Vietnam time that `convertPeriod` and `genNextMonth` compute: figures reached in September set
 * the level from 01/10, and a VIP 3 member whose October only meets VIP 1 is VIP 1 from 01/11. A
 * change to the period rules has to be made in both places. The six levels named in the second
 * term likewise match `LEVELS` on the VIP page.
 */
export const VIP_TERMS: readonly VipTerm[] = [
  {
    text: 'TAMIRO VIP CLUB được lập ra để tri ân những thành viên gắn bó lâu dài với TAMIRO, mang đến cho họ những ưu đãi và sự chăm sóc xứng đáng.',
  },
  {
    text: 'TAMIRO VIP CLUB gồm sáu cấp bậc, từ VIP 1 đến VIP 6. Mỗi cấp bậc đạt được mở ra các quyền lợi riêng: hoàn trả hằng ngày cao hơn, quà sinh nhật, quà ngày lễ và dịch vụ ưu tiên.',
  },
  {
    text: 'Thành viên TAMIRO trở thành hội viên của câu lạc bộ khi tổng tiền nạp và tổng tiền cược trong một chu kỳ một tháng cùng đạt điều kiện của một cấp bậc theo bảng điều kiện ở trên.',
  },
  {
    text: 'Chu kỳ tính là một tháng dương lịch, từ ngày đầu đến ngày cuối tháng theo giờ Việt Nam. Cấp bậc mới được cập nhật vào ngày đầu tiên của tháng kế tiếp.',
    example:
      'Ví dụ: nạp và cược trong tháng 9 đạt điều kiện VIP 2, từ ngày 01/10 tài khoản được nâng lên VIP 2.',
  },
  {
    text: 'Cấp bậc được giữ trong suốt chu kỳ áp dụng, tức trọn tháng kế tiếp. Hết chu kỳ đó, cấp bậc được xét lại theo kết quả của tháng vừa qua và có thể tăng, giữ nguyên hoặc giảm.',
    example:
      'Ví dụ: đang là VIP 3 trong tháng 10 nhưng tháng 10 chỉ đạt điều kiện VIP 1, từ ngày 01/11 tài khoản là VIP 1.',
  },
  {
    text: 'Chương trình áp dụng cho mọi thành viên đã hoàn tất đăng ký tài khoản tại TAMIRO; tài khoản chơi thử và tài khoản bị khóa không thuộc chương trình.',
  },
  {
    text: 'Mỗi người, mỗi hộ gia đình, mỗi địa chỉ IP và mỗi thiết bị chỉ được hưởng ưu đãi trên một tài khoản duy nhất.',
  },
  {
    text: 'TAMIRO có toàn quyền quyết định về điều kiện xét cấp bậc, quyền lợi của từng cấp và tư cách hội viên, cũng như thay đổi hoặc chấm dứt chương trình mà không cần báo trước.',
  },
  {
    text: 'Mọi hành vi lạm dụng tiền thưởng, gian lận, thông đồng hay dùng nhiều tài khoản để hưởng ưu đãi đều bị nghiêm cấm; nhà cái có quyền thu hồi tiền thưởng, hạ cấp bậc hoặc khóa tài khoản vi phạm.',
  },
  {
    text: 'Chương trình tuân theo các điều khoản và quy định chung về khuyến mãi; khi tham gia, thành viên được xem là đã đọc và đồng ý với toàn bộ các điều khoản này.',
  },
];
