/** The three cards the floors' first page shows. */
export const CARDS = [
  { title: 'Xổ số', text: 'Kết quả mới nhất của các đài miền Bắc, miền Trung và miền Nam.' },
  { title: 'Trò chơi nhỏ', text: 'Tài xỉu, bầu cua và xóc đĩa, mỗi phiên một phút.' },
  { title: 'Khuyến mãi', text: 'Ưu đãi trong tuần cho thành viên mới và thành viên thân thiết.' },
];
