/** The event's terms: each paragraph's key words are marked `important`; fixed markup of our own. */
export const SPIN_RULES: readonly string[] = [
  'Mỗi khi tổng tiền nạp trong ngày đạt <b class="important">1,000,000 VNĐ</b>, thành viên nhận được <b class="important">1 lượt quay</b>.',
  'Mỗi thành viên nhận tối đa <b class="important">5 lượt quay</b> mỗi ngày.',
  'Thời gian tính tiền nạp trong ngày từ <b class="important">00:00 đến 23:59:59</b> (giờ Việt Nam).',
  'Lượt quay chưa sử dụng sẽ bị <b class="important">hủy</b> khi bắt đầu ngày mới.',
  'Tiền thưởng được cộng ngay vào <b class="important">ví chính</b> của thành viên.',
  'Tiền thưởng cần đạt <b class="important">3 vòng cược</b> trước khi rút tiền.',
  'Với giải thưởng hiện vật, thành viên liên hệ bộ phận chăm sóc khách hàng trong vòng <b class="important">2 ngày</b> để nhận thưởng.',
  'Hiện vật được giao trong vòng <b class="important">14 ngày</b> kể từ khi thành viên cung cấp đủ thông tin nhận hàng.',
  'Giải thưởng hiện vật không được liên hệ nhận đúng hạn sẽ bị <b class="important">hủy</b>.',
  'Thành viên có thể đổi hiện vật lấy tiền thưởng bằng <b class="important">80% giá trị</b>, không yêu cầu vòng cược.',
  'TAMIRO có quyền thay đổi hoặc kết thúc sự kiện bất kỳ lúc nào, và thu hồi giải thưởng khi phát hiện <b class="important">gian lận</b>.',
  'Sự kiện áp dụng <b class="important">quy định chung</b> về khuyến mãi của TAMIRO.',
];

/**
 * Built once, when the module loads. The number comes from the position, so the first rule gets
 * "1." and the twelfth "12.", and inserting or moving a rule renumbers those after it. The empty
 * join keeps the commas of a default array join out of the text. Rules go in unescaped, because
 * their bold tags must survive; text from a server or a member must therefore not be added to the
 * list.
 */
export const RULES_MARKUP = SPIN_RULES.map(
  (rule, i) => `<p><b class="number-rule">${i + 1}.</b> ${rule}</p>`,
).join('');
