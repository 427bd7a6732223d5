/** The slot providers' game lists, with Vietnamese names. */

const NAMES = [
  'Thần Tài Đến',
  'Rồng Vàng',
  'Bắn Cá Đại Dương',
  'Phúc Lộc Thọ',
  'Kho Báu Rồng',
  'Hoa Sen Vàng',
  'Cá Chép Hóa Rồng',
  'Tứ Linh',
  'Ngọc Rồng Thần',
  'Đêm Hội Trăng Rằm',
  'Kỳ Lân Phát Lộc',
  'Rồng Lửa',
  'Vua Biển Cả',
  'Mèo Thần Tài',
  'Tết Sum Vầy',
  'Hổ Vàng',
  'Đảo Kho Báu',
  'Nữ Hoàng Ai Cập',
  'Rồng Và Hổ',
  'Phượng Hoàng Lửa',
  'Bát Tiên',
  'Lân Sư Rồng',
  'Ngũ Phúc',
  'Kim Cương Đỏ',
];

/**
 * Turns a Vietnamese name into plain ASCII for keys. NFD splits off accents so they can be
 * dropped, but đ has no such split and needs its own replacement: "Thần Tài Đến" becomes
 * "ThanTaiden".
 */
const code = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .replace(/[^a-z0-9]+/gi, '');

export const gameNames = (count: number, prefix = '') =>
  Array.from({ length: count }, (_, i) => {
    const name = NAMES[i % NAMES.length];
    // Past the end of the list the names come round again with a number: of the 24 names, index 23
    // is the last plain one and index 24 gives the first name with " 2".
    return i < NAMES.length ? `${prefix}${name}` : `${prefix}${name} ${Math.floor(i / NAMES.length) + 1}`;
  });

/** Habanero: names and game paths of seven "/" pieces, the picture key at index 6. */
export function habaList(count = 24) {
  const gameName = gameNames(count);
  return {
    gameName,
    keyName: gameName.map((name, i) => `/lobby/games/habanero/vi/slot/SG${code(name)}${i}`),
    locale: 'vi',
  };
}

/** Playtech: the three table games the search leaves out come first. */
export function ptGames(count: number, gameOrigin: string) {
  const tables = [
    ['Baccarat', 'bal'],
    ['Bài Cào', 'bjl'],
    ['Xì Dách', 'chel'],
  ];
  // The tables count towards the total, so count 10 asks for 7 slots. Below 3, Math.max keeps the
  // length at zero and the slice shortens the tables instead.
  const slots = gameNames(Math.max(0, count - tables.length)).map((name) => [name, `pt${code(name)}`]);
  // The index runs over tables and slots together, so the first slot's key ends in 3.
  return [...tables, ...slots].slice(0, count).map(([gameName, keyName], i) => ({
    gameName,
    keyName: i < tables.length ? keyName : `${keyName}${i}`,
    imageLink: `/games/pictures/pt/${keyName}.png`,
    urlPlay: `${gameOrigin}/playtech/play?game=${keyName}&q=&lang=vi&w=`,
  }));
}

export function tdGames(count: number) {
  return gameNames(count).map((name, i) => ({
    name,
    gameid: `sw_${code(name).toLowerCase()}${i}`,
    endpoint: `sw${i}`,
    param4: 'png',
  }));
}

export function linkGames(count: number, provider: 'ds' | 'gioco') {
  return gameNames(count).map((gameName, i) => ({
    gameName,
    keyName: `${provider}_${code(gameName).toLowerCase()}${i}`,
    imageLink: `/games/pictures/${provider}/${provider}${i}.png`,
  }));
}
