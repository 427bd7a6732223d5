// Pages about each lottery on the sister lottery-results site: its live results and its
// statistics. Placeholders: each deployment puts its own https addresses here. Readers open them
// only through the shared address check.

export interface LotterySitePages {
  orvelLink: string;
  orveltatistical: string;
}

const SITE = 'https://ketqua.example.invalid';

function pages(slug: string): LotterySitePages {
  return { orvelLink: `${SITE}/truc-tiep/${slug}`, orveltatistical: `${SITE}/thong-ke/${slug}` };
}

/** By lottery id. The jackpot and the fast draws have no pages there. */
export const lotterySitePages: Readonly<Record<string, LotterySitePages>> = {
  '200': pages('mien-bac'),
  '201': pages('mien-bac-dac-biet'),
  '126': pages('thua-thien-hue'),
  '127': pages('phu-yen'),
  '128': pages('dac-lac'),
  '129': pages('quang-nam'),
  '130': pages('da-nang'),
  '131': pages('khanh-hoa'),
  '132': pages('binh-dinh'),
  '133': pages('quang-tri'),
  '134': pages('quang-binh'),
  '135': pages('gia-lai'),
  '136': pages('ninh-thuan'),
  '137': pages('quang-ngai'),
  '138': pages('dac-nong'),
  '139': pages('kon-tum'),
  '105': pages('ho-chi-minh'),
  '106': pages('dong-thap'),
  '107': pages('ca-mau'),
  '109': pages('vung-tau'),
  '110': pages('bac-lieu'),
  '111': pages('dong-nai'),
  '112': pages('can-tho'),
  '113': pages('soc-trang'),
  '114': pages('tay-ninh'),
  '115': pages('an-giang'),
  '116': pages('binh-thuan'),
  '117': pages('vinh-long'),
  '118': pages('binh-duong'),
  '119': pages('tra-vinh'),
  '121': pages('binh-phuoc'),
  '122': pages('hau-giang'),
  '123': pages('tien-giang'),
  '124': pages('kien-giang'),
  '125': pages('da-lat'),
  '202': pages('ha-noi-vip'),
  '203': pages('ho-chi-minh-vip'),
  '207': pages('thang-long-vip'),
  '22': pages('livestream-2-phut'),
};
